/*
 * Draws a cross in the middle of its canvas, with 13.65 of the 40 units left clear on each side.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function CloseSvg(props: SvgProps) {
  return (
    <Svg
      width={40}
      height={40}
      viewBox="0 0 40 40"
      stroke="#8D5DC6"
      strokeWidth={1.5}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M13.65 13.65l12.7 12.7M26.35 13.65l-12.7 12.7" />
    </Svg>
  );
}
