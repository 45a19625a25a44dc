import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { appAuthValue, AppAuthValueProvider } from '../../test/appAuth';
import { themeValue } from '../../test/theme';
import { AppThemeContext } from '../context/AppTheme';
import type { AppAuthValue } from '../context';
import type { UserProfile } from '../api';
import { COLOR } from '../constants';
import { showAlert } from '../platform';
import Navigations from '.';

jest.mock('../platform/googleSignIn', () => ({ configureGoogleSignIn: jest.fn() }));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));

// The accessors behind the frames: counts set per test, logout through the session's setter.
const mockCounts = { notifications: 0, sessions: 0, messages: 0, cartLines: 0 };
const mockLogout = jest.fn(async (setCurrentUser: (p: null) => void) => setCurrentUser(null));
jest.mock('../api', () => {
  const actual = jest.requireActual('../api');
  const { useAppAuth } = jest.requireActual('../context');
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
  };
});

// Probes in place of some screens: each shows the root stack's routes and whether it has focus,
// and offers the moves the real screens make. A few draw the drawer bar as their screens do.
jest.mock('../screens', () => {
  const actual = jest.requireActual('../screens');
  const { createElement: h, Fragment } = require('react');
  const RN = require('react-native');
  const { useNavigation, useIsFocused } = require('@react-navigation/native');
  const { DrawerHeader } = require('../components/shared');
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
  };
});

