import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { appAuthValue, AppAuthValueProvider } from '../../../test/appAuth';
import { themeValue } from '../../../test/theme';
import type { UserProfile } from '../../api';
import { AppThemeContext } from '../../context/AppTheme';
import Navigations from '../../navigation';
import { settle } from '../../../test/settle';

// The picker's openers on the app's own navigators: the profile section (another tab than the
// picker's), the store tabs' cart and the cart that therapy users reach as a root route. Probes
// stand in for the openers; the picker is the real one.
jest.mock('../../platform/googleSignIn', () => ({ configureGoogleSignIn: jest.fn() }));
jest.mock('../../utils', () => ({ ...jest.requireActual('../../utils'), track_location: jest.fn() }));
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), ...require('../../../test/quietNavigators').quietNavigatorAccessors }));

const mockPoints: unknown[] = [];
// Where the home probe goes: the root cart, or the store tabs.
const mockHomeMove = { to: 'STORE_CART' };
jest.mock('../../navigation/screens', () => {
  const actual = jest.requireActual('../../navigation/screens');
  const { createElement: h } = require('react');
  const RN = require('react-native');
  const { useNavigation, useIsFocused } = require('@react-navigation/native');
  type MockNav = { navigate: (n: string, p?: object) => void };
  const opener = (name: string, move?: (n: MockNav) => void) =>
    function Opener() {
      const navigation = useNavigation() as MockNav;
      const focused = useIsFocused();
      return h(
        RN.Pressable,
        { testID: `open-from-${name}`, onPress: () => move?.(navigation) },
        h(RN.Text, { testID: `focus-${name}` }, focused ? 'focused' : 'blurred'),
      );
    };
  const setLatLng = (p: unknown) => mockPoints.push(p);
  return {
    ...actual,
    Home: opener('Home', (n) => n.navigate(mockHomeMove.to)),
    StoreHome: opener('StoreHome'),
    AccountSettings: opener('AccountSettings', (n) => n.navigate('SELECT_LOCATION', { setLatLng, routeName: 'ACCOUNT_SETTING' })),
    Cart: opener('Cart', (n) => n.navigate('SELECT_LOCATION2', { setLatLng, routeName: 'STORE_CART' })),
  };
});

const user = (userType?: string): UserProfile => ({ userId: 'u1', firstName: 'Ava', lastName: 'Patel', userType });

function App({ profile }: { profile: UserProfile }) {
  const [currentUser, setCurrentUser] = useState<UserProfile | null>(profile);
  return (
    <AppThemeContext.Provider value={themeValue(true)}>
      <AppAuthValueProvider value={appAuthValue({ currentUser, setCurrentUser })}>
        <Navigations />
      </AppAuthValueProvider>
    </AppThemeContext.Provider>
  );
}

const hidden = { includeHiddenElements: true };
const focusOf = (name: string) => screen.getByTestId(`focus-${name}`, hidden).props.children as string;
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const tap = async (latitude: number, longitude: number) => {
  fireEvent(screen.getByTestId('screen-SelectLocation-map'), 'press', { nativeEvent: { coordinate: { latitude, longitude } } });
  await settle();
};

beforeEach(() => {
  mockPoints.length = 0;
  mockHomeMove.to = 'STORE_CART';
  // The opener's callback travels as a route parameter, which the navigators warn about.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const openTab = async (label: string) => {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${label}, tab, `)));
  await settle();
};
// From the cart probe: the picker opens, a tap reaches the cart, and "Save" brings the cart back.
const pickFromCart = async (latitude: number, longitude: number) => {
  await press('open-from-Cart');
  expect(screen.getByTestId('screen-SelectLocation')).toBeTruthy();
  await tap(latitude, longitude);
  await press('screen-SelectLocation-save');
  expect(mockPoints).toEqual([{ latitude, longitude }]);
  expect(focusOf('Cart')).toBe('focused');
};

test('from the profile section: the picker opens in the home tab; "Save" leaves the user on the account settings', async () => {
  render(<App profile={user('Client')} />);
  await settle();
  await openTab('Account');
  await press('open-from-AccountSettings');
  expect(screen.getByTestId('screen-SelectLocation')).toBeTruthy();
  await tap(34.05, -118.24);
  expect(mockPoints).toEqual([{ latitude: 34.05, longitude: -118.24 }]);
  await press('screen-SelectLocation-save');
  expect(focusOf('AccountSettings')).toBe('focused');
  expect(screen.queryByTestId('screen-SelectLocation')).toBeNull();
  // The home tab's stack is back at its first screen.
  await openTab('Home');
  expect(focusOf('Home')).toBe('focused');
});

test('from the cart that a therapy user opens as a root route, without visiting the store first', async () => {
  render(<App profile={user('Client')} />);
  await settle();
  await press('open-from-Home');
  expect(focusOf('Cart')).toBe('focused');
  await pickFromCart(30.27, -97.74);
  expect(screen.queryByTestId('screen-SelectLocation')).toBeNull();
});

test("from the store tabs' cart: the picker of the store's home stack, then back to the cart tab", async () => {
  render(<App profile={user(undefined)} />);
  await settle();
  await openTab('Cart');
  await pickFromCart(40.71, -74.0);
  expect(focusOf('StoreHome')).toBe('blurred');
});

test("a therapy user in the store tabs: the cart tab's picker is the store's own, and Save returns to that cart", async () => {
  mockHomeMove.to = 'STORETABS';
  render(<App profile={user('Provider')} />);
  await settle();
  await press('open-from-Home');
  await openTab('Cart');
  await pickFromCart(40.71, -74.0);
  // One cart only: the tab's, not a second one on the root stack.
  expect(screen.getAllByTestId('focus-Cart', hidden)).toHaveLength(1);
});
