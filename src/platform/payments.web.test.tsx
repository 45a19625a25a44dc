/*
 * Exercises the web payment sheet and card form without a network: the payment code's fetch calls
 * are handed to an in-process service context, built anew for each test. Backend calls enter the
 * same context with the signed-up client's token, so both sides see the same intents and cards.
 * The tests type and press by test id, then check the resolved results and what the services
 * recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createServices, type ServicesContext } from '../../local/services';
import { install } from '../../local/backend';
import type { StripeService } from '../../local/payments';
import {
  CardField,
  createPaymentMethod,
  createToken,
  initPaymentSheet,
  initStripe,
  presentPaymentSheet,
  PaymentSheetHost,
} from './payments.web';

// The web build's own payment sheet and card form, against in-process local services.
jest.mock('../config', () => {
  // Jest lifts this mock above the imports, so the payment code loads with it. Only the payment
  // address changes; its host is never contacted, because the replaced fetch uses just the path
  // and query.
  const actual = jest.requireActual('../config');
  return { ...actual, SETTINGS: { ...actual.SETTINGS, stripeApiUrl: 'http://payments.test/stripe' } };
});

let ctx: ServicesContext;
let stripe: StripeService;
let client: { uid: string; token: string };
const original = globalThis.fetch;

beforeEach(async () => {
  ctx = createServices({ passwordHashCost: 1024 });
  stripe = install(ctx).payments as StripeService;
  const signed = await ctx.auth.signUp('cleo@test.dev', 'password123');
  client = { uid: signed.user.uid, token: signed.idToken };
  ctx.docs.set(`new_users/${client.uid}`, { userId: client.uid, userType: 'Client', firstName: 'Cleo' });
  // The browser's requests go straight into the services.
  (globalThis as { fetch: unknown }).fetch = async (
    input: string,
    init: { method?: string; headers?: Record<string, string>; body?: string } = {},
  ) => {
    const url = new URL(input);
    const res = await ctx.http.inject({
      method: init.method ?? 'GET',
      url: url.pathname + url.search,
      headers: init.headers,
      body: init.body ?? null,
    });
    // Only these parts of a Response exist here; payment code that began to call json() or read
    // headers would break in these tests.
    return { ok: res.status < 300, status: res.status, text: async () => res.body.toString('utf8') };
  };
  // The key outlives a test, and the set-up failure test replaces it, so it is set before each
  // one.
  await initStripe({ publishableKey: 'pk_test_webSheet' });
});
afterEach(() => {
  globalThis.fetch = original;
  ctx.close();
});

async function backend(name: string, body: Record<string, unknown>) {
  const res = await ctx.http.inject({
    method: 'POST',
    url: `/backend/${name}`,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${client.token}` },
    body: JSON.stringify(body),
  });
  return res.json<Record<string, any>>();
}

/**
 * Leaves a prepared sheet in the payment module and returns the intent's id, for looking up its
 * status in the service. The amount is in cents: 6000 shows as $60.00.
 */
async function setUpSheet(cents = 6000) {
  const sheet = await backend('createPaymentSheet', { amount: cents, currency: 'usd', userId: client.uid });
  const init = await initPaymentSheet({
    merchantDisplayName: 'Mendaro',
    customerId: sheet.customer,
    customerEphemeralKeySecret: sheet.ephemeralKey,
    paymentIntentClientSecret: sheet.paymentIntent,
    appearance: {
      colors: { primary: '#000000', background: '#FFFFFF' },
      shapes: { borderRadius: 12, borderWidth: 0.5 },
      primaryButton: { shapes: { borderRadius: 20 } },
    },
  });
  expect(init).toEqual({});
  return sheet.obj.id as string;
}

function typeCard(prefix: string, number: string) {
  fireEvent.changeText(screen.getByTestId(`${prefix}-number`), number);
  fireEvent.changeText(screen.getByTestId(`${prefix}-expiry`), '1234');
  fireEvent.changeText(screen.getByTestId(`${prefix}-cvc`), '123');
}

test('the sheet shows the merchant and amount, tells a declined card inside it, and pays with a good one', async () => {
  const intentId = await setUpSheet(6000);
  render(<PaymentSheetHost />);
  let result: unknown;
  // Not awaited: the promise settles only once the sheet is paid or closed, which the steps below
  // do. Until then `result` stays undefined.
  act(() => {
    void presentPaymentSheet().then((r) => {
      result = r;
    });
  });
  expect(await screen.findByTestId('payment-sheet-merchant')).toHaveTextContent('Mendaro');
  expect(screen.getByTestId('payment-sheet-amount')).toHaveTextContent('$60.00');

  typeCard('payment-sheet', '4000 0000 0000 0002');
  expect(screen.getByTestId('payment-sheet-number').props.value).toBe('4000 0000 0000 0002');
  fireEvent.press(screen.getByTestId('payment-sheet-pay'));
  expect(await screen.findByTestId('payment-sheet-error')).toHaveTextContent('Your card was declined.');
  // A decline keeps the sheet open and the promise pending, so the buyer can try another card in
  // the same showing.
  expect(result).toBeUndefined();

  // Only the number is typed again: the expiry and CVC entered before the decline must still be
  // there for this payment to pass.
  fireEvent.changeText(screen.getByTestId('payment-sheet-number'), '4242424242424242');
  fireEvent.press(screen.getByTestId('payment-sheet-pay'));
  await waitFor(() => expect(result).toEqual({}));
  expect(screen.queryByTestId('payment-sheet')).toBeNull();
  expect(stripe.getIntent(intentId)?.status).toBe('succeeded');
  // A paid sheet is spent.
  expect((await presentPaymentSheet()).error?.code).toBe('Failed');
});

