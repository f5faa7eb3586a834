import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState } from 'react-native';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { attempt } from '../diagnostics';
import type { FacebookEvents } from './types';

const untilActive = () =>
  new Promise<void>((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });

// iOS drops this prompt, unanswered, while the app is launching or the push prompt is showing.
async function askForTracking() {
  const consent = await requestTrackingPermissionsAsync();
  const wasDropped = consent.status === PermissionStatus.UNDETERMINED;
  if (!wasDropped || AppState.currentState === 'active') return consent;

  await untilActive();
  return askForTracking();
}

export const facebookEvents: FacebookEvents = {
  async startAfterConsent() {
    // Facebook sign-in needs the SDK too, so a prompt that fails counts as a refusal.
    const consent = await attempt('The tracking prompt', askForTracking);
    Settings.initializeSDK();
    if (consent?.granted) await Settings.setAdvertiserTrackingEnabled(true);
  },
  logEvent: (name) => void attempt('A Facebook event', () => AppEventsLogger.logEvent(name)),
};
