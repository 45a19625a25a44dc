// The navigators with probes in place of the screens and stand-ins for the accessors behind the
// bars (counts set per test, logout through the session's setter), under a session whose setter
// works and a look that the switch really flips. Import this module first in a test file, so its
// mocks are in place before the app's modules load; it resets the counts before each test.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { appAuthValue, AppAuthValueProvider } from './appAuth';
import { themeValue } from './theme';
import { AppThemeContext } from '../src/context/AppTheme';
import type { AppAuthValue } from '../src/context';
import type { UserProfile } from '../src/api';
import { COLOR } from '../src/constants';
import { showAlert } from '../src/platform';
import Navigations from '../src/navigation';

jest.mock('../src/platform/googleSignIn', () => ({ configureGoogleSignIn: jest.fn() }));
jest.mock('../src/platform/alerts', () => ({ showAlert: jest.fn() }));

// The accessors behind the frames: counts set per test, logout through the session's setter.
export const mockCounts = { notifications: 0, sessions: 0, messages: 0, cartLines: 0 };
export const mockLogout = jest.fn(async (setCurrentUser: (p: null) => void) => setCurrentUser(null));
jest.mock('../src/api', () => {
  const actual = jest.requireActual('../src/api');
  const { useAppAuth } = jest.requireActual('../src/context');
  return {
    ...actual,
    useAuth: () => {
      const { currentUser, setCurrentUser } = useAppAuth();
      return { currentUser, setCurrentUser, onLogout: () => mockLogout(setCurrentUser) };
    },
    useNotification: () => ({ notificationCount: mockCounts.notifications }),
    useSession: () => ({ sessions: Array.from({ length: mockCounts.sessions }, (_, i) => ({ id: i })) }),
    useUnreadMessages: () => ({ messageCount: mockCounts.messages }),
    useCart: () => ({ cart: Array.from({ length: mockCounts.cartLines }, (_, i) => ({ productId: `p${i}`, quantity: 1 })) }),
    // The Account tab's first section writes through this; the frames only draw it.
    useAccountSetting: () => ({
      helpResponses: [],
      profilePhotoUpdate: jest.fn(),
      profileBioUpdate: jest.fn(),
      personalDetailsUpdate: jest.fn(),
    }),
  };
});

// Probes in place of some screens: each shows the root stack's routes and whether it has focus,
// and offers the moves the real screens make. A few draw the drawer bar as their screens do.
jest.mock('../src/navigation/screens', () => {
  const actual = jest.requireActual('../src/navigation/screens');
  const { createElement: h, Fragment } = require('react');
  const RN = require('react-native');
  const { useNavigation, useIsFocused } = require('@react-navigation/native');
  const { DrawerHeader } = require('../src/components/shared');
  type MockNav = {
    navigate: (n: string, p?: object) => void;
    goBack: () => void;
    getParent: () => MockNav | undefined;
    getState: () => { routes: { name: string }[]; routeNames: string[] };
  };
  const { useDrawerStatus } = require('@react-navigation/drawer');
  const DrawerStatus = () => h(RN.Text, { testID: 'drawer-status' }, useDrawerStatus());
  const probe = (name: string, moves: Record<string, (n: MockNav) => void> = {}, withBar = false) =>
    function Probe() {
      const navigation = useNavigation() as MockNav;
      const focused = useIsFocused();
      // The route names of every navigator from this screen's own up to the root.
      const chain: string[] = [];
      let root = navigation;
      chain.push(root.getState().routeNames.join(','));
      while (root.getParent()) {
        root = root.getParent() as MockNav;
        chain.push(root.getState().routeNames.join(','));
      }
      return h(
        Fragment,
        null,
        h(
          RN.Text,
          { testID: `probe-${name}` },
          root
            .getState()
            .routes.map((r) => r.name)
            .join(','),
        ),
        h(RN.Text, { testID: `navigators-${name}` }, chain.join(' < ')),
        h(RN.Text, { testID: `focus-${name}` }, focused ? 'focused' : 'blurred'),
        withBar ? h(DrawerHeader) : null,
        name === 'Home' ? h(DrawerStatus) : null,
        ...Object.entries(moves).map(([id, move]) =>
          h(RN.Pressable, { key: id, testID: `${name}-${id}`, onPress: () => move(navigation) }, h(RN.Text, null, id)),
        ),
      );
    };
  const over = (name: string) =>
    function Over() {
      const navigation = useNavigation() as MockNav;
      return h(
        Fragment,
        null,
        h(RN.Text, { testID: `screen-${name}` }, name),
        h(RN.Pressable, { testID: 'header-back', onPress: () => navigation.goBack() }, h(RN.Text, null, 'back')),
      );
    };
  return {
    ...actual,
    Home: probe('Home', { session: (n) => n.navigate('SESSION') }, true),
    Search: probe('Search', { therapist: (n) => n.navigate('THERAPIST_DETAILS', { id: 't1' }) }, true),
    TherapistDetails: probe('TherapistDetails'),
    History: probe('History', { details: (n) => n.navigate('SESSION_DETAILS', { session: { id: 's1' } }) }, true),
    SessionDetails: probe('SessionDetails', { back: (n) => n.goBack() }),
    Notification: probe('Notification', {}, true),
    StoreHome: probe('StoreHome', { therapy: (n) => n.navigate('ROOT') }),
    Favourites: probe('Favourites', { product: (n) => n.navigate('PRODUCT_DETAILS', { product: { productId: 'p1' } }) }),
    ProductDetails: probe('ProductDetails'),
    Cart: probe('Cart', { address: (n) => n.navigate('SELECT_LOCATION2', { routeName: 'STORE_CART' }) }),
    SelectLocation: probe('SelectLocation'),
    // The lists opened over the drawer: their name and a way back, without their accessors.
    VideoChat: over('VideoChat'),
    ChatList: over('ChatList'),
  };
});

