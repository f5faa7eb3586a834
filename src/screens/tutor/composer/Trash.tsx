/*
 * Draws a trash can in outline. The view box matches the size, so path units are layout units.
 */
import Svg, { Path } from 'react-native-svg';

export function Trash() {
  return (
    <Svg
      width={13}
      height={13}
      viewBox="0 0 13 13"
      fill="none"
      stroke="black"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M1.5 3.2h10M4.6 3.2V1.3h3.8v1.9M2.7 3.2l.6 8.5h6.4l.6-8.5M5.3 5.7v3.6M7.7 5.7v3.6" />
    </Svg>
  );
}
