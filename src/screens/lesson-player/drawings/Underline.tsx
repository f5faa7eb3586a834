/*
 * Draws a green stroke that sweeps right, doubles back and ends in a shorter line.
 */
import Svg, { Path } from 'react-native-svg';

export function Underline() {
  return (
    <Svg
      width={265}
      height={20}
      fill="none"
      stroke="#58CC02"
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M3 11C70 3 180 1 262 6 190 6 120 10 72 17c45-3 90-3 130-1" />
    </Svg>
  );
}
