/*
 * Draws a padlock from a stroked shackle and a filled body, both in `color`. The even-odd rule
 * makes the inner outline of the body a keyhole that shows what is behind.
 */
import Svg, { Path } from 'react-native-svg';

export function Lock({ size = 25, color = '#838383' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      <Path d="M8.5 11V8a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={2} />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M7.5 10h10a3 3 0 0 1 3 3v6a3 3 0 0 1-3 3h-10a3 3 0 0 1-3-3v-6a3 3 0 0 1 3-3Zm5 3.5a1.25 1.25 0 0 0-1.25 1.25v2.5a1.25 1.25 0 0 0 2.5 0v-2.5a1.25 1.25 0 0 0-1.25-1.25Z"
      />
    </Svg>
  );
}
