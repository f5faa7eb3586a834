import { deviceStore } from '@/platform/deviceStore';
import { attempt } from '@/platform/diagnostics';
import { push } from '@/platform/push';

export async function storePushToken() {
  const token = await attempt('Push registration', push.registerForPushNotificationsAsync);
  if (token) await deviceStore.set('_pushToken', token);
}

/** What a sign-in sends: "" while the device has no token. */
export const readPushToken = async () =>
  (await attempt('Reading the push token', () => deviceStore.get('_pushToken'))) ?? '';
