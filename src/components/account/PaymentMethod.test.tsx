/*
 * Mounts the payment section once per look and drives it by presses, then checks the requests that
 * reached the payment service, the alerts raised and the `isPaymentVerified` field of the user's
 * document. The harness `h` holds the signed-in user, the service and the captured console that
 * the tests share. Each screen test signs in before it opens the section, because the user's type
 * decides between cards and bank accounts. Card tests also call `cardForm` before they press add,
 * since the mocked card calls have no result until then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StripeService } from '../../../local/payments';
import { screenHarness } from '../../../test/screenHarness';
import { SCREEN } from '../../constants';
import { createPaymentMethod, createToken, openVerificationPage } from '../../platform';
import { bankNameText } from '../shared';
import { PaymentMethod } from './PaymentMethod';

// The rest of the module stays real. `openVerificationPage` has to return a promise here, because
// the section chains `.catch` on its result.
jest.mock('../../platform/payments', () => ({
  ...jest.requireActual('../../platform/payments'),
  createToken: jest.fn(),
  createPaymentMethod: jest.fn(),
  openVerificationPage: jest.fn(async () => undefined),
}));

const h = screenHarness();
const stripe = () => h.svc.backend.payments as StripeService;
/**
 * Keeps the order of the request list, so index 0 is the first call to that endpoint and index 1
 * the second.
 */
const sent = (endpoint: string) => h.svc.requests.filter((r) => r.endpoint === endpoint);
/**
 * Gives undefined while the user has no document, so `toBe(false)` also proves that the document
 * exists.
 */
const flag = (uid: string) => h.svc.ctx.docs.get(`new_users/${uid}`)?.isPaymentVerified;

// Each screen's controls, as its tests and browser tests know them.
const LOOKS = [
  {
    look: 'therapy',
    route: SCREEN.ACCOUNT_SETTING,
    cards: 'payment-method-cards',
    banks: 'payment-method-banks',
    addCard: 'add-payment-method',
    cardDelete: /^card-delete-/,
    verifyBox: 'verify-box',
    verifyButton: 'verify-button',
    addBank: 'add-bank-account',
    bankDelete: /^bank-delete-/,
  },
  {
    look: 'store',
    route: 'store-payment-probe',
    cards: 'store-payment-cards',
    banks: 'store-payment-banks',
    addCard: 'store-add-payment-method',
    cardDelete: /^store-card-delete-/,
    verifyBox: 'store-verify-box',
    verifyButton: 'store-verify-button',
    addBank: 'store-add-bank-account',
    bankDelete: /^store-bank-delete-/,
  },
] as const;
/**
 * `as const` above keeps each `look` a literal, which lets `ids.look` pass as the component's prop
 * without a cast.
 */
type Look = (typeof LOOKS)[number];
const open = (ids: Look) => h.render(() => <PaymentMethod look={ids.look} />, ids.route);

// The card form gives a token, and the payment method made of it is the service's own.
function cardForm(card: { number: string } | null) {
  // A bad card resolves with an `error` field instead of rejecting, so the sheet has to inspect
  // the answer.
  (createToken as jest.Mock).mockImplementation(async () =>
    card ? { token: { id: 'tok_test', type: 'Card' } } : { error: { code: 'Failed', message: 'Card details not complete' } },
  );
  // Reads `card` only when called: after `cardForm(null)` it would throw, and the incomplete-card
  // test checks that it is not reached.
  (createPaymentMethod as jest.Mock).mockImplementation(async () => {
    // Creating it in the service makes the id one the service knows when `addPaymentMethod` later
    // names it. The card number decides what happens then: 4242... is accepted and 4000...0002 is
    // declined.
    const pm = stripe().createPaymentMethod({ card: { number: card!.number, exp_month: 12, exp_year: 2040, cvc: '123' } });
    return { paymentMethod: { id: pm.id } };
  });
}

// Clears the recorded calls but keeps implementations, so call counts start at zero in each test
// while `openVerificationPage` goes on returning its promise.
afterEach(() => jest.clearAllMocks());

// Names are upper-cased; 17 characters pass whole, while 18 already gain the dots with nothing
// cut. The last row is cut at 20 characters, and the twentieth is the space after BANK, hence the
// gap before the dots.
test.each([
  ['Chase', 'CHASE'],
  ['A'.repeat(17), 'A'.repeat(17)],
  ['B'.repeat(18), `${'B'.repeat(18)}...`],
  ['C'.repeat(20), `${'C'.repeat(20)}...`],
  ['First National Bank of Oregon', 'FIRST NATIONAL BANK ...'],
])('the bank name %j shows as %j', (name, shown) => expect(bankNameText(name)).toBe(shown));

