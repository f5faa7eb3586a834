import AsyncStorage from '@react-native-async-storage/async-storage';
import { attempt } from './diagnostics';

export type DeviceStoreKey =
  | '_user'
  | '_pushToken'
  | '_finishedOnboarding'
  | '_answerTry'
  | '_turnstileToken'
  | '@bannerActualBannerIndex'
  | '@bannerLastOpen'
  | '@showedTestClassBannerCount'
  | '@welcome'
  | 'reviewedApp'
  | 'unitiesToRequestReview';

/** Flags and counters. A read can fail; a failed write is only logged, since none is vital. */
export const deviceStore = {
  get: (key: DeviceStoreKey) => AsyncStorage.getItem(key),
  set: (key: DeviceStoreKey, value: string) =>
    attempt(`Writing ${key}`, () => AsyncStorage.setItem(key, value)),
  remove: (key: DeviceStoreKey) => attempt(`Removing ${key}`, () => AsyncStorage.removeItem(key)),
};
