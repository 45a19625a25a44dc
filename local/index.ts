// Local stand-in services: documents, authentication, file storage and an outbox, served over
// HTTP and a WebSocket from one Node process (and the exported web app beside them).
//
// Server-side API (for local/backend, local/seed and tests):
//   startLocalServices({ port, host, dataDir, seed, webRoot, now, tokenLifetimeSeconds }) → { url, ctx, stop() }
//   createServices({ dataDir, now }) (local/services.ts) → ctx without a socket, for Jest.
//   ctx.docs  (local/documents/store.ts, DocumentStore) — synchronous, on document paths:
//       get(path) → data | null; set(path, data); merge(path, data); update(path, data) (keys are
//       field paths; throws firestore/not-found on a missing document); delete(path);
//       add(collection, data) → id; query(collection, { where: [[field, '=='|'in'|'array-contains', v]],
//       orderBy: ['f', ['g', 'desc']], limit }) → [{ id, path, data }];
//       transaction(fn) — every write inside fn is one SQLite transaction; listeners hear after commit;
//       onWrite(collection, (id, before, after) => void) — after every committed change in that collection.
//       Values: Timestamp and FieldValue from local/documents (the app's own classes); Dates become Timestamps.
//   ctx.auth  (local/auth, AuthService): verifyIdToken(token) → uid | null; uidFromHeader(req.headers.authorization)
//       → uid | null; createUser({ email, password, uid? }) → Promise<uid>; deleteUser(uid); getUserByEmail(email).
//   ctx.outbox (local/outbox): send({ to, subject, text, html? }); list(to?); latest(to?). Shown at /outbox(.json).
//   ctx.files (local/storage, FileStore): put(path, bytes, type); read(path); meta(path).
//   ctx.http.mount(prefix, (req, res) => boolean | Promise<boolean>) and ctx.http.use(handler): handlers
//       after the built-in ones, before the web app; helpers readJson/sendJson/sendError in local/http.ts.
//   ctx.clock: now(), set(ms | null), advance(ms).
//   Backend: when local/backend/index.ts exists, startLocalServices calls its `install(ctx)` first.
//   Seed: when `seed` is true and the data folder is new, it then awaits `seed(ctx)` of local/seed/index.ts.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';
import { serveStatic } from './static';
import { createServices, type ServicesContext, type ServicesOptions } from './services';
import { createWebServicesHandler } from './webservices';

export { createServices } from './services';
export type { ServicesContext, ServicesOptions } from './services';

export type LocalServicesOptions = ServicesOptions & {
  port?: number;
  host?: string;
  seed?: boolean;
  // Folder of the exported web app; defaults to dist/ beside the project.
  webRoot?: string;
};

export type LocalServices = { url: string; ctx: ServicesContext; stop: () => Promise<void> };

// Largest WebSocket message: a batch of writes near Firestore's 10 MiB request limit.
const MAX_MESSAGE_BYTES = 11 * 1024 * 1024;

export async function startLocalServices(options: LocalServicesOptions = {}): Promise<LocalServices> {
  const host = options.host ?? '127.0.0.1';
  const webRoot = path.resolve(options.webRoot ?? path.join(__dirname, '..', 'dist'));
  const ctx = createServices(options);
  installOptional(ctx);
  ctx.http.use(createWebServicesHandler({ now: () => ctx.clock.now() }));
  ctx.http.use((req, res) => {
    serveStatic(webRoot, req, res);
    return true;
  });
  const server = http.createServer((req, res) => ctx.handle(req, res));
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  server.on('upgrade', (req, socket, head) => {
    if (new URL(req.url ?? '/', 'http://localhost').pathname !== '/ws') {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const session = ctx.openSession((text) => ws.send(text));
      ws.on('message', (data, isBinary) => session.handle(isBinary ? '' : data.toString()));
      ws.on('close', () => session.close());
      ws.on('error', () => session.close());
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  ctx.url = `http://${host}:${port}`;
  if (options.seed && ctx.isNew) await runSeed(ctx);
  return {
    url: ctx.url,
    ctx,
    stop: () =>
      new Promise<void>((resolve) => {
        for (const ws of wss.clients) ws.terminate();
        wss.close();
        server.closeAllConnections();
        server.close(() => {
          ctx.close();
          resolve();
        });
      }),
  };
}

function installOptional(ctx: ServicesContext): void {
  const file = path.join(__dirname, 'backend', 'index.ts');
  if (!fs.existsSync(file)) return;
  const backend = require('./backend') as { install?: (c: ServicesContext) => void };
  backend.install?.(ctx);
}

async function runSeed(ctx: ServicesContext): Promise<void> {
  const { seed } = require('./seed') as { seed: (c: ServicesContext) => void | Promise<void> };
  await seed(ctx);
}
