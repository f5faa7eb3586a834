/*
 * Sends analytics to Firebase, with each method passing its work through `send`. `getAnalytics` is
 * called inside the task as well, so that its errors are also logged by `attempt` rather than
 * thrown at the caller.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setDefaultEventParameters,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { attempt } from '../diagnostics';
import type { Analytics } from './types';

const send = (task: () => void | Promise<void>) => void attempt('Analytics', task);

export const analytics: Analytics = {
  logEvent: (name, params) => send(() => logEvent(getAnalytics(), name, params)),
  logScreenView: (name) =>
    send(() => logScreenView(getAnalytics(), { screen_name: name, screen_class: name })),
  setUserProperty: (name, value) => send(() => setUserProperty(getAnalytics(), name, value)),
  setDefaultEventParameters: (params) =>
    send(() => setDefaultEventParameters(getAnalytics(), params)),
};
