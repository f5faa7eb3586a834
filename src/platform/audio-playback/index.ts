import { createAudioPlayer, setAudioModeAsync, type AudioMode, type AudioPlayer } from 'expo-audio';
import { File, Paths } from 'expo-file-system';
import { logFailure } from '../diagnostics';
import type { AudioPlayback } from './types';

// The mode is the whole app's. Left on by the tutor, recording would send sound to the earpiece.
const ALOUD: AudioMode = {
  playsInSilentMode: true,
  allowsRecording: false,
  shouldRouteThroughEarpiece: false,
  shouldPlayInBackground: false,
  interruptionMode: 'duckOthers',
};

const routeAloud = () => setAudioModeAsync(ALOUD);

export const audioPlayback: AudioPlayback = {
  routeAloud,

  cacheSpeech(base64) {
    const file = new File(Paths.cache, 'audio.mp3');
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },

  play(source, { onEnd, keepAudioMode } = {}) {
    let player: AudioPlayer | undefined;
    let isUnloaded = false;
    let settle: (hasStarted: boolean) => void;
    const started = new Promise<boolean>((resolve) => (settle = resolve));

    function fail(error: unknown) {
      logFailure('Playing a sound')(error);
      settle(false);
      if (!isUnloaded) onEnd?.();
    }

    async function load() {
      if (!keepAudioMode) await routeAloud();
      if (isUnloaded) return;
      player = createAudioPlayer(source);
      player.addListener('playbackStatusUpdate', ({ error, isLoaded, didJustFinish }) => {
        if (isUnloaded) return;
        if (error) return fail(error);
        if (isLoaded || didJustFinish) settle(true);
        if (didJustFinish) onEnd?.();
      });
      player.play();
    }
    load().catch(fail);

    function unload({ isReplaced = false } = {}) {
      isUnloaded = true;
      settle(false);
      // 100 ms after a pause iOS ends the audio session, even under a sound that is still loading.
      if (!isReplaced) player?.pause();
      // `remove` only takes the player off the module's list; `release` stops and frees it.
      player?.remove();
      player?.release();
      player = undefined;
    }

    return { started, unload };
  },
};
