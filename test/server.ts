import { settings } from '@/platform/settings';
import { PhoneXMLHttpRequest, type Transport } from './PhoneXMLHttpRequest';

export type Reply = { status?: number; body?: unknown } | 'no response';
type Handler = Reply | ((body: unknown) => Reply | Promise<Reply>);

const handlers = new Map<string, Handler>();
let requests: { call: string; body: unknown }[] = [];

const transport: Transport = async ({ method, url, headers, body: sent }) => {
  const call = `${method} ${url.replace(settings.API_URL, '')}`;
  const body: unknown = headers['content-type']?.includes('json')
    ? JSON.parse(sent as string)
    : sent;
  requests.push({ call, body });

  const handler = handlers.get(call) ?? 'no response';
  const reply = typeof handler === 'function' ? await handler(body) : handler;
  if (reply === 'no response') return undefined;
  return { status: reply.status ?? 200, text: JSON.stringify(reply.body) ?? '' };
};

/** The school's API in a unit test. A call is "METHOD /path?query"; one not set gets no response. */
export const server = {
  on: (call: string, handler: Handler) => void handlers.set(call, handler),

  /** Leaves that call unanswered until the returned function gives its reply. */
  hold(call: string) {
    let release: (reply: Reply) => void;
    const reply = new Promise<Reply>((resolve) => (release = resolve));
    handlers.set(call, () => reply);
    return (given: Reply) => release(given);
  },

  /** The bodies sent with that call so far. */
  received: (call: string) =>
    requests.filter((request) => request.call === call).map(({ body }) => body),

  reset() {
    handlers.clear();
    requests = [];
    PhoneXMLHttpRequest.transport = transport;
  },
};
