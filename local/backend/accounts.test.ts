/** @jest-environment node */
import { fixture } from './testkit';

/**
 * The tests pass both full state names ('California') and a code ('NY'), so the handler has to
 * accept either form.
 */
const address = (state: string) => ({
  name: 'Ann Buyer',
  street1: '1 Main St',
  city: 'Somewhere',
  state,
  zip: '90001',
  country: 'US',
  email: 'ann@test.dev',
});
const parcel = { length: 6, width: 4, height: 3, weight: 1, distance_unit: 'in', mass_unit: 'lb' };

describe('deleteUserAccount', () => {
  test('removes the sign-in and the profile and keeps the reason for the operator', async () => {
    const fx = await fixture();
    const res = await fx.call(
      'deleteUserAccount',
      { reason: 'Found help elsewhere' },
      { token: fx.client.token, query: `userId=${fx.client.uid}` },
    );
    expect(res).toEqual({ status: 200, body: { message: 'Success' } });
    expect(fx.ctx.docs.get(`new_users/${fx.client.uid}`)).toBeNull();
    expect(fx.ctx.auth.getUser(fx.client.uid)).toBeNull();
    // The token was issued before the deletion, so it has to stop verifying at once and not just
    // when it would have expired.
    expect(fx.ctx.auth.verifyIdToken(fx.client.token)).toBeNull();
    // The profile and the sign-in are gone by now, so the row itself must hold the email and the
    // user type.
    expect(fx.ctx.db.prepare('SELECT user_id, email, user_type, reason FROM backend_account_deletions').all()).toEqual([
      { user_id: fx.client.uid, email: `${fx.client.uid}@test.dev`, user_type: 'Client', reason: 'Found help elsewhere' },
    ]);
    // Signing in again is no longer possible.
    await expect(fx.ctx.auth.signIn(fx.client.email, 'password123')).rejects.toThrow();
  });
});

describe('calculateShippingCost', () => {
  test('quotes from the parcels and the destination state, with a rate id', async () => {
    const fx = await fixture();
    const near = await fx.call('calculateShippingCost', { receiverAddress: address('California'), parcels: [parcel] });
    const far = await fx.call('calculateShippingCost', { receiverAddress: address('NY'), parcels: [parcel] });
    // Same destination as the near quote but a total weight of 12 instead of 1, so the dearer
    // price can come only from the parcels.
    const heavy = await fx.call('calculateShippingCost', {
      receiverAddress: address('California'),
      parcels: [parcel, parcel, { ...parcel, weight: 10 }],
    });
    expect(near.status).toBe(200);
    // The quote carries its amount as a string, and toBeGreaterThan needs numbers.
    const amount = (r: typeof near) => Number((r.body.data as { amount: string }).amount);
    expect(amount(near)).toBeGreaterThan(0);
    expect(amount(far)).toBeGreaterThan(amount(near));
    expect(amount(heavy)).toBeGreaterThan(amount(near));
    expect((near.body.data as { object_id: string }).object_id).toMatch(/^[0-9a-f]{32}$/);
  });

  test('refuses a place outside the US states and a unit it does not know', async () => {
    const fx = await fixture();
    expect((await fx.call('calculateShippingCost', { receiverAddress: address('Narnia'), parcels: [parcel] })).status).toBe(400);
    const odd = await fx.call('calculateShippingCost', { receiverAddress: address('Texas'), parcels: [{ ...parcel, mass_unit: 'stone' }] });
    // The error names the parcel by its index as well as the field, so a caller with several
    // parcels can tell which one was refused.
    expect(odd).toEqual({ status: 400, body: { message: 'Failed', error: expect.stringContaining('parcels[0].mass_unit') } });
  });
});

describe('getSubscriptionPlans and payment accounts', () => {
  test('lists the seeded plans with their prices in the payment provider\u2019s form', async () => {
    const fx = await fixture();
    fx.ctx.docs.set('subscriptionPlans/basic', {
      id: 'basic',
      name: 'Basic',
      description: 'd',
      active: true,
      prices: [{ id: 'p1', price: 999, interval: 'month' }],
      metadata: { a: 'One' },
    });
    // No token and no body: the plans can be read before signing in.
    const res = await fx.call('getSubscriptionPlans', undefined);
    expect(res.status).toBe(200);
    // The stored price 999 comes back as unit_amount and the interval moves into recurring.
    // objectContaining lets the answer hold further fields.
    expect(res.body.data).toEqual([
      expect.objectContaining({
        id: 'basic',
        name: 'Basic',
        active: true,
        metadata: { a: 'One' },
        prices: [expect.objectContaining({ id: 'p1', active: true, unit_amount: 999, recurring: { interval: 'month' } })],
      }),
    ]);
  });

  test('a new account gets its payment customer once, however often it asks', async () => {
    const fx = await fixture();
    const first = await fx.call('createPatientStripeAccount', { userId: fx.client.uid }, { token: fx.client.token });
    const again = await fx.call('createPatientStripeAccount', { userId: fx.client.uid }, { token: fx.client.token });
    expect(first.status).toBe(200);
    // The second call must return the stored customer: an equal body shows that no second one was
    // made for the same user.
    expect(again.body.data).toEqual(first.body.data);
    const therapist = await fx.call('createTherapistStripeAccount', { userId: fx.therapist.uid }, { token: fx.therapist.token });
    expect(therapist.status).toBe(200);
    const accounts = await fx.call('getTherapistBankAccounts', { userId: fx.therapist.uid }, { token: fx.therapist.token });
    expect(accounts.body.data).toMatchObject({ bankAccounts: [], isAccountVerified: false });
  });

  test('a guest pays without a credential; a payment sheet names its intent', async () => {
    const fx = await fixture();
    const res = await fx.call('createPaymentSheet', { amount: 2599, currency: 'usd' });
    expect(res.status).toBe(200);
    // These fields sit at the top of the body, not under data as in the other answers read here.
    const { paymentIntent, ephemeralKey, customer, obj } = res.body as unknown as {
      paymentIntent: string;
      ephemeralKey: string;
      customer: string;
      obj: { id: string };
    };
    expect([typeof paymentIntent, typeof ephemeralKey, typeof customer]).toEqual(['string', 'string', 'string']);
    // The guest's intent belongs to no user, and opening the sheet must not count as payment, so
    // its status may be any but succeeded.
    expect(fx.backend.payments.getIntent(obj.id)).toMatchObject({
      amount: 2599,
      userId: null,
      status: expect.not.stringMatching('succeeded'),
    });
  });
});
