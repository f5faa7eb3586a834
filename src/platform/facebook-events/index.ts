import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { attempt } from '../diagnostics';
import type { FacebookEvents } from './types';

export const facebookEvents: FacebookEvents = {
  async startAfterConsent() {
    // Facebook sign-in needs the SDK too, so a prompt that fails counts as a refusal.
    const consent = await attempt('The tracking prompt', requestTrackingPermissionsAsync);
    Settings.initializeSDK();
    if (consent?.granted) await Settings.setAdvertiserTrackingEnabled(true);
  },
  logEvent: (name) => void attempt('A Facebook event', () => AppEventsLogger.logEvent(name)),
};
