/*
 * Draws an arrow leaving a doorway. Only the width can change: a smaller one shrinks the whole
 * drawing in proportion and centres it in the fixed height.
 */
import Svg, { Path } from 'react-native-svg';

export function LogoutSvg({ width = 33 }: { width?: number }) {
  return (
    <Svg
      width={width}
      height={33}
      viewBox="0 0 33 33"
      stroke="#B3B8C0"
      strokeWidth={2.6}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M19 9V7a4 4 0 0 0-4-4H7a4 4 0 0 0-4 4v19a4 4 0 0 0 4 4h8a4 4 0 0 0 4-4v-2M12 16.5h19M26 11.5l5 5-5 5" />
    </Svg>
  );
}
