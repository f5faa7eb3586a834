import { useImperativeHandle, useRef } from 'react';
import type { ScriptedPageProps } from './types';

/** A browser cannot inject into another origin's frame: the sandbox's page runs what is posted. */
export function ScriptedPage({ url, label, ref }: ScriptedPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      inject: (script) =>
        frame.current?.contentWindow?.postMessage({ script }, new URL(url).origin),
    }),
    [url],
  );

  return (
    <iframe
      ref={frame}
      title={label}
      src={url}
      sandbox="allow-scripts allow-same-origin"
      allow="autoplay"
      style={{ flex: 1, width: '100%', minHeight: 0, border: 0 }}
    />
  );
}
