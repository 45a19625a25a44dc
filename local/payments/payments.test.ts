/** @jest-environment node */
import { at, fixture, type Fixture } from '../backend/testkit';
import type { StripeService } from './service';

/**
 * Fits the pk_test_ pattern the handler accepts when no particular key is configured.
 */
const PK = 'pk_test_localTests';

/**
 * Both are replaced before each test, so no cards, intents or clock changes carry over. stripe is
 * the backend's own service, which lets a test look at state behind the HTTP replies.
 */
let f: Fixture;
let stripe: StripeService;
beforeEach(async () => {
  f = await fixture();
  stripe = f.backend.payments as StripeService;
});
afterEach(() => f.ctx.close());

// The browser's calls to the payment service, with the publishable key (or a customer's ephemeral key).
async function api(method: string, path: string, body?: unknown, key = PK) {
  // Passing an empty key leaves the authorization header out altogether; passing undefined would
  // bring back the default key.
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (key) headers.authorization = `Bearer ${key}`;
  const res = await f.ctx.http.inject({
    method,
    url: `/stripe/v1/${path}`,
    headers,
    body: body === undefined ? null : JSON.stringify(body),
  });
  return { status: res.status, body: res.json<Record<string, any>>() };
}

/**
 * The expiry lies ahead of the 2030 dates used here, and the three-digit code suits the brands
 * other than amex. over replaces single fields to make one of them invalid.
 */
const card = (number: string, over: Record<string, unknown> = {}) => ({ number, exp_month: 12, exp_year: 2034, cvc: '123', ...over });

/**
 * Goes through the backend endpoint, as the app does, and checks the status here so that a failed
 * sheet shows up at once and not as a confusing error in a later step.
 */
async function paymentSheet(cents = 6000, who = f.client) {
  const r = await f.call('createPaymentSheet', { amount: cents, currency: 'usd', userId: who.uid }, { token: who.token });
  expect(r.status).toBe(200);
  return r.body as unknown as {
    paymentIntent: string;
    ephemeralKey: string;
    customer: string;
    obj: { id: string; amount: number; status: string };
  };
}

/**
 * Sends the card's raw fields along with the confirmation, the way a new card is paid with; a
 * saved card is named by payment_method instead.
 */
const confirm = (sheet: { paymentIntent: string; obj: { id: string } }, number: string) =>
  api('POST', `payment_intents/${sheet.obj.id}/confirm`, {
    client_secret: sheet.paymentIntent,
    payment_method_data: { type: 'card', card: card(number) },
  });

