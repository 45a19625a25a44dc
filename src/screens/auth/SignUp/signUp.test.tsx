import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { requestLocationPermission } from '../../../platform/location';
import { locationAddress, track_location, type PositionResult } from '../../../utils/location';
import { AppThemeContext } from '../../../context/AppTheme';
import { appAuthValue, AppAuthValueProvider } from '../../../../test/appAuth';
import { themeValue } from '../../../../test/theme';
import { focus, mailedCode, press, renderApp, startAuthRoad, type, type AuthRoad } from '../../../../test/authRoad';
import { failureText } from '../components';
import PhoneVerification from '../onboarding/PhoneVerification';
import AccountType from '../onboarding/AccountType';
import type { AuthScreenProps, AuthStackParamList } from '../../../navigation';

jest.mock('../../../platform/push', () => ({
  getDevicePushToken: jest.fn(async () => 'device-A'),
  requestPushPermission: jest.fn(async () => 'granted'),
}));
jest.mock('../../../platform/googleSignIn', () => ({ configureGoogleSignIn: jest.fn() }));
// The Android road (the test renderer's platform is iOS).
jest.mock('../../../platform/device', () => ({ isAndroidDevice: () => true, isIosDevice: () => false, deviceNow: () => new Date() }));
jest.mock('../../../platform/location', () => ({
  requestLocationPermission: jest.fn(),
  hasLocationServices: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
jest.mock('../../../utils/location', () => ({
  track_location: jest.fn(),
  locationAddress: jest.fn(),
  ReverseGeoCode: jest.fn(),
  requestUserPermission: jest.fn(),
}));
jest.mock('../../../navigation/Drawer', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { Drawer: () => createElement(Text, { testID: 'probe-drawer' }, 'drawer') };
});
jest.mock('../../../navigation/StoreTabs', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { StoreTabs: () => createElement(Text, { testID: 'probe-store-tabs' }, 'store') };
});
// The location picker: each press hands the form a point, as a map tap does.
jest.mock('../../SelectLocation', () => {
  const { createElement: h, Fragment } = require('react');
  const { Pressable, Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ route }: { route: { params: { setLatLng: (p: { latitude: number; longitude: number }) => void; routeName: string } } }) =>
      h(
        Fragment,
        null,
        h(Text, { testID: 'probe-select-location' }, route.params.routeName),
        h(Pressable, { testID: 'probe-pick-1', onPress: () => route.params.setLatLng({ latitude: 30.27, longitude: -97.74 }) }),
        h(Pressable, { testID: 'probe-pick-2', onPress: () => route.params.setLatLng({ latitude: 40.71, longitude: -74.01 }) }),
      ),
  };
});

// A screen's props outside a navigator.
// The records are partial: the screens read only some of their fields.
const screenProps = <R extends keyof AuthStackParamList>(navigation: Record<string, jest.Mock>, params: Record<string, unknown>) =>
  ({ navigation, route: { key: 'r', name: 'r', params } }) as unknown as AuthScreenProps<R>;

const permission = requestLocationPermission as jest.Mock;
const track = track_location as jest.Mock;
const lookup = locationAddress as jest.Mock;

let svc: AuthRoad;
let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  svc = startAuthRoad();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  permission.mockResolvedValue('granted');
  track.mockImplementation((cb: (r: PositionResult) => void) =>
    cb({ success: true, location: { latitude: 34.05, longitude: -118.24, latitudeDelta: 0.0322, longitudeDelta: 0.0321 } }),
  );
  lookup.mockResolvedValue('Los Angeles,California');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  svc.stop();
});

const lastAlert = () => {
  const call = alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[]];
  return { title: call[0], message: call[1], buttons: call[2] };
};
const pressAlert = async (title: string) => {
  const { buttons } = lastAlert();
  await act(async () => buttons.find((b) => b.text === title)?.onPress?.());
  await svc.settle();
};
const profileOf = (email: string) => {
  const [doc] = svc.ctx.docs.query('new_users').filter((d) => d.data.email === email);
  return doc?.data;
};
const requestsTo = (endpoint: string) => svc.requests.filter((r) => r.endpoint === endpoint);

async function openSignUp() {
  renderApp();
  await svc.settle();
  press('landing-get-started');
  await screen.findByTestId('screen-SignUp');
  await svc.settle();
}

