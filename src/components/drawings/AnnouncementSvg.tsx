/*
 * Draws a megaphone in outline. The caller's props come last, so a `stroke` passed in replaces the
 * purple.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { LineDrawing } from './LineDrawing';

export function AnnouncementSvg(props: SvgProps) {
  return (
    <LineDrawing stroke="#8D5DC6" {...props}>
      <Path d="M18 4v15c-3-2.6-6-4-9.5-4H6a3.5 3.5 0 0 1 0-7h2.5C12 8 15 6.6 18 4ZM8.5 8v7M6 15l1.4 5.5h3L9.2 15M21 9.5v4" />
    </LineDrawing>
  );
}
