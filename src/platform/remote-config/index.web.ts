import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InitRemoteConfig, RemoteConfig } from './types';

/** To try a remote value, put JSON under "preview:remoteConfig" in the browser's local storage. */
export const initRemoteConfig: InitRemoteConfig = async (defaults) => {
  const stored = await AsyncStorage.getItem('preview:remoteConfig');
  return { ...defaults, ...(JSON.parse(stored ?? '{}') as Partial<RemoteConfig>) };
};
