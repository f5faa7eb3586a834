/*
 * Draws a red heart with a slanted, see-through highlight. The view box stays 33 by 33, so `size`
 * scales the whole drawing, as in the out-of-lives sheet with 77.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

export function Heart({ size = 33 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 33 33">
      <Path
        fill="#FF4B4B"
        d="M16.5 8.2C13 2 3 3.5 3 12.3c0 6.2 7 12 12 15.9a2.4 2.4 0 0 0 3 0c5-3.9 12-9.7 12-15.9C30 3.5 20 2 16.5 8.2Z"
      />
      <Ellipse
        cx={23.5}
        cy={11}
        rx={2.4}
        ry={3.2}
        fill="#fff"
        opacity={0.5}
        transform="rotate(-30 23.5 11)"
      />
    </Svg>
  );
}
