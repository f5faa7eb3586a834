import type { Push } from './types';

// Like a simulator, the preview has no push token.
export const push: Push = {
  showWhileInForeground: () => undefined,
  registerForPushNotificationsAsync: () => Promise.resolve(undefined),
};
