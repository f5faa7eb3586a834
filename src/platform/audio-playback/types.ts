/** A file or web address, or an audio file that ships with the app. */
export type SoundSource = string | number;

export type Sound = {
  /** Resolves false when the sound could not be loaded, or was unloaded first. */
  started: Promise<boolean>;
  /** Stops the sound and frees it. `isReplaced` says that another one is about to play. */
  unload(options?: { isReplaced: boolean }): void;
};

export type PlayOptions = {
  /** The sound has played to its end, or has failed. */
  onEnd?: () => void;
  /** Plays in the device's present audio mode, rather than aloud whatever the silent switch says. */
  keepAudioMode?: boolean;
};

export type AudioPlayback = {
  /** Replaces the one cached speech with this base64 MP3, and gives its address. */
  cacheSpeech(base64: string): string;
  /** Sends the whole app's sound to the loudspeaker, whatever mode was set before. */
  routeAloud(): Promise<void>;
  play(source: SoundSource, options?: PlayOptions): Sound;
};
