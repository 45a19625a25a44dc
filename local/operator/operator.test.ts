/** @jest-environment node */
import type http from 'node:http';
import { Timestamp } from '../../src/platform/core/timestamp';
import { fixture, type Fixture } from '../backend/testkit';
import { inject } from '../http';
import {
  answerHelpRequest,
  approveContract,
  approveCredentials,
  approveLocation,
  awaiting,
  cancelOrder,
  deliverOrder,
  dispatchOrder,
  expireCredential,
  OperatorError,
  rejectCredential,
} from './index';

/**
 * Reads the data of every store notice without filtering by receiver, so an empty result means
 * nobody was notified.
 */
const storeNotices = (fx: Fixture) => fx.ctx.docs.query('store_notifications').map((d) => d.data);

/**
 * Puts the fixture's therapist back to the state before any approval, with one submitted document,
 * so that all three approval lists have an entry.
 */
async function withNewTherapist() {
  const fx = await fixture();
  fx.ctx.docs.update(`new_users/${fx.therapist.uid}`, {
    isDocumentsVerified: false,
    isLocationVerified: false,
    isContractAgreed: false,
    therapistCredential: { CAQHNumber: { title: 'CAQH Number', url: 'http://files.test/caqh.pdf', status: 'Submitted' } },
  });
  return fx;
}

/**
 * Writes a paid-for basket of a signed-in client directly to the store. `extra` is spread last, so
 * a test can override any field, such as status or userId.
 */
function order(fx: Fixture, id: string, extra: Record<string, unknown> = {}) {
  fx.ctx.docs.set(`store_ordered/${id}`, {
    orderId: id,
    userId: fx.client.uid,
    isGuestUser: false,
    status: 'Processing',
    order: [{ productId: 'fidget-cube', name: 'Fidget Cube', price: 9.99, quantity: 1 }],
    total: 19.5,
    createdAt: Timestamp.fromMillis(fx.ctx.clock.now()),
    shippingAddress: {
      firstName: 'Cleo',
      lastName: 'Client',
      streetAddress: '1 Main St',
      city: 'Albany',
      state: 'New York',
      postalCode: '12207',
    },
    ...extra,
  });
}

describe('therapist approvals', () => {
  test('each step sets its flag; the list of what waits shrinks; credentials are told to the therapist', async () => {
    const fx = await withNewTherapist();
    const uid = fx.therapist.uid;
    // A snapshot taken before the steps; the list must be asked for again afterwards, as `after`
    // does.
    const waiting = awaiting(fx.ctx);
    expect(waiting.credentials).toEqual([{ uid, name: 'Tess Therapist', submitted: 1 }]);
    expect(waiting.locations).toEqual([{ uid, name: 'Tess Therapist', place: 'New York, New York' }]);
    expect(waiting.contracts).toEqual([{ uid, name: 'Tess Therapist' }]);

    approveCredentials(fx.ctx, uid);
    approveLocation(fx.ctx, uid);
    approveContract(fx.ctx, uid);
    expect(fx.ctx.docs.get(`new_users/${uid}`)).toMatchObject({
      isDocumentsVerified: true,
      isLocationVerified: true,
      isContractAgreed: true,
      contractualAgreement: { contractor: 'Tess Therapist', service: 'Online therapy sessions' },
    });
    const after = awaiting(fx.ctx);
    expect([after.credentials, after.locations, after.contracts]).toEqual([[], [], []]);
    const notices = fx.ctx.docs.query('notifications').map((d) => d.data);
    // An exact match on a one-element list: three approvals leave a single notice, the one about
    // credentials, so the location and contract steps must stay silent here.
    expect(notices).toEqual([expect.objectContaining({ receiverId: uid, type: 'CREDENTIALS_STATUS_CHANGED', seen: false })]);
  });

  test('approval marks handed-in documents approved; a reject or expiry of one asks for it again and unverifies', async () => {
    const fx = await withNewTherapist();
    const uid = fx.therapist.uid;
    // A function rather than a value, so each check reads the document as the latest step left it.
    const credential = () => fx.ctx.docs.get(`new_users/${uid}`)?.therapistCredential as Record<string, { status?: string }>;
    approveCredentials(fx.ctx, uid);
    expect(credential().CAQHNumber?.status).toBe('Approved');
    // Starts from an approved document: the rejection must keep its url while changing the status,
    // and must take back the therapist's verified flag.
    rejectCredential(fx.ctx, uid, 'CAQHNumber');
    expect(credential().CAQHNumber).toMatchObject({ status: 'Rejected', url: 'http://files.test/caqh.pdf' });
    expect(fx.ctx.docs.get(`new_users/${uid}`)?.isDocumentsVerified).toBe(false);
    // Expiry is applied to the document just rejected, so this step must accept one that is not
    // currently approved.
    expireCredential(fx.ctx, uid, 'CAQHNumber');
    expect(credential().CAQHNumber?.status).toBe('Expired');
    expect(fx.ctx.docs.query('notifications').map((d) => d.data.subject)).toEqual(
      expect.arrayContaining(['Credential Rejected', 'Credential Expired']),
    );
    // Not handed in, or not one of the six.
    expect(() => rejectCredential(fx.ctx, uid, 'resume')).toThrow(OperatorError);
    expect(() => rejectCredential(fx.ctx, uid, 'passport')).toThrow(OperatorError);
  });

  test('a client is not a therapist, and an existing agreement is kept', async () => {
    const fx = await withNewTherapist();
    expect(() => approveCredentials(fx.ctx, fx.client.uid)).toThrow(OperatorError);
    // Differs in contractor, date and service from what a fresh approval would write, so an
    // overwrite would show up in the comparison.
    const signed = { contractor: 'Tess T.', date: Timestamp.fromMillis(0), service: 'Couples therapy' };
    fx.ctx.docs.update(`new_users/${fx.therapist.uid}`, { contractualAgreement: signed });
    approveContract(fx.ctx, fx.therapist.uid);
    expect(fx.ctx.docs.get(`new_users/${fx.therapist.uid}`)?.contractualAgreement).toEqual(signed);
  });
});

