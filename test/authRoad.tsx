// The whole app under the sign-in stack, against in-process local services with the backend:
// the real session, root navigator and sign-in screens. Beyond the sign-in road (the drawer, the
// store tabs) stand probes that only say where the user landed; the push token is 'device-A'
// unless a test sets another answer. Import this module first in a test file, so its mocks are
// in place before the app's modules load.
//
//   const road = authRoadSuite();          // fresh services per test; console.log/warn silenced
//   let svc: AuthRoad; beforeEach(() => { svc = road.svc; });
//   renderApp(); await svc.settle(); press('landing-login');
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppAuth } from '../src/context';
import { AppThemeContext } from '../src/context/AppTheme';
import Navigations from '../src/navigation';
import { getDevicePushToken } from '../src/platform/push';
import { startBackendServices, type BackendServices } from './backendServices';
import { themeValue } from './theme';

jest.mock('../src/platform/push', () => ({
  getDevicePushToken: jest.fn(async () => 'device-A'),
  requestPushPermission: jest.fn(async () => 'granted'),
}));
jest.mock('../src/platform/googleSignIn', () => ({ configureGoogleSignIn: jest.fn() }));
jest.mock('../src/navigation/Drawer', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { Drawer: () => createElement(Text, { testID: 'probe-drawer' }, 'drawer') };
});
jest.mock('../src/navigation/StoreTabs', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { StoreTabs: () => createElement(Text, { testID: 'probe-store-tabs' }, 'store') };
});

export const pushToken = getDevicePushToken as jest.Mock;

export type AuthRoad = BackendServices & {
  // Waits for the answered requests and the session's listeners.
  settle(): Promise<void>;
};

export function startAuthRoad(): AuthRoad {
  const svc = startBackendServices();
  return { ...svc, settle: () => act(() => svc.settle()) };
}

// Registers the per-test set-up and tear-down; `svc` is the current test's services.
export function authRoadSuite(): { readonly svc: AuthRoad } {
  let svc: AuthRoad | undefined;
  beforeEach(() => {
    svc = startAuthRoad();
    pushToken.mockImplementation(async () => 'device-A');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    svc?.stop();
  });
  return {
    get svc() {
      if (!svc) throw new Error('authRoadSuite: use svc inside a test');
      return svc;
    },
  };
}

export function renderApp(theme = themeValue(true)) {
  return render(
    <AppThemeContext.Provider value={theme}>
      <AppAuth>
        <Navigations />
      </AppAuth>
    </AppThemeContext.Provider>,
  );
}

// From the landing screen to the login form.
export async function openLogin(svc: AuthRoad) {
  renderApp();
  await svc.settle();
  press('landing-login');
  await screen.findByTestId('screen-Login');
}

// An account and, unless told otherwise, its profile document.
export async function createAccount(
  svc: BackendServices,
  email: string,
  password: string,
  profile: Record<string, unknown> | null = { firstName: 'Ava', userType: 'Client' },
) {
  const user = await svc.createUser(email, password);
  if (profile) svc.ctx.docs.set(`new_users/${user.uid}`, { ...profile, email });
  return user;
}

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// A field's message shows only while it has focus.
export const focus = (testID: string) => fireEvent(screen.getByTestId(testID), 'focus');
export const blur = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');

// The digits of the newest code mailed to the address.
export function mailedCode(svc: BackendServices, email: string): string {
  const text = svc.ctx.outbox.latest(email)?.text ?? '';
  const m = /\b(\d{6})\b/.exec(text);
  if (!m) throw new Error(`no code mailed to ${email}`);
  return m[1]!;
}
