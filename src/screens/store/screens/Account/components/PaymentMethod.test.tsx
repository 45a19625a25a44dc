import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StripeService } from '../../../../../../local/payments';
import { screenHarness } from '../../../../../../test/screenHarness';
import { bankNameText } from '../../../../../components/shared';
import { createPaymentMethod, createToken, openVerificationPage } from '../../../../../platform';
import { PaymentMethod } from '.';
import { WithdrawModal } from './WithdrawModal';

jest.mock('../../../../../platform/payments', () => ({
  ...jest.requireActual('../../../../../platform/payments'),
  createToken: jest.fn(),
  createPaymentMethod: jest.fn(),
  openVerificationPage: jest.fn(async () => undefined),
}));

const h = screenHarness();
const stripe = () => h.svc.backend.payments as StripeService;
const sent = (endpoint: string) => h.svc.requests.filter((r) => r.endpoint === endpoint);
const open = () => h.render(PaymentMethod, 'store-payment-probe');
const withdrawShown = () => screen.UNSAFE_getByType(WithdrawModal).props.isVisible;

afterEach(() => jest.clearAllMocks());

test.each([
  ['Chase', 'CHASE'],
  ['A'.repeat(17), 'A'.repeat(17)],
  ['B'.repeat(18), `${'B'.repeat(18)}...`],
  ['C'.repeat(20), `${'C'.repeat(20)}...`],
  ['First National Bank of Oregon', 'FIRST NATIONAL BANK ...'],
])('the bank name %j shows as %j', (name, shown) => expect(bankNameText(name)).toBe(shown));

describe('the store payment section', () => {
  test("a Client's cards: one row per card, one card per tap, one delete per tap; the withdraw sheet never shows", async () => {
    const user = (await h.signInAs('Client'))!;
    (createToken as jest.Mock).mockResolvedValue({ token: { id: 'tok_test', type: 'Card' } });
    (createPaymentMethod as jest.Mock).mockImplementation(async () => {
      const pm = stripe().createPaymentMethod({ card: { number: '4242424242424242', exp_month: 12, exp_year: 2040, cvc: '123' } });
      return { paymentMethod: { id: pm.id } };
    });
    await open();
    screen.getByText('Saved payment methods');
    expect(screen.queryByText(/Card \.\.\./)).toBeNull();
    h.press('store-add-payment-method');
    await act(async () => {
      fireEvent.press(screen.getByTestId('stripe-modal-add'));
      fireEvent.press(screen.getByTestId('stripe-modal-add'));
    });
    await h.settle();
    await waitFor(() => screen.getByText('VISA Card ...4242'));
    expect(sent('addPaymentMethod')).toHaveLength(1);
    expect(sent('addPaymentMethod')[0]?.body).toMatchObject({ userId: user.uid });

    const trash = screen.getByTestId(/^store-card-delete-/);
    fireEvent.press(trash);
    fireEvent.press(trash);
    await h.settle();
    await waitFor(() => expect(screen.queryByText('VISA Card ...4242')).toBeNull());
    expect(sent('deletePaymentMethod')).toHaveLength(1);
    expect(withdrawShown()).toBe(false);
    expect(screen.queryByText('Saved Bank Accounts')).toBeNull();
  });

  test('an unverified therapist: the box and Verify, which opens the identity page; no add button', async () => {
    await h.signInAs('Provider');
    await open();
    await waitFor(() => screen.getByTestId('store-verify-box'));
    screen.getByText(
      'In order to withdraw your payment from Mendaro, Please complete your personal verification from stripe which may take some time.',
    );
    expect(screen.queryByTestId('store-add-bank-account')).toBeNull();
    h.press('store-verify-button');
    expect(openVerificationPage).toHaveBeenCalledWith(expect.stringMatching(/\/connect\/verify\//));
  });

  test('a verified therapist: an account goes in their name and its number is never logged; one delete per tap', async () => {
    const user = (await h.signInAs('Provider'))!;
    stripe().ensureConnectedAccount(user.uid);
    stripe().setAccountVerified(user.uid, true);
    await open();
    await waitFor(() => screen.getByTestId('store-add-bank-account'));
    h.press('store-add-bank-account');
    h.type('bank-accountHolderName', 'Rosa Vale');
    h.type('bank-accountNumber', '000123456789');
    h.type('bank-routingNumber', '110000000');
    h.press('stripe-bank-submit');
    await h.settle();
    await waitFor(() => screen.getByText('STRIPE TEST BANK  6789'));
    screen.getByText('Default');
    expect(sent('addTherapistBankAccount')[0]?.body).toEqual({
      userId: user.uid,
      accountHolderName: 'Rosa Vale',
      accountNumber: '000123456789',
      routingNumber: '110000000',
    });
    const printed = JSON.stringify([h.console.log, h.console.warn, h.console.error]);
    expect(printed).not.toContain('000123456789');

    const trash = screen.getByTestId(/^store-bank-delete-/);
    fireEvent.press(trash);
    fireEvent.press(trash);
    await h.settle();
    await waitFor(() => expect(screen.queryByText('STRIPE TEST BANK  6789')).toBeNull());
    expect(sent('deleteTherapistBankAccount')).toHaveLength(1);
  });
});
