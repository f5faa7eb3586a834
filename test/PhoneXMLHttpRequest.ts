/**
 * Stands in for the network below axios in tests. Opening and setting headers gather the request,
 * and sending passes it with its body to the static transport. The answer comes back through
 * `onloadend`, or through `onerror` when there is none. Status, text and content type must be
 * filled in before `onloadend`, because axios reads them from there.
 */
export type Sent = { method: string; url: string; headers: Record<string, string>; body: unknown };
export type Received = { status: number; text: string; contentType?: string };

/** Resolves with nothing when no response comes. */
export type Transport = (request: Sent) => Promise<Received | undefined>;

/** As much of React Native's XMLHttpRequest as axios uses, over a transport of the test's choice. */
export class PhoneXMLHttpRequest {
  /**
   * Shared by all instances and without a default, so it must be assigned before the first `send`.
   */
  static transport: Transport;

  status = 0;
  responseText = '';
  onloadend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private contentType = 'application/json';
  private readonly request: Sent = { method: '', url: '', headers: {}, body: null };

  open(method: string, url: string) {
    Object.assign(this.request, { method, url });
  }

  setRequestHeader(name: string, value: string) {
    // Names are stored in lower case, so a reader finds `content-type` however the caller spelt
    // it.
    this.request.headers[name.toLowerCase()] = value;
  }

  getAllResponseHeaders() {
    return `content-type: ${this.contentType}`;
  }

  send(body: unknown) {
    void PhoneXMLHttpRequest.transport({ ...this.request, body }).then((response) => {
      if (!response) return this.onerror?.();
      this.status = response.status;
      this.responseText = response.text;
      // A reply that names no type keeps the JSON default.
      this.contentType = response.contentType ?? this.contentType;
      this.onloadend?.();
    });
  }
}