describe('payment sheets and test cards', () => {
  test('a sheet names the customer, its key and the intent; the browser reads the intent by its secret', async () => {
    const sheet = await paymentSheet(6000);
    // The secret starts with the id of its intent.
    expect(sheet.paymentIntent).toMatch(new RegExp(`^${sheet.obj.id}_secret_`));
    expect(sheet.ephemeralKey).toMatch(/^ek_test_/);
    expect(sheet.customer).toMatch(/^cus_/);
    expect(sheet.obj).toMatchObject({ amount: 6000, status: 'requires_payment_method' });
    // The same user keeps one customer.
    expect((await paymentSheet(5000)).customer).toBe(sheet.customer);

    const read = await api('GET', `payment_intents/${sheet.obj.id}?client_secret=${sheet.paymentIntent}`);
    expect(read.body).toMatchObject({ id: sheet.obj.id, amount: 6000, currency: 'usd', status: 'requires_payment_method' });
    // A wrong secret answers 404, the same as an intent that does not exist, so the reply does not
    // reveal that the id is real. Without a key the answer is 401, before the secret is looked at.
    expect((await api('GET', `payment_intents/${sheet.obj.id}?client_secret=wrong`)).status).toBe(404);
    expect((await api('GET', `payment_intents/${sheet.obj.id}?client_secret=${sheet.paymentIntent}`, undefined, '')).status).toBe(401);
  });

  test('amounts under 50 cents and other currencies are refused; a guest pays without an account', async () => {
    // 49 is one below the smallest amount the parser takes.
    expect(
      (await f.call('createPaymentSheet', { amount: 49, currency: 'usd', userId: f.client.uid }, { token: f.client.token })).status,
    ).toBe(400);
    expect(
      (await f.call('createPaymentSheet', { amount: 500, currency: 'eur', userId: f.client.uid }, { token: f.client.token })).status,
    ).toBe(400);
    // Neither a userId nor a token is sent. The intent is then stored with a null user, which is
    // what marks a guest's payment.
    const guest = await f.call('createPaymentSheet', { amount: 1250, currency: 'usd' });
    expect(guest.status).toBe(200);
    expect(stripe.getIntent((guest.body.obj as { id: string }).id)).toMatchObject({ userId: null, amount: 1250 });
  });

  // The numbers are typed with spaces, which checkCard strips. The last one differs from the first
  // in its final digit alone and fails the Luhn sum with 79, so it is refused for its form and has
  // no decline code. Lack of funds shares the code card_declined and is told apart by
  // decline_code.
  test.each([
    ['4242 4242 4242 4242', 200, 'succeeded', undefined, undefined],
    ['4000 0000 0000 0002', 402, 'requires_payment_method', 'card_declined', 'generic_decline'],
    ['4000 0000 0000 9995', 402, 'requires_payment_method', 'card_declined', 'insufficient_funds'],
    ['4242 4242 4242 4241', 402, 'requires_payment_method', 'incorrect_number', undefined],
  ])('paying with %s answers %i and leaves the intent %s', async (number, status, intentStatus, code, declineCode) => {
    const sheet = await paymentSheet();
    const r = await confirm(sheet, number);
    expect(r.status).toBe(status);
    if (code) expect(r.body.error).toMatchObject({ type: 'card_error', code, ...(declineCode ? { decline_code: declineCode } : {}) });
    // Read from the service and not from the reply, to show that a refused card leaves the intent
    // open.
    expect(stripe.getIntent(sheet.obj.id)?.status).toBe(intentStatus);
  });

  test('a declined intent waits for another card; a paid one cannot be paid twice', async () => {
    const sheet = await paymentSheet();
    const declined = await confirm(sheet, '4000000000000002');
    expect(declined.body.error.message).toBe('Your card was declined.');
    // The 402 reply carries the intent as it stands after the decline, so the sheet can show the
    // reason without another request.
    expect(declined.body.error.payment_intent.last_payment_error).toMatchObject({ code: 'card_declined' });
    // The same intent takes a second card, and success clears the earlier error. The third attempt
    // is refused because of the intent's state, although the card itself is good.
    expect((await confirm(sheet, '4242424242424242')).body).toMatchObject({ status: 'succeeded', last_payment_error: null });
    expect((await confirm(sheet, '4242424242424242')).body.error.code).toBe('payment_intent_unexpected_state');
  });

  // Each row spoils one field of an otherwise valid card, so the code expected can come from that
  // check alone. January 2030 is past by the fixture's clock.
  test.each([
    ['an expiry in the past', { exp_month: 1, exp_year: 2030 }, 'invalid_expiry_year'],
    ['a two-digit code on a card that needs three', { cvc: '12' }, 'invalid_cvc'],
    ['month 13', { exp_month: 13 }, 'invalid_expiry_month'],
  ])('tokenising a card with %s is refused', async (_name, over, code) => {
    const r = await api('POST', 'tokens', { card: card('4242424242424242', over) });
    expect(r.status).toBe(402);
    expect(r.body.error.code).toBe(code);
  });
});