describe.each(LOOKS)('a Client ($look)', (ids) => {
  test('adds one card per tap, deletes once per tap, and the flag follows without a reload loop', async () => {
    const user = (await h.signInAs('Client', { isPaymentVerified: false }))!;
    const writes: unknown[] = [];
    // Records only writes that change this user's flag, so a write that leaves it as it was adds
    // nothing to `writes`.
    const stop = h.svc.ctx.docs.onWrite('new_users', (id, before, after) => {
      if (id === user.uid && before?.isPaymentVerified !== after?.isPaymentVerified) writes.push(after?.isPaymentVerified);
    });
    await open(ids);
    screen.getByTestId(ids.cards);
    screen.getByText('Saved payment methods');
    screen.getByText('Manage the payment methods you can use to make payments for your subscriptions and other services');
    expect(screen.queryByText(/Card \.\.\./)).toBeNull();
    expect(screen.queryByText('Saved Bank Accounts')).toBeNull();

    cardForm({ number: '4242424242424242' });
    h.press(ids.addCard);
    // Both presses share one `act`, so the second lands before the sheet can redraw. One token and
    // one request below show that it was dropped.
    await act(async () => {
      fireEvent.press(screen.getByTestId('stripe-modal-add'));
      fireEvent.press(screen.getByTestId('stripe-modal-add'));
    });
    await h.settle();
    // The flag is written as a consequence of the card list changing, not by the press itself, so
    // it has to be waited for.
    await waitFor(() => expect(flag(user.uid)).toBe(true));
    await h.settle();
    expect(createToken).toHaveBeenCalledTimes(1);
    expect(sent('addPaymentMethod')).toHaveLength(1);
    // The body must hold these two fields and nothing else, so card details in the request would
    // fail here.
    expect(sent('addPaymentMethod')[0]?.body).toEqual({ userId: user.uid, paymentMethodId: expect.stringMatching(/^pm_/) });
    screen.getByText('VISA Card ...4242');
    await waitFor(() => expect(screen.queryByTestId('stripe-modal')).toBeNull());

    const row = screen.getByTestId(ids.cardDelete);
    // The same element is pressed twice with no wait between. The section's `inFlight` ref is set
    // synchronously by the first press, so the second returns before sending anything.
    fireEvent.press(row);
    fireEvent.press(row);
    await h.settle();
    await waitFor(() => expect(flag(user.uid)).toBe(false));
    await h.settle();
    expect(sent('deletePaymentMethod')).toHaveLength(1);
    expect(screen.queryByText('VISA Card ...4242')).toBeNull();

    // Each write is delivered back and reloads the cards once; an unchanged answer writes nothing.
    const loads = sent('getPaymentMethods').length;
    // Real time passes here so that a reload triggered by the section's own writes would show up
    // as a higher count than `loads`.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    await h.settle();
    expect(sent('getPaymentMethods').length).toBe(loads);
    expect(loads).toBeLessThanOrEqual(5);
    stop();
    // One add and one delete give exactly two changes of the flag; a flicker during a reload would
    // add more entries.
    expect(writes).toEqual([true, false]);
  });

  test('an incomplete card shows "Invalid token" and keeps the sheet open; a declined card is refused with its reason', async () => {
    await h.signInAs('Client');
    await open(ids);
    h.press(ids.addCard);

    // Set after the sheet is open, which works because the mock is consulted only when add is
    // pressed.
    cardForm(null);
    h.press('stripe-modal-add');
    await h.settle();
    // Compares the whole alert list, so a second alert for the same failure would fail too.
    expect(h.alerts).toEqual([['Invalid token']]);
    expect(createPaymentMethod).not.toHaveBeenCalled();
    screen.getByTestId('stripe-modal');
    expect(sent('addPaymentMethod')).toHaveLength(0);

    cardForm({ number: '4000000000000002' });
    h.press('stripe-modal-add');
    await h.settle();
    // `toContainEqual` is used because the "Invalid token" alert from the first half is still in
    // the list.
    await waitFor(() => expect(h.alerts).toContainEqual(['Card not added', 'Your card was declined.']));
    // A refused request is recorded with its status as well, and it is the first one because the
    // incomplete card sent none.
    expect(sent('addPaymentMethod')[0]?.status).toBe(402);
    expect(screen.queryByText(/Card \.\.\./)).toBeNull();
  });

  test('"No Thanks" and the backdrop close the sheet without a request', async () => {
    await h.signInAs('Client');
    await open(ids);
    // Counted after the section has opened, so the requests of its first load are not held against
    // the sheet.
    const before = h.svc.requests.length;
    h.press(ids.addCard);
    h.press('stripe-modal-no-thanks');
    await waitFor(() => expect(screen.queryByTestId('stripe-modal')).toBeNull());
    expect(h.svc.requests.length).toBe(before);
    expect(createToken).not.toHaveBeenCalled();
  });
});

