import { create, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { safeParse, type GenericSchema } from 'valibot';
import { appEvents } from '@/platform/appEvents';
import { deviceStore } from '@/platform/deviceStore';
import { attempt, logFailure } from '@/platform/diagnostics';
import { getDeviceId } from '@/platform/getDeviceId';
import { secureStore } from '@/platform/secure-store';
import { settings } from '@/platform/settings';
import type { ApiResult } from './response';

type Schema<Data> = GenericSchema<unknown, Data>;

// Nothing waits for the lookup: earlier requests go without the header.
let deviceId: string | undefined;
getDeviceId().then((found) => (deviceId = found), logFailure('The device id lookup'));

function createHttp() {
  const created = create({
    baseURL: settings.API_URL,
    headers: { 'x-kv-platform': 'APP' },
    // Callers tell success from failure by `status`.
    validateStatus: null,
  });
  created.interceptors.request.use(async (request) => {
    const token = await secureStore.get('_token');
    const captchaToken = await deviceStore.get('_turnstileToken');
    if (deviceId) request.headers.set('x-device-id', deviceId);
    if (token) request.headers.set('Authorization', `Bearer ${token}`);
    if (captchaToken) request.headers.set('x-captcha-token', captchaToken);
    return request;
  });
  return created;
}

// Made by the first request, so that a fresh install reaches its first screen without loading axios.
let instance: AxiosInstance | undefined;
const http = () => (instance ??= createHttp());

async function send<Data>(
  request: AxiosRequestConfig,
  schema?: Schema<Data>,
): Promise<ApiResult<Data>> {
  const response = await attempt('A request', () => http().request<Data>(request));
  if (!response) return undefined;

  const { status, data } = response;
  if (status === 401) appEvents.emit('logout');
  if (!schema) return { status, data };

  const record = safeParse(schema, data);
  return { status, data: record.success ? record.output : undefined };
}

/** The client of the school's REST API. It never rejects; `schema` is the record expected back. */
export const ApiClient = {
  get: <Data>(url: string, schema?: Schema<Data>) => send({ method: 'get', url }, schema),
  post: <Data>(url: string, data?: unknown, schema?: Schema<Data>) =>
    send({ method: 'post', url, data }, schema),
  patch: (url: string, data: unknown) => send({ method: 'patch', url, data }),
  deleteRequest: (url: string) => send({ method: 'delete', url }),
  getInformation: () => send({ method: 'get', url: '/' }),
  getDeviceId,
};
