/*
 * Checks which navigators, tabs and drawer items a user gets for each userType, and how the tab
 * bars react to the keyboard. The tests read the frame from two sides, the labels on screen and
 * the route names a probe reports, so a label tied to the wrong route is caught.
 */
import { AppAuthValueProvider, profile, settle, show, hidden, rootRoutes, tabLabels, drawerItems } from '../../test/framesRoad';
import type { UserProfile } from '../api';
import { act, screen, waitFor } from '@testing-library/react-native';

describe('the frames by role', () => {
  // Each row holds the userType, the tab labels, the tab route names in the same order, and the
  // drawer labels. For a Provider the second tab reads "History" but its route is FAVOURITE.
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
    // The probe lists the navigators from the inside out, parted by " < ": the home stack, skipped
    // here, then the tabs, then the drawer.
    const [, tabs, drawer] = (screen.getByTestId('navigators-Home').props.children as string).split(' < ');
    expect(tabs).toBe(routes.join(','));
    // Turns the expected labels into route names; "Homepage" is the route ROOT. A Client's row
    // becomes "ROOT,HISTORY,ABOUTUS,FAQs".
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
    // Index 1 is the navigator around the home stack, here the store tabs.
    expect((screen.getByTestId('navigators-StoreHome', hidden).props.children as string).split(' < ')[1]).toBe(
      'STORE_HOME_STACK,STORE_CART,STORE_FAVOURITES_STACK,STORE_ORDER_STACK,STORE_SETTINGS_STACK',
    );
    expect(screen.queryByTestId('drawer-user-card', hidden)).toBeNull();
  });

  test('a change of userType rebuilds the tabs and the drawer items in place', async () => {
    await show(profile('Client'));
    // Takes the setter from the provider's own value, so the profile changes in the running app
    // without a second render call.
    const setCurrentUser = screen.UNSAFE_getByType(AppAuthValueProvider).props.value.setCurrentUser as (p: UserProfile) => void;
    await act(async () => setCurrentUser(profile('Provider')));
    await settle();
    // Both types have the drawer at the root, so the change shows in the lists Tab and the drawer
    // build from the profile.
    expect(tabLabels()).toEqual(['Home', 'History', 'Notification', 'Account']);
    expect(drawerItems()).toEqual(['Homepage', 'About Us', 'FAQs']);
  });
});

describe('the tab bars and the keyboard', () => {
  test.each([
    ['therapy', profile('Client')],
    ['store', profile(undefined)],
  ])('the %s tab bar hides while the keyboard shows', async (_side, user) => {
    // Handlers by event name, filled by the mock below. A later listener for the same event
    // replaces the earlier one.
    const handlers: Record<string, () => void> = {};
    const { Keyboard } = jest.requireActual('react-native');
    // Must be in place before show, because the tab bar subscribes when it mounts.
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((...args: unknown[]) => {
      handlers[args[0] as string] = args[1] as () => void;
      return { remove: () => undefined };
    });
    await show(user);
    // Whether an element above the bar's first button takes no touches.
    const barHidden = () => {
      // Climbs from the Home button to the root of the tree, since the element that blocks touches
      // is an ancestor and not the button.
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
    // If nothing subscribed, the optional call does nothing and the next expectation fails.
    await act(async () => handlers.keyboardWillShow?.());
    expect(barHidden()).toBe(true);
    await act(async () => handlers.keyboardWillHide?.());
    // Waits, because the bar may take touches again somewhat later than the event.
    await waitFor(() => expect(barHidden()).toBe(false));
    listen.mockRestore();
  });
});
