/*
 * Drives the rendered app through the drawer and from one navigator to another. Helpers from
 * framesRoad render a profile, press things and read back which routes the root holds and which
 * screen has focus. Each test goes through show first, then presses and settles before it checks,
 * since moves and dialogs finish after the press itself.
 */
import {
  mockLogout,
  profile,
  settle,
  show,
  hidden,
  rootRoutes,
  focusOf,
  tabLabels,
  pressTab,
  surfaceAround,
  COLOR,
  showAlert,
} from '../../test/framesRoad';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

describe('the drawer', () => {
  // The dialog's own switch: its card fades out after it is hidden.
  const ageQuestionShown = () => screen.UNSAFE_getByType(jest.requireActual('react-native-modal').default).props.isVisible as boolean;
  // Leaves the age dialog open for the next step, and fails at once if the drawer's store item did
  // not open it.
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
    // UNSAFE_getByType throws unless exactly one element matches, so this also fails if another
    // such touchable appears on screen.
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    await settle();
    // Still visible: a tap outside does not answer the question, so the user has to choose.
    expect(ageQuestionShown()).toBe(true);

    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(ageQuestionShown()).toBe(false);
    expect(rootRoutes('Home')).toBe('drawer');

    await openStoreQuestion();
    // The close button counts as "No": the dialog goes and the root still holds the drawer alone.
    fireEvent.press(screen.getByTestId('age-confirm-close'));
    await settle();
    expect(ageQuestionShown()).toBe(false);
    expect(rootRoutes('Home')).toBe('drawer');

    await openStoreQuestion();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(ageQuestionShown()).toBe(false);
    // The store is put on top of the drawer instead of replacing it, which is why the way back to
    // the therapy side needs no rebuild.
    expect(rootRoutes('StoreHome')).toBe('drawer,STORETABS');
    expect(tabLabels()).toEqual(['Home', 'Cart', 'Favorites', 'My Orders', 'Account']);
    // The drawer and its tab bar stay mounted beneath.
    expect(screen.getByTestId('probe-Home', hidden)).toBeTruthy();
  });

  test('the user card, the footer, and a profile without picture or location', async () => {
    // Both optional fields are undefined, to reach the card's fallbacks. The drawer is closed, so
    // its contents are found with the hidden option.
    await show(profile('Provider', { location: undefined, profileImage: undefined }));
    const card = within(screen.getByTestId('drawer-user-card'));
    expect(card.getByText('Ava Patel', hidden)).toBeTruthy();
    expect(card.getByText('ava@mendaro.test', hidden)).toBeTruthy();
    // Without a location the line shows its bare separator.
    expect(card.getByText(', ', hidden)).toBeTruthy();
    expect(screen.getByTestId('drawer-user-picture', hidden).props.source).toBe(jest.requireActual('../constants').IMG.DefaultImage);
    expect(screen.getByText('Version: 1.64', hidden)).toBeTruthy();
    expect(screen.getByText('Quorvane', hidden)).toBeTruthy();
  });

  test('"Light Mode" off: the drawer, the tab bar and the screens take the dark look at once', async () => {
    await show(profile('Client'));
    // The account tab has to be opened first so that its screen is mounted and its background can
    // be read.
    await pressTab('Account');
    // Every drawer bar on screen (the tab's own and the screen's), as one colour when they agree.
    const drawerBars = () =>
      [...new Set(screen.getAllByTestId('drawer-header', hidden).map((el) => StyleSheet.flatten(el.props.style).backgroundColor))].join();
    // Reads four places that take their colours from the theme, so a part that missed the change
    // stands out by its key in the comparison.
    const looks = () => ({
      drawerBar: drawerBars(),
      // The account tab's screen (a placeholder in its themed safe area).
      accountScreen: surfaceAround(screen.getByTestId('screen-AccountSettings', hidden)),
      tabBar: surfaceAround(screen.getByLabelText(/^Home, tab, /)),
      drawerText: StyleSheet.flatten(within(screen.getByTestId('drawer-user-card')).getByText('Ava Patel', hidden).props.style).color,
    });
    // The text is in the dark colour on light surfaces; after the switch both sides swap.
    expect(looks()).toEqual({
      drawerBar: COLOR.lightMode,
      accountScreen: COLOR.lightMode,
      tabBar: COLOR.lightMode,
      drawerText: COLOR.darkMode,
    });
    // Calls the switch's change handler with the new value, false meaning dark.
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

  // Once there is no current user, Navigations mounts AuthStack in place of the signed-in stack,
  // so the therapy screens are unmounted and not merely covered.
  test('"Logout" logs out once and the landing screen shows, with nothing of the therapy side behind it', async () => {
    const setLaunchStore = jest.fn();
    await show(profile('Client'), { setLaunchStore });
    fireEvent.press(screen.getByTestId('drawer-logout', hidden));
    await settle();
    expect(mockLogout).toHaveBeenCalledTimes(1);
    // Logging out from the therapy side leaves the launchStore choice alone.
    expect(setLaunchStore).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-Landing')).toBeTruthy();
    expect(screen.queryByTestId('probe-Home', hidden)).toBeNull();
  });

  test('a failed logout is caught: a console line and an alert; the user stays on the drawer', async () => {
    // Silences the expected line and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fails one call; later calls use the usual mock again.
    mockLogout.mockImplementationOnce(async () => {
      throw new Error('[firestore/unavailable] offline');
    });
    await show(profile('Client'));
    fireEvent.press(screen.getByTestId('drawer-logout', hidden));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Something Went Wrong Please Try Again');
    // The first argument is a tag in square brackets, and the second has to carry the cause of the
    // failure.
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

  // Reads the drawer's state from a status probe, then follows two buttons of the drawer bar to
  // routes of the root stack.
  test('the drawer bar opens the video-session list and the chat list over the drawer, and toggles the drawer', async () => {
    await show(profile('Client'));
    const drawerStatus = () => screen.getByTestId('drawer-status', hidden).props.children as string;
    expect(drawerStatus()).toBe('closed');
    fireEvent.press(within(screen.getByTestId('drawer-header')).getByLabelText('Menu'));
    await settle();
    expect(drawerStatus()).toBe('open');
    // With the drawer open the bar behind it is hidden from accessibility queries, so the second
    // press needs the hidden option.
    fireEvent.press(within(screen.getByTestId('drawer-header', hidden)).getByLabelText('Menu', hidden));
    await settle();
    expect(drawerStatus()).toBe('closed');

    const bar = within(screen.getByTestId('drawer-header'));
    fireEvent.press(bar.getByLabelText('Schedule Calls'));
    await settle();
    expect(screen.getByTestId('screen-VideoChat')).toBeTruthy();
    expect(rootRoutes('Home')).toBe('drawer,VIDEO_CHAT');
    // Returns to the drawer first; otherwise the chat list would open over VIDEO_CHAT and the root
    // would hold three routes.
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
    // Blurred, not gone: the search stack stays mounted with the therapist on top while Home has
    // the focus.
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
    // The probe lists the route names of the navigator around the screen. This start is that of
    // HomeStack's table, so reordering its first three routes breaks the match.
    expect(screen.getByTestId('navigators-SessionDetails', hidden).props.children).toMatch(/^HOME,SESSION,SESSION_DETAILS,/);
    // Goes back within HomeStack, whose initial route lies under the details, so Home appears and
    // not the History the user came from.
    await press('SessionDetails-back');
    expect(focusOf('Home')).toBe('focused');
  });

  test("store routes of another tab open in the Home tab; the cart's address picker too", async () => {
    // A store-only account has no SELECT_LOCATION2 at the root, so the address picker below can be
    // found in the store's home stack alone.
    await show(profile(undefined));
    expect(rootRoutes('StoreHome')).toBe('STORETABS');
    await pressTab('Favorites');
    await press('Favourites-product');
    expect(focusOf('ProductDetails')).toBe('focused');
    // The order of StoreHomeStack's table, which proves that the product opened there and not in
    // the favourites stack.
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
    // The store tabs are taken off the root instead of a second drawer being put on top.
    expect(rootRoutes('Home')).toBe('drawer');
    expect(focusOf('Home')).toBe('focused');
  });
});
