/*
 * Drives the login screen through the shared auth test helpers and checks what the user ends up
 * seeing. Accounts are created first, then the form is opened, filled and submitted, and settle()
 * lets pending work finish before the screen is read. The cases run from a form that only
 * validates, through failed sign-ins, to the two places a successful one can lead: the drawer or
 * the store tabs.
 */
import { authRoadSuite, openLogin, createAccount, focus, press, type, type AuthRoad } from '../../../../test/authRoad';
import { screen } from '@testing-library/react-native';
import { Api } from '../../../api';

const road = authRoadSuite();
let svc: AuthRoad;
beforeEach(() => {
  // Read before every test instead of once at load, so a test works with whatever road.svc holds
  // when it starts.
  svc = road.svc;
});

describe('login', () => {
  test('a fresh form lets the button be pressed, but that only validates: no sign-in, messages filled, button disabled', async () => {
    const login = jest.spyOn(Api.auth, 'login');
    await openLogin(svc);
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    press('login-submit');
    // Without this wait, a sign-in started late by the press could slip past the not-called check
    // below.
    await svc.settle();
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    focus('login-email');
    expect(screen.getByText('Email required')).toBeTruthy();
  });

  test('editing one field validates the others at once; the button waits for a valid record', async () => {
    await openLogin(svc);
    type('login-email', 'abc');
    await svc.settle();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    focus('login-password');
    expect(screen.getByText('Password is required')).toBeTruthy();
    // Seven characters, one short of the minimum; the eight of 'abcdefgh' further down are the
    // shortest password that passes.
    type('login-password', 'abcdefg');
    await svc.settle();
    expect(screen.getByText('Password must be at least 8 characters')).toBeTruthy();
    focus('login-email');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    type('login-email', 'ava@example.com');
    type('login-password', 'abcdefgh');
    await svc.settle();
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  test('each failure shows its exact red text, the next one replacing it; a right password switches to the drawer', async () => {
    await createAccount(svc, 'ava@example.com', 'right-pass-1');
    // The null stands where a profile would go, which is what makes the later sign-in end in 'No
    // Record found'.
    await createAccount(svc, 'noprofile@example.com', 'right-pass-2', null);
    await openLogin(svc);
    const attempt = async (email: string, password: string) => {
      type('login-email', email);
      type('login-password', password);
      await svc.settle();
      press('login-submit');
      await svc.settle();
    };

    await attempt('nobody@example.com', 'whatever-1');
    expect(screen.getByTestId('login-error')).toHaveTextContent('The information provided does not match our records. Please try again');
    await attempt('ava@example.com', 'wrong-pass-1');
    // A length of one shows that the second message took the first one's place instead of being
    // added under it.
    expect(screen.getAllByTestId('login-error')).toHaveLength(1);
    expect(screen.getByTestId('login-error')).toHaveTextContent('The password is invalid or the user does not have a password.');
    // The account signs in, but its profile cannot be read: the user stays here.
    await attempt('noprofile@example.com', 'right-pass-2');
    expect(screen.getByTestId('login-error')).toHaveTextContent('No Record found');
    expect(screen.getByTestId('login-email').props.value).toBe('noprofile@example.com');

    await attempt('ava@example.com', 'right-pass-1');
    // findBy waits for the navigator to switch; queryBy on the next line returns null for a
    // missing screen where getBy would throw.
    expect(await screen.findByTestId('probe-drawer')).toBeTruthy();
    expect(screen.queryByTestId('screen-Login')).toBeNull();
  });

  test('a store-only account lands in the store tabs', async () => {
    await createAccount(svc, 'shop@example.com', 'right-pass-1', { firstName: 'Sam', selectedTab: 'Store' });
    await openLogin(svc);
    type('login-email', 'shop@example.com');
    type('login-password', 'right-pass-1');
    await svc.settle();
    press('login-submit');
    expect(await screen.findByTestId('probe-store-tabs')).toBeTruthy();
  });
});
