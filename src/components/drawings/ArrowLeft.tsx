/*
 * The shared arrow in its unturned, left-pointing form, at its view box's full width of 18.
 */
import { SvgComponent } from './SvgComponent';

export function ArrowLeft() {
  return <SvgComponent width={18} />;
}
