/*
 * Answers the backend's HTTP requests: it finds the endpoint by the last part of the path, reads a
 * body of limited size, lets the endpoint parse it, checks the token and sends the handler's reply
 * as JSON. Parsing comes before the token check because the request itself names the user that the
 * token has to match. Steps fail by throwing, and a single catch at the end turns the type of the
 * error into a status.
 */
import type http from 'node:http';
import type { BackendContext } from './context';
import { BACKEND_PATH } from './context';
import type { Endpoint } from './endpoints';
import { failed, Refusal, type Reply } from './reply';
import { BadRequest } from './validate';
import { ENDPOINT_ROLES, OTHER_ROLE, ROLE_REFUSAL } from './roles';
import { parseJson } from '../../src/platform/core/keys';

/**
 * 262,144 bytes, which the 413 message shows as 256 KB.
 */
export const MAX_BODY_BYTES = 256 * 1024;

/**
 * Sent with each JSON reply as well as with the preflight answer, since a browser hides a reply
 * without the origin header from the page. The max-age lets it reuse a preflight answer for 600
 * seconds.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type',
  'access-control-max-age': '600',
};

function send(res: http.ServerResponse, reply: Reply) {
  // Writing the head a second time would throw.
  if (res.headersSent) return;
  const text = JSON.stringify(reply.body);
  res.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', ...CORS });
  res.end(text);
}

/**
 * A type of its own, so that the catch below can answer 413 instead of 500.
 */
class TooLarge extends Error {}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // The rest of the upload is read and thrown away so that the reply can still be sent. The
        // promise is already settled, so the resolve on "end" has no effect any more.
        reject(new TooLarge());
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    // Decoded in one piece, because a character of several bytes may be split between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function bearer(req: http.IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  // The scheme may be in any case, and the token must be a single run without blanks: "bearer abc"
  // gives "abc", "Bearer a b" gives null.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1]! : null;
}

// Serves POST <BACKEND_PATH>/<name>; true when the request was one of ours.
export function backendHandler(ctx: BackendContext, endpoints: Record<string, Endpoint>) {
  return async (req: http.IncomingMessage, res: http.ServerResponse): Promise<boolean> => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // The slash matters: a path that merely begins with the same letters is left to other
    // handlers.
    if (url.pathname !== BACKEND_PATH && !url.pathname.startsWith(`${BACKEND_PATH}/`)) return false;
    const name = url.pathname.slice(BACKEND_PATH.length + 1);
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS).end();
        return true;
      }
      // hasOwn keeps inherited names such as "constructor" from being taken for endpoints.
      const endpoint = Object.hasOwn(endpoints, name) ? endpoints[name] : undefined;
      if (!endpoint) {
        send(res, failed(404, `No endpoint named ${name.slice(0, 60)}`));
        return true;
      }
      if (req.method !== 'POST') {
        res.setHeader('allow', 'POST, OPTIONS');
        send(res, failed(405, 'Use POST'));
        return true;
      }
      const text = await readBody(req);
      // An empty body counts as an empty object, so an endpoint without fields can be called with
      // no body at all.
      let body: unknown = {};
      if (text.trim() !== '') {
        try {
          body = parseJson(text);
        } catch {
          throw new BadRequest('The body is not valid JSON');
        }
      }
      if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new BadRequest('The body must be a JSON object');

      const parsed = endpoint.parse({ body, query: url.searchParams });
      const acting = endpoint.actingUser?.(parsed as never);
      // Endpoints that act for nobody skip this whole block, and a token sent to them is not
      // looked at.
      if (acting !== undefined) {
        const token = bearer(req);
        if (!token) throw new Refusal(401, 'Sign in again: this request needs your ID token');
        let uid: string | null = null;
        try {
          uid = await ctx.auth.verifyIdToken(token);
        } catch {
          uid = null;
        }
        if (!uid) throw new Refusal(401, 'Sign in again: your ID token is not valid or has expired');
        if (uid !== acting) throw new Refusal(403, 'This request names another user');
        const role = Object.hasOwn(ENDPOINT_ROLES, name) ? ENDPOINT_ROLES[name] : undefined;
        // Refuses a user whose stored type is the opposite of the role needed. A user whose
        // profile is still missing passes.
        if (role && ctx.store.get(`new_users/${uid}`)?.userType === OTHER_ROLE[role]) throw new Refusal(403, ROLE_REFUSAL[role]);
      }
      send(res, await endpoint.handle(parsed as never));
    } catch (e) {
      if (e instanceof Refusal) send(res, failed(e.status, e.message));
      else if (e instanceof BadRequest) send(res, failed(400, e.message));
      else if (e instanceof TooLarge) send(res, failed(413, `The body is larger than ${MAX_BODY_BYTES / 1024} KB`));
      else {
        // The details go to the log, and the caller gets a general message.
        console.error(`[backend] ${name} failed: ${e instanceof Error ? e.message : String(e)}`);
        send(res, failed(500, 'Something went wrong, please try again'));
      }
    }
    return true;
  };
}