describe('saved cards', () => {
  // Follows the card form's three steps: card to token, token to payment method, then the backend
  // saves that method for the client. The last reply is returned unchecked, because some tests
  // save a card that declines.
  async function saveCard(number: string) {
    const token = await api('POST', 'tokens', { card: card(number) });
    expect(token.body.card).toMatchObject({ last4: number.slice(-4) });
    const pm = await api('POST', 'payment_methods', {
      type: 'card',
      card: { token: token.body.id },
      billing_details: { name: 'Mendaro Client', email: 'billing@mendaro.test' },
    });
    // This holds for declining cards too: creating a payment method checks the card's form, and
    // the decline comes when it is saved.
    expect(pm.status).toBe(200);
    return {
      pm: pm.body.id as string,
      save: await f.call('addPaymentMethod', { userId: f.client.uid, paymentMethodId: pm.body.id }, { token: f.client.token }),
    };
  }

  test('a card from the card form is listed with brand and last four, pays the sheet, and is gone once deleted', async () => {
    const { pm, save } = await saveCard('4242424242424242');
    expect(save.status).toBe(200);
    const list = await f.call('getPaymentMethods', { userId: f.client.uid }, { token: f.client.token });
    expect(list.body).toMatchObject({ message: 'Success', data: [{ id: pm, card: { brand: 'visa', last4: '4242' } }] });

    // The sheet sees the customer's cards with its ephemeral key, and can pay with one.
    const sheet = await paymentSheet();
    // Uses the sheet's ephemeral key in place of the publishable one; a wrong ephemeral key
    // answers 401.
    const saved = await api('GET', `customers/${sheet.customer}/payment_methods`, undefined, sheet.ephemeralKey);
    expect(saved.body.data.map((m: { id: string }) => m.id)).toEqual([pm]);
    expect((await api('GET', `customers/${sheet.customer}/payment_methods`, undefined, 'ek_test_wrong')).status).toBe(401);
    // Pays by the saved card's id, without sending card fields again.
    const paid = await api('POST', `payment_intents/${sheet.obj.id}/confirm`, { client_secret: sheet.paymentIntent, payment_method: pm });
    expect(paid.body.status).toBe('succeeded');
    // Another customer's sheet cannot use it.
    const otherSheet = await paymentSheet(5000, f.other);
    expect(
      (await api('POST', `payment_intents/${otherSheet.obj.id}/confirm`, { client_secret: otherSheet.paymentIntent, payment_method: pm }))
        .status,
    ).toBe(404);

    const del = await f.call('deletePaymentMethod', { userId: f.client.uid, paymentMethodId: pm }, { token: f.client.token });
    expect(del.status).toBe(200);
    expect((await f.call('getPaymentMethods', { userId: f.client.uid }, { token: f.client.token })).body.data).toEqual([]);
    // Deleting twice answers 404, since the first call already removed the card from the user.
    expect((await f.call('deletePaymentMethod', { userId: f.client.uid, paymentMethodId: pm }, { token: f.client.token })).status).toBe(
      404,
    );
  });

  test('a declined card is not saved, a token serves once, and another user cannot take a saved card', async () => {
    const { save } = await saveCard('4000000000000002');
    expect(save.status).toBe(402);
    // The error passes through the backend as a Refusal, so the app sees the backend's own form
    // with Stripe's message, not Stripe's nested error object.
    expect(save.body).toEqual({ message: 'Failed', error: 'Your card was declined.' });
    expect((await f.call('getPaymentMethods', { userId: f.client.uid }, { token: f.client.token })).body.data).toEqual([]);

    const token = await api('POST', 'tokens', { card: card('4242424242424242') });
    // The first use consumes the token, though nobody has saved the resulting method yet; the
    // second use must fail for that reason alone.
    expect((await api('POST', 'payment_methods', { type: 'card', card: { token: token.body.id } })).status).toBe(200);
    expect((await api('POST', 'payment_methods', { type: 'card', card: { token: token.body.id } })).body.error.code).toBe(
      'token_already_used',
    );

    const { pm } = await saveCard('5555555555554444');
    // The method already belongs to the client, and the other user gets 404 as if it did not
    // exist.
    const stolen = await f.call('addPaymentMethod', { userId: f.other.uid, paymentMethodId: pm }, { token: f.other.token });
    expect(stolen.status).toBe(404);
  });

  test('no full card number reaches the database or the console', async () => {
    const logged: string[] = [];
    // The spies collect what is written and also silence it. They are put back in finally, so a
    // failure inside still leaves a working console for the tests after it.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((k) =>
      jest.spyOn(console, k).mockImplementation((...a: unknown[]) => {
        logged.push(a.map(String).join(' '));
      }),
    );
    try {
      // Together these calls cover the ways a number enters: a token, a confirmation with raw card
      // fields, and a payment method made directly. Declines are included because error paths are
      // where a number could slip into a message.
      await saveCard('4242424242424242');
      await saveCard('4000000000000002');
      const sheet = await paymentSheet();
      await confirm(sheet, '4000000000009995');
      await confirm(sheet, '4242424242424242');
      await api('POST', 'payment_methods', { type: 'card', card: card('378282246310005', { cvc: '1234' }) });
    } finally {
      for (const s of spies) s.mockRestore();
    }
    const stored = f.snapshot();
    for (const number of ['4242424242424242', '4000000000000002', '4000000000009995', '378282246310005']) {
      expect(stored).not.toContain(number);
      expect(logged.join('\n')).not.toContain(number);
    }
    // Shows that the cards really were stored, without which the checks above would pass on an
    // empty database. One row comes from the saved card and one from the sheet paid with raw
    // fields.
    expect(f.ctx.db.prepare("SELECT count(*) AS n FROM stripe_payment_methods WHERE last4 = '4242'").get()).toEqual({ n: 2 });
  });
});

