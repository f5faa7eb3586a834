import { useEffect, useState } from 'react';
import type { VideoState } from '@/platform/video-player';

const SECONDS_TO_WATCH = 10;
/** Without a network the player never loads, and so never reports an error either. */
const START_TIMEOUT_MS = 15_000;

/** Follows a video's playback, and tells when an ad has been watched for long enough. */
export function useWatchCount(isAd: boolean) {
  const [playback, setPlayback] = useState<VideoState>();
  const [watchedSeconds, setWatchedSeconds] = useState(0);
  const [canContinue, setCanContinue] = useState(!isAd);
  const release = () => setCanContinue(true);

  const isPlaying = playback === 'playing';
  useEffect(() => {
    if (canContinue) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (watchedSeconds === 0) timer = setTimeout(setCanContinue, START_TIMEOUT_MS, true);
    else if (watchedSeconds === SECONDS_TO_WATCH) timer = setTimeout(setCanContinue, 1000, true);
    else if (isPlaying) timer = setTimeout(setWatchedSeconds, 1000, watchedSeconds + 1);
    return () => clearTimeout(timer);
  }, [canContinue, watchedSeconds, isPlaying]);

  return {
    canContinue,
    watchedPercentage: (watchedSeconds / SECONDS_TO_WATCH) * 100,
    isEnded: playback === 'ended',
    clearEnded: () => setPlayback('paused'),
    onError: release,
    onStateChange: (state: VideoState) => {
      setPlayback(state);
      // Resuming, too, starts the count again.
      if (state === 'playing') setWatchedSeconds(1);
      if (state === 'ended') release();
    },
  };
}
