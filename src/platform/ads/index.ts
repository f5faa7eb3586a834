/*
 * Wraps a rewarded interstitial for one placement and reports its life through `onEvent`. `load`
 * must come before `show`: it starts the SDK, once for all placements, and creates the ad object
 * that later loads reuse. A failure is reported only while a show is pending.
 */
import { Platform } from 'react-native';
import mobileAds, {
  AdEventType,
  RewardedAdEventType,
  RewardedInterstitialAd,
} from 'react-native-google-mobile-ads';
import { attempt, logFailure } from '../diagnostics';
import { settings } from '../settings';
import type { AdPlacement, CreateAd } from './types';

const AD_UNITS = {
  interstitial: { ios: 'INTERSTITIAL_IOS_AD_UNIT', android: 'INTERSTITIAL_ANDROID_AD_UNIT' },
  rewarding: { ios: 'REWARDING_IOS_AD_UNIT', android: 'REWARDING_ANDROID_AD_UNIT' },
} as const;

/**
 * Any platform but iOS gets the Android unit.
 */
const adUnitOf = (placement: AdPlacement) =>
  settings[AD_UNITS[placement][Platform.OS === 'ios' ? 'ios' : 'android']];

// Started by the first load, so never for a student who sees no ads.
let sdkStart: Promise<unknown> | undefined;

export const createAd: CreateAd = (placement, onEvent) => {
  let ad: RewardedInterstitialAd | undefined;
  // Tells a failed show from a failed load: both arrive as an ERROR event, and only the first is
  // reported.
  let isShowing = false;

  function failShow() {
    // One refused show can arrive twice, as an ERROR event and as a rejected promise. Clearing the
    // flag lets only the first report it.
    if (!isShowing) return;
    isShowing = false;
    // After a refused show the SDK's object may still call itself loaded, and refuse every other.
    ad?.destroy();
    // Makes the next `load` create a new ad with listeners of its own.
    ad = undefined;
    onEvent('showFailed');
  }

  function create() {
    const created = RewardedInterstitialAd.createForAdRequest(adUnitOf(placement));
    created.addAdEventListener(AdEventType.OPENED, () => onEvent('opened'));
    created.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => onEvent('earned'));
    created.addAdEventListener(AdEventType.ERROR, failShow);
    created.addAdEventListener(AdEventType.CLOSED, () => {
      isShowing = false;
      onEvent('closed');
    });
    return created;
  }

  return {
    isLoaded: () => ad?.loaded ?? false,
    load() {
      sdkStart ??= attempt('Starting the ads SDK', () => mobileAds().initialize());
      ad ??= create();
      ad.load();
    },
    show() {
      isShowing = true;
      ad?.show().catch((error: unknown) => {
        logFailure('Showing an ad')(error);
        failShow();
      });
    },
  };
};
