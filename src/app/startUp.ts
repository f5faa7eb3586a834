// Loading the client starts the device id lookup, ahead of the first request.
import '@/services/ApiClient';

import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { logFailure } from '@/platform/diagnostics';
import { facebookEvents } from '@/platform/facebook-events';
import { push } from '@/platform/push';
import { socialSignIn } from '@/platform/social-sign-in';
import { storePushToken } from '@/services/pushToken';

/** Runs once, before anything is drawn. */
export function prepareApp() {
  push.showWhileInForeground();
  attribution.start();
  socialSignIn.configure();
}

/** Runs once the app shows, since two of these prompt the user. None waits for another. */
export function startLaunchTasks() {
  void storePushToken();
  analytics.setDefaultEventParameters({ platform: 'APP' });
  facebookEvents.startAfterConsent().catch(logFailure('Starting the Facebook SDK'));
}
