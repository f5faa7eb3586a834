/** The microphone behind expo-audio's recorders. */
export const fakeMicrophone = {
  isOpen: false,
  /** Lets a test delay or fail the start of a recording. */
  prepare: jest.fn(() => Promise.resolve()),
};

export class AudioRecorder {
  readonly uri = 'file:///cache/recording.m4a';

  prepareToRecordAsync() {
    return fakeMicrophone.prepare();
  }

  record() {
    fakeMicrophone.isOpen = true;
  }

  stop() {
    fakeMicrophone.isOpen = false;
    return Promise.resolve();
  }

  release() {}
}
