/*
 * Draws a four-colour ring on a white square. The props are spread last, so a width and height of
 * 36 replace the default 18 and the drawing scales from its 24-unit viewBox.
 */
import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

export function GoogleIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" {...props}>
      <Rect width={24} height={24} fill="#fff" />
      <G fill="none" strokeWidth={4.4}>
        <Path stroke="#EA4335" d="M18.1 5.7A8.8 8.8 0 0 0 4.1 8.1" />
        <Path stroke="#FBBC05" d="M4.1 8a8.8 8.8 0 0 0 0 8" />
        <Path stroke="#34A853" d="M4.1 15.9a8.8 8.8 0 0 0 13.7 2.7" />
        <Path stroke="#4285F4" d="M17.7 18.7a8.8 8.8 0 0 0 3.1-6.5H12" />
      </G>
    </Svg>
  );
}
