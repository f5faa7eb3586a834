/*
 * Draws three purple dots in a horizontal row, their centres 7 units apart.
 */
import Svg, { Circle } from 'react-native-svg';

export function VerticalDots() {
  return (
    <Svg width={30} height={20} fill="#733EB1">
      <Circle cx={8} cy={10} r={2.2} />
      <Circle cx={15} cy={10} r={2.2} />
      <Circle cx={22} cy={10} r={2.2} />
    </Svg>
  );
}
