/**
 * Takes the place of the ad SDK, so that a test decides when an ad loads, opens, rewards or
 * closes. The mocked factory records each ad it creates, and the test picks up the newest to send
 * it events.
 */
export const AdEventType = { OPENED: 'opened', CLOSED: 'closed', ERROR: 'error' };
export const RewardedAdEventType = { EARNED_REWARD: 'earned' };

/** An ad of the Google Mobile Ads SDK, which the test drives with `emit`. */
class FakeAd {
  loaded = false;
  /**
   * Loads nothing by itself: `loaded` stays false until the test emits 'loaded'.
   */
  readonly load = jest.fn();
  readonly show = jest.fn(() => Promise.resolve());
  readonly destroy = jest.fn();
  private readonly listeners = new Map<string, () => void>();

  constructor(readonly adUnitId: string) {}

  addAdEventListener(type: string, listener: () => void) {
    // One listener per type; a second for the same type replaces the first.
    this.listeners.set(type, listener);
  }

  /**
   * Events run in the order given, and `loaded` changes before the listener is called, so the
   * listener sees the new state.
   */
  emit(...events: ('loaded' | 'opened' | 'earned' | 'closed' | 'error')[]) {
    for (const event of events) {
      if (event === 'loaded') this.loaded = true;
      if (event === 'closed' || event === 'error') this.loaded = false;
      this.listeners.get(event)?.();
    }
  }
}

export const RewardedInterstitialAd = {
  createForAdRequest: jest.fn((adUnitId: string) => new FakeAd(adUnitId)),
};

/** The ad that the app created last. */
export const lastAd = () =>
  RewardedInterstitialAd.createForAdRequest.mock.results.at(-1)?.value as FakeAd;

export default () => ({ initialize: () => Promise.resolve([]) });