test('closing the sheet answers "Canceled" and the same sheet can be shown again; an incomplete card is not sent', async () => {
  const intentId = await setUpSheet();
  render(<PaymentSheetHost />);
  let result: unknown;
  act(() => {
    void presentPaymentSheet().then((r) => {
      result = r;
    });
  });
  fireEvent.changeText(await screen.findByTestId('payment-sheet-number'), '4242 4242');
  fireEvent.press(screen.getByTestId('payment-sheet-pay'));
  expect(await screen.findByTestId('payment-sheet-error')).toHaveTextContent('Your card number is incomplete.');
  fireEvent.press(screen.getByTestId('payment-sheet-cancel'));
  await waitFor(() => expect(result).toEqual({ error: expect.objectContaining({ code: 'Canceled' }) }));
  // Cancelling leaves the intent payable. initPaymentSheet accepts no other status than this one.
  expect(stripe.getIntent(intentId)?.status).toBe('requires_payment_method');

  // No second set-up is needed, because presentPaymentSheet drops the prepared sheet only when its
  // result has no error.
  let again: unknown;
  act(() => {
    void presentPaymentSheet().then((r) => {
      again = r;
    });
  });
  fireEvent.press(await screen.findByTestId('payment-sheet-cancel'));
  await waitFor(() => expect(again).toEqual({ error: expect.objectContaining({ code: 'Canceled' }) }));
});

test('set-up failures answer "Failed" as the SDK does', async () => {
  // This secret splits into the id 'pi_unknown', so it passes the local format check and the
  // failure comes from the service's answer.
  expect(
    (await initPaymentSheet({ merchantDisplayName: 'Mendaro', paymentIntentClientSecret: 'pi_unknown_secret_x' })).error,
  ).toMatchObject({ code: 'Failed', message: "No such payment_intent: 'pi_unknown'" });
  // initPaymentSheet clears the prepared sheet before anything can fail, so even the cancelled
  // sheet kept from the test above cannot be shown here.
  expect((await presentPaymentSheet()).error).toMatchObject({ code: 'Failed' });
  await initStripe({ publishableKey: '' });
  expect((await initPaymentSheet({ merchantDisplayName: 'Mendaro', paymentIntentClientSecret: 'pi_a_secret_b' })).error?.message).toMatch(
    /not been initialized/,
  );
});

test('the card form makes a token and a payment method that the backend saves; the sheet then offers the saved card', async () => {
  const changes: { complete: boolean; last4: string; brand: string }[] = [];
  render(
    <CardField placeholders={{ number: '4242 4242 4242 4242', expiration: 'MM|YY', cvc: 'CVC' }} onCardChange={(d) => changes.push(d)} />,
  );
  expect((await createToken({ type: 'Card' })).error).toEqual(
    expect.objectContaining({ code: 'Failed', message: 'Card details not complete' }),
  );

  typeCard('card-field', '4242424242424242');
  expect(changes.at(-1)).toMatchObject({ complete: true, last4: '4242', brand: 'Visa' });
  // No card is passed: createToken reads the entry that the mounted CardField last stored in the
  // payment module.
  const { token } = await createToken({ type: 'Card' });
  expect(token?.card).toMatchObject({ brand: 'Visa', last4: '4242' });
  const { paymentMethod } = await createPaymentMethod({
    paymentMethodType: 'Card',
    paymentMethodData: { token: token!.id, billingDetails: { name: 'Mendaro', email: 'billing@mendaro.test' } },
  });
  expect(paymentMethod).toMatchObject({ id: expect.stringMatching(/^pm_/), Card: { last4: '4242' } });
  await backend('addPaymentMethod', { userId: client.uid, paymentMethodId: paymentMethod!.id });
  expect((await backend('getPaymentMethods', { userId: client.uid })).data).toEqual([
    expect.objectContaining({ id: paymentMethod!.id, card: expect.objectContaining({ brand: 'visa', last4: '4242' }) }),
  ]);

  // Has to follow the saving of the card, since initPaymentSheet fetches the saved cards once; a
  // card added later would not be offered.
  const intentId = await setUpSheet(5000);
  screen.unmount();
  render(<PaymentSheetHost />);
  let result: unknown;
  act(() => {
    void presentPaymentSheet().then((r) => {
      result = r;
    });
  });
  expect(await screen.findByTestId(`payment-sheet-option-${paymentMethod!.id}`)).toHaveTextContent('VISA •••• 4242');
  // No option is pressed and no card typed first, so the sheet must open with the saved card
  // already chosen.
  fireEvent.press(screen.getByTestId('payment-sheet-pay'));
  await waitFor(() => expect(result).toEqual({}));
  expect(stripe.getIntent(intentId)?.status).toBe('succeeded');
});
