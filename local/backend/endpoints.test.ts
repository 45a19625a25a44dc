/** @jest-environment node */
import { fixture, type Fixture, type TestUser } from './testkit';

/**
 * 2030-05-07 really is a Tuesday, and being fixed it puts the bookings at 10:00 and 15:00 on the
 * same weekday in each run.
 */
const TUESDAY = '2030-05-07';

/**
 * `as` is the user whose token the endpoint must accept for this body. `query` is the part of the
 * URL after the question mark, without the mark itself.
 */
type Prepared = { as: TestUser; body: unknown; query?: string };

// A valid request of each endpoint that acts for a user, made ready on a fresh fixture.
const ACTING: Record<string, (fx: Fixture) => Promise<Prepared> | Prepared> = {
  getRecommendedTherapists: (fx) => ({ as: fx.client, body: { userId: fx.client.uid } }),
  getTopRatedTherapists: (fx) => ({ as: fx.client, body: { userId: fx.client.uid } }),
  getFeaturedTherapists: (fx) => ({ as: fx.client, body: { userId: fx.client.uid } }),
  createAppointment: (fx) => ({ as: fx.client, body: fx.request(fx.client, TUESDAY, '10:00', 30, fx.intent(fx.client.uid, 5000)) }),
  // An edit needs an appointment to change, so one is first booked through the real endpoint with
  // the client's own token. Its id travels in the query, because the endpoint's parse reads
  // appointmentId from there and the rest from the body. The edit moves the booking from 10:00 to
  // 15:00 on the same day.
  editAppointment: async (fx) => {
    const made = await fx.call('createAppointment', fx.request(fx.client, TUESDAY, '10:00', 30, fx.intent(fx.client.uid, 5000)), {
      token: fx.client.token,
    });
    return {
      as: fx.client,
      body: fx.request(fx.client, TUESDAY, '15:00', 30, ''),
      query: `appointmentId=${(made.body.data as { id: string }).id}`,
    };
  },
  createPatientStripeAccount: (fx) => ({ as: fx.client, body: { userId: fx.client.uid } }),
  createTherapistStripeAccount: (fx) => ({ as: fx.therapist, body: { userId: fx.therapist.uid } }),
  // The card is created with null in place of an owner, as it is this request that adds it to the
  // client. deletePaymentMethod below creates its card with the client's uid instead, since there
  // must be something to delete.
  addPaymentMethod: (fx) => ({
    as: fx.client,
    body: { userId: fx.client.uid, paymentMethodId: fx.backend.payments.createCard(null, { brand: 'visa', last4: '4242' }) },
  }),
  getPaymentMethods: (fx) => ({ as: fx.client, body: { userId: fx.client.uid } }),
  deletePaymentMethod: (fx) => {
    const pm = fx.backend.payments.createCard(fx.client.uid, { brand: 'visa', last4: '4242' });
    return { as: fx.client, body: { userId: fx.client.uid, paymentMethodId: pm } };
  },
  // The handler looks for the price id in the stored plans and answers 404 when no plan has it, so
  // a plan with price_basic is stored before the request.
  getPaymentLink: (fx) => {
    fx.ctx.docs.set('subscriptionPlans/plan1', {
      id: 'plan1',
      name: 'Basic',
      active: true,
      prices: [{ id: 'price_basic', price: 999, interval: 'month' }],
      metadata: {},
    });
    return { as: fx.therapist, body: { priceId: 'price_basic', providerId: fx.therapist.uid } };
  },
  getTherapistBankAccounts: (fx) => ({ as: fx.therapist, body: { userId: fx.therapist.uid } }),
  addTherapistBankAccount: (fx) => ({
    as: fx.therapist,
    body: { userId: fx.therapist.uid, accountHolderName: 'Tess Therapist', accountNumber: '000123456789', routingNumber: '110000000' },
  }),
  deleteTherapistBankAccount: (fx) => {
    const ba = fx.backend.payments.addBankAccount(fx.therapist.uid, {
      holder: 'Tess Therapist',
      accountNumber: '000123456789',
      routingNumber: '110000000',
    });
    return { as: fx.therapist, body: { userId: fx.therapist.uid, bankAccountId: ba.id } };
  },
  markBankAccountDefault: (fx) => {
    const ba = fx.backend.payments.addBankAccount(fx.therapist.uid, {
      holder: 'Tess Therapist',
      accountNumber: '000123456789',
      routingNumber: '110000000',
    });
    return { as: fx.therapist, body: { userId: fx.therapist.uid, bankAccountId: ba.id } };
  },
  getTherapistAccountBalance: (fx) => ({ as: fx.therapist, body: { userId: fx.therapist.uid } }),
  getPayoutsList: (fx) => ({ as: fx.therapist, body: { userId: fx.therapist.uid } }),
  // A bank account, an opening balance and a verified account are all set up before the request.
  // The amount is sent as text, not as a number.
  withdrawAmount: (fx) => {
    fx.backend.payments.addBankAccount(fx.therapist.uid, {
      holder: 'Tess Therapist',
      accountNumber: '000123456789',
      routingNumber: '110000000',
    });
    fx.backend.payments.setOpeningBalance(fx.therapist.uid, 50_000);
    fx.backend.payments.setAccountVerified(fx.therapist.uid, true);
    return { as: fx.therapist, body: { userId: fx.therapist.uid, amount: '10' } };
  },
  // The user to delete is named in the query and the reason in the body. The malformed variants
  // below change the body alone, so the query stays valid in them.
  deleteUserAccount: (fx) => ({ as: fx.client, body: { reason: 'Moving abroad' }, query: `userId=${fx.client.uid}` }),
  createPaymentSheet: (fx) => ({ as: fx.client, body: { amount: 5000, currency: 'usd', userId: fx.client.uid } }),
};

