/*
 * Draws a certificate with a ribboned seal at its lower right. The outline of the sheet is left
 * open at that corner, so its lines do not run through the seal.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function CertificatesSvg({ color = '#B3B8C0' }: { color?: string }) {
  return (
    <Svg
      width={24}
      height={25}
      viewBox="0 0 24 25"
      stroke={color}
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M10.5 18H4.5A2.5 2.5 0 0 1 2 15.5v-10A2.5 2.5 0 0 1 4.5 3h15A2.5 2.5 0 0 1 22 5.5V10M6 7.5h10M6 11.5h4.5" />
      <Circle cx={17.5} cy={14.5} r={3.5} />
      <Path d="M15 17.3V23l2.5-1.5L20 23v-5.7" />
    </Svg>
  );
}
