/*
 * Draws a navigation icon in one colour. The bookmark is a gap in the right page's outline, and a
 * strip of 1.6 units between the pages forms the spine.
 */
import Svg, { Path } from 'react-native-svg';

/** An open book with a bookmark. */
export function NavbarVideosSvg({ color }: { color: string }) {
  return (
    <Svg width={23} height={24} viewBox="0 0 21 22" fill={color}>
      <Path d="M0 3.5C0 2.7.6 2 1.5 2c3.3 0 6 .6 8.2 2.2V20.5C7.5 19 4.8 18.4 1.5 18.4.6 18.4 0 17.7 0 17Z" />
      <Path d="M11.3 4.2c.8-.6 1.7-1 2.7-1.4V11l2-1.6 2 1.6V2.1l1.5-.1c.9 0 1.5.7 1.5 1.5V17c0 .7-.6 1.4-1.5 1.4-3.3 0-6 .6-8.2 2.1Z" />
    </Svg>
  );
}
