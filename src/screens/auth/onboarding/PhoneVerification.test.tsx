/*
 * Checks the sign-up step that asks for an e-mailed code, in two ways. The first group walks the
 * sign-up road up to that screen against a test backend, submits codes, then reads the requests
 * sent and the profile stored. The second renders the screen alone with fake timers, to count its
 * timers and follow the countdown second by second. Both groups reach the backend through svc,
 * which is set before each test.
 */
import { screenProps, signUpRoad } from '../../../../test/signUpRoad';
import { act, render, screen } from '@testing-library/react-native';
import { AppThemeContext } from '../../../context/AppTheme';
import { appAuthValue, AppAuthValueProvider } from '../../../../test/appAuth';
import { themeValue } from '../../../../test/theme';
import { mailedCode, press, type AuthRoad } from '../../../../test/authRoad';
import PhoneVerification from './PhoneVerification';

const road = signUpRoad();
let svc: AuthRoad;
// Read from road before each test instead of once at load, so the tests follow the object road
// holds at that moment.
beforeEach(() => {
  svc = road.svc;
});
const { profileOf, requestsTo, reachCodeCheck, enterCode } = road;

describe('e-mailed code', () => {
  test('a wrong code marks the cells red and drops the held code; completing the cells again enables "Verify Code"', async () => {
    await reachCodeCheck();
    const right = mailedCode(svc, 'ana.lee@example.com');
    // The mailed code could itself be '000000', and then '111111' is the wrong one; for a code
    // such as '482913' the wrong one is '000000'.
    const wrong = right === '000000' ? '111111' : '000000';
    expect(screen.getByTestId('verify-submit')).toBeDisabled();
    await enterCode(wrong);
    expect(screen.getByTestId('verify-submit')).toBeEnabled();
    press('verify-submit');
    await svc.settle();
    expect(requestsTo('verifyEmailOtpCode').map((r) => r.body)).toEqual([{ email: 'ana.lee@example.com', code: wrong }]);
    // The refusal emptied the held code, so the button is off although the cells still show six
    // digits.
    expect(screen.getByTestId('verify-submit')).toBeDisabled();
    // The cell's style is an array, and the colour sits in whichever entry has a borderColor; the
    // optional chaining skips empty entries.
    const border = (i: number) =>
      (screen.getByTestId(`verify-cell-${i}`).props.style as { borderColor?: string }[]).find((s) => s?.borderColor)?.borderColor;
    // Red can show here only because cell 0 is not the focused one: the focus colour is chosen
    // before the failure colour.
    expect(border(0)).toBe('rgb(240, 62, 62)');
    expect(screen.queryByTestId('screen-AccountType')).toBeNull();

    // Deleting a digit clears the mark; the sixth digit holds the new code.
    await enterCode(wrong.slice(0, 5));
    expect(border(0)).not.toBe('rgb(240, 62, 62)');
    await enterCode(right);
    press('verify-submit');
    await svc.settle();
    expect(await screen.findByTestId('screen-AccountType')).toBeTruthy();
  });

  test('the store road creates the account at once, without a user type, and requests its payment account', async () => {
    // Pakistan from the calling-code picker.
    await reachCodeCheck('Store', 'shop@example.com', 'Pakistan');
    await enterCode(mailedCode(svc, 'shop@example.com'));
    press('verify-submit');
    expect(await screen.findByTestId('probe-store-tabs')).toBeTruthy();
    await svc.settle();
    const profile = profileOf('shop@example.com')!;
    // toMatchObject ignores further fields, so the loop below checks separately for those that
    // must be absent, the two form passwords among them.
    expect(profile).toMatchObject({
      firstName: 'Ana',
      lastName: 'Lee',
      phoneNumber: '+923001234567',
      deviceTokens: [],
      selectedTab: 'Store',
      isLocationAllow: true,
      location: { lat: 34.05, lng: -118.24, city: 'Los Angeles', state: 'California' },
    });
    for (const absent of ['userType', 'password', 'confirmPassword', 'isPaymentVerified', 'bio', 'version', 'notificationPreference'])
      expect(profile).not.toHaveProperty(absent);
    // A store account gets its payment account from the patient endpoint, asked once; the next
    // check makes sure the therapist one stays unused.
    expect(requestsTo('createPatientStripeAccount').map((r) => r.body)).toEqual([{ userId: profile.userId }]);
    expect(requestsTo('createTherapistStripeAccount')).toHaveLength(0);
  });

  test('a store account that cannot be created shows the sign-up error and keeps the held code', async () => {
    // Taking the address beforehand lets the code check pass and the account creation fail, so the
    // error comes from the sign-up and the held code is not rejected.
    await svc.createUser('shop@example.com', 'other-pass-1');
    await reachCodeCheck('Store', 'shop@example.com');
    await enterCode(mailedCode(svc, 'shop@example.com'));
    press('verify-submit');
    await svc.settle();
    // toBe compares the raw children, so the leading space is part of the expected text.
    expect(screen.getByTestId('verify-error').props.children).toBe(' The email address is already in use by another account.');
    expect(screen.getByTestId('verify-submit')).toBeEnabled();
    expect(screen.queryByTestId('probe-store-tabs')).toBeNull();
  });
});

