import type http from 'node:http';
import { openDatabase, type Db } from './db';
import { createClock, type Clock } from './clock';
import { DocumentStore } from './documents/store';
import { AuthService } from './auth';
import { authHandler } from './auth/http';
import { Outbox, outboxPage } from './outbox';
import { FileStore } from './storage';
import { storageHandler } from './storage/http';
import { inject, pathOf, sendError, sendHtml, sendJson, type Handler, type InjectRequest, type InjectResponse } from './http';
import { Session } from './session';
import type { RuleSet } from './rules';

export type ServicesOptions = {
  // Folder for the SQLite file and uploaded files; null or absent keeps everything in memory.
  dataDir?: string | null;
  // A fixed start time (ms) for the clock; tests can also move it later with ctx.clock.set().
  now?: number;
  tokenLifetimeSeconds?: number;
  passwordHashCost?: number;
  // The document rules; tests of the store's own behaviour add collections of their own.
  documentRules?: RuleSet;
};

// Everything the stand-in services hold, for the backend, the seed and tests (see local/index.ts).
export type ServicesContext = {
  url: string;
  dataDir: string | null;
  isNew: boolean;
  db: Db;
  clock: Clock;
  docs: DocumentStore;
  auth: AuthService;
  outbox: Outbox;
  files: FileStore;
  http: {
    /** Adds a handler; handlers run in the order added, after the built-in ones. */
    use(handler: Handler): void;
    /** A handler for every request whose path is `prefix` or starts with `prefix/`. */
    mount(prefix: string, handler: Handler): void;
    /** Runs a request through every handler without a socket. */
    inject(request: InjectRequest): Promise<InjectResponse>;
  };
  /** A document-store conversation (what a WebSocket carries); `send` gets each reply and snapshot. */
  openSession(send: (text: string) => void): Session;
  handle(req: http.IncomingMessage, res: http.ServerResponse): void;
  close(): void;
};

// 127.0.0.0/8 and ::1, also as IPv4-mapped IPv6 addresses.
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const a = address.startsWith('::ffff:') ? address.slice(7) : address;
  return a === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(a);
}

export function createServices(options: ServicesOptions = {}): ServicesContext {
  const { db, isNew } = openDatabase(options.dataDir ?? null);
  const clock = createClock(options.now ?? null);
  const docs = new DocumentStore(db, clock);
  const outbox = new Outbox(db, clock);
  const ctx = { url: 'http://in-process.invalid' } as ServicesContext;
  const baseUrl = () => ctx.url;
  const auth = new AuthService(db, clock, outbox, {
    baseUrl,
    tokenLifetimeSeconds: options.tokenLifetimeSeconds,
    passwordHashCost: options.passwordHashCost,
  });
  const files = new FileStore(db, options.dataDir ?? null, clock);
  const builtIn: Handler[] = [
    (req, res) => {
      const { pathname } = pathOf(req);
      // The outbox holds every reset link: it answers only on the machine itself.
      if ((pathname === '/outbox.json' || pathname === '/outbox') && !isLoopback(req.socket?.remoteAddress))
        sendError(res, 404, 'not-found', `No handler for ${req.method} ${pathname}`);
      else if (pathname === '/outbox.json') sendJson(res, 200, outbox.list());
      else if (pathname === '/outbox') sendHtml(res, 200, outboxPage(outbox.list()));
      else return false;
      return true;
    },
    authHandler(auth),
    storageHandler(files, auth, baseUrl),
  ];
  const added: Handler[] = [];
  const handle = (req: http.IncomingMessage, res: http.ServerResponse) => {
    void (async () => {
      try {
        for (const h of [...builtIn, ...added]) if (await h(req, res)) return;
        sendError(res, 404, 'not-found', `No handler for ${req.method} ${pathOf(req).pathname}`);
      } catch (e) {
        console.error('[local] request failed:', e instanceof Error ? e.message : e);
        if (!res.headersSent) sendError(res, 500, 'internal', 'The services failed on this request.');
        else res.end();
      }
    })();
  };
  Object.assign(ctx, {
    dataDir: options.dataDir ?? null,
    isNew,
    db,
    clock,
    docs,
    auth,
    outbox,
    files,
    http: {
      use: (h: Handler) => added.push(h),
      mount: (prefix: string, h: Handler) => {
        const p = prefix.replace(/\/+$/, '');
        added.push((req, res) => {
          const { pathname } = pathOf(req);
          return pathname === p || pathname.startsWith(`${p}/`) ? h(req, res) : false;
        });
      },
      inject: (r: InjectRequest) => inject(handle, r),
    },
    openSession: (send: (text: string) => void) => new Session(docs, auth, clock, send, options.documentRules),
    handle,
    close: () => db.close(),
  });
  return ctx;
}
