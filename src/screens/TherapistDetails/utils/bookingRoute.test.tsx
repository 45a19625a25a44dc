/*
 * Runs bookingRoute inside real React Navigation navigators, because what counts is the stack left
 * behind after the move and not just the returned object. Two small stacks under a tab navigator
 * stand for the app's tabs, and their shared page asks bookingRoute for its move and navigates
 * with it. The helpers read the result from the container's root state and press buttons on the
 * screen in front.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UserProfile } from '../../../api';
import { SCREEN } from '../../../constants';
import { bookingRoute } from './bookingRoute';

// The therapy tabs' shape: the booking form only in the home stack, the therapist's page in both.
type Nav = { navigate(name: string, params?: object): void; goBack(): void; getState(): { routeNames: string[] } };
/**
 * The cast allows a profile with just two fields; the tests only check that it reaches the form's
 * params unchanged.
 */
const grace = { userId: 'grace', firstName: 'Grace' } as UserProfile;

/**
 * Serves both stacks. The route names come from whichever navigator holds the page, and that alone
 * decides which move it gets. The test ids carry the route key because a page can be mounted in
 * each tab at once.
 */
function Page() {
  const navigation = useNavigation() as unknown as Nav;
  const route = useRoute();
  const move = bookingRoute(navigation.getState().routeNames, (route.params as { id: string }).id, grace);
  return (
    <>
      <Pressable testID={`book-${route.key}`} onPress={() => navigation.navigate(move.name, move.params)} />
      <Pressable testID={`back-${route.key}`} onPress={() => navigation.goBack()} />
    </>
  );
}
const Stub = () => <Text>stub</Text>;
/**
 * A fixed test id is enough here, since only the home stack has this screen.
 */
function Form() {
  const navigation = useNavigation() as unknown as Nav;
  return <Pressable testID="form-back" onPress={() => navigation.goBack()} />;
}

const Tabs = createBottomTabNavigator();
const HomeNav = createNativeStackNavigator();
const SearchNav = createNativeStackNavigator();
const HomeStack = () => (
  <HomeNav.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <HomeNav.Screen name={SCREEN.HOME} component={Stub} />
    <HomeNav.Screen name={SCREEN.THERAPIST_DETAILS} component={Page} />
    <HomeNav.Screen name={SCREEN.BOOK_SESSION} component={Form} />
  </HomeNav.Navigator>
);
/**
 * BOOK_SESSION is left out on purpose for the test: its absence from the route names makes
 * bookingRoute return the move to the home tab.
 */
const SearchStack = () => (
  <SearchNav.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <SearchNav.Screen name={SCREEN.SEARCH} component={Stub} />
    <SearchNav.Screen name={SCREEN.THERAPIST_DETAILS} component={Page} />
  </SearchNav.Navigator>
);

const nav = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Lists a tab's routes from the bottom up to the focused one, as name and params, with null for no
 * params. With index 2 that is the first three routes. A tab whose stack has no state yet gives
 * undefined.
 */
const stackOf = (tab: string) => {
  const tabs = nav.getRootState();
  const state = tabs?.routes.find((r) => r.name === tab)?.state;
  return state?.routes.slice(0, (state.index ?? 0) + 1).map((r) => [r.name, r.params ?? null]);
};
const frontTab = () => {
  const tabs = nav.getRootState();
  return tabs?.routes[tabs.index]?.name;
};
/**
 * The current route is the innermost focused one, so its key picks the button of the page in front
 * even when the other tab holds a page for the same id.
 */
const pressOnTop = (prefix: string) => {
  const key = nav.getCurrentRoute()?.key;
  fireEvent.press(screen.getByTestId(`${prefix}-${key}`));
};

/**
 * The home tab is declared first, so every test starts on it.
 */
function renderTabs() {
  render(
    <NavigationContainer ref={nav}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={SCREEN.TAB} component={HomeStack} />
        <Tabs.Screen name={SCREEN.SEARCH_TAB} component={SearchStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

test('in the home stack the form goes on top of the page', async () => {
  renderTabs();
  await act(async () => nav.navigate(SCREEN.THERAPIST_DETAILS, { id: 'grace' }));
  pressOnTop('book');
  expect(stackOf(SCREEN.TAB)).toEqual([
    [SCREEN.HOME, null],
    [SCREEN.THERAPIST_DETAILS, { id: 'grace' }],
    [SCREEN.BOOK_SESSION, { therapist: grace }],
  ]);
});

test('from the search tab the home tab comes to the front with the page under the form; back lands on the page, then home', async () => {
  renderTabs();
  // With initial set to false the search screen stays beneath the page. Otherwise the page would
  // be the stack's first route, and the last check of this test would find no search screen.
  await act(async () => nav.navigate(SCREEN.SEARCH_TAB, { screen: SCREEN.THERAPIST_DETAILS, params: { id: 'grace' }, initial: false }));
  expect(frontTab()).toBe(SCREEN.SEARCH_TAB);
  pressOnTop('book');
  expect(frontTab()).toBe(SCREEN.TAB);
  expect(stackOf(SCREEN.TAB)).toEqual([
    [SCREEN.HOME, null],
    [SCREEN.THERAPIST_DETAILS, { id: 'grace' }],
    [SCREEN.BOOK_SESSION, { therapist: grace }],
  ]);
  // Back pops the rebuilt home stack and does not return to the search tab, although the booking
  // began there.
  fireEvent.press(screen.getByTestId('form-back'));
  expect(nav.getCurrentRoute()).toMatchObject({ name: SCREEN.THERAPIST_DETAILS, params: { id: 'grace' } });
  expect(frontTab()).toBe(SCREEN.TAB);
  pressOnTop('back');
  expect(nav.getCurrentRoute()?.name).toBe(SCREEN.HOME);
  // The search tab keeps its own page.
  expect(stackOf(SCREEN.SEARCH_TAB)).toEqual([
    [SCREEN.SEARCH, null],
    [SCREEN.THERAPIST_DETAILS, { id: 'grace' }],
  ]);
});
