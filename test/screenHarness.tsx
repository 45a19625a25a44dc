// One screen, rendered at its route, against in-process local services (backend included, `fetch`
// routed into them), under the real session (`AppAuth`), the favourites state, a fixed theme and
// a navigation container. Every other route name is a stub, so navigation is asserted by name and
// params; the route under test sits above a "previous" stub, so `goBack` shows too.
//
//   const h = screenHarness();                        // at file level: fresh services per test, console captured
//   test('books a slot', async () => {
//     const ana = await h.signInAs('Client', { firstName: 'Ana' });   // account + profile of the role; signed in
//     const ben = await h.addUser('ApprovedProvider', { firstName: 'Ben' });   // another party, not signed in
//     await h.render(BookSessions, SCREEN.BOOK_SESSION, { therapist: ben.profile });
//     h.type('book-reason', 'Sleep problems lately');
//     h.press('book-submit');
//     await h.settle();                               // answered requests and listener deliveries
//     expect(h.svc.requests.map((r) => r.endpoint)).toContain('createAppointment');
//     expect(h.route()).toEqual({ name: SCREEN.CONGRATULATIONS, params: undefined });
//     expect(h.logs).toContainEqual(['[Booking] ...']);                // console.log lines, as argument lists
//   });
//
// Roles: 'Client', 'Provider' (fresh sign-up defaults), 'ApprovedProvider' (listed: every set-up
// flag true, a weekly schedule and a location), 'Store' (no user type), 'Guest' (nobody signed
// in; `signInAs('Guest')` returns null). `render` waits until the session holds the signed-in
// profile and the backend address, so the screen's first drawing sees what the app would.
// `h.svc` is the test's services (`svc.ctx.docs` for server-side reads and writes without rules,
// `svc.setNow(ms)` for the server clock, `svc.requests` for the backend requests made).
// `h.session()` is the live `useAppAuth()` value; `h.alerts`/`h.toasts` the calls of the alert and
// Android toast; `h.console` every console.log/warn/error line. Options: `screenHarness({ timeZone })`
// for the backend's zone, `screenHarness({ deviceNow: ms })` to pin the device clock in every test;
// `render(..., { dark: true })` for the dark theme, `{ drawer: true }` to sit inside a drawer (a
// drawer toggle works; `harness-drawer-status` reads "open" or "closed").
// jest.setup.js already stands in for expo-font (every font loaded) and expo-notifications (the
// token 'device-A'): mock them in a file only for other answers. For the device clock within a test
// use the platform's `setDeviceNow` (the harness sets it back after each test); `test/profiles.ts`
// has the nine listing flags.
import type React from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { accountDefaults } from '../src/api/UserProfile';
import type { UserProfile } from '../src/records';
import { SCREEN, USER_TYPE } from '../src/constants';
import { AppAuth, FavoruiteContextProvider, useAppAuth, type AppAuthValue } from '../src/context';
import { AppThemeContext } from '../src/context/AppTheme';
import { setDeviceNow } from '../src/platform';
import { startBackendServices, type BackendServices } from './backendServices';
import type { TestUser } from './localServices';
import { captureNotices } from './notices';
import { LISTED } from './profiles';
import { themeValue } from './theme';

export type Role = 'Client' | 'Provider' | 'ApprovedProvider' | 'Store' | 'Guest';
export type HarnessUser = TestUser & { profile: UserProfile };
export type RouteSeen = { name: string; params: object | undefined };

export const PREVIOUS_ROUTE = 'harness-previous';
const DRAWER_ROUTE = 'drawer';

const WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((day) => ({
  day,
  checked: day !== 'Sunday' && day !== 'Saturday',
  startTime: '09:00',
  endTime: '17:00',
  breakTime: '12:00',
  breakDuration: 60,
  gap: 0,
}));

// The profile a role starts with; `fields` overrides it.
export function roleProfile(role: Exclude<Role, 'Guest'>, uid: string, email: string, fields: Partial<UserProfile> = {}): UserProfile {
  const base = { userId: uid, email, firstName: 'Test', lastName: role, phoneNumber: '+15550100', deviceTokens: [] };
  if (role === 'Store') return { ...base, ...fields } as UserProfile;
  if (role === 'Client') return { ...base, userType: USER_TYPE.CLIENT, ...accountDefaults(USER_TYPE.CLIENT), ...fields } as UserProfile;
  const provider = { ...base, userType: USER_TYPE.PROVIDER, ...accountDefaults(USER_TYPE.PROVIDER) };
  if (role === 'Provider') return { ...provider, ...fields } as UserProfile;
  return {
    ...provider,
    ...LISTED,
    isAppointmentAllow: true,
    isLocationAllow: true,
    location: { lat: 40.7128, lng: -74.006, city: 'New York', state: 'New York' },
    schedule: WEEK,
    ...fields,
  } as UserProfile;
}

// A stub for every route but the one under test: it shows its name and params.
function StubScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();
const DrawerFrame = createDrawerNavigator();
const HARNESS_DRAWER = 'harness-drawer';

// Inside the drawer frame: shows whether the drawer is open.
function DrawerContent() {
  return <Text testID="harness-drawer-status">{useDrawerStatus()}</Text>;
}
const STUB_ROUTES = [...new Set([PREVIOUS_ROUTE, DRAWER_ROUTE, ...Object.values(SCREEN)])];

// `dark`: the dark theme. `drawer`: the stack sits inside a drawer, as the therapy screens do, so
// a drawer toggle works (`harness-drawer-status` reads "open" or "closed").
export type RenderOptions = { dark?: boolean; drawer?: boolean };

