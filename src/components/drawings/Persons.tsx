/*
 * Draws one person in front and the visible edge of another behind. At size 32 the 1.5 line
 * becomes 2 wide.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';
import { LineDrawing } from './LineDrawing';

export function Persons(props: SvgProps) {
  return (
    <LineDrawing size={32} stroke="#B3B8C0" {...props}>
      <Circle cx={9} cy={8} r={3.6} />
      <Path d="M2.5 20c0-3.6 2.6-5.5 6.5-5.5s6.5 1.9 6.5 5.5M15.6 4.7a3.6 3.6 0 0 1 0 6.6M18 15c2.2.8 3.5 2.4 3.5 5" />
    </LineDrawing>
  );
}
