/*
 * Draws a white outlined speaker with two sound waves. The stroke is measured in view box units,
 * so it grows with `size`.
 */
import Svg, { Path } from 'react-native-svg';

export function Speaker({ size = 24 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="#fff"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M3 9.5h3.5L12 5v14l-5.5-4.5H3Z" />
      <Path d="M15.5 9a4.5 4.5 0 0 1 0 6M18.3 6.2a8.5 8.5 0 0 1 0 11.6" />
    </Svg>
  );
}
