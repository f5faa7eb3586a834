import { once } from 'node:events';
import { createServer, request as httpRequest, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buffer, text } from 'node:stream/consumers';
import { httpMetric } from '@react-native-firebase/perf';
import { normalizeBodyInitAsync } from 'expo/src/winter/fetch/RequestUtils';
import { Platform } from 'react-native';
import { PhoneXMLHttpRequest, type Transport } from '@test/PhoneXMLHttpRequest';
import { appEvents } from '@/platform/appEvents';
import { deviceStore } from '@/platform/deviceStore';
import { secureStore } from '@/platform/secure-store';
import { settings } from '@/platform/settings';
import { createUploadForm } from '@/platform/upload-form';
import * as services from '.';
import { ApiClient } from './ApiClient';

jest.mock('expo-file-system', () => ({
  File: jest.fn((uri: string) => ({ bytes: () => Buffer.from(`content of ${uri}`) })),
}));

let reply: { status: number; body: string } | 'hang up';
let arrived: { url: string; headers: IncomingMessage['headers']; body: string };

const school = createServer((request, response) => {
  void buffer(request).then((body) => {
    arrived = {
      url: `${request.method} ${request.url}`,
      headers: request.headers,
      body: body.toString(),
    };
    if (reply === 'hang up') request.socket.destroy();
    else response.writeHead(reply.status, { 'content-type': 'application/json' }).end(reply.body);
  });
});

/** What native code does with the parts that XMLHttpRequest hands it. */
function encodeNatively(form: FormData) {
  type Part = { uri: string; headers: Record<string, string> };
  const parts = (form as unknown as { getParts(): Part[] }).getParts().map((part) => {
    const { uri, headers } = structuredClone(part); // Only plain data can cross to native code.
    const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
    return `--native\r\n${lines.join('')}\r\ncontent of ${uri}\r\n`;
  });
  return `${parts.join('')}--native--\r\n`;
}

const overHttp: Transport = async ({ method, url, headers, body }) => {
  const isForm = body instanceof FormData;
  const request = httpRequest({
    method,
    port: (school.address() as AddressInfo).port,
    host: '127.0.0.1',
    path: url.replace(/^http:\/\/[^/]+/, ''),
    headers: isForm
      ? { 'content-type': 'multipart/form-data; boundary=native', ...headers }
      : headers,
  }).end(isForm ? encodeNatively(body) : (body ?? undefined));
  try {
    const [response] = (await once(request, 'response')) as [IncomingMessage];
    return { status: response.statusCode ?? 0, text: await text(response) };
  } catch {
    return undefined;
  }
};

async function phoneFetch(url: string, init: { method: string; body: FormData; headers?: object }) {
  const { body, overriddenHeaders = [] } = await normalizeBodyInitAsync(init.body);
  const headers = { ...init.headers, ...Object.fromEntries(overriddenHeaders) };
  const response = await overHttp({
    method: init.method,
    url,
    headers,
    body: Buffer.from(body ?? []),
  });
  if (!response) throw new Error('Network request failed');
  return { json: () => Promise.resolve(JSON.parse(response.text)) };
}

const metric = {
  start: jest.fn(),
  stop: jest.fn(),
  setHttpResponseCode: jest.fn(),
  setResponseContentType: jest.fn(),
};
const onLogout = jest.fn();

beforeAll(async () => {
  await once(school.listen(0, '127.0.0.1'), 'listening');
  appEvents.subscribe('logout', onLogout);
  jest.mocked(httpMetric).mockReturnValue(metric as never);
  Object.assign(globalThis, { fetch: phoneFetch });
});
afterAll(() => void school.close());
beforeEach(() => {
  PhoneXMLHttpRequest.transport = overHttp;
  reply = { status: 200, body: '{}' };
});

