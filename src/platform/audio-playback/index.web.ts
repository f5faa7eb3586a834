/*
 * Plays sounds through the browser's Audio element, and reports an end or a failure through
 * `onEnd` until the sound is unloaded.
 */
import { Asset } from 'expo-asset';
import type { AudioPlayback } from './types';

export const audioPlayback: AudioPlayback = {
  routeAloud: () => Promise.resolve(),
  cacheSpeech: (base64) => `data:audio/mpeg;base64,${base64}`,

  play(source, { onEnd } = {}) {
    // A number stands for a bundled asset, which must be resolved to an address first.
    const audio = new Audio(typeof source === 'string' ? source : Asset.fromModule(source).uri);
    const listening = new AbortController();
    for (const event of ['ended', 'error'])
      audio.addEventListener(event, () => onEnd?.(), { signal: listening.signal });

    return {
      started: audio.play().then(
        () => true,
        () => {
          // Pausing in `unload` rejects a play that is still pending, which must not count as an
          // end.
          if (!listening.signal.aborted) onEnd?.();
          return false;
        },
      ),
      unload() {
        listening.abort();
        audio.pause();
      },
    };
  },
};
