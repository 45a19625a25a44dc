/*
 * Checks the last step of sign-up, where choosing a card creates the account. The first cases walk
 * the whole road from the form through the code check and inspect the stored profile and the
 * payment requests. The later ones render the screen alone with a ready-made record, which makes
 * it easy to provoke a taken address or a mixed-case one. The final table tests the function that
 * trims failure messages.
 */
import { screenProps, signUpRoad } from '../../../../test/signUpRoad';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppThemeContext } from '../../../context/AppTheme';
import { appAuthValue, AppAuthValueProvider } from '../../../../test/appAuth';
import { themeValue } from '../../../../test/theme';
import { mailedCode, press, type AuthRoad } from '../../../../test/authRoad';
import { failureText } from '../components';
import AccountType from './AccountType';
import { NEW_CLIENT, NEW_PROVIDER } from '../../../../test/profiles';

const road = signUpRoad();
let svc: AuthRoad;
beforeEach(() => {
  svc = road.svc;
});
const { profileOf, reachCodeCheck, enterCode } = road;

describe('account type', () => {
  test.each([
    ['Therapist', NEW_PROVIDER, ['createTherapistStripeAccount', 'createPatientStripeAccount']],
    ['Patient', NEW_CLIENT, ['createPatientStripeAccount']],
  ])('%s: the profile with its defaults, the payment accounts requested, the drawer shown', async (card, expected, stripe) => {
    await reachCodeCheck('Therapy', `${card}@Example.com`);
    const email = `${card.toLowerCase()}@example.com`;
    await enterCode(mailedCode(svc, email));
    press('verify-submit');
    await screen.findByTestId('screen-AccountType');
    // The emergency notice is open when the screen first appears and is dismissed before a card is
    // chosen.
    expect(screen.getByTestId('emergency-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('I’m okay'));
    expect(screen.getByTestId('account-type-continue')).toBeDisabled();
    // The other card is pressed first, to show that a choice can be changed and that the last one
    // decides the profile.
    press(card === 'Therapist' ? 'account-type-Patient' : 'account-type-Therapist');
    press(`account-type-${card}`);
    expect(screen.getByTestId(`account-type-${card}`)).toBeSelected();
    press('account-type-continue');
    expect(await screen.findByTestId('probe-drawer')).toBeTruthy();
    await svc.settle();

    // Read after settle(), because the drawer can appear while requests are still under way.
    const profile = profileOf(email)!;
    expect(profile).toMatchObject({ ...expected, email, selectedTab: 'Therapy', phoneNumber: '+15551234567', isLocationAllow: true });
    // Both password fields travel with the record from the form, so their absence shows they were
    // left out before the profile was stored.
    expect(profile).not.toHaveProperty('password');
    expect(profile).not.toHaveProperty('confirmPassword');
    // toMatchObject ignores extra properties, so a provider's field leaking into a patient's
    // profile needs this separate check.
    if (card === 'Patient') expect(profile).not.toHaveProperty('isBusinessActive');
    expect(
      svc.requests.filter((r) => r.endpoint.startsWith('create') && r.endpoint.endsWith('StripeAccount')).map((r) => [r.endpoint, r.body]),
    ).toEqual(stripe.map((e) => [e, { userId: profile.userId }]));
  });

  // Skips the form and the code check. The navigate function is a mock and there is no navigator,
  // so these tests look at the error line or the stored profile and not at the drawer.
  function renderAccountType(email: string) {
    // Has the shape the sign-up form passes on, here with the fallback coordinates and
    // isLocationAllow false, as when no location was found.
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
    // Takes the address directly in the service beforehand, so the screen's own attempt is the one
    // refused.
    await svc.createUser('taken@example.com', 'other-pass-1');
    renderAccountType('taken@example.com');
    press('account-type-Patient');
    press('account-type-continue');
    await svc.settle();
    // The raw children are compared because toHaveTextContent normalises whitespace by default and
    // would hide the leading blank.
    expect(screen.getByTestId('account-type-error').props.children).toBe(' The email address is already in use by another account.');
    expect(screen.getByTestId('account-type-Patient')).toBeSelected();
  });

  test('the e-mail is lower-cased again before the account is made', async () => {
    renderAccountType('New.User@Example.COM');
    press('account-type-Patient');
    press('account-type-continue');
    // The account is made through the services, not the backend: wait for its profile.
    await waitFor(() =>
      expect(profileOf('new.user@example.com')).toMatchObject({
        userType: 'Client',
        location: { lat: 36.778259, lng: -119.417931 },
        isLocationAllow: false,
      }),
    );
  });

  test.each([
    ['[auth/email-already-in-use] The email address is taken.', ' The email address is taken.'],
    ['[auth/x] a ] b', ' a ] b'],
    ['No bracket here', ''],
  ])('failure line of %p', (message, line) => {
    // The second row has two brackets and is cut at the first, leaving ' a ] b'; a message without
    // any gives an empty line.
    expect(failureText(message)).toBe(line);
  });
});
