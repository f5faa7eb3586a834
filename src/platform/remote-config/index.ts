/*
 * Sets up Firebase Remote Config with the given defaults, fetches, and copies the active values
 * into a plain object.
 */
import {
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';
import type { InitRemoteConfig } from './types';

export const initRemoteConfig: InitRemoteConfig = async (defaults) => {
  // The SDK queues both assignments ahead of the fetch.
  const config = getRemoteConfig();
  // 900,000 ms is 15 minutes: within that time of a fetch, the cached values are used again.
  config.settings = { ...config.settings, minimumFetchIntervalMillis: 900_000 };
  config.defaultConfig = defaults;
  await fetchAndActivate(config);

  return {
    KV_WPP_NUMBER: getString(config, 'KV_WPP_NUMBER'),
    AVATAR_URL: getString(config, 'AVATAR_URL'),
    IS_TUTOR_ENABLED: getBoolean(config, 'IS_TUTOR_ENABLED'),
  };
};
