import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { ScriptedPageProps } from './types';

function haveSameOrigin(one: string, other: string) {
  try {
    return new URL(one).origin === new URL(other).origin;
  } catch {
    return false;
  }
}

export function ScriptedPage({ url, label, fallback, ref }: ScriptedPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({ inject: (script) => view.current?.injectJavaScript(script) }),
    [],
  );

  return (
    <WebView
      ref={view}
      aria-label={label}
      source={{ uri: url }}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      // The library hands whatever fails its own list to other apps, so the check is ours alone.
      // Frames inside the page may load from anywhere: no script is injected into them.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || haveSameOrigin(request.url, url)
      }
      renderError={() => fallback}
    />
  );
}
