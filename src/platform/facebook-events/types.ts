export type FacebookEvents = {
  /** Asks for tracking consent, then starts the SDK with advertiser tracking only if it is given. */
  startAfterConsent(): Promise<void>;
  /** Never fails its caller. */
  logEvent(name: 'CompleteRegistration'): void;
};
