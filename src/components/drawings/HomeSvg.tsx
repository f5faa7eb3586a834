/*
 * Draws a solid house in a single path. The doorway is a notch in the outline itself, so whatever
 * lies behind shows through.
 */
import Svg, { Path } from 'react-native-svg';

export function HomeSvg({ color = '#B3B8C0' }: { color?: string }) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      <Path
        fill={color}
        d="M10.9 2.6a2.5 2.5 0 0 1 3.2 0l7.5 6.3a2.5 2.5 0 0 1 .9 1.9V20.5a2.5 2.5 0 0 1-2.5 2.5h-4.5v-6a3 3 0 0 0-6 0v6H5a2.5 2.5 0 0 1-2.5-2.5v-9.7a2.5 2.5 0 0 1 .9-1.9Z"
      />
    </Svg>
  );
}
