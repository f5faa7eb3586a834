/*
 * Draws a calendar page of a fixed size, where one unit of the view box is one unit of layout.
 * Only the line colour can be changed.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export function CalendarSvg({ color = '#B3B8C0' }: { color?: string }) {
  return (
    <Svg
      width={25}
      height={25}
      viewBox="0 0 25 25"
      stroke={color}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Rect x={3} y={4.5} width={19} height={18} rx={4.5} />
      <Path d="M8.5 2v5M16.5 2v5M3 10.5h19" />
    </Svg>
  );
}
