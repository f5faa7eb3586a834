import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStore } from './types';

// A browser has no keychain. The prefix keeps these apart from the plain store's keys.
export const secureStore: SecureStore = {
  get: (key) => AsyncStorage.getItem(`secure:${key}`),
  set: (key, value) => AsyncStorage.setItem(`secure:${key}`, value),
  remove: (key) => AsyncStorage.removeItem(`secure:${key}`),
};
