import type { Ref } from 'react';

export type VideoState = 'playing' | 'paused' | 'ended';

export type VideoPlayerHandle = { restart(): void };

export type VideoPlayerProps = {
  /** Anything but a plain video id is never played, and is reported through `onError`. */
  videoId: string;
  width: number;
  height: number;
  /** Acts when it changes. The user can start and pause the video whatever it holds. */
  play?: boolean;
  /** Fills its frame, without controls, annotations or full screen. */
  bare?: boolean;
  onStateChange?: (state: VideoState) => void;
  onError?: () => void;
  ref?: Ref<VideoPlayerHandle>;
};
