/*
 * Times one HTTP request with Firebase Performance, from this call until `stop`.
 */
import { getPerformance, httpMetric, type HttpMethod } from '@react-native-firebase/perf';
import type { StartHttpMetric } from './types';

export const startHttpMetric: StartHttpMetric = (url, method) => {
  const metric = httpMetric(getPerformance(), url, method.toUpperCase() as HttpMethod);
  metric.start();
  return {
    stop(status, contentType) {
      // Both details must be set before the metric stops, since stopping is what records it.
      metric.setHttpResponseCode(status);
      metric.setResponseContentType(contentType);
      metric.stop();
    },
  };
};
