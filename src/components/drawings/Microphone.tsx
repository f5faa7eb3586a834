/*
 * Draws a solid microphone on its stand. The fill is set on the canvas and inherited by both
 * shapes, and the caller must choose it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export function Microphone({ color }: { color: string }) {
  return (
    <Svg width={23} height={24} viewBox="0 0 21 22" fill={color}>
      <Rect x={6.5} y={0.5} width={8} height={13} rx={4} />
      <Path d="M2.5 9.5a1 1 0 0 1 2 0 6 6 0 0 0 12 0 1 1 0 0 1 2 0 8 8 0 0 1-7 7.9v2.1h3a1 1 0 0 1 0 2h-8a1 1 0 0 1 0-2h3v-2.1a8 8 0 0 1-7-7.9Z" />
    </Svg>
  );
}
