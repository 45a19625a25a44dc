import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppAuth } from '../src/context';
import { AppThemeContext } from '../src/context/AppTheme';
import Navigations from '../src/navigation';
import { startBackendServices, type BackendServices } from './backendServices';
import { themeValue } from './theme';

export type AuthRoad = BackendServices & {
  // Waits for the answered requests and the session's listeners.
  settle(): Promise<void>;
};

export function startAuthRoad(): AuthRoad {
  const svc = startBackendServices();
  return { ...svc, settle: () => act(() => svc.settle()) };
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
