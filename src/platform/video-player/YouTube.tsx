import { useImperativeHandle, useRef } from 'react';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';
import type { VideoPlayerProps } from './types';

// YouTube refuses to play (error 153) unless the page names the app, by its id, in an https origin.
const PAGE_ORIGIN = 'https://com.kestrevale.app';

// Android delivers the library's play and pause commands to `document`, while its page listens on
// `window`. This can go once the library listens on both.
const RELAY_COMMANDS = `document.addEventListener('message', function (event) {
  window.dispatchEvent(new MessageEvent('message', { data: event.data }));
});`;

const FILL_FRAME = `document.getElementsByClassName('container')[0].style.position = 'unset';`;

const BARE_PLAYER = { controls: false, iv_load_policy: 3, preventFullScreen: true };

export function YouTube({ bare, onStateChange, onError, ref, ...video }: VideoPlayerProps) {
  const player = useRef<YoutubeIframeRef>(null);
  useImperativeHandle(ref, () => ({ restart: () => player.current?.seekTo(0, true) }), []);

  function handleState(state: string) {
    if (state === 'playing' || state === 'paused' || state === 'ended') onStateChange?.(state);
  }

  return (
    <YoutubeIframe
      {...video}
      ref={player}
      useLocalHTML
      baseUrlOverride={PAGE_ORIGIN}
      initialPlayerParams={bare ? BARE_PLAYER : undefined}
      onChangeState={handleState}
      onError={onError}
      webViewProps={{ injectedJavaScript: `${RELAY_COMMANDS}${bare ? FILL_FRAME : ''}true;` }}
    />
  );
}
