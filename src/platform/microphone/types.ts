export type MicrophonePermission = { granted: boolean; canAskAgain: boolean };

export type Recording = {
  /** Closes the microphone, and gives the address of the recorded file. */
  stop(): Promise<string | null>;
};

export type Microphone = {
  /** Never prompts. */
  getPermission(): Promise<MicrophonePermission>;
  /** Prompts if the user has not decided yet. */
  requestPermission(): Promise<MicrophonePermission>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /** Sets the audio mode for a spoken conversation. */
  setConversationMode(): Promise<void>;
  /** Resolves once the recording is running. */
  record(): Promise<Recording>;
};
