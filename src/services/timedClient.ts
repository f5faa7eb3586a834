/*
 * Times requests on axios's default instance with two interceptors, installed when the module
 * loads. The first starts a metric and files it under the request's config; the second finds it by
 * the same object in `response.config` and stops it.
 */
import axios, { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { attempt } from '@/platform/diagnostics';
import { startHttpMetric } from '@/platform/http-metric';
import type { HttpMetric } from '@/platform/http-metric/types';

/**
 * Weak keys let a metric go together with its config when no response ever comes to stop it.
 */
const metrics = new WeakMap<object, HttpMetric>();

async function startMetric(request: InternalAxiosRequestConfig) {
  const { url = '', method = 'get' } = request;
  const metric = await attempt('Starting a metric', () => startHttpMetric(url, method));
  if (metric) metrics.set(request, metric);
  return request;
}

async function stopMetric(response: AxiosResponse) {
  const contentType = response.headers['content-type']?.toString() ?? null;
  await attempt('Stopping a metric', () =>
    metrics.get(response.config)?.stop(response.status, contentType),
  );
  return response;
}

axios.interceptors.request.use(startMetric);
// An error reply such as a 500 still carries a response, so its metric is stopped too. Throwing
// again keeps the caller's promise rejected.
axios.interceptors.response.use(stopMetric, async (error: unknown) => {
  if (isAxiosError(error) && error.response) await stopMetric(error.response);
  throw error;
});

/** The library's shared client. Its requests are timed, and carry none of the school's headers. */
export const timedClient = axios;
