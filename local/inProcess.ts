/*
 * Carries requests, uploads and channel messages to the services by direct calls. Requests and
 * uploads go through ctx.http.inject and come back as a status with parsed JSON, while a channel
 * wraps a session from ctx.openSession and defers every delivery in both directions by a promise
 * job.
 */
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Channel, ChannelEvents, HttpReply, Transport } from '../src/platform/local/transport';
import type { ServicesContext } from './services';

// A transport straight into an in-process instance: the same texts as the network carries, with
// no socket. Deliveries are asynchronous (promise jobs, which Jest's fake timers leave alone).
export function inProcessTransport(ctx: ServicesContext): Transport {
  const later = (fn: () => void) => void Promise.resolve().then(fn);
  return {
    // Read on every access, because startLocalServices sets ctx.url only after the port is known.
    get url() {
      return ctx.url;
    },
    async request(method, path, body, token) {
      const headers: Record<string, string> = {};
      if (body !== undefined) headers['content-type'] = 'application/json';
      if (token) headers.authorization = `Bearer ${token}`;
      // Only undefined means no body; a null body is sent as the JSON text "null".
      const r = await ctx.http.inject({ method, url: path, headers, body: body === undefined ? null : JSON.stringify(body) });
      return { status: r.status, json: parse(r.body.toString('utf8')) } satisfies HttpReply;
    },
    async upload(path, body, contentType, token, onProgress) {
      const bytes = body instanceof Uint8Array ? body : new Uint8Array(await body.arrayBuffer());
      const headers: Record<string, string> = { 'content-type': contentType };
      if (token) headers.authorization = `Bearer ${token}`;
      const r = await ctx.http.inject({
        method: 'POST',
        url: path,
        headers,
        body: bytes,
        chunkSize: 64 * 1024,
        onUploadProgress: onProgress,
      });
      return { status: r.status, json: parse(r.body.toString('utf8')) };
    },
    async readUri(uri) {
      // Tests hand over local files by path or file:// address.
      return new Uint8Array(await fs.promises.readFile(uri.startsWith('file:') ? fileURLToPath(uri) : uri));
    },
    openChannel(events: ChannelEvents): Channel {
      let open = true;
      // `open` is tested when the job runs, so a message queued before close is dropped if the
      // channel has closed meanwhile.
      const session = ctx.openSession((text) => later(() => open && events.onMessage(text)));
      // Deferred so that the caller holds the returned channel before onOpen runs.
      later(() => events.onOpen());
      return {
        send: (text) => later(() => open && session.handle(text)),
        close: () => {
          // A second close does nothing, so onClose is heard once.
          if (!open) return;
          open = false;
          session.close();
          later(() => events.onClose({ message: 'closed' }));
        },
      };
    },
  };
}

/**
 * Empty or non-JSON text becomes null, so the caller still gets the status.
 */
function parse(text: string): unknown {
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}