describe('ApiClient', () => {
  test('sends the platform, the device id, and whichever tokens are stored at that moment', async () => {
    await ApiClient.getInformation();
    const deviceId = Platform.OS === 'android' ? 'android-id' : await secureStore.get('deviceId');
    expect(arrived.headers).toMatchObject({ 'x-kv-platform': 'APP', 'x-device-id': deviceId });
    expect(await ApiClient.getDeviceId()).toBe(deviceId);
    expect(arrived.headers).not.toHaveProperty('authorization');
    expect(arrived.headers).not.toHaveProperty('x-captcha-token');

    await secureStore.set('_token', 'secret');
    await deviceStore.set('_turnstileToken', 'captcha');
    await services.makeHeartbeat();
    expect(arrived.headers).toMatchObject({
      authorization: 'Bearer secret',
      'x-captcha-token': 'captcha',
    });
    expect(httpMetric).not.toHaveBeenCalled();
  });

  test.each([
    [401, 1],
    [404, 0],
    [500, 0],
  ])('hands status %d to the caller, with %d "logout"', async (status, logouts) => {
    reply = { status, body: '{"message":"No"}' };
    expect(await services.deleteUser()).toEqual({ status, data: { message: 'No' } });
    expect(onLogout).toHaveBeenCalledTimes(logouts);
  });

  test('gives nothing for a lost connection, and logs no secret', async () => {
    reply = 'hang up';
    await secureStore.set('_token', 'secret');
    expect(
      await services.signIn({ email: 'a@b.c', password: 'secret', pushToken: '' }),
    ).toBeUndefined();
    expect(onLogout).not.toHaveBeenCalled();
    expect(jest.mocked(console.warn).mock.calls).toEqual([['A request failed:', 'Network Error']]);
    await expect(services.getTTS('Hi', 1)).rejects.toThrow();
  });

  test.each(['<html></html>', 'null', '{}'])('takes the body %s for no record', async (body) => {
    reply = { status: 200, body };
    expect(await services.getUser()).toEqual({ status: 200, data: undefined });
  });

  test('accepts a record with nulls, gaps and unknown fields', async () => {
    reply = { status: 200, body: '{"uuid":"1","name":null,"student":{"status":"NEW"},"age":3}' };
    expect((await services.getUser())?.data).toMatchObject({ uuid: '1', name: '', student: {} });
  });

  test.each([
    [
      () => services.checkIfEmailExists('a/b?c@d.e'),
      'GET /api/user/checkEmail/a%2Fb%3Fc%40d.e',
      '',
    ],
    [
      () => services.unityGetProgress('B1 - Pre-Intermediate'),
      'GET /api/unity/currentProgress?currentCategory=B1%20-%20Pre-Intermediate',
      '',
    ],
    [() => services.unityResetProgress('../u'), 'POST /api/unity/..%2Fu/resetProgress', '../u'],
  ])('encodes what joins an address (%#)', async (call, url, body) => {
    await call();
    expect(arrived).toMatchObject({ url, body });
  });
});

describe('uploads', () => {
  const formOf = (field: string, name: string, type: string) =>
    createUploadForm(field, { uri: 'file:///local', name, type });

  function expectArrived(field: string, name: string, type: string) {
    const [, boundary] =
      arrived.headers['content-type']?.split('multipart/form-data; boundary=') ?? [];
    expect(arrived.body).toBe(
      `--${boundary}\r\ncontent-disposition: form-data; name="${field}"; filename="${name}"\r\n` +
        `content-type: ${type}\r\n\r\ncontent of file:///local\r\n--${boundary}--\r\n`,
    );
    expect(Object.keys(arrived.headers).join()).not.toMatch(/authorization|x-kv|x-device/);
  }

  beforeEach(() => secureStore.set('_token', 'secret'));

  test('a recording arrives as a timed multipart form, without the session', async () => {
    reply = { status: 200, body: '{"transcription":"Hello"}' };
    const { data } = await services.getSTT(await formOf('audio', 'speech2text', 'audio/x-wav'));

    expect(data.transcription).toBe('Hello');
    expectArrived('audio', 'speech2text', 'audio/x-wav');
    expect(httpMetric).toHaveBeenCalledWith(
      'perf',
      `${settings.SPEECH_TO_TEXT_HOST}/stt-dev`,
      'POST',
    );
    expect(metric.stop).toHaveBeenCalledTimes(1);
  });

  test('a refused recording rejects and is timed too; a broken metric stops nothing', async () => {
    const form = await formOf('audio', 'speech2text', 'audio/x-wav');
    reply = { status: 500, body: '' };
    await expect(services.getSTT(form)).rejects.toThrow('500');
    expect(metric.setHttpResponseCode).toHaveBeenCalledWith(500);

    reply = { status: 200, body: '{}' };
    metric.start.mockImplementationOnce(() => {
      throw new Error('No metrics');
    });
    expect(await services.getSTT(form)).toMatchObject({ status: 200 });
  });

  test('a picture arrives as a multipart form, and a reply that is not JSON rejects', async () => {
    const form = await formOf('file', 'file.png', 'image/png');
    reply = { status: 201, body: '[{"fileName":"1.png"}]' };
    expect(await services.sendImage(form)).toEqual([{ fileName: '1.png' }]);
    expectArrived('file', 'file.png', 'image/png');

    reply = { status: 502, body: 'Bad gateway' };
    await expect(services.sendImage(form)).rejects.toThrow();
  });
});
