import { WebView } from 'react-native-webview';
import type { HtmlViewProps } from './types';

/** Shows a page of the school's. Without an `onMessage`, the page has no bridge to the app. */
export function HtmlView({ html, label, showsScrollIndicator = true }: HtmlViewProps) {
  return (
    <WebView
      aria-label={label}
      source={{ html }}
      allowFileAccess={false}
      scalesPageToFit={false}
      showsVerticalScrollIndicator={showsScrollIndicator}
      // Some Android devices crash when a hardware-drawn web view is part of a transition.
      androidLayerType="software"
      style={{ opacity: 0.99 }}
    />
  );
}