async function fillSignUp(email = 'Ana.Lee@Example.com', phone = '5551234567') {
  type('signup-firstName', 'Ana');
  type('signup-lastName', 'Lee');
  type('signup-email', email);
  type('signup-phone', phone);
  type('signup-password', 'secret-pass-1');
  type('signup-confirmPassword', 'secret-pass-1');
  await svc.settle();
}

// From the landing screen to the code check, with the confirmation accepted.
async function reachCodeCheck(side: 'Therapy' | 'Store' = 'Therapy', email = 'Ana.Lee@Example.com', country?: string) {
  await openSignUp();
  if (side === 'Store') press('account-tab-Therapy');
  if (country) {
    press('signup-calling-code');
    // The list offers the two countries only.
    expect(screen.getAllByTestId('countryCodesPickerCountryButton')).toHaveLength(2);
    fireEvent.press(await screen.findByText(country));
    expect(screen.getByTestId('signup-calling-code')).toHaveTextContent('+92');
  }
  await fillSignUp(email, country ? '3001234567' : undefined);
  press('signup-continue');
  await pressAlert('Continue');
  await screen.findByTestId('screen-PhoneVerification');
}

async function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId('verify-code'), code);
  await svc.settle();
}

describe('sign-up form', () => {
  test('"Continue" asks "Register To Mendaro" with its three buttons in order; the first two only close it', async () => {
    await openSignUp();
    await fillSignUp();
    press('signup-continue');
    const { title, message, buttons } = lastAlert();
    expect(title).toBe('Register To Mendaro');
    expect(message).toBe('You have selected Mendaro Therapy account.Are you sure you want continue?');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['', 'destructive'],
      ['Change', undefined],
      ['Continue', 'destructive'],
    ]);
    await pressAlert('');
    await pressAlert('Change');
    expect(requestsTo('sendEmailVerificationCode')).toHaveLength(0);
    expect(screen.queryByTestId('screen-PhoneVerification')).toBeNull();

    // Either tab flips the side, the marked one too.
    press('account-tab-Therapy');
    press('signup-continue');
    expect(lastAlert().message).toBe('You have selected Mendaro Store account.Are you sure you want continue?');
    press('account-tab-Store');
    press('signup-continue');
    expect(lastAlert().message).toBe('You have selected Mendaro Therapy account.Are you sure you want continue?');
  });

  test('a fresh form shows the confirmation, whose "Continue" only validates: nothing sent, button disabled', async () => {
    await openSignUp();
    expect(screen.getByTestId('signup-continue')).toBeEnabled();
    press('signup-continue');
    await pressAlert('Continue');
    expect(requestsTo('sendEmailVerificationCode')).toHaveLength(0);
    expect(screen.getByTestId('signup-continue')).toBeDisabled();
    focus('signup-confirmPassword');
    expect(screen.getByText('Confirm Password is required')).toBeTruthy();
  });

  test('the code is asked for with the lower-cased e-mail, and the code check opens for that address', async () => {
    await reachCodeCheck();
    expect(requestsTo('sendEmailVerificationCode').map((r) => r.body)).toEqual([{ email: 'ana.lee@example.com' }]);
    expect(mailedCode(svc, 'ana.lee@example.com')).toMatch(/^\d{6}$/);
    expect(screen.getByText('Please enter the code that was sent to your email ana.lee@example.com')).toBeTruthy();
    // The form stays beneath with its values.
    expect(screen.getByTestId('signup-firstName', { includeHiddenElements: true }).props.value).toBe('Ana');
  });

  test('a refused location permission shows the settings prompt; the form stays usable', async () => {
    permission.mockResolvedValue('denied');
    await openSignUp();
    const { title, message, buttons } = lastAlert();
    expect(title).toBe('Location Permissions Required');
    expect(message).toBe(
      'Compliance with local laws is essential. Kindly share your current location to ensure we provide services within legal boundaries.',
    );
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['', 'destructive'],
      ['Take Me there', undefined],
      ['Cancel', undefined],
    ]);
    expect(track).not.toHaveBeenCalled();
    expect(screen.getByTestId('signup-location')).toHaveTextContent('Location');
  });

  test('a failed position search puts the fallback point through the lookup', async () => {
    track.mockImplementation((cb: (r: PositionResult) => void) => cb({ success: false, error: 'timeout' }));
    lookup.mockResolvedValue(',California');
    await openSignUp();
    expect(lookup).toHaveBeenCalledWith(36.778259, -119.417931);
    // No city: the text starts with the comma.
    expect(screen.getByTestId('signup-location')).toHaveTextContent(', California');
  });

  test('points picked in a row: only the latest point sets the city and state, whichever lookup answers last', async () => {
    await openSignUp();
    expect(screen.getByTestId('signup-location')).toHaveTextContent('Los Angeles, California');
    const answers: Record<string, (t: string) => void> = {};
    lookup.mockImplementation((lat: number) => new Promise((resolve) => (answers[String(lat)] = resolve)));
    press('signup-location');
    expect(await screen.findByTestId('probe-select-location')).toHaveTextContent('REGISTER');
    press('probe-pick-1');
    press('probe-pick-2');
    await act(async () => answers['40.71']!('New York,New York'));
    await act(async () => answers['30.27']!('Austin,Texas'));
    expect(screen.getByTestId('signup-location', { includeHiddenElements: true })).toHaveTextContent('New York, New York');
  });
});

