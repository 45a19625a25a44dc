/*
 * Turns HTTP requests into calls on AuthService and its results into JSON or HTML replies. The
 * handler looks at the path, reads a size-capped body, passes the fields on unchecked because the
 * service validates them, and answers through ok(). Errors the service or the body reader throws
 * end up in one catch, which picks the status. The reset page is a second way into the same
 * resetPassword call, for a browser without script. No state is kept here between requests.
 */
import type http from 'node:http';
import { PlatformError } from '../../src/platform/core/errors';
import { MIN_PASSWORD_LENGTH } from '../../src/platform/core/passwords';
import { HttpError, pathOf, readBody, readJson, sendError, sendHtml, sendJson } from '../http';
import type { AuthService } from './index';

// POST /auth/v1/<operation> with a JSON body; errors as {error: {code, message}}.
// GET/POST /auth/action: the page the password-reset mail links to.
// GET /google/chooser, POST /google/token: the local stand-in for Google's account chooser.
export function authHandler(auth: AuthService) {
  // Resolves to true once a reply has been sent and to false when the path is not one of these,
  // with the response still untouched so that the caller can go on with it.
  return async (req: http.IncomingMessage, res: http.ServerResponse): Promise<boolean> => {
    const { pathname, query } = pathOf(req);
    try {
      if (pathname.startsWith('/auth/v1/')) {
        if (req.method !== 'POST') throw new HttpError(405, 'auth/operation-not-allowed', 'Use POST.');
        const b = await readJson(req, 64 * 1024);
        const op = pathname.slice('/auth/v1/'.length);
        // A missing or non-string token becomes undefined, which the service's token check refuses
        // like an expired one.
        const token = typeof b.idToken === 'string' ? b.idToken : undefined;
        // The socket's address, not a header, is the key for the per-client failure limit. Without
        // a socket it is the empty string, so such requests share one count.
        const client = req.socket?.remoteAddress ?? '';
        switch (op) {
          case 'signUp':
            return ok(res, await auth.signUp(b.email, b.password));
          case 'signIn':
            return ok(res, await auth.signIn(b.email, b.password, client));
          case 'refresh':
            return ok(res, auth.refresh(b.refreshToken));
          case 'reauthenticate':
            return ok(res, await auth.reauthenticate(token, b.email, b.password, client));
          case 'updatePassword':
            return ok(res, await auth.updatePassword(token, b.password));
          case 'delete':
            // Returns nothing and throws on failure, so reaching the next line means the account
            // is gone and an empty object is answer enough.
            auth.deleteAccount(token);
            return ok(res, {});
          case 'lookup':
            return ok(res, auth.lookup(token));
          case 'sendPasswordReset':
            auth.sendPasswordReset(b.email);
            return ok(res, { email: String(b.email).toLowerCase() });
          case 'resetPassword':
            await auth.resetPassword(b.oobCode, b.password);
            return ok(res, {});
          case 'signInWithGoogle':
            return ok(res, auth.signInWithGoogle(b.idToken));
          default:
            // The operation name comes from the request: it is cut to 40 characters and quoted, so
            // a long or odd path cannot swell the message.
            throw new HttpError(404, 'auth/operation-not-allowed', `Unknown operation ${JSON.stringify(op.slice(0, 40))}.`);
        }
      }
      if (pathname === '/auth/action') return await actionPage(auth, req, res, query);
      if (pathname === '/google/token' && req.method === 'POST') {
        const b = await readJson(req, 16 * 1024);
        return ok(
          res,
          auth.issueGoogleToken({
            email: String(b.email ?? ''),
            given_name: String(b.given_name ?? ''),
            family_name: String(b.family_name ?? ''),
          }),
        );
      }
      if (pathname === '/google/chooser') {
        sendHtml(res, 200, chooserPage());
        return true;
      }
      return false;
    } catch (e) {
      // Errors of the service are answered with 400 whatever their code, so clients must tell them
      // apart by the code. HttpError brings its own status, such as the 405 above. Anything else
      // is rethrown to the caller unanswered.
      if (e instanceof PlatformError) sendError(res, 400, e.code, e.message);
      else if (e instanceof HttpError) sendError(res, e.status, e.code, e.message);
      else throw e;
      return true;
    }
  };
}

