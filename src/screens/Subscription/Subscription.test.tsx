/*
 * Drives the subscription screen from the plan list through the price choice to payment, with the
 * payment sheet mocked and the documents and requests kept by the harness. openPro signs in and
 * opens the plan's sheet; a test then chooses a price and proceeds. Results are read in three
 * places: the recorded requests, the alerts and the subscription stored on the user's profile. The
 * last group skips payment and starts from a profile that already holds a plan.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { PREVIOUS_ROUTE, screenHarness } from '../../../test/screenHarness';
import { expectTexts } from '../../../test/screenTexts';
import type { UserProfile } from '../../api';
import { SCREEN } from '../../constants';
import { initPaymentSheet, presentPaymentSheet, setDeviceNow } from '../../platform';
import Subscription from '.';

// Jest hoists this above the imports, so the screen gets the mocks too. The sheet functions
// resolve without an error by default, which stands for a completed payment; the rest of the
// module stays real.
jest.mock('../../platform/payments', () => ({
  ...jest.requireActual('../../platform/payments'),
  initStripe: jest.fn(async () => undefined),
  initPaymentSheet: jest.fn(async () => ({})),
  presentPaymentSheet: jest.fn(async () => ({})),
}));

const h = screenHarness();
const NOW = Date.parse('2030-05-06T10:00:00Z');
/**
 * Prices are in cents: 1999 reads as $19.99, and 500 as $5 without decimals.
 */
const PRO = {
  id: 'pro',
  name: 'Pro',
  description: 'For busy practices.',
  active: true,
  prices: [
    { id: 'pro_month', price: 1999, interval: 'month' },
    { id: 'pro_year', price: 500, interval: 'year' },
  ],
  metadata: { a: 'Unlimited sessions', b: 'Priority support' },
};

beforeEach(() => {
  // A fixed clock lets the payment test compare the stored times exactly.
  setDeviceNow(NOW);
  h.svc.ctx.docs.set('subscriptionPlans/pro', PRO);
});
afterEach(() => {
  setDeviceNow(null);
  // Clears the recorded calls but keeps the default implementations, so the next test again starts
  // with a payment that succeeds.
  jest.clearAllMocks();
});

const proceed = () => screen.getByTestId('plan-sheet-proceed');
const sheetCalls = () => h.svc.requests.filter((r) => r.endpoint === 'createPaymentSheet');
/**
 * Undefined both when the profile is gone and when it holds no subscription.
 */
const stored = () => h.svc.ctx.docs.get(`new_users/${h.user!.uid}`)?.subscription as Record<string, unknown> | undefined;

/**
 * Waits for the plan because it may arrive after the first drawing. On return the sheet is open
 * and no price is chosen.
 */
async function openPro(fields: Partial<UserProfile> = {}) {
  await h.signInAs('Client', fields);
  await h.render(Subscription, SCREEN.SUBSCRIPTION);
  await waitFor(() => screen.getByTestId('plan-pro'));
  h.press('plan-pro');
}

test('prices read "$19.99/month" in the list and "$19.99 /month" in the sheet; Proceed needs a chosen price', async () => {
  await openPro();
  expectTexts('$19.99/month', '$5/year', 'Unlimited sessions', '$19.99 /month');
  expect(proceed().props.accessibilityState.disabled).toBe(true);
  h.press('plan-price-pro_month');
  expect(proceed().props.accessibilityState.disabled).toBe(false);
  // A second press on the chosen price clears the choice, which disables Proceed again.
  h.press('plan-price-pro_month');
  expect(proceed().props.accessibilityState.disabled).toBe(true);
});

test('no plans: "No Subscription yet"', async () => {
  h.svc.ctx.docs.delete('subscriptionPlans/pro');
  await h.signInAs('Client');
  await h.render(Subscription, SCREEN.SUBSCRIPTION);
  screen.getByText('No Subscription yet');
});