describe('e-mailed code', () => {
  test('a wrong code marks the cells red and drops the held code; completing the cells again enables "Verify Code"', async () => {
    await reachCodeCheck();
    const right = mailedCode(svc, 'ana.lee@example.com');
    const wrong = right === '000000' ? '111111' : '000000';
    expect(screen.getByTestId('verify-submit')).toBeDisabled();
    await enterCode(wrong);
    expect(screen.getByTestId('verify-submit')).toBeEnabled();
    press('verify-submit');
    await svc.settle();
    expect(requestsTo('verifyEmailOtpCode').map((r) => r.body)).toEqual([{ email: 'ana.lee@example.com', code: wrong }]);
    expect(screen.getByTestId('verify-submit')).toBeDisabled();
    const border = (i: number) =>
      (screen.getByTestId(`verify-cell-${i}`).props.style as { borderColor?: string }[]).find((s) => s?.borderColor)?.borderColor;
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
    expect(requestsTo('createPatientStripeAccount').map((r) => r.body)).toEqual([{ userId: profile.userId }]);
    expect(requestsTo('createTherapistStripeAccount')).toHaveLength(0);
  });

  test('a store account that cannot be created shows the sign-up error and keeps the held code', async () => {
    await svc.createUser('shop@example.com', 'other-pass-1');
    await reachCodeCheck('Store', 'shop@example.com');
    await enterCode(mailedCode(svc, 'shop@example.com'));
    press('verify-submit');
    await svc.settle();
    expect(screen.getByTestId('verify-error').props.children).toBe(' The email address is already in use by another account.');
    expect(screen.getByTestId('verify-submit')).toBeEnabled();
    expect(screen.queryByTestId('probe-store-tabs')).toBeNull();
  });
});

