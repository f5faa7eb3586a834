/*
 * Prints analytics to the browser's console, one line per call. Screens, properties and defaults
 * share the format of events, under fixed names.
 */
import type { Analytics } from './types';

const print = (name: string, params: object = {}) =>
  console.info(`[analytics] ${name} ${JSON.stringify(params)}`);

export const analytics: Analytics = {
  logEvent: print,
  logScreenView: (name) => print('screen_view', { screen_name: name, screen_class: name }),
  setUserProperty: (name, value) => print('user_property', { [name]: value }),
  setDefaultEventParameters: (params) => print('default_parameters', params),
};
