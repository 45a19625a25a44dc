import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api } from '../../../api';
import { getDevicePushToken } from '../../../platform/push';
import { themeValue } from '../../../../test/theme';
import { createAccount, focus, press, renderApp, startAuthRoad, type, type AuthRoad } from '../../../../test/authRoad';

jest.mock('../../../platform/push', () => ({ getDevicePushToken: jest.fn(), requestPushPermission: jest.fn(async () => 'granted') }));
jest.mock('../../../platform/googleSignIn', () => ({ configureGoogleSignIn: jest.fn() }));
// Beyond the sign-in road: probes that only say where the user landed.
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

const token = getDevicePushToken as jest.Mock;
let svc: AuthRoad;
beforeEach(() => {
  svc = startAuthRoad();
  token.mockImplementation(async () => 'device-A');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  svc.stop();
});

const activity = (t: string) => svc.ctx.docs.get(`users_activity_info/${t}`);

async function openLogin() {
  renderApp();
  await svc.settle();
  press('landing-login');
  await screen.findByTestId('screen-Login');
}

describe('landing', () => {
  test('no activity record before the push token; written as soon as it arrives, with exactly its three fields', async () => {
    let deliver: (t: string) => void = () => undefined;
    token.mockImplementation(() => new Promise<string>((resolve) => (deliver = resolve)));
    renderApp();
    await svc.settle();
    expect(screen.getByTestId('screen-Landing')).toBeTruthy();
    expect(svc.ctx.docs.query('users_activity_info')).toHaveLength(0);

    await act(async () => deliver('device-B'));
    await svc.settle();
    const doc = activity('device-B')!;
    expect(Object.keys(doc).sort()).toEqual(['isAndroid', 'lastActivity', 'version']);
    expect(doc).toMatchObject({ isAndroid: false, version: 1.64 });
    expect(Math.abs((doc.lastActivity as { toMillis(): number }).toMillis() - Date.now())).toBeLessThan(10_000);
  });

  test('an existing activity record keeps its other fields', async () => {
    svc.ctx.docs.set('users_activity_info/device-A', { version: 1.2, isAndroid: true, owner: 'kept' });
    renderApp();
    await svc.settle();
    expect(activity('device-A')).toMatchObject({ owner: 'kept', version: 1.64, isAndroid: false });
  });

  test('the age question: "No" and the cross stay on the landing screen, "Yes" enters the store tabs without an account', async () => {
    renderApp();
    await svc.settle();
    press('landing-visit-store');
    fireEvent.press(screen.getByText('No'));
    press('landing-visit-store');
    press('age-confirm-close');
    expect(screen.queryByTestId('probe-store-tabs')).toBeNull();

    press('landing-visit-store');
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByTestId('probe-store-tabs')).toBeTruthy();
    // Above the landing screen, in the sign-in stack.
    expect(screen.getByTestId('screen-Landing', { includeHiddenElements: true })).toBeTruthy();
  });

  test('the update prompt shows while the theme says so; its close control hides it through the theme', async () => {
    const theme = themeValue(true, { isModalVisible: true });
    renderApp(theme);
    await svc.settle();
    press('update-app-close');
    expect(theme.setIsModalVisible).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByText('Update Now'));
    expect(theme.openStore).toHaveBeenCalled();
  });

  test('"Get started" opens the sign-up form', async () => {
    renderApp();
    await svc.settle();
    press('landing-get-started');
    expect(await screen.findByTestId('screen-SignUp')).toBeTruthy();
  });
});

describe('login', () => {
  test('a fresh form lets the button be pressed, but that only validates: no sign-in, messages filled, button disabled', async () => {
    const login = jest.spyOn(Api.auth, 'login');
    await openLogin();
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    press('login-submit');
    await svc.settle();
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    focus('login-email');
    expect(screen.getByText('Email required')).toBeTruthy();
  });

  test('editing one field validates the others at once; the button waits for a valid record', async () => {
    await openLogin();
    type('login-email', 'abc');
    await svc.settle();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    focus('login-password');
    expect(screen.getByText('Password is required')).toBeTruthy();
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
    await createAccount(svc, 'noprofile@example.com', 'right-pass-2', null);
    await openLogin();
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
    expect(screen.getAllByTestId('login-error')).toHaveLength(1);
    expect(screen.getByTestId('login-error')).toHaveTextContent('The password is invalid or the user does not have a password.');
    // The account signs in, but its profile cannot be read: the user stays here.
    await attempt('noprofile@example.com', 'right-pass-2');
    expect(screen.getByTestId('login-error')).toHaveTextContent('No Record found');
    expect(screen.getByTestId('login-email').props.value).toBe('noprofile@example.com');

    await attempt('ava@example.com', 'right-pass-1');
    expect(await screen.findByTestId('probe-drawer')).toBeTruthy();
    expect(screen.queryByTestId('screen-Login')).toBeNull();
  });

  test('a store-only account lands in the store tabs', async () => {
    await createAccount(svc, 'shop@example.com', 'right-pass-1', { firstName: 'Sam', selectedTab: 'Store' });
    await openLogin();
    type('login-email', 'shop@example.com');
    type('login-password', 'right-pass-1');
    await svc.settle();
    press('login-submit');
    expect(await screen.findByTestId('probe-store-tabs')).toBeTruthy();
  });
});

describe('forgot password', () => {
  async function openForgot() {
    await openLogin();
    press('login-forgot');
    await screen.findByTestId('screen-ForgotPassword');
  }

  test('the reset mail reaches the outbox and the screen goes back; the button is disabled while it is sent', async () => {
    await createAccount(svc, 'ava@example.com', 'right-pass-1');
    // The request waits at a gate, so the screen can be seen while it runs.
    const send = Api.auth.resetPassword;
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const reset = jest.spyOn(Api.auth, 'resetPassword').mockImplementation((email: string) => gate.then(() => send(email)));
    await openForgot();
    type('forgot-email', 'ava@example.com');
    await svc.settle();
    press('forgot-submit');
    await svc.settle();
    expect(screen.getByTestId('forgot-submit')).toBeDisabled();
    press('forgot-submit');
    expect(svc.ctx.outbox.list()).toHaveLength(0);
    await act(async () => open());
    await svc.settle();
    expect(reset).toHaveBeenCalledTimes(1);
    const mail = svc.ctx.outbox.latest('ava@example.com');
    expect(mail?.subject).toBe('Reset your password for Mendaro');
    expect(screen.queryByTestId('screen-ForgotPassword')).toBeNull();
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });

  test('an address without an account stays on the screen with the typed text, and the button comes back', async () => {
    await openForgot();
    type('forgot-email', 'Nobody@Example.com');
    await svc.settle();
    press('forgot-submit');
    await svc.settle();
    expect(svc.ctx.outbox.list()).toHaveLength(0);
    expect(screen.getByTestId('forgot-email').props.value).toBe('Nobody@Example.com');
    expect(screen.getByTestId('forgot-submit')).toBeEnabled();
  });

  test('a fresh form validates only; the chevron leaves without sending anything', async () => {
    await openForgot();
    press('forgot-submit');
    await svc.settle();
    expect(screen.getByTestId('forgot-submit')).toBeDisabled();
    press('header-back');
    await svc.settle();
    expect(screen.queryByTestId('screen-ForgotPassword')).toBeNull();
    expect(svc.ctx.outbox.list()).toHaveLength(0);
  });
});
