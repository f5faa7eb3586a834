/*
 * Prints a request's status and duration in milliseconds when it is stopped.
 */
import type { StartHttpMetric } from './types';

export const startHttpMetric: StartHttpMetric = (url, method) => {
  const started = Date.now();
  return {
    stop: (status) => console.info(`[metric] ${method} ${url} ${status} ${Date.now() - started}ms`),
  };
};
