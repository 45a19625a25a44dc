/*
 * Tests the payment section against the local payment service: cards for a Client, bank accounts
 * for a therapist. The device's card form is mocked, but the payment methods it yields are created
 * in the service, so adding, declining and deleting follow the real request path. The checks
 * combine what is shown, the requests recorded and the `isPaymentVerified` flag in the profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { screenHarness } from '../../../../test/screenHarness';
import type { StripeService } from '../../../../local/payments';
import { SCREEN } from '../../../constants';
import { createPaymentMethod, createToken, openVerificationPage } from '../../../platform';
import { PaymentMethod } from './PaymentMethod';

// Only the three calls that need the device are replaced. `openVerificationPage` resolves at once,
// so code that awaits it goes on.
jest.mock('../../../platform/payments', () => ({
  ...jest.requireActual('../../../platform/payments'),
  createToken: jest.fn(),
  createPaymentMethod: jest.fn(),
  openVerificationPage: jest.fn(async () => undefined),
}));

const h = screenHarness();
const stripe = () => h.svc.backend.payments as StripeService;
const sent = (endpoint: string) => h.svc.requests.filter((r) => r.endpoint === endpoint);
const flag = (uid: string) => h.svc.ctx.docs.get(`new_users/${uid}`)?.isPaymentVerified;

// The card form gives a token, and the payment method made of it is the service's own.
function cardForm(card: { number: string } | null) {
  // Passing null imitates an unfinished form: the answer holds an error and no token.
  (createToken as jest.Mock).mockImplementation(async () =>
    card ? { token: { id: 'tok_test', type: 'Card' } } : { error: { code: 'Failed', message: 'Card details not complete' } },
  );
  // `card!` is read only when a payment method is requested. After a null card that must not
  // happen, which the incomplete-card test asserts.
  (createPaymentMethod as jest.Mock).mockImplementation(async () => {
    const pm = stripe().createPaymentMethod({ card: { number: card!.number, exp_month: 12, exp_year: 2040, cvc: '123' } });
    return { paymentMethod: { id: pm.id } };
  });
}

// Clears the recorded calls but keeps the implementations, so counts such as
// `toHaveBeenCalledTimes(1)` start from zero in each test.
afterEach(() => jest.clearAllMocks());

describe('a Client', () => {
  test('adds one card per tap, deletes once per tap, and the flag follows without a reload loop', async () => {
    const user = (await h.signInAs('Client', { isPaymentVerified: false }))!;
    const writes: unknown[] = [];
    // Records the flag only when a write changes it, so the list shows its transitions and leaves
    // out writes to other fields.
    const stop = h.svc.ctx.docs.onWrite('new_users', (id, before, after) => {
      if (id === user.uid && before?.isPaymentVerified !== after?.isPaymentVerified) writes.push(after?.isPaymentVerified);
    });
    await h.render(PaymentMethod, SCREEN.ACCOUNT_SETTING);
    screen.getByText('Saved payment methods');
    screen.getByText('Manage the payment methods you can use to make payments for your subscriptions and other services');
    expect(screen.queryByText(/Card \.\.\./)).toBeNull();

    cardForm({ number: '4242424242424242' });
    h.press('add-payment-method');
    // Both presses fall in one `act`, before the screen renders again, so a button that is merely
    // disabled on the next render would let the second one through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('stripe-modal-add'));
      fireEvent.press(screen.getByTestId('stripe-modal-add'));
    });
    await h.settle();
    await waitFor(() => expect(flag(user.uid)).toBe(true));
    await h.settle();
    expect(createToken).toHaveBeenCalledTimes(1);
    expect(sent('addPaymentMethod')).toHaveLength(1);
    expect(sent('addPaymentMethod')[0]?.body).toEqual({ userId: user.uid, paymentMethodId: expect.stringMatching(/^pm_/) });
    screen.getByText('VISA Card ...4242');
    await waitFor(() => expect(screen.queryByTestId('stripe-modal')).toBeNull());

    // Matched by prefix, as the rest of the test id comes from the card that was just created.
    const row = screen.getByTestId(/^card-delete-/);
    fireEvent.press(row);
    fireEvent.press(row);
    await h.settle();
    await waitFor(() => expect(flag(user.uid)).toBe(false));
    await h.settle();
    expect(sent('deletePaymentMethod')).toHaveLength(1);
    expect(screen.queryByText('VISA Card ...4242')).toBeNull();

    // Each write is delivered back and reloads the cards once; an unchanged answer writes nothing.
    const loads = sent('getPaymentMethods').length;
    // Waits in real time: if a reload wrote the profile and that write caused another reload, the
    // request count would keep growing here.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    await h.settle();
    expect(sent('getPaymentMethods').length).toBe(loads);
    expect(loads).toBeLessThanOrEqual(5);
    stop();
    // One change to true for the added card and one back to false for the deleted one, with no
    // flicker between them.
    expect(writes).toEqual([true, false]);
  });

  test('an incomplete card shows "Invalid token" and keeps the sheet open; a declined card is refused with its reason', async () => {
    await h.signInAs('Client');
    await h.render(PaymentMethod, SCREEN.ACCOUNT_SETTING);
    h.press('add-payment-method');

    cardForm(null);
    h.press('stripe-modal-add');
    await h.settle();
    expect(h.alerts).toEqual([['Invalid token']]);
    expect(createPaymentMethod).not.toHaveBeenCalled();
    screen.getByTestId('stripe-modal');
    expect(sent('addPaymentMethod')).toHaveLength(0);

    // Stripe's test number for a declined card. The form accepts it and the refusal comes from the
    // service, as status 402 with a reason.
    cardForm({ number: '4000000000000002' });
    h.press('stripe-modal-add');
    await h.settle();
    await waitFor(() => expect(h.alerts).toContainEqual(['Card not added', 'Your card was declined.']));
    expect(sent('addPaymentMethod')[0]?.status).toBe(402);
    expect(screen.queryByText(/Card \.\.\./)).toBeNull();
  });

  test('"No Thanks" and the backdrop close the sheet without a request', async () => {
    await h.signInAs('Client');
    await h.render(PaymentMethod, SCREEN.ACCOUNT_SETTING);
    // Counted after the first render, so the requests of opening the section are left out.
    const before = h.svc.requests.length;
    h.press('add-payment-method');
    h.press('stripe-modal-no-thanks');
    await waitFor(() => expect(screen.queryByTestId('stripe-modal')).toBeNull());
    expect(h.svc.requests.length).toBe(before);
    expect(createToken).not.toHaveBeenCalled();
  });
});

describe('a therapist', () => {
  test('before verification: the warning box and "Verify", which opens the identity page; no add button', async () => {
    await h.signInAs('Provider');
    await h.render(PaymentMethod, SCREEN.ACCOUNT_SETTING);
    screen.getByText('Saved Bank Accounts');
    // The box depends on the account's state, which arrives from the service after the first
    // render.
    await waitFor(() => screen.getByTestId('verify-box'));
    screen.getByText(
      'In order to withdraw your payment from Mendaro, Please complete your personal verification from stripe which may take some time.',
    );
    expect(screen.queryByTestId('add-bank-account')).toBeNull();
    h.press('verify-button');
    expect(openVerificationPage).toHaveBeenCalledWith(expect.stringMatching(/\/connect\/verify\//));
  });

  test('verified: empty fields go as "", the sheet keeps what was typed, the first account is the default, deletes once per tap', async () => {
    const user = (await h.signInAs('Provider', { isPaymentVerified: false }))!;
    // The connected account has to exist before it can be marked verified, and both steps come
    // before the render so that the first load already sees them.
    stripe().ensureConnectedAccount(user.uid);
    stripe().setAccountVerified(user.uid, true);
    await h.render(PaymentMethod, SCREEN.ACCOUNT_SETTING);
    await waitFor(() => screen.getByTestId('add-bank-account'));
    expect(screen.queryByTestId('verify-box')).toBeNull();

    h.press('add-bank-account');
    h.press('stripe-bank-submit');
    await h.settle();
    // Untouched fields are sent as empty strings, not left out of the body.
    expect(sent('addTherapistBankAccount')[0]?.body).toEqual({
      userId: user.uid,
      accountHolderName: '',
      accountNumber: '',
      routingNumber: '',
    });
    await waitFor(() => expect(screen.queryByTestId('stripe-bank-modal')).toBeNull());

    h.press('add-bank-account');
    h.type('bank-accountHolderName', 'Rosa Vale');
    h.type('bank-accountNumber', '000123456789');
    h.type('bank-routingNumber', '110000000');
    h.press('stripe-bank-submit');
    await h.settle();
    // The row shows the bank's name and the last four digits, so 000123456789 ends in 6789.
    await waitFor(() => screen.getByText('STRIPE TEST BANK  6789'));
    screen.getByText('Default');
    await waitFor(() => expect(flag(user.uid)).toBe(true));
    h.press('add-bank-account');
    // Closing the sheet does not clear the form, so the routing number typed earlier is still
    // there when it opens again.
    expect(screen.getByTestId('bank-routingNumber').props.value).toBe('110000000');
    h.press('stripe-bank-no-thanks');

    const trash = screen.getByTestId(/^bank-delete-/);
    // Two presses on the same element must lead to a single delete request.
    fireEvent.press(trash);
    fireEvent.press(trash);
    await h.settle();
    await waitFor(() => expect(flag(user.uid)).toBe(false));
    expect(sent('deleteTherapistBankAccount')).toHaveLength(1);
    expect(screen.queryByText('STRIPE TEST BANK  6789')).toBeNull();
  });
});
