import { WebView } from 'react-native-webview';
import type { HtmlViewProps } from './types';

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

// iOS ignores `scalesPageToFit`: it lays a page without a viewport out at desktop width and shrinks
// it. The tag goes last, where it cannot displace a doctype.
const unscaled = (html: string) => (/name=["']?viewport/i.test(html) ? html : html + VIEWPORT);

/** Shows a page of the school's. Without an `onMessage`, the page has no bridge to the app. */
export function HtmlView({ html, label, showsScrollIndicator = true }: HtmlViewProps) {
  return (
    <WebView
      aria-label={label}
      source={{ html: unscaled(html) }}
      allowFileAccess={false}
      scalesPageToFit={false}
      showsVerticalScrollIndicator={showsScrollIndicator}
      // Some Android devices crash when a hardware-drawn web view is part of a transition.
      androidLayerType="software"
      style={{ opacity: 0.99 }}
    />
  );
}
