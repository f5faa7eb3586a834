/*
 * Draws five sound bars. Props are spread after the defaults, so callers can resize the drawing
 * and the view box scales it.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function Waves({ color = '#EC6D62', ...props }: SvgProps) {
  return (
    <Svg width={33} height={33} viewBox="0 0 33 33" {...props}>
      <Path
        d="M5.5 14.5v4M11 10v13M16.5 5.5v22M22 11.5v10M27.5 13.5v6"
        stroke={color}
        strokeWidth={2.66667}
        strokeLinecap="round"
      />
    </Svg>
  );
}
