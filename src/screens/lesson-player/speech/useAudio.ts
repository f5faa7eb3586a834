import { useEffect, useRef, useState } from 'react';
import { audioPlayback } from '@/platform/audio-playback';
import type { PlayOptions, Sound, SoundSource } from '@/platform/audio-playback/types';
import { attempt } from '@/platform/diagnostics';
import { getTTS } from '@/services';

/** One sound at a time, which ends when its owner leaves the screen. */
export function useAudio() {
  const [isPlaying, setIsPlaying] = useState(false);
  const [audioUri, setAudioUri] = useState<string>();
  const sound = useRef<Sound>(undefined);
  const isOnScreen = useRef(false);

  useEffect(() => {
    isOnScreen.current = true;
    return () => {
      isOnScreen.current = false;
      unload(sound.current);
    };
  }, []);

  function replaceSound(source: SoundSource, options: PlayOptions) {
    unload(sound.current, { isReplaced: true });
    sound.current = audioPlayback.play(source, options);
    return sound.current.started;
  }

  /** Resolves true once playback has started, and false when it will not. */
  async function playAloud(source: SoundSource) {
    if (!isOnScreen.current) return false;
    setIsPlaying(true);
    return replaceSound(source, { onEnd: () => setIsPlaying(false) });
  }

  /** Resolves with nothing when it fails, or when the speech comes too late to be heard. */
  const generateTTSAudioUri = (text: string, rate: number) =>
    attempt('Fetching speech', async () => {
      const { result } = await getTTS(text, rate);
      // The cache file may by now hold the speech of the next card.
      return isOnScreen.current ? audioPlayback.cacheSpeech(result) : undefined;
    });

  return {
    isPlaying,
    generateTTSAudioUri,
    playAudioFromUri: (uri: string) => playAloud(uri),
    playAudioFromAFilename: (bundledFile: number) => playAloud(bundledFile),

    /** Fetches the speech of `text` and plays it; resolves true once it sounds. */
    speak: async (text: string, rate: number) => {
      const uri = await generateTTSAudioUri(text, rate);
      return uri !== undefined && playAloud(uri);
    },

    stopAudio: () => {
      unload(sound.current);
      sound.current = undefined;
      setIsPlaying(false);
    },

    setAudioUri,
    /** Plays the address given to `setAudioUri`, untracked and in the present audio mode. */
    playAudio: async () => {
      if (!audioUri) return false;
      setIsPlaying(false);
      return replaceSound(audioUri, { keepAudioMode: true });
    },
  };
}

function unload(sound: Sound | undefined, options?: { isReplaced: boolean }) {
  if (!sound) return;
  console.log('Unloading Sound');
  sound.unload(options);
}
