/*
 * Drives the interstitial and rewarded ad providers with a fake ad whose events the tests emit by
 * hand. Fake timers step through the one-second load retries, and the assertions follow the
 * spinner, the status bar, the outcome promise and the reward. The promise from `showAd` settles
 * only when the show ends, so the tests must not await it too early.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';
import { lastAd } from '@test/fakeAds';
import { loggedEvents, renderHookInApp, settle } from '@test/render';
import { settings } from '@/platform/settings';
import { useInterstitial } from './InterstitialProvider';
import { useReward } from './RewardingProvider';

const wait = (ms: number) => settle(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());

test('a show retries the load each second until the ad can open, then reports its close', async () => {
  const holder = await renderHookInApp(useInterstitial);
  const onOutcome = jest.fn();
  // `void` keeps `settle` from waiting for an outcome that comes only with the close.
  await settle(() => void holder.current.showAd().then(onOutcome));
  const ad = lastAd();
  expect(ad.adUnitId).toBe(
    Platform.OS === 'ios'
      ? settings.INTERSTITIAL_IOS_AD_UNIT
      : settings.INTERSTITIAL_ANDROID_AD_UNIT,
  );

  ad.emit('error');
  await wait(30_000);
  // One load at once, plus one for each of the 30 seconds: 31. The load error did not end the
  // waiting show.
  expect(ad.load).toHaveBeenCalledTimes(31);
  expect(holder.current.showLoadingSpinner).toBe(true);

  ad.emit('loaded');
  // The first tick finds the ad loaded and opens it. The remaining four seconds show that no
  // further retry opens it again.
  await wait(5000);
  await settle(() => ad.emit('opened'));
  expect(ad.show).toHaveBeenCalledTimes(1);
  expect(holder.current).toMatchObject({ showLoadingSpinner: false, isClosed: false });
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ hidden: true });

  await settle(() => ad.emit('closed'));
  expect(holder.current.isClosed).toBe(true);
  expect(onOutcome).toHaveBeenCalledWith(true);
  expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
});

test('a dropped show never opens', async () => {
  const holder = await renderHookInApp(useInterstitial);
  // The array keeps the pending promise from being unwrapped by `await`, which would hang here
  // because nothing has ended the show yet.
  const [outcome] = await settle(() => [holder.current.showAd()]);
  await settle(holder.current.dropAd);
  // The ad becomes ready after the drop. Without the cancelled timer, the next retry would open
  // it.
  lastAd().emit('loaded');
  await wait(5000);

  expect(lastAd().show).not.toHaveBeenCalled();
  expect(holder.current.showLoadingSpinner).toBe(false);
  expect(await outcome).toBe(false);
});

// A show can fail through its own promise or through an error event; both must resolve the outcome
// to false and go back to idle, not closed.
test.each(['rejects', 'reports an error'])(
  'a show that %s ends, and the next has a new ad',
  async (failure) => {
    const holder = await renderHookInApp(useInterstitial);
    holder.current.load();
    const ad = lastAd();
    ad.emit('loaded');
    if (failure === 'rejects') ad.show.mockRejectedValueOnce(new Error('No activity'));

    const [outcome] = await settle(() => [holder.current.showAd()]);
    if (failure !== 'rejects') await settle(() => ad.emit('error'));
    expect(await outcome).toBe(false);
    expect(holder.current).toMatchObject({ showLoadingSpinner: false, isClosed: false });

    await settle(() => void holder.current.showAd());
    // An ad that failed to show is not used again.
    expect(lastAd()).not.toBe(ad);
  },
);

test('one earned ad gives one reward, of the type asked for', async () => {
  const reward = await renderHookInApp(useReward);
  await settle(reward.current.initAd);
  const ad = lastAd();
  ad.emit('loaded');
  await settle(() => reward.current.showAd('hearts'));
  expect(ad.show).toHaveBeenCalledTimes(1);

  // The `loaded` event after the close stands for the next ad getting ready, and must not take
  // away the reward just earned.
  await settle(() => ad.emit('opened', 'earned', 'closed', 'loaded'));
  expect(reward.current).toMatchObject({ unlockReward: true, rewardType: 'hearts' });

  // Starting another show clears the old reward. This ad closes without `earned`, so nothing is
  // unlocked for the review.
  await settle(() => reward.current.showAd('review'));
  await settle(() => ad.emit('opened', 'closed'));
  expect(reward.current).toMatchObject({ unlockReward: false, rewardType: 'review' });
  expect(loggedEvents('af_ad_impression')).toHaveLength(1);
});