describe('code check countdown', () => {
  // Runs even when the test fails halfway, so fake timers do not leak into a later test.
  afterEach(() => jest.useRealTimers());

  test('60 steps a second, "Resend" only at 0; a resend sends again and restarts; one timer, none after closing', async () => {
    // React's scheduler runs on immediates: left real, so the count is of the screen's timers.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const data = { email: 'ana@example.com', selectedTab: 'Therapy' };
    const goBack = jest.fn();
    const view = render(
      <AppThemeContext.Provider value={themeValue(true)}>
        <AppAuthValueProvider value={appAuthValue({ firebaseCloudURL: svc.backendUrl })}>
          <PhoneVerification {...screenProps<'PHONE_VERIFICATION'>({ navigate: jest.fn(), goBack }, { data })} />
        </AppAuthValueProvider>
      </AppThemeContext.Provider>,
    );
    // The next one-second timeout starts only after the countdown has rendered again, and act
    // flushes that render. Seconds are therefore advanced one step at a time instead of in one
    // long jump.
    const step = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
    await step(250);
    // The 250 ms focus timer has just fired, which leaves the countdown's timeout as the only one.
    expect(jest.getTimerCount()).toBe(1);
    expect(screen.getByTestId('verify-countdown')).toHaveTextContent('Resend In 60 seconds');
    expect(screen.getByTestId('verify-resend')).toBeDisabled();
    // 250 + 750 ms completes the first second, so 60 becomes 59.
    await step(750);
    expect(screen.getByTestId('verify-countdown')).toHaveTextContent('Resend In 59 seconds');
    for (let left = 58; left >= 1; left -= 1) {
      await step(1000);
      expect(screen.getByTestId('verify-countdown')).toHaveTextContent(`Resend In ${left} seconds`);
      expect(screen.getByTestId('verify-resend')).toBeDisabled();
      expect(jest.getTimerCount()).toBe(1);
    }
    // One second is left, so the button is still disabled and the press must send nothing.
    press('verify-resend');
    expect(requestsTo('sendEmailVerificationCode')).toHaveLength(0);
    await step(1000);
    expect(screen.queryByTestId('verify-countdown')).toBeNull();
    expect(screen.getByTestId('verify-resend')).toBeEnabled();
    // At 0 the countdown stops (the button's fade is over after a moment).
    await step(1000);
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.queryByTestId('verify-countdown')).toBeNull();

    press('verify-resend');
    // An empty async act lets the pending promises and the restarted countdown settle before the
    // checks.
    await act(async () => undefined);
    expect(requestsTo('sendEmailVerificationCode').map((r) => r.body)).toEqual([{ email: 'ana@example.com' }]);
    expect(screen.getByTestId('verify-countdown')).toHaveTextContent('Resend In 60 seconds');
    expect(screen.getByTestId('verify-resend')).toBeDisabled();
    await step(1000);
    expect(screen.getByTestId('verify-countdown')).toHaveTextContent('Resend In 59 seconds');
    expect(jest.getTimerCount()).toBe(1);

    press('verify-back');
    expect(goBack).toHaveBeenCalled();
    // goBack is a mock and leaves the screen mounted, so the unmount is done by hand; its cleanup
    // must cancel the timeout still pending from the restarted countdown.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
