/*
 * Serves requests under /stripe and answers in Stripe's JSON form or with a small HTML page. The
 * handler returns false for other paths, leaving them to its caller, and true once it has
 * answered. Preflights and the verification page need no key, a customer's card list takes the
 * ephemeral key, and the routes after those take the publishable key, so the order of the checks
 * decides who may call what. Helpers and the service report failure by throwing a StripeError,
 * which one catch at the end turns into the reply.
 */
import crypto from 'node:crypto';
import type http from 'node:http';
import { StripeError, invalid } from './errors';
import type { StripeService } from './service';
import { parseJson } from '../../src/platform/core/keys';

// The browser's side of the local payment service, in the shape of Stripe's API where the app's
// web payment sheet and card form need it (JSON bodies instead of form encoding), and the hosted
// identity-verification page. Bodies are never logged: they can carry card numbers.

export const STRIPE_PATH = '/stripe';
/**
 * 16 KiB, counted in bytes as they arrive.
 */
const MAX_BODY = 16 * 1024;

/**
 * The browser calls this API from the app's own origin. authorization must be among the allowed
 * headers, or the preflight would block each call that carries a key; the answer may be reused for
 * 600 seconds, ten minutes.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type',
  'access-control-max-age': '600',
};

export type StripeHttpOptions = {
  // When set, the only publishable key taken; otherwise any test-mode key ("pk_test_...").
  publishableKey?: string;
};

function sendJson(res: http.ServerResponse, status: number, body: unknown) {
  // Replies can carry client secrets and card details, hence no-store. The CORS headers go on
  // errors too, otherwise the browser would hide the reason from the app.
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', ...CORS });
  res.end(JSON.stringify(body));
}

function sendHtml(res: http.ServerResponse, status: number, html: string) {
  // The policy allows inline styles and a form post to the same origin and nothing else, so a
  // script added to these pages would not run.
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  });
  res.end(html);
}

async function readJson(req: http.IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Checked per chunk, so an oversized body is dropped while it is still arriving instead of
    // being held whole.
    if (size > MAX_BODY) throw invalid('parameter_invalid', 'The request is too large.');
    chunks.push(chunk);
  }
  // Chunks are joined before decoding, since a multi-byte character may be split between two of
  // them. An empty body counts as an empty object.
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text.trim()) return {};
  let body: unknown;
  try {
    body = parseJson(text);
  } catch {
    // The parser's own error is replaced, because its message might quote part of the body.
    throw invalid('parameter_invalid', 'The request body is not valid JSON.');
  }
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw invalid('parameter_invalid', 'The request body must be a JSON object.');
  return body as Record<string, unknown>;
}

const unauthorised = (message: string) => new StripeError(401, 'authentication_error', 'api_key_invalid', message);
const str = (v: unknown) => (typeof v === 'string' ? v : undefined);
/**
 * Like str above, this turns a value of the wrong type into undefined, so routes treat a malformed
 * field as a missing one.
 */
