/*
 * Passes both calls to `expo-store-review`, and turns a finished request into true.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';
import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailable: () => isAvailableAsync(),
  request: () => requestReview().then(() => true),
};
