export type StoreReview = {
  isAvailable(): Promise<boolean>;
  /** Resolves true once the prompt flow has finished. No store tells whether a review was left. */
  request(): Promise<boolean>;
};
