/*
 * Shows the page in a sandboxed iframe. Without `allow-same-origin` its scripts cannot reach the
 * app's document or storage.
 */
import type { HtmlViewProps } from './types';

export function HtmlView({ html, label }: HtmlViewProps) {
  return (
    <iframe
      title={label}
      srcDoc={html}
      sandbox="allow-scripts allow-popups"
      style={{ flex: 1, width: '100%', minHeight: 0, border: 0, background: '#fff' }}
    />
  );
}