describe('account type', () => {
  const DEFAULTS = {
    bio: '',
    version: 1.55,
    mobile: 'Iphone',
    notificationPreference: { disableMail: false, disablePush: false },
    isPaymentVerified: false,
    isProfileCompleted: false,
    isAppointmentAllow: false,
    isTermsAndConditionsAgreed: false,
    isPrivacyPolicyAgreed: false,
  };
  const PROVIDER = {
    ...DEFAULTS,
    userType: 'Provider',
    isDocumentsVerified: false,
    isScheduleSet: false,
    isContractAgreed: false,
    isLocationVerified: false,
    isBusinessActive: true,
    totalReviews: 0,
    averageRating: 0,
  };
  const CLIENT = { ...DEFAULTS, userType: 'Client' };

  test.each([
    ['Therapist', PROVIDER, ['createTherapistStripeAccount', 'createPatientStripeAccount']],
    ['Patient', CLIENT, ['createPatientStripeAccount']],
  ])('%s: the profile with its defaults, the payment accounts requested, the drawer shown', async (card, expected, stripe) => {
    await reachCodeCheck('Therapy', `${card}@Example.com`);
    const email = `${card.toLowerCase()}@example.com`;
    await enterCode(mailedCode(svc, email));
    press('verify-submit');
    await screen.findByTestId('screen-AccountType');
    expect(screen.getByTestId('emergency-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('I’m okay'));
    expect(screen.getByTestId('account-type-continue')).toBeDisabled();
    press(card === 'Therapist' ? 'account-type-Patient' : 'account-type-Therapist');
    press(`account-type-${card}`);
    expect(screen.getByTestId(`account-type-${card}`)).toBeSelected();
    press('account-type-continue');
    expect(await screen.findByTestId('probe-drawer')).toBeTruthy();
    await svc.settle();

    const profile = profileOf(email)!;
    expect(profile).toMatchObject({ ...expected, email, selectedTab: 'Therapy', phoneNumber: '+15551234567', isLocationAllow: true });
    expect(profile).not.toHaveProperty('password');
    expect(profile).not.toHaveProperty('confirmPassword');
    if (card === 'Patient') expect(profile).not.toHaveProperty('isBusinessActive');
    expect(
      svc.requests.filter((r) => r.endpoint.startsWith('create') && r.endpoint.endsWith('StripeAccount')).map((r) => [r.endpoint, r.body]),
    ).toEqual(stripe.map((e) => [e, { userId: profile.userId }]));
  });

  function renderAccountType(email: string) {
    const data = {
      firstName: 'Ana',
      lastName: 'Lee',
      email,
      password: 'secret-pass-1',
      confirmPassword: 'secret-pass-1',
      phoneNumber: '+1555',
      deviceTokens: [],
      selectedTab: 'Therapy',
      isLocationAllow: false,
      location: { lat: 36.778259, lng: -119.417931 },
    };
    render(
      <AppThemeContext.Provider value={themeValue(false)}>
        <AppAuthValueProvider value={appAuthValue({ firebaseCloudURL: svc.backendUrl })}>
          <AccountType {...screenProps<'ACCOUNT_TYPE'>({ navigate: jest.fn() }, { userData: data })} />
        </AppAuthValueProvider>
      </AppThemeContext.Provider>,
    );
  }

  test('a failed creation shows the text after the first "]", blank included, and keeps the chosen card', async () => {
    await svc.createUser('taken@example.com', 'other-pass-1');
    renderAccountType('taken@example.com');
    press('account-type-Patient');
    press('account-type-continue');
    await svc.settle();
    expect(screen.getByTestId('account-type-error').props.children).toBe(' The email address is already in use by another account.');
    expect(screen.getByTestId('account-type-Patient')).toBeSelected();
  });

  test('the e-mail is lower-cased again before the account is made', async () => {
    renderAccountType('New.User@Example.COM');
    press('account-type-Patient');
    press('account-type-continue');
    await svc.settle();
    expect(profileOf('new.user@example.com')).toMatchObject({
      userType: 'Client',
      location: { lat: 36.778259, lng: -119.417931 },
      isLocationAllow: false,
    });
  });

  test.each([
    ['[auth/email-already-in-use] The email address is taken.', ' The email address is taken.'],
    ['[auth/x] a ] b', ' a ] b'],
    ['No bracket here', ''],
  ])('failure line of %p', (message, line) => {
    expect(failureText(message)).toBe(line);
  });
});

describe('code check countdown', () => {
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
    const step = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
    await step(250);
    expect(jest.getTimerCount()).toBe(1);
    expect(screen.getByTestId('verify-countdown')).toHaveTextContent('Resend In 60 seconds');
    expect(screen.getByTestId('verify-resend')).toBeDisabled();
    await step(750);
    expect(screen.getByTestId('verify-countdown')).toHaveTextContent('Resend In 59 seconds');
    for (let left = 58; left >= 1; left -= 1) {
      await step(1000);
      expect(screen.getByTestId('verify-countdown')).toHaveTextContent(`Resend In ${left} seconds`);
      expect(screen.getByTestId('verify-resend')).toBeDisabled();
      expect(jest.getTimerCount()).toBe(1);
    }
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
    await act(async () => undefined);
    expect(requestsTo('sendEmailVerificationCode').map((r) => r.body)).toEqual([{ email: 'ana@example.com' }]);
    expect(screen.getByTestId('verify-countdown')).toHaveTextContent('Resend In 60 seconds');
    expect(screen.getByTestId('verify-resend')).toBeDisabled();
    await step(1000);
    expect(screen.getByTestId('verify-countdown')).toHaveTextContent('Resend In 59 seconds');
    expect(jest.getTimerCount()).toBe(1);

    press('verify-back');
    expect(goBack).toHaveBeenCalled();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