describe('the payment', () => {
  const pay = async () => {
    h.press('plan-price-pro_month');
    h.press('plan-sheet-proceed');
    await h.settle();
    // Waits 50 ms inside act, so state updates that land in that time are applied before the
    // checks go on.
    await act(() => new Promise((r) => setTimeout(r, 50)));
  };

  test('paid: the plan is recorded with the chosen price and the payment, and "Success!" follows', async () => {
    await openPro();
    h.press('plan-price-pro_month');
    h.press('plan-sheet-proceed');
    // The button gives way to the spinner: no second press reaches it.
    screen.getByTestId('plan-sheet-paying');
    // Checked before settle, while the payment is still under way.
    expect(screen.queryByTestId('plan-sheet-proceed')).toBeNull();
    await h.settle();
    await waitFor(() => expect(h.alerts).toEqual([['Success!', 'Your subscription has been added!']]));
    // Exactly one request, with the chosen price in cents as its amount.
    expect(sheetCalls().map((r) => r.body)).toEqual([{ amount: 1999, currency: 'usd', userId: h.user!.uid }]);
    const intent = (sheetCalls()[0]!.reply as { obj: { id: string } }).obj.id;
    const sub = stored()!;
    // The payment id has to be the one from the server's reply. toMatchObject also compares array
    // length, so only the chosen price may be stored, not the yearly one.
    expect(sub).toMatchObject({ id: 'pro', name: 'Pro', active: true, paymentId: intent, prices: [{ id: 'pro_month', price: 1999 }] });
    const ms = (v: unknown) => (v as { toMillis(): number }).toMillis();
    expect(ms(sub.createdAt)).toBe(NOW);
    expect(ms(sub.expiresAt)).toBe(Date.parse('2031-05-06T10:00:00Z'));
    expect(initPaymentSheet).toHaveBeenCalledWith(expect.objectContaining({ merchantDisplayName: 'Mendaro' }));
  });

  test.each([
    ['cancelled: back to the previous screen', { error: { code: 'Canceled', message: 'The payment flow has been canceled' } }, []],
    [
      'refused: the error code and message',
      { error: { code: 'Failed', message: 'Your card was declined.' } },
      [['Error code: Failed', 'Your card was declined.']],
    ],
  ])('%s, and nothing is recorded', async (name, result, alerts) => {
    // The sheet reports a cancel or a refusal by resolving with an error, not by rejecting. The
    // override lasts for one call.
    (presentPaymentSheet as jest.Mock).mockResolvedValueOnce(result);
    await openPro();
    await pay();
    await waitFor(() => expect(presentPaymentSheet).toHaveBeenCalled());
    await h.settle();
    expect(h.alerts).toEqual(alerts);
    expect(stored()).toBeUndefined();
    // Only the cancelled row is expected to leave the screen.
    if (name.startsWith('cancelled')) await waitFor(() => expect(h.route()?.name).toBe(PREVIOUS_ROUTE));
  });

  test('paid but not recorded: the failure is told, never "Success!"', async () => {
    await openPro();
    // The deletion runs inside the sheet call, so the payment succeeds before the write finds no
    // profile.
    (presentPaymentSheet as jest.Mock).mockImplementationOnce(async () => {
      // The profile goes away while the buyer pays: the write cannot land.
      h.svc.ctx.docs.delete(`new_users/${h.user!.uid}`);
      return {};
    });
    await pay();
    // Exactly one alert, which rules out a "Success!" beside the failure.
    await waitFor(() => expect(h.alerts).toHaveLength(1));
    expect(h.alerts[0]?.[0]).toBe('Subscription not recorded');
    expect(h.logs.map((l) => l[0])).toContain('[Err in adding subscription to database]');
  });
});

describe('the current plan', () => {
  // Has the id of the stored plan but only the yearly price, which is how the test tells the held
  // price from the monthly one.
  const held = {
    id: 'pro',
    name: 'Pro',
    prices: [{ id: 'pro_year', price: 500, interval: 'year' }],
  } as unknown as UserProfile['subscription'];

  test('a therapist with a plan sees it above the list, with the price held', async () => {
    await h.signInAs('Provider', { subscription: held });
    await h.render(Subscription, SCREEN.SUBSCRIPTION);
    await waitFor(() => screen.getByTestId('current-plan'));
    // Once in the current plan and once in the list below it.
    expect(screen.getAllByText('$5/year')).toHaveLength(2);
  });

  test('a Client never sees it; a plan the operator removed draws nothing', async () => {
    await h.signInAs('Client', { subscription: held });
    await h.render(Subscription, SCREEN.SUBSCRIPTION);
    expect(screen.queryByTestId('current-plan')).toBeNull();

    // Turns the user into a Provider, so being a Client no longer hides the plan, and gives the
    // held plan an id that no stored plan has.
    h.svc.ctx.docs.set(`new_users/${h.user!.uid}`, { ...h.user!.profile, userType: 'Provider', subscription: { ...held, id: 'gone' } });
    await h.settle();
    // Without this wait the next check could pass merely because the session still held the
    // Client.
    await waitFor(() => expect(h.session().currentUser?.userType).toBe('Provider'));
    expect(screen.queryByTestId('current-plan')).toBeNull();
    screen.getByTestId('plan-pro');
  });
});