test('a help request gets its answer once the operator writes one', async () => {
  const fx = await fixture();
  fx.ctx.docs.set('contact_us/m1', {
    userId: fx.client.uid,
    name: 'Cleo Client',
    email: 'c@test.dev',
    message: 'How do I change my card?',
  });
  expect(awaiting(fx.ctx).helpRequests.map((m) => m.id)).toEqual(['m1']);
  // Spaces alone count as an empty answer and are refused, so the request keeps waiting.
  expect(() => answerHelpRequest(fx.ctx, 'm1', '   ')).toThrow('empty');
  // The surrounding spaces are trimmed before storing, and having an answer is what takes the
  // request off the waiting list.
  answerHelpRequest(fx.ctx, 'm1', ' From Account, Payment Methods. ');
  expect(fx.ctx.docs.get('contact_us/m1')?.answer).toBe('From Account, Payment Methods.');
  expect(awaiting(fx.ctx).helpRequests).toEqual([]);
});

describe('store orders', () => {
  test('dispatch, then delivery: status, tracking address, tracking page and the buyer\u2019s notices', async () => {
    const fx = await fixture();
    order(fx, 'o1');
    dispatchOrder(fx.ctx, 'o1');
    const shipped = fx.ctx.docs.get('store_ordered/o1')!;
    expect(shipped).toMatchObject({ status: 'Dispatched', shippoData: { trackingUrl: 'http://backend.test/tracking/o1' } });
    // Fetched without a token or any other credentials, which is why the page may name the city
    // and state but must not reveal the street.
    const page = await fx.ctx.http.inject({ url: '/tracking/o1' });
    expect(page.status).toBe(200);
    const html = page.body.toString();
    expect(html).toContain('Albany, New York');
    expect(html).not.toContain('1 Main St');

    deliverOrder(fx.ctx, 'o1');
    expect(fx.ctx.docs.get('store_ordered/o1')?.status).toBe('Delivered');
    expect(storeNotices(fx).map((n) => [n.receiverId, n.type, n.seen])).toEqual(
      expect.arrayContaining([
        [fx.client.uid, 'DISPATCHED_ORDER', false],
        [fx.client.uid, 'DELIVERED_ORDER', false],
      ]),
    );
    // A delivered order is finished, so it must no longer appear among those waiting for the
    // operator.
    expect(awaiting(fx.ctx).orders).toEqual([]);
    expect((await fx.ctx.http.inject({ url: '/tracking/unknown' })).status).toBe(404);
  });

  // Each row gives a starting status and a step that may not follow it: delivery needs a dispatch
  // first, and a delivered order can be neither dispatched again nor cancelled.
  test.each([
    ['deliver a processing order', 'Processing', deliverOrder],
    ['dispatch a delivered order', 'Delivered', dispatchOrder],
    ['cancel a delivered order', 'Delivered', cancelOrder],
  ])('refuses to %s and writes nothing', async (_name, status, step) => {
    const fx = await fixture();
    order(fx, 'o1', { status });
    // Kept for comparison after the throw: a refused step must leave the order as it was and
    // create no notice, so the status has to be checked before anything is written.
    const before = fx.ctx.docs.get('store_ordered/o1');
    expect(() => step(fx.ctx, 'o1')).toThrow(OperatorError);
    expect(fx.ctx.docs.get('store_ordered/o1')).toEqual(before);
    expect(storeNotices(fx)).toEqual([]);
  });

  test('a guest order is cancelled without a notice to anybody', async () => {
    const fx = await fixture();
    // The order still carries a userId, so the step has to go by isGuestUser; testing for a
    // missing id would send a notice to an account that does not exist.
    order(fx, 'g1', { userId: 'guest-random-id', isGuestUser: true });
    cancelOrder(fx.ctx, 'g1');
    expect(fx.ctx.docs.get('store_ordered/g1')?.status).toBe('Cancelled');
    expect(storeNotices(fx)).toEqual([]);
  });
});

