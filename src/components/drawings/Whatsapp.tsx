/*
 * Draws a white handset on a green speech bubble, with fixed colours and size. The bubble must
 * come first, as later shapes are painted over earlier ones and would otherwise be hidden.
 */
import Svg, { Path } from 'react-native-svg';

export function Whatsapp() {
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35">
      <Path
        d="M17.5 2.5a15 15 0 1 1-7.4 28L2.5 32.5l2-7.5a15 15 0 0 1 13-22.5Z"
        fill="#25D366"
        stroke="white"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M12.3 9.8c.6-.2 1.3 0 1.6.7l1.3 3c.2.5 0 1-.3 1.4l-.9 1c1.1 2.2 2.9 4 5.2 5.1l1.1-1.2c.4-.4.9-.5 1.4-.3l2.9 1.4c.6.3.9 1 .6 1.6-.6 1.8-2.3 2.9-4.2 2.5-5.4-1.2-9.7-5.4-11-10.8-.4-1.9.5-3.8 2.3-4.4Z"
        fill="white"
      />
    </Svg>
  );
}
