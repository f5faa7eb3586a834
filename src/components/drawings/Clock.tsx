/*
 * Draws a clock face whose hands stand at four o'clock. A caller's `stroke` replaces the grey.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';
import { LineDrawing } from './LineDrawing';

export function Clock(props: SvgProps) {
  return (
    <LineDrawing stroke="#625E66" {...props}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M12 6.5V12l3.8 2.4" />
    </LineDrawing>
  );
}
