/*
 * Draws a solid house whose doorway is part of the outline. The caller must supply the colour.
 */
import Svg, { Path } from 'react-native-svg';

export function NavbarHomeSvg({ color }: { color: string }) {
  return (
    <Svg width={23} height={24} viewBox="0 0 21 22" fill={color}>
      <Path d="M9.3 1.4a1.8 1.8 0 0 1 2.4 0l8.7 7.9c.6.6.2 1.7-.7 1.7h-1.2v8a2 2 0 0 1-2 2H13v-5.5a1 1 0 0 0-1-1H9a1 1 0 0 0-1 1V21H4.5a2 2 0 0 1-2-2v-8H1.3c-.9 0-1.3-1.1-.7-1.7Z" />
    </Svg>
  );
}
