/*
 * Draws a globe from a circle, an ellipse for the meridians and two parallels that end at the rim.
 */
import { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';
import { LineDrawing } from './LineDrawing';

export function World(props: SvgProps) {
  return (
    <LineDrawing size={32} stroke="#B3B8C0" {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Ellipse cx={12} cy={12} rx={4} ry={9} />
      <Path d="M3.6 9h16.8M3.6 15h16.8" />
    </LineDrawing>
  );
}
