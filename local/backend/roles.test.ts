/*
 * Exercises the role rules and the outbox page through injected HTTP requests. Each test builds
 * its own fixture, so nothing stored by one case reaches the next. The refusals are checked by
 * status and, where a write could have happened, by looking at what is stored afterwards.
 */
import { fixture } from './testkit';

describe('endpoints of one role', () => {
  test.each([
    ['createTherapistStripeAccount', {}],
    ['getTherapistBankAccounts', {}],
    ['addTherapistBankAccount', { routingNumber: '110000000', accountNumber: '000123456789', accountHolderName: 'Cleo' }],
    ['markBankAccountDefault', { bankAccountId: 'ba_1' }],
    ['deleteTherapistBankAccount', { bankAccountId: 'ba_1' }],
    ['getTherapistAccountBalance', {}],
    ['getPayoutsList', {}],
    ['withdrawAmount', { amount: '10' }],
  ])("a Client is refused the therapist's %s and nothing is stored", async (name, extra) => {
    // The dump of all tables is taken after the fixture's own writes and before the call, so equal
    // strings mean the refused request left no row behind.
    const fx = await fixture();
    const before = fx.snapshot();
    const res = await fx.call(name, { userId: fx.client.uid, ...extra }, { token: fx.client.token });
    expect(res).toEqual({ status: 403, body: { message: 'Failed', error: 'This request is for therapists only' } });
    expect(fx.snapshot()).toBe(before);
  });

  test("a Client is refused a therapist's subscription link", async () => {
    const fx = await fixture();
    const res = await fx.call('getPaymentLink', { priceId: 'price_1', providerId: fx.client.uid }, { token: fx.client.token });
    expect(res.status).toBe(403);
  });

  test('a therapist is refused a booking in his own name', async () => {
    const fx = await fixture();
    // Puts the therapist's uid in the client's place, so `clientId`, the payment intent and the
    // token all name the same user. The role is then the only thing left to refuse.
    const as = { ...fx.client, uid: fx.therapist.uid };
    const res = await fx.call('createAppointment', fx.request(as, '2030-05-07', '10:00', 30, fx.intent(fx.therapist.uid)), {
      token: fx.therapist.token,
    });
    expect(res).toEqual({ status: 403, body: { message: 'Failed', error: 'This request is for clients only' } });
    expect(fx.ctx.docs.query('schedules')).toEqual([]);
  });

  test('the therapist gets his own; the payment sheet serves every role, store-only users and guests', async () => {
    const fx = await fixture();
    expect((await fx.call('getTherapistBankAccounts', { userId: fx.therapist.uid }, { token: fx.therapist.token })).status).toBe(200);
    // This profile has no `userType`, which makes the account neither Provider nor Client.
    const store = await fx.user((uid) => ({ userId: uid, firstName: 'Sam', email: `${uid}@test.dev` }));
    const sheet = { amount: 1200, currency: 'usd' };
    for (const who of [fx.client, fx.therapist, store])
      expect((await fx.call('createPaymentSheet', { ...sheet, userId: who.uid }, { token: who.token })).status).toBe(200);
    // Without a token and a `userId` the request is a guest's.
    expect((await fx.call('createPaymentSheet', sheet)).status).toBe(200);
  });
});

describe('the outbox', () => {
  test.each([
    ['127.0.0.1', 200],
    ['127.8.9.10', 200],
    ['::1', 200],
    ['::ffff:127.0.0.1', 200],
    ['192.0.2.10', 404],
    ['::ffff:192.0.2.10', 404],
    ['fe80::1', 404],
  ])('answers a request from %s with %s', async (remoteAddress, status) => {
    const fx = await fixture();
    fx.ctx.outbox.send({ to: 'a@test.dev', subject: 'Reset', text: 'http://reset-link' });
    for (const url of ['/outbox', '/outbox.json']) {
      const res = await fx.ctx.http.inject({ url, remoteAddress });
      expect(res.status).toBe(status);
      // The 404 body is checked too, since a refusal must not carry the message text.
      if (status !== 200) expect(res.body.toString()).not.toContain('reset-link');
    }
  });
});