describe.each(LOOKS)('a therapist ($look)', (ids) => {
  test('before verification: the warning box and "Verify", which opens the identity page; no add button', async () => {
    await h.signInAs('Provider');
    await open(ids);
    screen.getByTestId(ids.banks);
    screen.getByText('Saved Bank Accounts');
    // The box shows only when `isAccountVerified` is exactly false, and before the list arrives it
    // is undefined, hence the wait.
    await waitFor(() => screen.getByTestId(ids.verifyBox));
    screen.getByText(
      'In order to withdraw your payment from Mendaro, Please complete your personal verification from stripe which may take some time.',
    );
    expect(screen.queryByTestId(ids.addBank)).toBeNull();
    h.press(ids.verifyButton);
    expect(openVerificationPage).toHaveBeenCalledWith(expect.stringMatching(/\/connect\/verify\//));
  });

  test('verified: empty fields go as "", the sheet keeps what was typed, the first account is the default, its number is never logged, deletes once per tap', async () => {
    const user = (await h.signInAs('Provider', { isPaymentVerified: false }))!;
    // The account exists and is verified before the section opens, so the first load can already
    // report it as verified and show the add button.
    stripe().ensureConnectedAccount(user.uid);
    stripe().setAccountVerified(user.uid, true);
    await open(ids);
    await waitFor(() => screen.getByTestId(ids.addBank));
    expect(screen.queryByTestId(ids.verifyBox)).toBeNull();

    // Submitted untouched: the fields must arrive as empty strings, not be left out, and the sheet
    // closes whatever the service answers.
    h.press(ids.addBank);
    h.press('stripe-bank-submit');
    await h.settle();
    expect(sent('addTherapistBankAccount')[0]?.body).toEqual({
      userId: user.uid,
      accountHolderName: '',
      accountNumber: '',
      routingNumber: '',
    });
    await waitFor(() => expect(screen.queryByTestId('stripe-bank-modal')).toBeNull());

    h.press(ids.addBank);
    h.type('bank-accountHolderName', 'Rosa Vale');
    h.type('bank-accountNumber', '000123456789');
    h.type('bank-routingNumber', '110000000');
    h.press('stripe-bank-submit');
    await h.settle();
    // The row shows the bank name, two spaces and the last four digits, so 000123456789 appears as
    // 6789.
    await waitFor(() => screen.getByText('STRIPE TEST BANK  6789'));
    screen.getByText('Default');
    expect(sent('addTherapistBankAccount')[1]?.body).toEqual({
      userId: user.uid,
      accountHolderName: 'Rosa Vale',
      accountNumber: '000123456789',
      routingNumber: '110000000',
    });
    // All three console channels are joined into one string, so the full number is caught even
    // inside a logged object.
    const printed = JSON.stringify([h.console.log, h.console.warn, h.console.error]);
    expect(printed).not.toContain('000123456789');
    await waitFor(() => expect(flag(user.uid)).toBe(true));
    // Opened again only to read a field: the typed values live in the section's state, so closing
    // the sheet does not lose them.
    h.press(ids.addBank);
    expect(screen.getByTestId('bank-routingNumber').props.value).toBe('110000000');
    h.press('stripe-bank-no-thanks');

    // Held in a variable so that both presses hit the same button, even though the row disappears
    // once the delete is confirmed.
    const trash = screen.getByTestId(ids.bankDelete);
    fireEvent.press(trash);
    fireEvent.press(trash);
    await h.settle();
    await waitFor(() => expect(flag(user.uid)).toBe(false));
    expect(sent('deleteTherapistBankAccount')).toHaveLength(1);
    expect(screen.queryByText('STRIPE TEST BANK  6789')).toBeNull();
  });
});