describe('the operator page', () => {
  // Takes the token from the form field in the page's HTML. It gives an empty string when there is
  // none, hence the check below that the token is not empty.
  const tokenOf = (html: string) => /name="token" value="([^"]+)"/.exec(html)?.[1] ?? '';
  // Posts a step the way a browser form does, URL-encoded. The token is not added here, so each
  // test decides whether to send the right one, a wrong one or none.
  const post = (fx: Fixture, step: string, form: Record<string, string>, headers: Record<string, string> = {}) =>
    fx.ctx.http.inject({
      method: 'POST',
      url: `/__operator/${step}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams(form).toString(),
    });

  test('lists what waits and runs a step posted with the page\u2019s token; without it, nothing happens', async () => {
    const fx = await withNewTherapist();
    const page = await fx.ctx.http.inject({ url: '/__operator' });
    expect(page.status).toBe(200);
    const html = page.body.toString();
    expect(html).toContain('Tess Therapist');
    const token = tokenOf(html);
    expect(token).not.toBe('');

    // A wrong token and a missing one get the same 403, and the flag read afterwards shows that
    // neither request ran the step.
    expect((await post(fx, 'approve-location', { uid: fx.therapist.uid, token: 'wrong' })).status).toBe(403);
    expect((await post(fx, 'approve-location', { uid: fx.therapist.uid })).status).toBe(403);
    expect(fx.ctx.docs.get(`new_users/${fx.therapist.uid}`)?.isLocationVerified).toBe(false);

    const done = await post(fx, 'approve-location', { uid: fx.therapist.uid, token });
    // Success answers with a redirect back to the page and the outcome in the query, so reloading
    // the page does not post the step again.
    expect(done.status).toBe(303);
    expect(done.headers.location).toBe('/__operator?done=Location%20approved');
    expect(fx.ctx.docs.get(`new_users/${fx.therapist.uid}`)?.isLocationVerified).toBe(true);

    // A valid token with an unknown order: the failure returns to the page as an error in the
    // redirect address.
    const refused = await post(fx, 'deliver', { id: 'nothing', token });
    expect(refused.headers.location).toContain('/__operator?error=');
    // Plain objects inherit a "constructor" property, so a bare lookup by step name would find
    // something; the name must be treated as unknown and give 404.
    expect((await post(fx, 'constructor', { token })).status).toBe(404);

    // A document chosen on the page, turned down.
    expect(html).toContain('<option value="CAQHNumber">');
    const rejected = await post(fx, 'reject-credential', { uid: fx.therapist.uid, key: 'CAQHNumber', token });
    expect(rejected.headers.location).toBe('/__operator?done=Credential%20rejected');
    const credential = fx.ctx.docs.get(`new_users/${fx.therapist.uid}`)?.therapistCredential as Record<string, { status: string }>;
    expect(credential.CAQHNumber?.status).toBe('Rejected');
  });

  test('is served to this machine only', async () => {
    const fx = await fixture();
    // A page of another site that names the services by a host of its own (DNS rebinding).
    expect((await fx.ctx.http.inject({ url: '/__operator', headers: { host: 'evil.example:8080' } })).status).toBe(403);
    const remote = (req: http.IncomingMessage, res: http.ServerResponse) => {
      Object.defineProperty(req, 'socket', { value: { remoteAddress: '192.168.1.20' } });
      fx.ctx.handle(req, res);
    };
    expect((await inject(remote, { url: '/__operator' })).status).toBe(403);
  });
});
