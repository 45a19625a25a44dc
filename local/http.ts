/*
 * Gives request handlers one way to read a body, fail with a status, and answer in JSON or HTML.
 * The body readers throw HttpError, which carries the status and code an error answer needs, and
 * sendError shapes such an answer through sendJson. The inject function feeds a handler a readable
 * stream dressed as a request and a pass-through stream dressed as a response, then resolves with
 * what was written once the handler ends the response.
 */
import { PassThrough, Readable } from 'node:stream';
import type http from 'node:http';
import { parseJson } from '../src/platform/core/keys';

// Helpers for the services' HTTP handlers, and `inject`, which runs a request through the same
// handlers without a socket (the in-process transport of the unit tests uses it).

export type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => boolean | Promise<boolean>;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Reads the body into one buffer of at most `limit` bytes; exactly `limit` is accepted. A declared
 * length fails early, while a missing or unparsable one becomes NaN and leaves the decision to the
 * running count. The onChunk callback gets the total so far, not the chunk's size.
 */
export async function readBody(req: http.IncomingMessage, limit: number, onChunk?: (received: number) => void): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    // Lets the unread body flow away, since nothing will consume it after the throw.
    req.resume();
    throw new HttpError(413, 'invalid-argument', `The request body is larger than the ${limit} bytes allowed here.`);
  }
  const chunks: Buffer[] = [];
  let n = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    n += chunk.length;
    if (n > limit) {
      req.resume();
      throw new HttpError(413, 'invalid-argument', `The request body is larger than the ${limit} bytes allowed here.`);
    }
    chunks.push(chunk);
    onChunk?.(n);
  }
  return Buffer.concat(chunks);
}

export async function readJson(req: http.IncomingMessage, limit = 1024 * 1024): Promise<Record<string, unknown>> {
  // Stays outside the try block, so a 413 from readBody is not turned into the 400 for bad JSON.
  const body = await readBody(req, limit);
  let parsed: unknown;
  try {
    // An empty body counts as {}, so callers without arguments need not send one.
    parsed = parseJson(body.toString('utf8') || '{}');
  } catch {
    throw new HttpError(400, 'invalid-argument', 'The request body is not valid JSON.');
  }
  // The first test catches null, whose typeof is also 'object'.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new HttpError(400, 'invalid-argument', 'The request body must be a JSON object.');
  return parsed as Record<string, unknown>;
}

export function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  // The length header counts bytes, not characters: "é" is one character but two bytes in UTF-8.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendHtml(res: http.ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': "default-src 'self'; style-src 'unsafe-inline'; script-src 'unsafe-inline' 'self'",
  });
  res.end(html);
}

// {error: {code, message}} with the message in "[code] explanation" form.
export function sendError(res: http.ServerResponse, status: number, code: string, message: string): void {
  sendJson(res, status, { error: { code, message: message.startsWith('[') ? message : `[${code}] ${message}` } });
}

export function pathOf(req: http.IncomingMessage): { pathname: string; query: URLSearchParams } {
  // A request carries only path and query, so URL needs a base; "/a?b=1" gives pathname "/a" and
  // b=1.
  const u = new URL(req.url ?? '/', 'http://localhost');
  return { pathname: u.pathname, query: u.searchParams };
}

export type InjectRequest = {
  method?: string;
  url: string;
  headers?: Record<string, string>;
  body?: Buffer | string | Uint8Array | null;
  chunkSize?: number;
  onUploadProgress?: (sent: number, total: number) => void;
  // The caller's address as the services see it (the machine itself unless told).
  remoteAddress?: string;
};
export type InjectResponse = { status: number; headers: Record<string, string>; body: Buffer; json<T = unknown>(): T };

// Runs one request through `handle` with stand-ins for the socket's request and response.
export function inject(handle: (req: http.IncomingMessage, res: http.ServerResponse) => void, r: InjectRequest): Promise<InjectResponse> {
  const bytes = r.body == null ? Buffer.alloc(0) : Buffer.from(r.body as Uint8Array);
  const size = r.chunkSize ?? 256 * 1024;
  let sent = 0;
  const req = Readable.from(
    (function* () {
      // Chunks are cut as the handler reads, so progress follows consumption: 150 KiB in 64 KiB
      // chunks reports 64, 128, then 150. An empty body yields nothing.
      for (let i = 0; i < bytes.length; i += size) {
        const chunk = bytes.subarray(i, i + size);
        sent += chunk.length;
        r.onUploadProgress?.(sent, bytes.length);
        yield chunk;
      }
    })(),
  ) as unknown as http.IncomingMessage;
  const headers: Record<string, string> = { host: 'in-process', ...(r.body != null ? { 'content-length': String(bytes.length) } : {}) };
  // Copied after the defaults, so a caller can replace host or content-length; names are
  // lower-cased as Node does for real requests.
  for (const [k, v] of Object.entries(r.headers ?? {})) headers[k.toLowerCase()] = v;
  Object.assign(req, { method: r.method ?? 'GET', url: r.url, headers, socket: { remoteAddress: r.remoteAddress ?? '127.0.0.1' } });
  return new Promise((resolve) => {
    const out = new PassThrough();
    const chunks: Buffer[] = [];
    const resHeaders: Record<string, string> = {};
    let status = 200;
    out.on('data', (c: Buffer) => chunks.push(c));
    const res = Object.assign(out, {
      statusCode: 200,
      headersSent: false,
      setHeader(k: string, v: string | number) {
        resHeaders[k.toLowerCase()] = String(v);
        return res;
      },
      getHeader(k: string) {
        return resHeaders[k.toLowerCase()];
      },
      writeHead(s: number, h?: Record<string, string | number>) {
        status = s;
        res.statusCode = s;
        for (const [k, v] of Object.entries(h ?? {})) resHeaders[k.toLowerCase()] = String(v);
        res.headersSent = true;
        return res;
      },
    });
    out.on('finish', () => {
      const body = Buffer.concat(chunks);
      // A statusCode assigned directly counts even when writeHead was not called.
      resolve({
        status: res.statusCode !== 200 ? res.statusCode : status,
        headers: resHeaders,
        body,
        json: () => JSON.parse(body.toString('utf8')),
      });
    });
    handle(req, res as unknown as http.ServerResponse);
  });
}
