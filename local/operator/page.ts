// The operator's page on the local services, /__operator: what waits for the operator, with one
// button per step. Served to the machine itself only (loopback address and Host), and every step is
// a form POST that carries this instance's page token, so another site open in the same browser
// cannot press the buttons.
import crypto from 'node:crypto';
import type http from 'node:http';
import { COLLECTION } from '../../src/constants/Collections';
import { pathOf, readBody, sendHtml } from '../http';
import type { ServicesContext } from '../services';
import {
  answerHelpRequest,
  approveContract,
  approveCredentials,
  approveLocation,
  awaiting,
  CREDENTIAL_KEYS,
  cancelOrder,
  expireCredential,
  rejectCredential,
  deliverOrder,
  dispatchOrder,
  OperatorError,
  ORDER_STATUS,
  TRACKING_PATH,
  trackingNumber,
} from './steps';

/**
 * Prefix of every button's form action, of the redirect after a step and of the mount, so all of
 * them follow a change made here.
 */
export const OPERATOR_PATH = '/__operator';

/**
 * Null and undefined become an empty string rather than the words "null" or "undefined". The five
 * characters are replaced in a single pass, so the & of a fresh &lt; is not escaped again. The
 * same result serves in element text and in quoted attributes.
 */
const esc = (s: unknown) =>
  String(s ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/**
 * Anchored at both ends with an optional port: localhost:8080 matches, localhost.example.org does
 * not.
 */
const LOOPBACK_HOSTS = /^(127\.0\.0\.1|localhost|\[::1\]|in-process)(:\d+)?$/i;

/**
 * Both tests must hold. The remote address alone is not enough, because a browser on this machine
 * can reach loopback through some other domain name, and it then sends that name as Host. A
 * missing address or Host becomes an empty string, which neither test accepts.
 */
export function isLoopback(req: http.IncomingMessage): boolean {
  const host = req.headers.host ?? '';
  return LOOPBACK_ADDRESSES.has(req.socket?.remoteAddress ?? '') && LOOPBACK_HOSTS.test(host);
}

/**
 * Keyed by the path segment after /__operator/, so each key must equal the step name given to
 * button() in page(). A handler returns the text shown as the success message, and reports a
 * refusal by throwing OperatorError.
 */
const STEPS: Record<string, (ctx: ServicesContext, form: URLSearchParams) => string> = {
  'approve-credentials': (ctx, f) => {
    approveCredentials(ctx, field(f, 'uid'));
    return 'Credentials approved';
  },
  'reject-credential': (ctx, f) => {
    rejectCredential(ctx, field(f, 'uid'), field(f, 'key'));
    return 'Credential rejected';
  },
  'expire-credential': (ctx, f) => {
    expireCredential(ctx, field(f, 'uid'), field(f, 'key'));
    return 'Credential marked expired';
  },
  'approve-location': (ctx, f) => {
    approveLocation(ctx, field(f, 'uid'));
    return 'Location approved';
  },
  'approve-contract': (ctx, f) => {
    approveContract(ctx, field(f, 'uid'));
    return 'Contract recorded';
  },
  answer: (ctx, f) => {
    // The answer is free text, so it does not go through field(); answerHelpRequest trims it and
    // checks its length.
    answerHelpRequest(ctx, field(f, 'id'), f.get('answer') ?? '');
    return 'Answer sent';
  },
  dispatch: (ctx, f) => {
    dispatchOrder(ctx, field(f, 'id'));
    return 'Order dispatched';
  },
  deliver: (ctx, f) => {
    deliverOrder(ctx, field(f, 'id'));
    return 'Order delivered';
  },
  cancel: (ctx, f) => {
    cancelOrder(ctx, field(f, 'id'));
    return 'Order cancelled';
  },
};

/**
 * Reads a form value that will become part of a document path or field path. Slashes, dots, spaces
 * and the empty string are refused, so "abc-1" passes while "a/b" throws and cannot point to
 * another document.
 */
function field(form: URLSearchParams, name: string): string {
  const value = form.get(name) ?? '';
  if (!/^[A-Za-z0-9_-]{1,128}$/.test(value)) throw new OperatorError(`${name} is missing or not an id`);
  return value;
}

const STYLE = `body{font:15px system-ui,sans-serif;margin:0 auto;padding:1em;max-width:60em;color:#1C2321}
h1{font-size:1.4em}h2{font-size:1.1em;margin-top:1.6em;border-bottom:1px solid #ccc}
table{border-collapse:collapse;width:100%}td,th{text-align:left;padding:.35em .5em;border-bottom:1px solid #eee;vertical-align:top}
form{display:inline}button{background:#4FB059;color:#fff;border:0;border-radius:6px;padding:.35em .8em;cursor:pointer}
button.secondary{background:#696969}textarea{width:100%;min-height:3em}.flash{padding:.6em;border-radius:6px;background:#e8f5e9}
.flash.error{background:#fdecea}.empty{color:#696969}`;

// Which of the six documents a reject or expiry is about.
const credentialChoice = (name: string) =>
  `<select name="key" aria-label="Document of ${esc(name)}">${CREDENTIAL_KEYS.map((k) => `<option value="${k}">${k}</option>`).join('')}</select>`;

/**
 * Renders a fresh reading of awaiting() each time, so a finished step drops out of its list on the
 * next load. Stored text must go through esc() here, since the helpers below insert most of their
 * arguments as they are.
 */
function page(ctx: ServicesContext, token: string, flash: { text: string; error: boolean } | null): string {
  const a = awaiting(ctx);
  // One form per button, with the page token as a hidden input. Only the field values are escaped;
  // label and extra go in as raw HTML, so callers escape any stored text within them. The first
  // field's value also becomes data-id, so the document's id has to come first.
  const button = (step: string, fields: Record<string, string>, label: string, extra = '', cls = '') =>
    `<form method="post" action="${OPERATOR_PATH}/${step}"><input type="hidden" name="token" value="${token}">${Object.entries(fields)
      .map(([k, v]) => `<input type="hidden" name="${k}" value="${esc(v)}">`)
      .join('')}${extra}<button type="submit"${cls ? ` class="${cls}"` : ''} data-step="${step}" data-id="${esc(
      Object.values(fields)[0],
    )}">${label}</button></form>`;
  // Rows and head are finished HTML. The count in the heading is the number of rows, and an empty
  // list shows a sentence instead of a bare table header.
  const section = (title: string, rows: string[], head: string) =>
    `<h2>${title} (${rows.length})</h2>${rows.length ? `<table><tr>${head}</tr>${rows.join('')}</table>` : '<p class="empty">Nothing waits.</p>'}`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Operator</title><style>${STYLE}</style></head><body>
<h1>Operator</h1><p>What the Mendaro team does by hand. Every step writes to the local services at once; the app shows it live.</p>
${flash ? `<p class="flash${flash.error ? ' error' : ''}" role="status">${esc(flash.text)}</p>` : ''}
${section(
  'Credentials to verify',
  a.credentials.map(
    (t) =>
      `<tr><td>${esc(t.name)}</td><td>${t.submitted} of 6 documents uploaded</td><td>${button('approve-credentials', { uid: t.uid }, 'Approve credentials')} ${(
        [
          ['reject-credential', 'Reject'],
          ['expire-credential', 'Mark expired'],
        ] as const
      )
        .map(([step, label]) => button(step, { uid: t.uid }, label, credentialChoice(t.name), 'secondary'))
        .join(' ')}</td></tr>`,
  ),
  '<th>Therapist</th><th>Documents</th><th></th>',
)}
${section(
  'Practice locations to verify',
  a.locations.map(
    (t) =>
      `<tr><td>${esc(t.name)}</td><td>${esc(t.place) || '<span class="empty">no location</span>'}</td><td>${button('approve-location', { uid: t.uid }, 'Approve location')}</td></tr>`,
  ),
  '<th>Therapist</th><th>Location</th><th></th>',
)}
${section(
  'Contracts to record',
  a.contracts.map(
    (t) => `<tr><td>${esc(t.name)}</td><td>${button('approve-contract', { uid: t.uid }, 'Record signed contract')}</td></tr>`,
  ),
  '<th>Therapist</th><th></th>',
)}
${section(
  'Help requests',
  a.helpRequests.map(
    (m) =>
      `<tr><td>${esc(m.name)}<br><small>${esc(m.email)}</small></td><td>${esc(m.message)}</td><td>${button(
        'answer',
        { id: m.id },
        'Send answer',
        `<textarea name="answer" aria-label="Answer to ${esc(m.name)}" required maxlength="2000"></textarea>`,
      )}</td></tr>`,
  ),
  '<th>From</th><th>Message</th><th>Answer</th>',
)}
${section(
  'Store orders',
  a.orders.map((o) => {
    const steps = [
      o.status === ORDER_STATUS.PROCESSING ? button('dispatch', { id: o.id }, 'Dispatch') : '',
      o.status === ORDER_STATUS.DISPATCHED ? button('deliver', { id: o.id }, 'Mark delivered') : '',
      button('cancel', { id: o.id }, 'Cancel', '', 'secondary'),
    ];
    return `<tr><td>${esc(o.id)}</td><td>${esc(o.buyer)}</td><td>${o.lines} line(s), $${esc(o.total)}</td><td>${esc(o.status)}</td><td>${steps.join(' ')}</td></tr>`;
  }),
  '<th>Order</th><th>Buyer</th><th>Contents</th><th>Status</th><th></th>',
)}
</body></html>`;
}

// The carrier's tracking page of a dispatched order: status and destination town, nothing personal.
export function trackingPage(ctx: ServicesContext, orderId: string): { status: number; html: string } {
  // An id outside this pattern is never looked up and ends in the same 404 as an unknown order.
  const order = /^[A-Za-z0-9_-]{1,128}$/.test(orderId) ? ctx.docs.get(`${COLLECTION.STORE_ORDERED}/${orderId}`) : null;
  const shell = (body: string) =>
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Tracking</title><style>${STYLE}
ol{padding-left:1.2em}li{margin:.4em 0}li.done{color:#1E6B3A;font-weight:600}</style></head><body>${body}</body></html>`;
  // shippoData is written by dispatchOrder, so an order still in Processing has no tracking page
  // yet. Cancelling writes only the status, which is why an order cancelled after dispatch still
  // gets past this line and shows the cancelled message.
  if (!order?.shippoData) return { status: 404, html: shell('<h1>Tracking</h1><p>No shipment with this tracking link.</p>') };
  const status = String(order.status ?? '');
  const address = (order.shippingAddress ?? {}) as Record<string, unknown>;
  // How many of the three steps are done. Dispatched gives 2, so indexes 0 and 1 are ticked and
  // "Delivered" stays plain.
  const reached = status === ORDER_STATUS.DELIVERED ? 3 : status === ORDER_STATUS.DISPATCHED ? 2 : 1;
  const steps = ['Order received', 'Shipped', 'Delivered']
    .map((label, i) => `<li class="${i < reached ? 'done' : ''}">${i < reached ? '✓ ' : ''}${label}</li>`)
    .join('');
  // Skips a missing part together with its comma; with neither city nor state the result is empty
  // and the "To" line is left out.
  const to = [address.city, address.state].filter((x) => typeof x === 'string' && x).join(', ');
  return {
    status: 200,
    html: shell(`<h1>Mendaro Local Post</h1><p>Tracking number <strong>${esc(trackingNumber(orderId))}</strong></p>
${status === ORDER_STATUS.CANCELLED ? '<p class="flash error">This shipment was cancelled.</p>' : `<ol>${steps}</ol>`}
${to ? `<p>To ${esc(to)}</p>` : ''}`),
  };
}

export function installOperator(ctx: ServicesContext): void {
  // 18 random bytes give 24 base64url characters without padding, none of which needs escaping in
  // the form. The token lives as long as this mount: after a restart, a page opened earlier gets
  // the 403 that asks to open it again.
  const token = crypto.randomBytes(18).toString('base64url');
  ctx.http.mount(OPERATOR_PATH, async (req, res) => {
    // Comes before the routing, so reading the page is held to the same rule as pressing its
    // buttons.
    if (!isLoopback(req)) {
      sendHtml(res, 403, '<!doctype html><title>Forbidden</title><p>The operator page is served to this machine only.</p>');
      return true;
    }
    const { pathname, query } = pathOf(req);
    if (req.method === 'GET' && pathname === OPERATOR_PATH) {
      const done = query.get('done');
      const failed = query.get('error');
      // An error wins when both parameters are present. The text comes from the URL, so it is cut
      // to 200 characters here and escaped in page().
      const flash = failed ? { text: failed.slice(0, 200), error: true } : done ? { text: done.slice(0, 200), error: false } : null;
      sendHtml(res, 200, page(ctx, token, flash));
      return true;
    }
    // Drops the prefix and the slash after it: "/__operator/dispatch" leaves "dispatch".
    const name = pathname.slice(OPERATOR_PATH.length + 1);
    // hasOwn keeps inherited names such as "toString" from being taken for a step.
    const step = Object.hasOwn(STEPS, name) ? STEPS[name] : undefined;
    if (req.method !== 'POST' || !step) {
      sendHtml(res, 404, '<!doctype html><title>Not found</title><p>No such operator step.</p>');
      return true;
    }
    // The token travels in the body, so the body is read before the token can be checked; an
    // unknown step or another method was already answered above.
    const form = new URLSearchParams((await readBody(req, 64 * 1024)).toString('utf8'));
    const given = form.get('token') ?? '';
    if (given.length !== token.length || !crypto.timingSafeEqual(Buffer.from(given), Buffer.from(token))) {
      sendHtml(res, 403, '<!doctype html><title>Forbidden</title><p>Open the operator page again and repeat the step.</p>');
      return true;
    }
    let location: string;
    try {
      location = `${OPERATOR_PATH}?done=${encodeURIComponent(step(ctx, form))}`;
    } catch (e) {
      // Only a refusal meant for the operator becomes a message on the page; anything else is
      // rethrown as a real failure.
      if (!(e instanceof OperatorError)) throw e;
      location = `${OPERATOR_PATH}?error=${encodeURIComponent(e.message)}`;
    }
    // 303 makes the browser fetch the page with GET, so reloading it afterwards does not submit
    // the step a second time.
    res.writeHead(303, { location, 'cache-control': 'no-store' }).end();
    return true;
  });
  ctx.http.mount(TRACKING_PATH, (req, res) => {
    const raw = pathOf(req).pathname.slice(TRACKING_PATH.length + 1);
    let id = '';
    try {
      // decodeURIComponent throws on a malformed escape such as "%zz"; the empty id then leads to
      // the 404 page instead of an error.
      id = decodeURIComponent(raw);
    } catch {
      id = '';
    }
    const { status, html } = trackingPage(ctx, id);
    sendHtml(res, status, html);
    return true;
  });
}