describe('bank accounts, balances and withdrawals', () => {
  // Kept in a variable that call reads at the time of each request, because moveClock replaces it
  // halfway through a test.
  let token = '';
  beforeEach(() => {
    token = f.therapist.token;
  });
  const call = (name: string, extra: Record<string, unknown> = {}) => f.call(name, { userId: f.therapist.uid, ...extra }, { token });
  // ID tokens expire: a new one after the clock moves.
  const moveClock = async (date: string, hhmm: string) => {
    // The clock moves first, then the sign-in, so that the new token is issued at the new time.
    f.ctx.clock.set(at(date, hhmm).getTime());
    token = (await f.ctx.auth.signIn(f.therapist.email, 'password123')).idToken;
  };
  const balance = async () => (await call('getTherapistAccountBalance')).body.data as { activeBalance: number; pendingBalance: number };

  // A paid session as the backend records it.
  function session(id: string, cents: number, start: Date, minutes: number, status = 'SCHEDULED') {
    // The payment must exist before the schedule that names it, and must have succeeded, or
    // balanceOf would skip the session. The therapist's share is fixed at 80 percent, so 9000
    // cents earn 7200.
    const paymentId = f.intent(f.client.uid, cents);
    stripe.claimIntent(paymentId, id);
    f.ctx.docs.set(`schedules/${id}`, {
      id,
      clientId: f.client.uid,
      providerId: f.therapist.uid,
      status,
      paymentId,
      startTime: start,
      endTime: new Date(start.getTime() + minutes * 60_000),
      pricingPlan: { price: cents / 100, duration: minutes, allotted_percentage: 80 },
    });
  }

  async function verify() {
    const list = (await call('getTherapistBankAccounts')).body.data as { isAccountVerified: boolean; verificationLink: string };
    // Just the path is kept, since the requests are injected into the server and need no host.
    const path = new URL(list.verificationLink).pathname;
    const form = await f.ctx.http.inject({ method: 'GET', url: path });
    expect(form.body.toString()).toContain('Submit verification');
    expect((await f.ctx.http.inject({ method: 'POST', url: path })).status).toBe(200);
    // The link serves once.
    expect((await f.ctx.http.inject({ method: 'POST', url: path })).status).toBe(410);
  }

  test('bank accounts: the first is the default, a bad routing number is refused, deleting the default moves it', async () => {
    // This first request also creates the connected account, which is why a link is there for
    // verify to open.
    const first = await call('getTherapistBankAccounts');
    expect(first.body.data).toMatchObject({
      bankAccounts: [],
      isAccountVerified: false,
      verificationLink: expect.stringContaining('/stripe/connect/verify/'),
    });
    await verify();
    expect((await call('getTherapistBankAccounts')).body.data).toMatchObject({ isAccountVerified: true, verificationLink: '' });

    // The weighted sum for 123456789 is 36 + 105 + 18 = 159, not a multiple of 10, so the number
    // is refused. 110000000 below gives 3 + 7 = 10, and 021000021 gives 28 + 2 = 30.
    const bad = await call('addTherapistBankAccount', {
      accountHolderName: 'Tess Therapist',
      accountNumber: '000123456789',
      routingNumber: '123456789',
    });
    expect(bad.body).toEqual({ message: 'Failed', error: 'Invalid routing number.' });
    expect((await call('addTherapistBankAccount', { accountHolderName: '', accountNumber: '', routingNumber: '' })).status).toBe(400);
    await call('addTherapistBankAccount', {
      accountHolderName: 'Tess Therapist',
      accountNumber: '000123456789',
      routingNumber: '110000000',
    });
    await call('addTherapistBankAccount', {
      accountHolderName: 'Tess Therapist',
      accountNumber: '000222333444',
      routingNumber: '021000021',
    });
    let accounts = (
      (await call('getTherapistBankAccounts')).body.data as {
        bankAccounts: { id: string; bank_name: string; last4: string; default_for_currency: boolean }[];
      }
    ).bankAccounts;
    // The names come from the routing numbers, not from anything typed, and adding a second
    // account leaves the first as default.
    expect(accounts.map((a) => [a.bank_name, a.last4, a.default_for_currency])).toEqual([
      ['STRIPE TEST BANK', '6789', true],
      ['JPMORGAN CHASE BANK, NA', '3444', false],
    ]);
    // Just the last four digits of an account number may be stored in readable form.
    expect(f.snapshot()).not.toContain('000123456789');

    // The second account is made default and then deleted, so the remaining one has to become
    // default again by itself.
    await call('markBankAccountDefault', { bankAccountId: accounts[1]!.id });
    await call('deleteTherapistBankAccount', { bankAccountId: accounts[1]!.id });
    accounts = ((await call('getTherapistBankAccounts')).body.data as typeof accounts & { bankAccounts: typeof accounts }).bankAccounts;
    expect(accounts.map((a) => [a.last4, a.default_for_currency])).toEqual([['6789', true]]);
  });

  test('a client is refused the bank accounts and gets no connected account', async () => {
    const r = await f.call('getTherapistBankAccounts', { userId: f.client.uid }, { token: f.client.token });
    expect(r).toEqual({ status: 403, body: { message: 'Failed', error: 'This request is for therapists only' } });
    // The refusal must also leave nothing behind: no connected account is created for a client.
    expect(stripe.connectedAccount(f.client.uid)).toBeNull();
  });

  test("a session's share is pending until it has ended, then active; withdrawals stay within the active balance", async () => {
    // Shares are 7200 for s1 and 4000 for s2, so 112 dollars are pending. The cancelled s3 would
    // have added 56 and must not appear on either side.
    session('s1', 9000, at('2030-05-06', '09:00'), 60);
    session('s2', 5000, at('2030-05-07', '10:00'), 30);
    session('s3', 7000, at('2030-05-06', '11:00'), 45, 'CANCELLED_BY_PATIENT');
    expect(await balance()).toEqual({ activeBalance: 0, pendingBalance: 112 });

    // s1 starts at 09:00 and lasts 60 minutes, so the clock stands exactly at its end, which
    // already counts as ended.
    await moveClock('2030-05-06', '10:00');
    expect(await balance()).toEqual({ activeBalance: 72, pendingBalance: 40 });

    // Verification and a bank account come first.
    expect((await call('withdrawAmount', { amount: '10' })).body.error).toBe('Complete your identity verification before withdrawing');
    await verify();
    // The amount is within the balance, so this refusal comes from creating the payout and no
    // money is taken off.
    expect((await call('withdrawAmount', { amount: '10' })).body.error).toBe('You have no bank account to pay out to.');
    await call('addTherapistBankAccount', {
      accountHolderName: 'Tess Therapist',
      accountNumber: '000123456789',
      routingNumber: '110000000',
    });

    // One dollar above the active 72. The pending 40 must not help to cover it.
    const over = await call('withdrawAmount', { amount: '73' });
    expect(over.status).toBe(409);
    expect(over.body.error).toBe('The amount is more than your available balance');
    expect((await call('withdrawAmount', { amount: '0' })).status).toBe(400);

    const done = await call('withdrawAmount', { amount: '70' });
    // The withdrawal's reply gives 7000 cents, while the history further down gives the same
    // payout as 70 dollars.
    expect(done.body).toMatchObject({ message: 'Success', data: { amount: 7000, status: 'pending' } });
    const created = (done.body.data as { created: number }).created;
    // Payout times are whole seconds, so the clock's milliseconds are divided and rounded down.
    expect(created).toBe(Math.floor(at('2030-05-06', '10:00').getTime() / 1000));
    expect(await balance()).toEqual({ activeBalance: 2, pendingBalance: 40 });

    const payouts = await call('getPayoutsList');
    // Arrival is two days after creation, 2 * 86400 seconds.
    expect(payouts.body.data).toEqual([
      expect.objectContaining({ amount: 70, status: 'pending', created, arrival_date: created + 2 * 86400 }),
    ]);
    // By now the payout's arrival on 8 May has passed, so it reads as paid, and s2 ended on 7 May
    // at 10:30.
    await moveClock('2030-05-09', '10:00');
    expect((await call('getPayoutsList')).body.data).toEqual([expect.objectContaining({ amount: 70, status: 'paid' })]);
    // The 2 dollars left over plus the 40 from s2. A paid payout still counts against the balance,
    // or the 70 would come back.
    expect(await balance()).toEqual({ activeBalance: 42, pendingBalance: 0 });
  });
});
