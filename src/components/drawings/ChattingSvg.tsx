/*
 * Draws two overlapping speech bubbles in a fixed grey. The rear one is an open path that stops
 * where the front one would cover it.
 */
import Svg, { Path } from 'react-native-svg';

export function ChattingSvg() {
  return (
    <Svg
      width={24}
      height={25}
      viewBox="0 0 24 25"
      stroke="#B3B8C0"
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M5 3h9a3 3 0 0 1 3 3v5a3 3 0 0 1-3 3H6.5L2 17.5V6a3 3 0 0 1 3-3Z" />
      <Path d="M20 8.5a3 3 0 0 1 2 2.8V22.5L17.5 19H11a3 3 0 0 1-2.8-2" />
    </Svg>
  );
}
