/*
 * Draws a white square, 15 by 15, with slightly rounded corners.
 */
import Svg, { Rect } from 'react-native-svg';

export function StopSquare() {
  return (
    <Svg width={15} height={15}>
      <Rect width={15} height={15} rx={2} fill="#fff" />
    </Svg>
  );
}