export const profile = (userType: UserProfile['userType'], extra: Partial<UserProfile> = {}): UserProfile => ({
  userId: 'u1',
  firstName: 'Ava',
  lastName: 'Patel',
  email: 'ava@mendaro.test',
  location: { lat: 34, lng: -118, city: 'Los Angeles', state: 'CA' },
  userType,
  ...extra,
});

// A session whose setter works and a look that the switch really flips.
function Harness({ user, overrides }: { user: UserProfile | null; overrides: Partial<AppAuthValue> }) {
  const [currentUser, setCurrentUser] = useState<UserProfile | null>(user);
  const [theme, setTheme] = useState(true);
  const look = themeValue(theme, { onChangeAppTheme: async (flag: boolean) => setTheme(flag) });
  return (
    <AppThemeContext.Provider value={look}>
      <AppAuthValueProvider value={appAuthValue({ currentUser, setCurrentUser, ...overrides })}>
        <Navigations />
      </AppAuthValueProvider>
    </AppThemeContext.Provider>
  );
}

import { settle } from './settle';

export { settle };
export async function show(user: UserProfile | null, overrides: Partial<AppAuthValue> = {}) {
  render(<Harness user={user} overrides={overrides} />);
  await settle();
}
// Screens out of focus are hidden from accessibility; they count here.
export const hidden = { includeHiddenElements: true };
export const rootRoutes = (probe: string) => screen.getByTestId(`probe-${probe}`, hidden).props.children as string;
export const focusOf = (probe: string) => screen.getByTestId(`focus-${probe}`, hidden).props.children as string;
// Bottom-tab buttons are labelled "<label>, tab, i of n".
export const tabLabels = () =>
  screen
    .getAllByLabelText(/, tab, \d+ of \d+$/)
    .map((el) => String(el.props['aria-label'] ?? el.props.accessibilityLabel).split(', tab,')[0]);
export const pressTab = async (label: string) => {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${label}, tab, `)));
  await settle();
};
// The drawer's items are the unlabelled buttons among these names (tab buttons carry labels).
// The closed drawer is hidden from accessibility, so hidden elements count.
export const DRAWER_NAMES = ['Homepage', 'History', 'About Us', 'FAQs'];
// The nearest background drawn around an element.
export const surfaceAround = (el: ReturnType<typeof screen.getByTestId>): unknown => {
  for (let node: typeof el | null = el; node; node = node.parent) {
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (color) return color;
  }
  return undefined;
};
export const drawerItems = () =>
  screen
    .getAllByRole('button', hidden)
    .filter((b) => !b.props.accessibilityLabel)
    // Icons are texts too, with glyphs for children.
    .map((b) =>
      within(b)
        .queryAllByText(/.+/, hidden)
        .map((t) => t.props.children)
        .filter((c) => typeof c === 'string')
        .join(''),
    )
    .filter((text) => DRAWER_NAMES.includes(text));

export { AppAuthValueProvider, COLOR, showAlert };

beforeEach(() => {
  Object.assign(mockCounts, { notifications: 0, sessions: 0, messages: 0, cartLines: 0 });
  mockLogout.mockClear();
  jest.mocked(showAlert).mockClear();
});
