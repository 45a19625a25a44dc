// The app's own backend on the local services: every endpoint of firebaseCloudURL (POST
// <url>/backend/<name>), the meeting and payment pages, the demo pictures, and the notifications the
// services write when the app cancels a session. startLocalServices calls `install(ctx)`.
import type http from 'node:http';
import type { ServicesContext } from '../services';
import { autoId } from '../../src/platform/core/paths';
import { Timestamp } from '../../src/platform/core/timestamp';
import { completeEndedSessions, watchCancellations, watchOtherPayments } from './appointments';
import { keepBusyTimes } from './busyTimes';
import { ASSETS_PATH, BACKEND_PATH, PAGES_PATH, type BackendContext, type BackendStore, type DocData } from './context';
import { createEndpoints, ensureBackendTables } from './endpoints';
import { backendHandler } from './http';
import { meetingPage, paymentLinkPage } from './pages';
import type { PaymentService } from './payments';
import { createPaymentEndpoints, createPaymentService as createStripeService, createStripeHandler, STRIPE_PATH } from '../payments';
import { rebaseAddresses } from './address';
import { drawPicture } from '../seed/pictures';
import { installOperator } from '../operator';
import { pictureSpecs } from '../seed/data';

export type Backend = { context: BackendContext; payments: PaymentService };

/**
 * Keyed by the services object, so several instances in one process keep separate backends, and an
 * entry can be collected together with its services.
 */
const installed = new WeakMap<ServicesContext, Backend>();

/** The backend installed on a services instance (tests reach the payment stand-in through it). */
export function backendOf(ctx: ServicesContext): Backend {
  const b = installed.get(ctx);
  if (!b) throw new Error('The backend is not installed on these services');
  return b;
}

/**
 * Adapts the document service to the smaller store interface that the backend code works with, so
 * that code does not depend on the service itself.
 */
function storeOf(ctx: ServicesContext): BackendStore {
  const docs = ctx.docs;
  return {
    get: (path) => docs.get(path),
    // With merge the given fields are merged into the stored document; without it the document is
    // set to the data.
    set: (path, data, options) => (options?.merge ? docs.merge(path, data) : docs.set(path, data)),
    update: (path, data) => docs.update(path, data),
    delete: (path) => docs.delete(path),
    query: (collection, where) => docs.query(collection, { where }).map(({ id, data }) => ({ id, data })),
    newId: autoId,
    timestamp: (ms) => Timestamp.fromMillis(ms),
    // The document writes and the backend's own tables commit together, or neither does.
    transaction: (fn) => ctx.db.transaction(() => docs.transaction(fn))(),
    onWrite: (collection, listener) => docs.onWrite(collection, listener),
  };
}

export type BackendOptions = {
  // Zone of the schedules' wall-clock times; LOCAL_TIME_ZONE, else the machine's zone.
  timeZone?: string;
};

/**
 * Wires the backend into running services. The order counts: the table must exist before an
 * endpoint writes to it, and the payment service comes before the endpoints and watchers that are
 * given it. The context is shared by the endpoints, the pages and the background jobs, so they see
 * the same store and clock.
 */
export function install(ctx: ServicesContext, options: BackendOptions = {}): Backend {
  const context: BackendContext = {
    store: storeOf(ctx),
    auth: {
      verifyIdToken: (token) => ctx.auth.verifyIdToken(token),
      createUser: async (u) => ({ uid: await ctx.auth.createUser(u) }),
      deleteUser: (uid) => ctx.auth.deleteUser(uid),
      sendMail: (mail) => {
        ctx.outbox.send(mail);
      },
    },
    db: ctx.db,
    // A function and not a value, because the address changes after install; links made later must
    // carry the new one.
    baseUrl: () => ctx.url,
    now: () => ctx.clock.now(),
    timeZone: options.timeZone ?? (process.env.LOCAL_TIME_ZONE || undefined),
  };
  ensureBackendTables(context);
  // The local payment service (local/payments) backs the payment endpoints and serves the browser's /stripe API.
  const payments = createStripeService(ctx.db, { now: () => ctx.clock.now() });
  // If both sets had an endpoint of the same name, the payment one would win, being spread last.
  const endpoints = { ...createEndpoints(context, payments), ...createPaymentEndpoints(context, payments) };
  ctx.http.mount(BACKEND_PATH, backendHandler(context, endpoints));
  ctx.http.mount(STRIPE_PATH, createStripeHandler(payments));
  ctx.http.mount(PAGES_PATH, pagesHandler(context));
  ctx.http.mount(ASSETS_PATH, assetsHandler());
  watchCancellations(context);
  keepBusyTimes(context);
  watchOtherPayments(context, payments);
  endSessionsOnTime(ctx, context);
  installOperator(ctx);

  // The address is known only once the server listens; when it moves (another port), the stored
  // backend address and the picture and meeting addresses follow it.
  let url = ctx.url;
  // Turns the plain property into a getter and setter, so that assigning ctx.url is enough to
  // trigger the update of stored addresses. The present value was saved in `url` first, so reading
  // it works as before.
  Object.defineProperty(ctx, 'url', {
    configurable: true,
    enumerable: true,
    get: () => url,
    set: (next: string) => {
      // Set before the rebase, so that code asking for baseUrl during it already gets the new
      // address.
      url = next;
      rebaseAddresses(context, next);
    },
  });

  const backend = { context, payments };
  // Registered last, so backendOf throws until the installation has finished.
  installed.set(ctx, backend);
  return backend;
}

