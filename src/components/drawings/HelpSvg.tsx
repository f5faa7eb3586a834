/*
 * Draws a question mark in a circle. Its dot is a line only 0.3 long, which the round caps widen
 * into a visible point.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function HelpSvg(props: SvgProps) {
  return (
    <Svg
      width={40}
      height={40}
      viewBox="0 0 40 40"
      stroke="#000"
      strokeWidth={1.5}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Circle cx={20} cy={20} r={9} />
      <Path d="M17.3 17.7a2.7 2.7 0 1 1 4 2.4c-.8.4-1.3.9-1.3 1.7M20 24.4v.3" />
    </Svg>
  );
}