// Endpoints that act for nobody, with a valid body.
const OPEN: Record<string, (fx: Fixture) => unknown> = {
  getAppointmentSlotsNew: (fx) => ({ userId: fx.therapist.uid, appointmentDate: TUESDAY }),
  sendEmailVerificationCode: () => ({ email: 'someone@test.dev' }),
  // The code has the right form but none was sent to this address. That is enough here, because
  // the valid body is not sent as it stands: it is the base from which the malformed variants are
  // made.
  verifyEmailOtpCode: () => ({ email: 'someone@test.dev', code: '123456' }),
  // With no body there are no fields to spoil, so this endpoint gets the raw variants alone.
  getSubscriptionPlans: () => undefined,
  calculateShippingCost: () => ({
    receiverAddress: {
      name: 'Ann Buyer',
      street1: '1 Main St',
      city: 'Austin',
      state: 'Texas',
      zip: '73301',
      country: 'US',
      email: 'ann@test.dev',
    },
    parcels: [{ length: 5, width: 4, height: 3, weight: 1, distance_unit: 'in', mass_unit: 'lb' }],
  }),
};

describe('credentials', () => {
  test.each(Object.keys(ACTING))('%s is refused without a token and with another user\u2019s token, changing nothing', async (name) => {
    const fx = await fixture();
    const { as, body, query } = await ACTING[name]!(fx);
    // Taken after the request is prepared, so the documents, cards and bookings made in
    // preparation belong to the state that the refusals must leave alone.
    const before = fx.snapshot();

    const anonymous = await fx.call(name, body, { query });
    expect(anonymous.status).toBe(401);
    expect(anonymous.body).toEqual({ message: 'Failed', error: expect.any(String) });

    // Any user but the acting one will do. The token is valid, so the server gets as far as
    // comparing uids and answers 403 instead of 401.
    const stranger = as === fx.other ? fx.client : fx.other;
    const wrong = await fx.call(name, body, { query, token: stranger.token });
    expect(wrong.status).toBe(403);
    expect(wrong.body.message).toBe('Failed');

    // The last four characters are replaced, so the token still has the right shape and length but
    // no longer verifies. The answer is 401, because verification fails before the uids are
    // compared.
    const forged = await fx.call(name, body, { query, token: `${as.token.slice(0, -4)}AAAA` });
    expect(forged.status).toBe(401);
    // Compared once, after the three refused calls and before the accepted one, which may well
    // change the state.
    expect(fx.snapshot()).toBe(before);

    // The same request with the right token is accepted, so the refusals were about the credential.
    const right = await fx.call(name, body, { query, token: as.token });
    expect(right.status).toBe(200);
  });

  test('an expired token is refused', async () => {
    const fx = await fixture();
    // Two hours in milliseconds, 7,200,000. The fixture issued the token before the clock moved.
    fx.ctx.clock.advance(2 * 3600_000);
    const res = await fx.call('getPaymentMethods', { userId: fx.client.uid }, { token: fx.client.token });
    expect(res.status).toBe(401);
  });
});

