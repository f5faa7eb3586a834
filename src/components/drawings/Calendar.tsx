/*
 * Draws a calendar page in outline. At the default size of 30 the 24-unit canvas is scaled by
 * 1.25.
 */
import { Path, Rect, type SvgProps } from 'react-native-svg';
import { LineDrawing } from './LineDrawing';

export function Calendar(props: SvgProps) {
  return (
    <LineDrawing size={30} stroke="#B3B8C0" {...props}>
      <Rect x={3} y={4.5} width={18} height={17} rx={3.5} />
      <Path d="M8 2.5v4M16 2.5v4M3 10h18" />
    </LineDrawing>
  );
}
