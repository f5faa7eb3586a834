/*
 * Reports events to AppsFlyer. `start` sets up the SDK and prints the outcome, while `logEvent`
 * goes through `attempt`, so that a failure is logged and dropped.
 */
import appsFlyer from 'react-native-appsflyer';
import { attempt } from '../diagnostics';
import { settings } from '../settings';
import type { Attribution } from './types';

export const attribution: Attribution = {
  start() {
    // On iOS the SDK waits up to ten seconds for the answer to the tracking prompt.
    appsFlyer.initSdk(
      {
        devKey: settings.APPSFLYER_DEV_KEY,
        appId: settings.APP_STORE_ID,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
      (result) => console.log(result),
      (error) => console.error(error),
    );
  },
  logEvent: (name, params = {}) =>
    void attempt('Attribution', () => appsFlyer.logEvent(name, params)),
};