/**
 * Typed as the literal true so that a case can send its reply and report the request as handled in
 * one return.
 */
function ok(res: http.ServerResponse, body: unknown): true {
  sendJson(res, 200, body);
  return true;
}

/**
 * Needed for text put into the page's markup, in attribute values too, hence both quote
 * characters. For example a<b becomes a&lt;b.
 */
const esc = (s: string) => s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
const page = (body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Mendaro</title><style>body{font:16px system-ui;margin:2em auto;max-width:24em;padding:0 1em}input,button{font:inherit;padding:.5em;width:100%;box-sizing:border-box;margin:.3em 0}</style></head><body>${body}</body></html>`;

/**
 * GET shows the form for the code in the query; POST takes the code from the form's hidden field
 * and tries the change. A failed POST falls through to the code check below, so a password that is
 * too short brings the form back with the message.
 */
async function actionPage(auth: AuthService, req: http.IncomingMessage, res: http.ServerResponse, query: URLSearchParams): Promise<true> {
  let code = query.get('oobCode') ?? '';
  let message = '';
  if (req.method === 'POST') {
    const form = new URLSearchParams((await readBody(req, 16 * 1024)).toString('utf8'));
    code = form.get('oobCode') ?? '';
    try {
      await auth.resetPassword(code, form.get('password') ?? '');
      sendHtml(res, 200, page('<h1>Password changed</h1><p>You can now sign in with your new password.</p>'));
      return true;
    } catch (e) {
      message = e instanceof PlatformError ? e.message : 'Something went wrong.';
    }
  }
  let email: string;
  try {
    // Checked again after a failed POST: a code that is spent or expired gets the 400 page instead
    // of a form that could not succeed.
    email = auth.checkResetCode(code);
  } catch (e) {
    sendHtml(res, 400, page(`<h1>Try resetting your password again</h1><p>${esc(e instanceof Error ? e.message : '')}</p>`));
    return true;
  }
  sendHtml(
    res,
    200,
    page(
      `<h1>Reset your password</h1><p>for ${esc(email)}</p>${message ? `<p style="color:#b00">${esc(message)}</p>` : ''}<form method="post" action="/auth/action"><input type="hidden" name="oobCode" value="${esc(code)}"><input type="password" name="password" placeholder="New password" minlength="${MIN_PASSWORD_LENGTH}" required autocomplete="new-password"><button>Save</button></form>`,
    ),
  );
  return true;
}

// Picks a test Google account and hands its tokens to the page that opened the chooser.
function chooserPage(): string {
  // The script posts the form as JSON and sends the tokens to the opener, limited to this page's
  // own origin, so an opener from another origin does not receive them.
  return page(`<h1>Choose a Google account</h1><p>Local test accounts: no real Google sign-in happens here.</p>
<form id="f"><input name="email" type="email" placeholder="E-mail" required value="test.user@gmail.com"><input name="given_name" placeholder="First name" value="Test"><input name="family_name" placeholder="Last name" value="User"><button>Continue</button></form>
<script>
document.getElementById('f').addEventListener('submit', async (ev) => {
  ev.preventDefault();
  const f = new FormData(ev.target);
  const r = await fetch('/google/token', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(Object.fromEntries(f)) });
  const tokens = await r.json();
  if (window.opener) { window.opener.postMessage({ type: 'mendaro-google-signin', ...tokens }, location.origin); window.close(); }
  else document.body.insertAdjacentHTML('beforeend', '<p>Signed in. Return to the app.</p>');
});
</script>`);
}
