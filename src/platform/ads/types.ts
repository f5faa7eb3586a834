export type AdPlacement = 'interstitial' | 'rewarding';

/** "showFailed": the ad was asked to show and will not. A failed load is not an event. */
export type AdEvent = 'opened' | 'earned' | 'closed' | 'showFailed';

export type FullScreenAd = {
  isLoaded(): boolean;
  /** Does nothing while a load is running. An ad shows once, and must then be loaded again. */
  load(): void;
  show(): void;
};

export type CreateAd = (placement: AdPlacement, onEvent: (event: AdEvent) => void) => FullScreenAd;
