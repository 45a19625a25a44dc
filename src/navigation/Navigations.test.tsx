/*
 * Renders the whole navigation tree with chosen auth values and checks which group of routes the
 * root navigator holds. Probe screens print the root's route names, so a test sees the complete
 * history and not just the visible screen. Most cases call show once; those about sign-in, logout
 * and profile changes redraw the same tree with new values, because what matters there is which
 * routes survive.
 */
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { appAuthValue, AppAuthValueProvider } from '../../test/appAuth';
import { themeValue } from '../../test/theme';
import { AppThemeContext } from '../context/AppTheme';
import type { AppAuthValue } from '../context';
import type { UserProfile } from '../api';
import { GoogleConfigKey, SCREEN } from '../constants';
import { configureGoogleSignIn } from '../platform';
import Navigations from '.';
import { settle } from '../../test/settle';

// Jest's Babel transform lifts these mocks above the imports, so Navigations already loads with
// them.
jest.mock('../platform/googleSignIn', () => ({ configureGoogleSignIn: jest.fn() }));
// The drawer and the tab bars under the root hold accessors of their own: quiet stand-ins here.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), ...require('../../test/quietNavigators').quietNavigatorAccessors }));

// Probes in place of a few screens: each shows the route names of the root navigator above it
// and offers a way on.
jest.mock('./screens', () => {
  // Modules are required inside the factory because a lifted jest.mock may not use the file's
  // imports.
  const actual = jest.requireActual('./screens');
  const { createElement: h, Fragment } = require('react');
  const RN = require('react-native');
  const { useNavigation } = require('@react-navigation/native');
  const probe = (name: string, next?: string) =>
    function Probe() {
      const navigation = useNavigation();
      let root = navigation;
      // Home and StoreHome sit inside nested navigators, so the probe climbs until getParent
      // returns nothing; otherwise it would list the tab routes instead of the root's.
      while (root.getParent()) root = root.getParent();
      // Joined in stack order, oldest first: Login opened from Landing reads "LANDING,LOGIN".
      const routes = root
        .getState()
        ?.routes.map((r: { name: string }) => r.name)
        .join(',');
      return h(
        Fragment,
        null,
        h(RN.Text, { testID: `probe-${name}` }, routes),
        next ? h(RN.Pressable, { testID: `open-${next}`, onPress: () => navigation.navigate(next) }, h(RN.Text, null, 'open')) : null,
      );
    };
  // Screens not replaced here stay the real ones, which is why the tests can look for
  // screen-Sessions.
  return {
    ...actual,
    Landing: probe('Landing', 'LOGIN'),
    Login: probe('Login'),
    Home: probe('Home', 'SESSION'),
    StoreHome: probe('StoreHome'),
  };
});

const profile = (userType: UserProfile['userType']): UserProfile => ({ userId: 'u1', firstName: 'Ava', userType });

/**
 * One shared value, so a redraw changes only the auth state.
 */
const theme = themeValue(true);
function Harness({ value }: { value: AppAuthValue }) {
  return (
    <AppThemeContext.Provider value={theme}>
      <AppAuthValueProvider value={value}>
        <Navigations />
      </AppAuthValueProvider>
    </AppThemeContext.Provider>
  );
}
async function show(overrides: Partial<AppAuthValue>) {
  const view = render(<Harness value={appAuthValue(overrides)} />);
  await settle();
  return {
    ...view,
    // Rerenders the same Harness, so the navigation state is carried over as in a running app; a
    // fresh render would start with no history to drop or keep.
    redraw: async (next: Partial<AppAuthValue>) => {
      view.rerender(<Harness value={appAuthValue(next)} />);
      await settle();
    },
  };
}
const routesOf = (probe: string) => screen.getByTestId(`probe-${probe}`).props.children as string;

describe('Navigations', () => {
  test('nobody signed in: the landing route of the sign-in stack; Google Sign-In configured once', async () => {
    const { redraw } = await show({ currentUser: null });
    expect(routesOf('Landing')).toBe(SCREEN.LANDING);
    // The new address changes the auth value without changing the user, which forces a redraw; the
    // setup must still have run only once. Nothing in this suite clears the mock and the later
    // cases render Navigations as well, so this case has to stay first.
    await redraw({ currentUser: null, firebaseCloudURL: 'x' });
    expect(configureGoogleSignIn).toHaveBeenCalledTimes(1);
    expect(configureGoogleSignIn).toHaveBeenCalledWith({ webClientId: GoogleConfigKey, offlineAccess: true });
  });

  // 'Other' shows that any named type gets this stack, not just the two known ones.
  test.each(['Client', 'Provider', 'Other'])('userType %p: the stack whose first route is "drawer"', async (userType) => {
    await show({ currentUser: profile(userType) });
    expect(routesOf('Home')).toBe('drawer');
  });

  test.each([
    ['a missing userType', { currentUser: profile(undefined) }],
    ['a null userType', { currentUser: profile(null) }],
    ['launchStore', { currentUser: profile('Client'), launchStore: true }],
  ])('%s: the store tabs alone', async (_name, value) => {
    await show(value);
    // A single name means that the store tabs are the root's only route, with nothing to go back
    // to.
    expect(routesOf('StoreHome')).toBe(SCREEN.STORE_TABS);
    expect(screen.queryByTestId('probe-Home')).toBeNull();
  });

  test('isLoading shows the splash view', async () => {
    await show({ isLoading: true });
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('probe-Landing')).toBeNull();
  });

  test('sign-in and logout drop the previous history', async () => {
    const { redraw } = await show({ currentUser: null });
    fireEvent.press(screen.getByTestId('open-LOGIN'));
    expect(await screen.findByTestId('probe-Login')).toBeTruthy();
    expect(routesOf('Login')).toBe('LANDING,LOGIN');

    await redraw({ currentUser: profile('Client') });
    // LANDING and LOGIN are gone from the root, so going back can't return to the sign-in screens.
    expect(routesOf('Home')).toBe('drawer');
    fireEvent.press(screen.getByTestId('open-SESSION'));
    expect(await screen.findByTestId('screen-Sessions')).toBeTruthy();

    await redraw({ currentUser: null });
    expect(routesOf('Landing')).toBe(SCREEN.LANDING);
    expect(screen.queryByTestId('probe-Login')).toBeNull();

    // The second sign-in checks the other direction: the Sessions screen opened before logout must
    // not come back.
    await redraw({ currentUser: profile('Client') });
    expect(routesOf('Home')).toBe('drawer');
    expect(screen.queryByTestId('screen-Sessions')).toBeNull();
  });

  test('a profile change in the same group keeps the route the user is on', async () => {
    const { redraw } = await show({ currentUser: profile('Client') });
    fireEvent.press(screen.getByTestId('open-SESSION'));
    await screen.findByTestId('screen-Sessions');
    // The user is a new object with another first name but the same userType, so the group, and
    // with it the open Sessions screen, has to stay.
    await redraw({ currentUser: { ...profile('Client'), firstName: 'Changed' } });
    expect(screen.getByTestId('screen-Sessions')).toBeTruthy();
  });

  test('a deep link with the prefix opens the app where it starts', async () => {
    // The link's path names the LOGIN route, yet the app must start at the landing screen; the
    // mocked address is given out once, so it can't reach another test.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('mendaro://app/LOGIN');
    await show({ currentUser: null });
    expect(routesOf('Landing')).toBe(SCREEN.LANDING);
    expect(screen.queryByTestId('probe-Login')).toBeNull();
  });
});