const profile = (userType: UserProfile['userType'], extra: Partial<UserProfile> = {}): UserProfile => ({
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

const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
async function show(user: UserProfile | null, overrides: Partial<AppAuthValue> = {}) {
  render(<Harness user={user} overrides={overrides} />);
  await settle();
}
// Screens out of focus are hidden from accessibility; they count here.
const hidden = { includeHiddenElements: true };
const rootRoutes = (probe: string) => screen.getByTestId(`probe-${probe}`, hidden).props.children as string;
const focusOf = (probe: string) => screen.getByTestId(`focus-${probe}`, hidden).props.children as string;
// Bottom-tab buttons are labelled "<label>, tab, i of n".
const tabLabels = () =>
  screen
    .getAllByLabelText(/, tab, \d+ of \d+$/)
    .map((el) => String(el.props['aria-label'] ?? el.props.accessibilityLabel).split(', tab,')[0]);
const pressTab = async (label: string) => {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${label}, tab, `)));
  await settle();
};
// The drawer's items are the unlabelled buttons among these names (tab buttons carry labels).
// The closed drawer is hidden from accessibility, so hidden elements count.
const DRAWER_NAMES = ['Homepage', 'History', 'About Us', 'FAQs'];
// The nearest background drawn around an element.
const surfaceAround = (el: ReturnType<typeof screen.getByTestId>): unknown => {
  for (let node: typeof el | null = el; node; node = node.parent) {
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (color) return color;
  }
  return undefined;
};
const drawerItems = () =>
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

beforeEach(() => {
  Object.assign(mockCounts, { notifications: 0, sessions: 0, messages: 0, cartLines: 0 });
  mockLogout.mockClear();
  jest.mocked(showAlert).mockClear();
});

describe('the frames by role', () => {
  test.each([
    [
      'Client',
      ['Home', 'Find a therapist', 'Favourite', 'Notification', 'Account'],
      ['TAB', 'SEARCH_TAB', 'FAVOURITE_TAB', 'NOTIFICATION', 'ACCOUNT_SETTING'],
      ['Homepage', 'History', 'About Us', 'FAQs'],
    ],
    [
      'Provider',
      ['Home', 'History', 'Notification', 'Account'],
      ['TAB', 'FAVOURITE', 'NOTIFICATION', 'ACCOUNT_SETTING'],
      ['Homepage', 'About Us', 'FAQs'],
    ],
    // Only "Client" exactly is a Client.
    [
      'client',
      ['Home', 'History', 'Notification', 'Account'],
      ['TAB', 'FAVOURITE', 'NOTIFICATION', 'ACCOUNT_SETTING'],
      ['Homepage', 'About Us', 'FAQs'],
    ],
  ])('%s: tabs %j, drawer items', async (userType, labels, routes, items) => {
    await show(profile(userType));
    expect(rootRoutes('Home')).toBe('drawer');
    expect(tabLabels()).toEqual(labels);
    const [, tabs, drawer] = (screen.getByTestId('navigators-Home').props.children as string).split(' < ');
    expect(tabs).toBe(routes.join(','));
    expect(drawer).toBe(items.map((i) => ({ Homepage: 'ROOT', History: 'HISTORY', 'About Us': 'ABOUTUS', FAQs: 'FAQs' })[i]).join(','));
    expect(drawerItems()).toEqual(items);
  });

  test.each([
    ['a store-only account', profile(undefined)],
    ['a null userType', profile(null)],
  ])('%s: the store tabs alone, no drawer', async (_name, user) => {
    await show(user);
    expect(rootRoutes('StoreHome')).toBe('STORETABS');
    expect(tabLabels()).toEqual(['Home', 'Cart', 'Favorites', 'My Orders', 'Account']);
    expect((screen.getByTestId('navigators-StoreHome', hidden).props.children as string).split(' < ')[1]).toBe(
      'STORE_HOME_STACK,STORE_CART,STORE_FAVOURITES_STACK,STORE_ORDER_STACK,STORE_SETTINGS_STACK',
    );
    expect(screen.queryByTestId('drawer-user-card', hidden)).toBeNull();
  });

  test('a change of userType rebuilds the tabs and the drawer items in place', async () => {
    await show(profile('Client'));
    const setCurrentUser = screen.UNSAFE_getByType(AppAuthValueProvider).props.value.setCurrentUser as (p: UserProfile) => void;
    await act(async () => setCurrentUser(profile('Provider')));
    await settle();
    expect(tabLabels()).toEqual(['Home', 'History', 'Notification', 'Account']);
    expect(drawerItems()).toEqual(['Homepage', 'About Us', 'FAQs']);
  });
});

describe('the tab bars and the keyboard', () => {
  test.each([
    ['therapy', profile('Client')],
    ['store', profile(undefined)],
  ])('the %s tab bar hides while the keyboard shows', async (_side, user) => {
    const handlers: Record<string, () => void> = {};
    const { Keyboard } = jest.requireActual('react-native');
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((...args: unknown[]) => {
      handlers[args[0] as string] = args[1] as () => void;
      return { remove: () => undefined };
    });
    await show(user);
    // Whether an element above the bar's first button takes no touches.
    const barHidden = () => {
      for (
        let node: ReturnType<typeof screen.getByLabelText> | null = screen.getByLabelText(/^Home, tab, /, hidden);
        node;
        node = node.parent
      ) {
        if (node.props.pointerEvents === 'none') return true;
      }
      return false;
    };
    expect(barHidden()).toBe(false);
    await act(async () => handlers.keyboardWillShow?.());
    expect(barHidden()).toBe(true);
    await act(async () => handlers.keyboardWillHide?.());
    await waitFor(() => expect(barHidden()).toBe(false));
    listen.mockRestore();
  });
});

describe('the drawer', () => {
  // The dialog's own switch: its card fades out after it is hidden.
  const ageQuestionShown = () => screen.UNSAFE_getByType(jest.requireActual('react-native-modal').default).props.isVisible as boolean;
  const openStoreQuestion = async () => {
    fireEvent.press(screen.getByTestId('drawer-visit-store'));
    await settle();
    expect(ageQuestionShown()).toBe(true);
  };

  test('the age question: a tap outside and "No" leave the drawer; "Yes" opens the store tabs over it', async () => {
    await show(profile('Client'));
    await openStoreQuestion();
    // The dialog's backdrop is its one touchable outside the card.
    const { TouchableWithoutFeedback } = jest.requireActual('react-native');
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    await settle();
    expect(ageQuestionShown()).toBe(true);

    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(ageQuestionShown()).toBe(false);
    expect(rootRoutes('Home')).toBe('drawer');

    await openStoreQuestion();
    fireEvent.press(screen.getByTestId('age-confirm-close'));
    await settle();
    expect(ageQuestionShown()).toBe(false);
    expect(rootRoutes('Home')).toBe('drawer');

    await openStoreQuestion();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(ageQuestionShown()).toBe(false);
    expect(rootRoutes('StoreHome')).toBe('drawer,STORETABS');
    expect(tabLabels()).toEqual(['Home', 'Cart', 'Favorites', 'My Orders', 'Account']);
    // The drawer and its tab bar stay mounted beneath.
    expect(screen.getByTestId('probe-Home', hidden)).toBeTruthy();
  });

  test('the user card, the footer, and a profile without picture or location', async () => {
    await show(profile('Provider', { location: undefined, profileImage: undefined }));
    const card = within(screen.getByTestId('drawer-user-card'));
    expect(card.getByText('Ava Patel', hidden)).toBeTruthy();
    expect(card.getByText('ava@mendaro.test', hidden)).toBeTruthy();
    expect(card.getByText(', ', hidden)).toBeTruthy();
    expect(screen.getByTestId('drawer-user-picture', hidden).props.source).toBe(jest.requireActual('../constants').IMG.DefaultImage);
    expect(screen.getByText('Version: 1.64', hidden)).toBeTruthy();
    expect(screen.getByText('Quorvane', hidden)).toBeTruthy();
  });

  test('"Light Mode" off: the drawer, the tab bar and the screens take the dark look at once', async () => {
    await show(profile('Client'));
    await pressTab('Account');
    // Every drawer bar on screen (the tab's own and the screen's), as one colour when they agree.
    const drawerBars = () =>
      [...new Set(screen.getAllByTestId('drawer-header', hidden).map((el) => StyleSheet.flatten(el.props.style).backgroundColor))].join();
    const looks = () => ({
      drawerBar: drawerBars(),
      // The account tab's screen (a placeholder in its themed safe area).
      accountScreen: surfaceAround(screen.getByTestId('screen-AccountSettings', hidden)),
      tabBar: surfaceAround(screen.getByLabelText(/^Home, tab, /)),
      drawerText: StyleSheet.flatten(within(screen.getByTestId('drawer-user-card')).getByText('Ava Patel', hidden).props.style).color,
    });
    expect(looks()).toEqual({
      drawerBar: COLOR.lightMode,
      accountScreen: COLOR.lightMode,
      tabBar: COLOR.lightMode,
      drawerText: COLOR.darkMode,
    });
    fireEvent(screen.getByTestId('drawer-light-mode', hidden), 'valueChange', false);
    await settle();
    expect(looks()).toEqual({
      drawerBar: COLOR.darkMode,
      accountScreen: COLOR.darkMode,
      tabBar: COLOR.darkMode,
      drawerText: COLOR.lightMode,
    });
    expect(screen.getByTestId('drawer-light-mode', hidden).props.value).toBe(false);
  });

  test('"Logout" logs out once and the landing screen shows, with nothing of the therapy side behind it', async () => {
    const setLaunchStore = jest.fn();
    await show(profile('Client'), { setLaunchStore });
    fireEvent.press(screen.getByTestId('drawer-logout', hidden));
    await settle();
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(setLaunchStore).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-Landing')).toBeTruthy();
    expect(screen.queryByTestId('probe-Home', hidden)).toBeNull();
  });

  test('a failed logout is caught: a console line and an alert; the user stays on the drawer', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockLogout.mockImplementationOnce(async () => {
      throw new Error('[firestore/unavailable] offline');
    });
    await show(profile('Client'));
    fireEvent.press(screen.getByTestId('drawer-logout', hidden));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Something Went Wrong Please Try Again');
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[.+\]$/), expect.stringContaining('offline'));
    expect(rootRoutes('Home')).toBe('drawer');
    log.mockRestore();
  });
});

describe('moves across stacks', () => {
  const press = async (id: string) => {
    fireEvent.press(screen.getByTestId(id));
    await settle();
  };

  test('the drawer bar opens the video-session list and the chat list over the drawer, and toggles the drawer', async () => {
    await show(profile('Client'));
    const drawerStatus = () => screen.getByTestId('drawer-status', hidden).props.children as string;
    expect(drawerStatus()).toBe('closed');
    fireEvent.press(within(screen.getByTestId('drawer-header')).getByLabelText('Menu'));
    await settle();
    expect(drawerStatus()).toBe('open');
    fireEvent.press(within(screen.getByTestId('drawer-header', hidden)).getByLabelText('Menu', hidden));
    await settle();
    expect(drawerStatus()).toBe('closed');

    const bar = within(screen.getByTestId('drawer-header'));
    fireEvent.press(bar.getByLabelText('Schedule Calls'));
    await settle();
    expect(screen.getByTestId('screen-VideoChat')).toBeTruthy();
    expect(rootRoutes('Home')).toBe('drawer,VIDEO_CHAT');
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();

    fireEvent.press(within(screen.getByTestId('drawer-header')).getByLabelText('Messages'));
    await settle();
    expect(screen.getByTestId('screen-ChatList')).toBeTruthy();
    expect(rootRoutes('Home')).toBe('drawer,CHAT_LIST');
  });

  test('a screen opened in one tab survives switching tabs', async () => {
    await show(profile('Client'));
    await pressTab('Find a therapist');
    await press('Search-therapist');
    expect(focusOf('TherapistDetails')).toBe('focused');
    await pressTab('Home');
    expect(focusOf('Home')).toBe('focused');
    expect(focusOf('TherapistDetails')).toBe('blurred');
    await pressTab('Find a therapist');
    expect(focusOf('TherapistDetails')).toBe('focused');
  });

  test("the session details from the drawer's History open in the Home tab, whose stack takes the way back", async () => {
    await show(profile('Client'));
    // Drawer items are pressed through the drawer's own list.
    fireEvent.press(
      screen.getAllByRole('button', hidden).find((b) => within(b).queryByText('History', hidden) && !b.props.accessibilityLabel)!,
    );
    await settle();
    expect(focusOf('History')).toBe('focused');
    await press('History-details');
    expect(focusOf('SessionDetails')).toBe('focused');
    expect(focusOf('History')).toBe('blurred');
    expect(screen.getByTestId('navigators-SessionDetails', hidden).props.children).toMatch(/^HOME,SESSION,SESSION_DETAILS,/);
    await press('SessionDetails-back');
    expect(focusOf('Home')).toBe('focused');
  });

  test("store routes of another tab open in the Home tab; the cart's address picker too", async () => {
    await show(profile(undefined));
    expect(rootRoutes('StoreHome')).toBe('STORETABS');
    await pressTab('Favorites');
    await press('Favourites-product');
    expect(focusOf('ProductDetails')).toBe('focused');
    expect(screen.getByTestId('navigators-ProductDetails', hidden).props.children).toMatch(
      /^STORE_HOME,SEE_ALL,CATEGORIES_DETAILS,PRODUCT_DETAILS,/,
    );

    await pressTab('Cart');
    await press('Cart-address');
    expect(focusOf('SelectLocation')).toBe('focused');
    expect(focusOf('Cart')).toBe('blurred');
  });

  test("from the store over the drawer, the drawer's Homepage brings the therapy side back", async () => {
    await show(profile('Provider'));
    fireEvent.press(screen.getByTestId('drawer-visit-store'));
    await settle();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(rootRoutes('StoreHome')).toBe('drawer,STORETABS');
    await press('StoreHome-therapy');
    expect(rootRoutes('Home')).toBe('drawer');
    expect(focusOf('Home')).toBe('focused');
  });
});
