/*
 * Carries JSON requests, uploads and the message channel to one base address. Plain requests go
 * through fetch and come back as a status with parsed JSON, so an HTTP error status is a normal
 * reply and only a failed exchange rejects. Uploads take XMLHttpRequest where it exists and fall
 * back to fetch otherwise. The channel turns WebSocket events into the caller's ChannelEvents.
 */
import type { Channel, ChannelEvents, HttpReply, Transport } from './transport';

type WebSocketLike = {
  onopen: (() => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev: { code?: number; reason?: string }) => void) | null;
  onerror: (() => void) | null;
  send(text: string): void;
  close(): void;
  readyState: number;
};
export type WebSocketCtor = new (url: string) => WebSocketLike;

// The network transport: fetch for JSON, XMLHttpRequest for uploads (it reports progress),
// a WebSocket for documents. Node has no WebSocket before v22: pass one (the `ws` package).
export function httpTransport(baseUrl: string, options: { WebSocket?: WebSocketCtor; fetch?: typeof fetch } = {}): Transport {
  // Paths are appended with their own leading slash, so a base ending in `//` must lose both.
  const url = baseUrl.replace(/\/+$/, '');
  const WS = options.WebSocket ?? (globalThis as { WebSocket?: WebSocketCtor }).WebSocket;
  const fetch = options.fetch ?? globalThis.fetch;
  return {
    url,
    async request(method, path, body, token) {
      const headers: Record<string, string> = {};
      if (body !== undefined) headers['content-type'] = 'application/json';
      if (token) headers.authorization = `Bearer ${token}`;
      const res = await fetch(url + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
      const text = await res.text();
      let json: unknown = null;
      try {
        // An empty or non-JSON body gives null, and the status still reaches the caller.
        json = text ? JSON.parse(text) : null;
      } catch {
        json = null;
      }
      return { status: res.status, json };
    },
    upload(path, body, contentType, token, onProgress) {
      const XHR = (globalThis as { XMLHttpRequest?: typeof XMLHttpRequest }).XMLHttpRequest;
      // A fetch passed in the options wins over XMLHttpRequest, so it sees the uploads too;
      // progress then has only a start and an end.
      if (!XHR || options.fetch) return fetchUpload(fetch, url + path, body, contentType, token, onProgress);
      return new Promise<HttpReply>((resolve, reject) => {
        const xhr = new XHR();
        xhr.open('POST', url + path);
        xhr.setRequestHeader('content-type', contentType);
        if (token) xhr.setRequestHeader('authorization', `Bearer ${token}`);
        // The event's total means nothing unless the length is computable, so the body's own size
        // stands in.
        xhr.upload.onprogress = (e) => onProgress(e.loaded, e.lengthComputable ? e.total : size(body));
        xhr.onload = () => {
          let json: unknown = null;
          try {
            json = JSON.parse(xhr.responseText);
          } catch {
            json = null;
          }
          resolve({ status: xhr.status, json });
        };
        // Reached only when there is no HTTP reply; a 404 or 500 resolves through onload.
        xhr.onerror = () => reject(new TypeError('Network request failed'));
        xhr.send(body as Blob);
      });
    },
    async readUri(uri) {
      const res = await fetch(uri);
      // Status 0 is not `ok`, yet it passes: an address read without HTTP may have no status to
      // give. The address is cut to 60 characters because a data: one can hold a whole file.
      if (!res.ok && res.status !== 0) throw new TypeError(`Could not read ${uri.slice(0, 60)}: ${res.status}`);
      return res.blob();
    },
    openChannel(events: ChannelEvents): Channel {
      if (!WS) throw new Error('No WebSocket implementation available');
      // Only the leading `http` is replaced, so `http` becomes `ws` and `https` becomes `wss`.
      const ws = new WS(`${url.replace(/^http/, 'ws')}/ws`);
      let open = false;
      ws.onopen = () => {
        open = true;
        events.onOpen();
      };
      ws.onmessage = (ev) => events.onMessage(typeof ev.data === 'string' ? ev.data : String(ev.data));
      // `open` separates a connection that was lost from one never made, when the socket gives no
      // reason.
      ws.onclose = (ev) =>
        events.onClose({
          code: ev.code,
          message: ev.reason || (open ? 'The connection closed' : 'Could not connect to the local services'),
        });
      // A close event follows an error, so onclose does the reporting. The handler must still be
      // set: the `ws` package throws an error nobody listens for.
      ws.onerror = () => {};
      return { send: (t) => ws.send(t), close: () => ws.close() };
    },
  };
}

function size(b: Blob | Uint8Array): number {
  return b instanceof Uint8Array ? b.byteLength : b.size;
}

async function fetchUpload(
  fetch: typeof globalThis.fetch,
  full: string,
  body: Blob | Uint8Array,
  contentType: string,
  token: string | null,
  onProgress: (s: number, t: number) => void,
): Promise<HttpReply> {
  const headers: Record<string, string> = { 'content-type': contentType };
  if (token) headers.authorization = `Bearer ${token}`;
  onProgress(0, size(body));
  const res = await fetch(full, { method: 'POST', headers, body: body as BodyInit });
  const json = await res.json().catch(() => null);
  // The full count is reported only for an accepted upload; a refused one stays at 0.
  if (res.ok) onProgress(size(body), size(body));
  return { status: res.status, json };
}
