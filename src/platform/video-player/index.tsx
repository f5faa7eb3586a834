/*
 * Lets only plain video ids through to the player; for others it draws a black box of the same
 * size and reports an error.
 */
import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';
import { isPlainVideoId } from '@/domain/youTubeGetID';
import type { VideoPlayerProps } from './types';
import { YouTube } from './YouTube';

export type { VideoPlayerHandle, VideoState } from './types';

export function VideoPlayer(props: VideoPlayerProps) {
  const { videoId, width, height, onError } = props;
  // The player library splices the id into the text of a script.
  const isPlayable = isPlainVideoId(videoId);

  const reportError = useEffectEvent(() => onError?.());
  // `videoId` is a dependency so that a change from one bad id to another reports again.
  useEffect(() => {
    if (!isPlayable) reportError();
  }, [isPlayable, videoId]);

  if (!isPlayable) return <View style={{ width, height, backgroundColor: '#000' }} />;
  return <YouTube key={videoId} {...props} />;
}