// Ended sessions become COMPLETED: at start, every few seconds, and whenever a test moves the clock.
const COMPLETION_INTERVAL_MS = 15_000;
/**
 * Runs the completion job and ties its life to the services by wrapping ctx.close.
 */
function endSessionsOnTime(ctx: ServicesContext, context: BackendContext) {
  let closed = false;
  const run = () => {
    if (closed) return;
    // An error is logged and swallowed, because one thrown from a timer would end the process; the
    // next run tries again.
    try {
      completeEndedSessions(context);
    } catch (e) {
      console.error(`[backend] ending past sessions failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  };
  run();
  const timer = setInterval(run, COMPLETION_INTERVAL_MS);
  // Keeps this timer from holding the process open when nothing else is running.
  timer.unref?.();
  const stopWatching = ctx.clock.onChange(run);
  const close = ctx.close;
  // The timer and the clock watcher are stopped before the original close runs, so no later run
  // reaches services that are already closed. `closed` also stops a run that is called after this.
  ctx.close = () => {
    closed = true;
    clearInterval(timer);
    stopWatching();
    close();
  };
}

/**
 * The policy forbids scripts, images and other loads and allows inline styles alone, so a page
 * sent from here must carry its whole look in its own HTML.
 */
function sendHtml(res: http.ServerResponse, status: number, html: string) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(html);
}

function pagesHandler(context: BackendContext) {
  return (req: http.IncomingMessage, res: http.ServerResponse): boolean => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // A path of PAGES_PATH followed by /meet/abc gives kind "meet" and rawId "abc"; further parts
    // are dropped.
    const [kind, rawId] = url.pathname.slice(PAGES_PATH.length + 1).split('/');
    let id = '';
    try {
      // Throws on a broken percent escape such as "%E0%A4%A". Such an id is treated as missing,
      // which leads to the 404 page.
      id = decodeURIComponent(rawId ?? '');
    } catch {
      id = '';
    }
    if (kind === 'meet' && id) {
      const { status, html } = meetingPage(context, id, url.searchParams.get('role'));
      sendHtml(res, status, html);
    } else if (kind === 'payment-link' && id) {
      // Finds the plan that holds the price, as the link carries just the price id and the page
      // needs the plan's name too.
      const plan = context.store
        .query('subscriptionPlans')
        .map((d) => d.data)
        .find((p) => Array.isArray(p.prices) && (p.prices as DocData[]).some((x) => x.id === id));
      const price = (plan?.prices as DocData[] | undefined)?.find((x) => x.id === id);
      // Stored prices are in cents: 999 with interval "month" is shown as "$9.99/month".
      if (!plan || !price) sendHtml(res, 404, paymentLinkPage('Unknown plan', ''));
      else sendHtml(res, 200, paymentLinkPage(String(plan.name ?? ''), `$${Number(price.price) / 100}/${String(price.interval ?? '')}`));
    } else {
      sendHtml(res, 404, paymentLinkPage('Not found', ''));
    }
    return true;
  };
}

function assetsHandler() {
  // Worked out once when the handler is made, while the pictures themselves are drawn anew on each
  // request.
  const specs = pictureSpecs();
  return (req: http.IncomingMessage, res: http.ServerResponse): boolean => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const name = url.pathname.slice(ASSETS_PATH.length + 1).replace(/\.png$/, '');
    const spec = Object.hasOwn(specs, name) ? specs[name] : undefined;
    // An unknown name and a method other than GET or HEAD both end in the same 404.
    if (!spec || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return true;
    }
    // Drawn for HEAD too, because content-length needs the size of the finished picture.
    const png = drawPicture(name, spec);
    // A browser may keep a picture for 86,400 seconds, one day, so a changed drawing can take that
    // long to show.
    res.writeHead(200, {
      'content-type': 'image/png',
      'content-length': png.length,
      'cache-control': 'public, max-age=86400',
      'access-control-allow-origin': '*',
    });
    // HEAD gets the same headers as GET but no content.
    res.end(req.method === 'HEAD' ? undefined : png);
    return true;
  };
}
