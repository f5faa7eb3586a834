/*
 * Gives Android's own id or, elsewhere, a random one kept in secure storage.
 */
import { getAndroidId } from 'expo-application';
import { randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';
import { secureStore } from './secure-store';

export async function getDeviceId() {
  if (Platform.OS === 'android') return getAndroidId();

  const stored = await secureStore.get('deviceId');
  if (stored) return stored;

  const deviceId = randomUUID();
  // Stored before it is returned, so that later calls find the same id.
  await secureStore.set('deviceId', deviceId);
  return deviceId;
}