describe('malformed requests', () => {
  // 100,000 characters stay below the body limit of 262,144 bytes, so the field's own length check
  // has to refuse the text. The filler of 300,000 in the "too large" variant goes past that limit
  // and tests the size check instead.
  const HUGE = 'x'.repeat(100_000);

  // Gives the valid request for a name from either table. Endpoints that act for nobody come back
  // without token and query.
  async function validRequest(fx: Fixture, name: string): Promise<{ body: unknown; query?: string; token?: string }> {
    if (ACTING[name]) {
      const p = await ACTING[name](fx);
      return { body: p.body, query: p.query, token: p.as.token };
    }
    return { body: OPEN[name]!(fx) };
  }

  test.each([...Object.keys(ACTING), ...Object.keys(OPEN)])(
    '%s refuses missing fields, wrong types and huge texts, and keeps serving',
    async (name) => {
      const fx = await fixture();
      const { body, query, token } = await validRequest(fx, name);
      // A variant with `raw` goes out as that exact text, one with `body` as JSON. The list and
      // the text are valid JSON, so they get past the parser and must be refused for not being an
      // object.
      const variants: { what: string; body?: unknown; raw?: string }[] = [
        { what: 'not JSON', raw: '{"userId": ' },
        { what: 'a list', raw: '[1, 2, 3]' },
        { what: 'a text', raw: '"hello"' },
        { what: 'too large', raw: JSON.stringify({ filler: 'y'.repeat(300_000) }) },
      ];
      if (body && typeof body === 'object') {
        variants.push({ what: 'no fields', body: {} });
        // One field is spoiled at a time while the others stay valid, so a refusal can be traced
        // to that field. A body with just a userId text gives 8 variants: 4 raw ones, the one
        // without fields, and userId as object, list and huge text.
        for (const [key, value] of Object.entries(body)) {
          variants.push({ what: `${key} as an object`, body: { ...body, [key]: { nested: true } } });
          variants.push({ what: `${key} as a list`, body: { ...body, [key]: [1] } });
          if (typeof value === 'string') variants.push({ what: `${key} huge`, body: { ...body, [key]: HUGE } });
          // Goes one level down into objects, not into lists. For calculateShippingCost this adds
          // the seven address fields, while parcels is spoiled just as a whole.
          if (value && typeof value === 'object' && !Array.isArray(value)) {
            for (const inner of Object.keys(value))
              variants.push({ what: `${key}.${inner} huge`, body: { ...body, [key]: { ...value, [inner]: HUGE } } });
          }
        }
      }
      for (const v of variants) {
        // getSubscriptionPlans takes no fields: only its unreadable bodies are refused.
        if (name === 'getSubscriptionPlans' && v.body !== undefined) continue;
        // Query and token stay valid, so the body is the sole reason for a refusal.
        const res = await fx.call(name, v.body, { query, token, raw: v.raw });
        // Any status from 400 to 499 will do, such as 413 for the large body, but a 500 fails the
        // test. `what` is part of both objects so that a failed comparison names the variant.
        expect({ what: v.what, status: res.status >= 400 && res.status < 500 }).toEqual({ what: v.what, status: true });
        expect({ what: v.what, message: res.body.message, error: typeof res.body.error }).toEqual({
          what: v.what,
          message: 'Failed',
          error: 'string',
        });
      }
      // Still serving.
      expect((await fx.call('getSubscriptionPlans', undefined)).status).toBe(200);
    },
  );

  test('an unknown endpoint, a GET and a bad query are refused in the same form', async () => {
    const fx = await fixture();
    expect((await fx.call('noSuchEndpoint', {})).status).toBe(404);
    // Sent through inject, because fx.call makes the POST requests that the endpoints accept.
    const get = await fx.ctx.http.inject({ method: 'GET', url: '/backend/getSubscriptionPlans' });
    expect(get.status).toBe(405);
    expect(get.json()).toEqual({ message: 'Failed', error: 'Use POST' });
    // The answer is 400 although the token is valid, because the query is parsed before the token
    // is looked at. The profile must still exist afterwards.
    const bad = await fx.call('deleteUserAccount', { reason: 'x' }, { token: fx.client.token, query: 'userId=' });
    expect(bad.status).toBe(400);
    expect(fx.ctx.docs.get(`new_users/${fx.client.uid}`)).not.toBeNull();
  });
});
