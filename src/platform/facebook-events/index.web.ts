/*
 * Asks for no consent in the browser, and only prints events.
 */
import type { FacebookEvents } from './types';

export const facebookEvents: FacebookEvents = {
  startAfterConsent: () => Promise.resolve(),
  logEvent: (name) => console.info(`[facebook] ${name}`),
};