export type ScreenHarness = {
  readonly svc: BackendServices;
  readonly user: HarnessUser | null;
  readonly logs: unknown[][];
  readonly console: { log: unknown[][]; warn: unknown[][]; error: unknown[][] };
  readonly alerts: unknown[][];
  readonly toasts: unknown[][];
  signInAs(role: Role, fields?: Partial<UserProfile>, email?: string): Promise<HarnessUser | null>;
  addUser(role: Exclude<Role, 'Guest'>, fields?: Partial<UserProfile>, email?: string): Promise<HarnessUser>;
  render(component: React.ComponentType<never>, route: string, params?: object, options?: RenderOptions): Promise<void>;
  route(): RouteSeen | undefined;
  routes(): RouteSeen[];
  session(): AppAuthValue;
  settle(requests?: number): Promise<void>;
  press(testID: string): void;
  type(testID: string, text: string): void;
  focus(testID: string): void;
};

export function screenHarness(options: { timeZone?: string; deviceNow?: number } = {}): ScreenHarness {
  let svc: BackendServices | undefined;
  let user: HarnessUser | null = null;
  let session: AppAuthValue | undefined;
  let alertSpy: jest.SpyInstance | undefined;
  let toastSpy: jest.SpyInstance | undefined;
  let users = 0;
  const logs: unknown[][] = [];
  const captured = { log: logs, warn: [] as unknown[][], error: [] as unknown[][] };
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();

  beforeEach(() => {
    svc = startBackendServices({ timeZone: options.timeZone });
    if (options.deviceNow !== undefined) setDeviceNow(options.deviceNow);
    user = null;
    session = undefined;
    users = 0;
    ({ alertSpy, toastSpy } = captureNotices(logs));
    captured.warn.length = 0;
    captured.error.length = 0;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void captured.warn.push(args));
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void captured.error.push(args));
  });

  afterEach(() => {
    // Unmount first: the screen's listeners close before the services do.
    cleanup();
    jest.restoreAllMocks();
    svc?.stop();
    setDeviceNow(null);
  });

  const services = () => {
    if (!svc) throw new Error('screenHarness: call it at file level and use it inside a test');
    return svc;
  };

  const addUser = async (role: Exclude<Role, 'Guest'>, fields: Partial<UserProfile> = {}, email?: string) => {
    users += 1;
    const address = email ?? `${role.toLowerCase()}${users}@example.com`;
    const account = await services().createUser(address);
    const profile = roleProfile(role, account.uid, address, fields);
    services().ctx.docs.set(`new_users/${account.uid}`, profile);
    return { ...account, profile };
  };

  const SessionProbe = () => {
    session = useAppAuth();
    return null;
  };

  // The stack's routes, bottom first (inside the drawer frame when there is one).
  const currentRoutes = (): RouteSeen[] => {
    const root = nav.isReady() ? nav.getRootState() : undefined;
    if (!root) return [];
    const top = root.routes[0];
    const routes = top?.name === HARNESS_DRAWER ? (top.state?.routes ?? []) : root.routes;
    return routes.map((r) => ({ name: r.name, params: r.params as object | undefined }));
  };

  return {
    get svc() {
      return services();
    },
    get user() {
      return user;
    },
    logs,
    console: captured,
    get alerts() {
      return alertSpy?.mock.calls ?? [];
    },
    get toasts() {
      return toastSpy?.mock.calls ?? [];
    },
    addUser,
    async signInAs(role, fields, email) {
      if (role === 'Guest') return null;
      user = await addUser(role, fields, email);
      await services().signIn(user);
      return user;
    },
    async render(component, route, params, renderOptions = {}) {
      const Screen = component as React.ComponentType<object>;
      const stackState = { index: 1, routes: [{ name: PREVIOUS_ROUTE }, { name: route, params }] };
      const stack = (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {STUB_ROUTES.map((name) =>
            name === route ? (
              <Stack.Screen key={name} name={name} component={Screen} />
            ) : (
              <Stack.Screen key={name} name={name} component={StubScreen as never} />
            ),
          )}
          {STUB_ROUTES.includes(route) ? null : <Stack.Screen name={route} component={Screen} />}
        </Stack.Navigator>
      );
      const tree = renderOptions.drawer ? (
        <DrawerFrame.Navigator screenOptions={{ headerShown: false }} drawerContent={() => <DrawerContent />}>
          <DrawerFrame.Screen name={HARNESS_DRAWER}>{() => stack}</DrawerFrame.Screen>
        </DrawerFrame.Navigator>
      ) : (
        stack
      );
      const initialState = renderOptions.drawer ? { routes: [{ name: HARNESS_DRAWER, state: stackState }] } : stackState;
      render(
        <AppThemeContext.Provider value={themeValue(!renderOptions.dark)}>
          <AppAuth>
            <SessionProbe />
            <FavoruiteContextProvider>
              <NavigationContainer ref={nav} initialState={initialState as never}>
                {tree}
              </NavigationContainer>
            </FavoruiteContextProvider>
          </AppAuth>
        </AppThemeContext.Provider>,
      );
      const expected = user;
      await waitFor(() => {
        expect(session?.firebaseCloudURL).toBeTruthy();
        if (expected) expect(session?.currentUser?.userId).toBe(expected.uid);
      });
      await act(() => services().settle());
    },
    route: () => {
      const r = nav.isReady() ? nav.getCurrentRoute() : undefined;
      return r ? { name: r.name, params: r.params as object | undefined } : undefined;
    },
    routes: currentRoutes,
    session() {
      if (!session) throw new Error('screenHarness: render a screen first');
      return session;
    },
    settle: (requests) => act(() => services().settle(requests)),
    press: (testID) => fireEvent.press(screen.getByTestId(testID)),
    type: (testID, text) => fireEvent.changeText(screen.getByTestId(testID), text),
    // A field's message shows only while it has focus.
    focus: (testID) => fireEvent(screen.getByTestId(testID), 'focus'),
  };
}