const obj = (v: unknown) => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined);

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
/**
 * The title is escaped but the body goes in as markup. Callers pass fixed text; a variable value
 * would have to go through escapeHtml first.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;background:#f6f9fc;color:#1a1f36}
main{max-width:26rem;padding:2rem;background:#fff;border-radius:12px;box-shadow:0 2px 12px rgba(0,0,0,.08);text-align:center}
h1{font-size:1.3rem}button{font-size:1rem;padding:.7rem 1.4rem;border:0;border-radius:8px;background:#635bff;color:#fff;cursor:pointer}
small{color:#697386}</style></head><body><main>${body}<p><small>Local stand-in for the payment provider's hosted verification.</small></p></main></body></html>`;

export function createStripeHandler(stripe: StripeService, options: StripeHttpOptions = {}) {
  // Read once, when the handler is created: the option wins over the environment variable, and
  // later changes to either have no effect.
  const expected = options.publishableKey ?? process.env.LOCAL_STRIPE_PUBLISHABLE_KEY ?? '';

  const bearer = (req: http.IncomingMessage) => /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '')?.[1] ?? '';
  const checkPublishable = (req: http.IncomingMessage) => {
    const key = bearer(req);
    if (!key) throw unauthorised('You did not provide an API key.');
    // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
    const ok = expected
      ? key.length === expected.length && crypto.timingSafeEqual(Buffer.from(key), Buffer.from(expected))
      : /^pk_test_[A-Za-z0-9]+$/.test(key);
    if (!ok) throw unauthorised('Invalid API Key provided.');
  };

  const verifyPage = (req: http.IncomingMessage, res: http.ServerResponse, token: string) => {
    const account = stripe.accountOfLink(token);
    // Showing the page does not verify anyone; it takes the POST. The form has no action, so it
    // posts back to the same link, and a link the service no longer accepts answers 410.
    if (req.method === 'POST') {
      if (!stripe.verifyByLink(token)) {
        sendHtml(res, 410, page('Link expired', '<h1>This link has expired</h1><p>Open the verification again from the app.</p>'));
        return;
      }
      sendHtml(
        res,
        200,
        page('Identity verified', '<h1 data-testid="verified">Your identity is verified</h1><p>You can go back to the app now.</p>'),
      );
      return;
    }
    if (!account) {
      sendHtml(res, 410, page('Link expired', '<h1>This link has expired</h1><p>Open the verification again from the app.</p>'));
      return;
    }
    sendHtml(
      res,
      200,
      page(
        'Verify your identity',
        `<h1>Verify your identity</h1>
<p>Mendaro partners with Stripe to pay you. Confirm your details to receive payouts to your bank account.</p>
<form method="post"><button type="submit" data-testid="verify-submit">Submit verification</button></form>`,
      ),
    );
  };

  return async (req: http.IncomingMessage, res: http.ServerResponse): Promise<boolean> => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Requiring the slash keeps a path such as /stripeother from being taken as one of these.
    if (url.pathname !== STRIPE_PATH && !url.pathname.startsWith(`${STRIPE_PATH}/`)) return false;
    // /stripe/v1/payment_intents/pi_1/confirm becomes v1, payment_intents, pi_1 and confirm, which
    // are root, kind, id and action below.
    const parts = url.pathname.slice(STRIPE_PATH.length + 1).split('/');
    // Answered before any key check, because browsers send preflights without the authorization
    // header.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return true;
    }
    try {
      const [root, kind, id, action] = parts;
      // The page is opened by plain navigation, which cannot add a key, so the token in the path
      // stands in for one.
      if (root === 'connect' && kind === 'verify' && id && parts.length === 3 && (req.method === 'GET' || req.method === 'POST')) {
        verifyPage(req, res, id);
        return true;
      }
      if (root !== 'v1')
        throw new StripeError(
          404,
          'invalid_request_error',
          'resource_missing',
          `Unrecognized request URL (${req.method}: ${url.pathname.slice(0, 80)}).`,
        );

      // The customer's saved cards, with the customer's ephemeral key instead of the publishable key.
      if (kind === 'customers' && id && action === 'payment_methods' && req.method === 'GET') {
        sendJson(res, 200, {
          object: 'list',
          data: stripe.customerPaymentMethods(id, bearer(req)),
          has_more: false,
          url: `/v1/customers/${id}/payment_methods`,
        });
        return true;
      }
      checkPublishable(req);
      if (kind === 'payment_intents' && id && !action && req.method === 'GET') {
        sendJson(res, 200, stripe.retrieveIntent(id, url.searchParams.get('client_secret') ?? ''));
      } else if (kind === 'payment_intents' && id && action === 'confirm' && req.method === 'POST') {
        const body = await readJson(req);
        const data = obj(body.payment_method_data);
        try {
          sendJson(
            res,
            200,
            stripe.confirmIntent(id, str(body.client_secret) ?? '', { paymentMethod: str(body.payment_method), card: obj(data?.card) }),
          );
        } catch (e) {
          // A decline answers with the intent it left waiting, as Stripe's does.
          if (e instanceof StripeError && e.type === 'card_error') {
            // The intent is read again after the failure so that it includes the
            // last_payment_error just recorded. Card errors include form errors such as a wrong
            // number, not just declines.
            sendJson(res, e.status, {
              error: { ...e.toJSON().error, payment_intent: stripe.retrieveIntent(id, str(body.client_secret) ?? '') },
            });
            return true;
          }
          throw e;
        }
      } else if (kind === 'tokens' && !id && req.method === 'POST') {
        const body = await readJson(req);
        sendJson(res, 200, stripe.createToken(obj(body.card) ?? {}));
      } else if (kind === 'payment_methods' && !id && req.method === 'POST') {
        const body = await readJson(req);
        // A missing type is taken as card.
        if (body.type !== undefined && body.type !== 'card')
          throw invalid('parameter_invalid_string', 'Only card payment methods are supported.', 'type');
        const card = obj(body.card);
        const billing = obj(body.billing_details);
        const token = str(card?.token);
        // A token takes precedence: when one is given, raw card fields in the same body are
        // ignored.
        sendJson(
          res,
          200,
          stripe.createPaymentMethod({
            token,
            card: token ? undefined : card,
            billing: { name: str(billing?.name), email: str(billing?.email) },
          }),
        );
      } else {
        throw new StripeError(
          404,
          'invalid_request_error',
          'resource_missing',
          `Unrecognized request URL (${req.method}: ${url.pathname.slice(0, 80)}).`,
        );
      }
    } catch (e) {
      if (e instanceof StripeError) sendJson(res, e.status, e.toJSON());
      else {
        // Just the error's name is logged, as its message could quote the request, and the path
        // goes without its query, where client_secret travels on reads.
        console.error(`[stripe] ${req.method} ${url.pathname.slice(0, 80)} failed: ${e instanceof Error ? e.name : 'error'}`);
        sendJson(res, 500, { error: { type: 'api_error', message: 'An error occurred with our connection to the payment service.' } });
      }
    }
    return true;
  };
}
