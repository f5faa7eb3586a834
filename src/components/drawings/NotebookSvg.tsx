/*
 * Draws a solid notebook with three binding tabs on its left. The even-odd rule leaves the label
 * on the cover as an opening.
 */
import Svg, { Path } from 'react-native-svg';

export function NotebookSvg({ color = '#B3B8C0' }: { color?: string }) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill={color}>
      <Path
        fillRule="evenodd"
        d="M7 2h11a3 3 0 0 1 3 3v15a3 3 0 0 1-3 3H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm3.5 4.5a1 1 0 0 0-1 1v2a1 1 0 0 0 1 1h6a1 1 0 0 0 1-1v-2a1 1 0 0 0-1-1Z"
      />
      <Path d="M3 6h3v2H3a1 1 0 0 1 0-2Zm0 5.5h3v2H3a1 1 0 0 1 0-2ZM3 17h3v2H3a1 1 0 0 1 0-2Z" />
    </Svg>
  );
}
