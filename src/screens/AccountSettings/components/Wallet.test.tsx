/*
 * Plays the therapist's money flow against the harness backend: balances, the withdraw dialog and
 * the payout history. A test signs in and funds a payout account, renders the section, presses its
 * buttons by testID, and then compares the screen with the requests the service recorded. The
 * account has to be set up before rendering, because the card shows the balance it loaded at mount
 * and does not follow later changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import LibraryModal from 'react-native-modal';
import { screenHarness } from '../../../../test/screenHarness';
import { SCREEN } from '../../../constants';
import { Wallet } from './Wallet';

const h = screenHarness();
const sent = (endpoint: string) => h.svc.requests.filter((r) => r.endpoint === endpoint);
/**
 * Reads the raw children prop, so it suits elements whose whole text is one string, as the two
 * balance lines are.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

// A listed therapist with a verified payout account and `cents` available.
async function therapist(cents: number, verified = true) {
  const user = (await h.signInAs('ApprovedProvider'))!;
  const payments = h.svc.backend.payments;
  payments.ensureConnectedAccount(user.uid);
  payments.setAccountVerified(user.uid, verified);
  payments.addBankAccount(user.uid, { holder: 'Tess T', accountNumber: '000123456789', routingNumber: '110000000' });
  // Amounts on the backend are in cents: 10_000 is shown as 100.00 on the card and as 100 in the
  // dialog's placeholder.
  payments.setOpeningBalance(user.uid, cents);
  return user;
}

test('balances, the empty history, a withdrawal from form to result and back to an empty form', async () => {
  await therapist(10_000);
  await h.render(Wallet, SCREEN.ACCOUNT_SETTING);
  await waitFor(() => expect(text('wallet-available')).toBe('Available balance: $ 100.00'));
  expect(text('wallet-pending')).toBe('Pending balance: $ 100.00');
  screen.getByText('No Payouts Yet');
  screen.getByText("You don't have any past transactions");

  h.press('wallet-withdraw');
  const field = () => screen.getByTestId('withdraw-amount');
  expect(field().props.placeholder).toBe('Current Balance: $100');
  expect(screen.getByTestId('withdraw-confirm').props.accessibilityState.disabled).toBe(true);
  // The field drops the dot, so 12.5 becomes 125. That is above the balance of 100, which brings
  // up the message and blocks the confirm button.
  h.type('withdraw-amount', '12.5');
  expect(field().props.value).toBe('125');
  screen.getByText('Amount exceeds your current balance');
  expect(screen.getByTestId('withdraw-confirm').props.accessibilityState.disabled).toBe(true);
  h.type('withdraw-amount', '10');
  expect(screen.queryByText('Amount exceeds your current balance')).toBeNull();

  // Both presses fall inside one act, before the dialog can redraw as busy. The single recorded
  // request below shows that a double tap withdraws once.
  await act(async () => {
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
  });
  await h.settle();
  await waitFor(() => screen.getByTestId('withdraw-result'));
  expect(sent('withdrawAmount').map((r) => r.body)).toEqual([{ userId: h.user!.uid, amount: '10' }]);
  screen.getByText('10 $');
  screen.getByText('pending');

  // The dialog's own balance is loaded again; the card keeps what it loaded at mount.
  h.press('withdraw-close');
  await h.settle();
  h.press('wallet-withdraw');
  // 100 less the 10 just withdrawn leaves 90.
  await waitFor(() => expect(field().props.placeholder).toBe('Current Balance: $90'));
  expect(field().props.value).toBe('');
  expect(text('wallet-available')).toBe('Available balance: $ 100.00');
});

test('a refused withdrawal tells the backend reason and keeps the typed amount', async () => {
  await therapist(10_000, false);
  await h.render(Wallet, SCREEN.ACCOUNT_SETTING);
  h.press('wallet-withdraw');
  h.type('withdraw-amount', '5');
  h.press('withdraw-confirm');
  await h.settle();
  // The account is unverified here, so the refusal comes from the backend and not from the amount
  // check.
  await waitFor(() => expect(h.alerts).toEqual([['Withdrawal not made', 'Complete your identity verification before withdrawing']]));
  expect(screen.getByTestId('withdraw-amount').props.value).toBe('5');
  expect(screen.queryByTestId('withdraw-result')).toBeNull();
  // Nothing moved: the balance is not asked for again.
  expect(sent('getTherapistAccountBalance')).toHaveLength(2);
});

test.each([
  [-500, true],
  [0, false],
])('an available balance of %i cents: Withdraw disabled %p', async (cents, disabled) => {
  // An unloaded balance leaves Withdraw enabled, so the -500 row can pass only after the figure
  // has arrived. Zero stays enabled because the section blocks negative balances alone.
  await therapist(cents);
  await h.render(Wallet, SCREEN.ACCOUNT_SETTING);
  await waitFor(() => expect(text('wallet-available')).toMatch(/\d\.\d\d$/));
  expect(screen.getByTestId('wallet-withdraw').props.accessibilityState.disabled).toBe(disabled);
});

test('a payout in the history: its amount as delivered and its two dates', async () => {
  const user = await therapist(10_000);
  h.svc.backend.payments.createPayout(user.uid, 2_500, h.svc.ctx.clock.now());
  await h.render(Wallet, SCREEN.ACCOUNT_SETTING);
  await h.settle();
  await waitFor(() => screen.getByTestId('wallet-payout'));
  screen.getByText('Transaction History');
  // The 2_500 cents arrive from the backend as 25, and the row prints that without decimals.
  screen.getByText('$25');
  expect(screen.getAllByText(/^[A-Z][a-z]+ \d{1,2}, \d{4} \d{1,2}:\d\d (AM|PM)$/)).toHaveLength(2);
  expect(sent('getPayoutsList')).toHaveLength(1);
});

test('a hidden dialog keeps what it shows: the typed amount after Cancel, the result after a tap outside', async () => {
  await therapist(10_000);
  await h.render(Wallet, SCREEN.ACCOUNT_SETTING);
  h.press('wallet-withdraw');
  h.type('withdraw-amount', '7');
  h.press('withdraw-cancel');
  await waitFor(() => expect(screen.queryByTestId('withdraw-form')).toBeNull());
  h.press('wallet-withdraw');
  // The section hides the dialog through isVisible and never unmounts it, which is why the 7 is
  // still there.
  expect(screen.getByTestId('withdraw-amount').props.value).toBe('7');

  h.press('withdraw-confirm');
  await h.settle();
  await waitFor(() => screen.getByTestId('withdraw-result'));
  // A tap outside: the modal's own backdrop handler.
  const modal = screen.UNSAFE_getAllByType(LibraryModal).find((n) => n.props.isVisible === true);
  // Hiding by the backdrop leaves the result in place for the next opening; the result's own Close
  // button is what returns the dialog to an empty form.
  act(() => modal!.props.onBackdropPress());
  await waitFor(() => expect(screen.queryByTestId('withdraw-result')).toBeNull());
  h.press('wallet-withdraw');
  screen.getByText('7 $');
  h.press('withdraw-close');
  await waitFor(() => expect(screen.queryByTestId('withdraw-result')).toBeNull());
  h.press('wallet-withdraw');
  expect(screen.getByTestId('withdraw-amount').props.value).toBe('');
});
