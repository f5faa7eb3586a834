/*
 * Draws the brand mark in white on a purple disc. The view box runs from -35 to 135, which a
 * radius of 85 around 50 fills exactly.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { BRAND_MARK_PATH } from '@/domain/brandMark';

export function KestrevaleIcon(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="-35 -35 170 170" {...props}>
      <Circle cx={50} cy={50} r={85} fill="#5807B8" />
      <Path d={BRAND_MARK_PATH} fill="#FFFFFF" fillRule="evenodd" />
    </Svg>
  );
}
