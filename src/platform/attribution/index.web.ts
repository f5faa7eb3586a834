/*
 * Prints attribution calls to the console, without the events' parameters.
 */
import type { Attribution } from './types';

export const attribution: Attribution = {
  start: () => console.info('[attribution] started'),
  logEvent: (name) => console.info(`[attribution] ${name}`),
};
