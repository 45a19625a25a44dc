/*
 * Tests the store home from the outside: the menu for each kind of user, logout, the bell's count,
 * the popular products and the device record written on opening. Documents are seeded in the
 * harness, the screen is rendered, and the outcome is read from the screen, the current route, the
 * session or the stored documents. Three modules are replaced: the restart becomes a recorded
 * call, logout can be made to fail, and the popup menu is drawn inline. The mocks outlive a single
 * test, so their state is reset before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { screenHarness } from '../../../../../test/screenHarness';
import { SCREEN } from '../../../../constants';
import { auth, restartApp, Timestamp } from '../../../../platform';
import StoreHome from '.';

// Replaces the restart module itself, while the tests import restartApp through the platform
// index; both lead to the same mock function, so calls made by the screen can be counted here.
jest.mock('../../../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
// A refused logout on demand; otherwise the real accessor.
const mockRefuseLogout = { on: false };
// Jest lifts this call above the imports, so the factory loads what it needs with require, and the
// flag's name starts with "mock", as Jest demands of outside variables used in a factory. The flag
// is read inside the callback, so a test can switch it on later.
jest.mock('../../../../api/useAuth', () =>
  require('../../../../../test/wrappedHook').wrapHook(jest.requireActual('../../../../api/useAuth'), 'useAuth', () =>
    mockRefuseLogout.on
      ? {
          // Being async, it rejects its promise instead of throwing at the call, as a refused
          // write would.
          onLogout: async () => {
            throw new Error('[firestore/permission-denied] refused');
          },
        }
      : undefined,
  ),
);

// The popup menu places its panel from native layout measurements, which a test renderer never
// gives: a stand-in draws the panel inline while open (the browser test drives the real one).
jest.mock('react-native-popup-menu', () => {
  // Loaded inside the factory because Jest does not let a mock factory use the file's imports.
  const React = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  // Carries the open state from Menu down to its trigger, panel and options. The default, closed
  // with a setter that does nothing, applies only outside a Menu.
  const Open = React.createContext({ open: false, setOpen: (_: boolean) => undefined });
  return {
    MenuProvider: ({ children }: { children: unknown }) => children,
    Menu: ({ children }: { children: unknown }) => {
      // Each Menu has its own state, so opening one leaves another closed.
      const [open, setOpen] = React.useState(false);
      return <Open.Provider value={{ open, setOpen }}>{children}</Open.Provider>;
    },
    MenuTrigger: ({ children, testID }: { children: unknown; testID?: string }) => {
      const { setOpen } = React.useContext(Open);
      return (
        <Pressable testID={testID} onPress={() => setOpen(true)}>
          {children}
        </Pressable>
      );
    },
    // Closed means not rendered at all, so queries for menu entries find nothing until the trigger
    // has been pressed.
    MenuOptions: ({ children }: { children: unknown }) => (React.useContext(Open).open ? <View>{children}</View> : null),
    MenuOption: ({ children, onSelect }: { children: unknown; onSelect: () => void }) => {
      const { setOpen } = React.useContext(Open);
      return (
        <Pressable
          onPress={() => {
            // The panel closes before the entry's action runs, so an action that navigates away
            // leaves no open menu behind.
            setOpen(false);
            onSelect();
          }}
        >
          {children}
        </Pressable>
      );
    },
  };
});

const h = screenHarness();
const restart = restartApp as jest.Mock;
// Without this, restart calls from an earlier test would spoil the counts, and a refusal switched
// on once would make later logouts fail as well.
beforeEach(() => {
  restart.mockClear();
  mockRefuseLogout.on = false;
});

const product = (i: number, name: string) => ({ productId: `p${i}`, name, price: i, description: `About ${name}`, image: [], stock: '5' });
/**
 * Ids count from 1 while the array counts from 0: the first name becomes p1 with price 1.
 */
const seedProducts = (names: string[]) => {
  names.forEach((name, i) => {
    h.svc.ctx.docs.set(`store_products/p${i + 1}`, product(i + 1, name));
  });
};
/**
 * Waits until the panel is there, so the queryBy checks that follow cannot pass merely because the
 * menu has not opened yet.
 */
const openMenu = async () => {
  h.press('store-menu-button');
  await h.settle();
  await screen.findByTestId('store-menu');
};

describe('the menu by who is here', () => {
  test('a guest: "Guest", no way to the therapy side, "Login" opens the sign-in screen; no badge', async () => {
    await h.render(StoreHome, SCREEN.STORE_HOME);
    expect(screen.queryByTestId('store-bell-count')).toBeNull();
    await openMenu();
    expect(screen.getByTestId('store-menu-guest-card')).toBeTruthy();
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(screen.queryByTestId('store-menu-therapy')).toBeNull();
    expect(screen.queryByTestId('store-menu-logout')).toBeNull();
    expect(screen.getByText('Version: 1.64')).toBeTruthy();
    h.press('store-menu-login');
    await h.settle();
    expect(h.route()).toEqual({ name: SCREEN.LOGIN, params: undefined });
  });

  // The last column tells whether the therapy entry is expected. The const assertion keeps the
  // roles as literal types, which signInAs can take, instead of plain strings.
  test.each([
    ['a store-only account', 'Store', false],
    ['a Client', 'Client', true],
    ['a Provider', 'Provider', true],
  ] as const)('%s: the user card and "Logout"; "Visit Mendaro Therapy" only for the therapy roles', async (_who, role, therapy) => {
    await h.signInAs(role, { firstName: 'Sam', lastName: 'Shop', profileImage: '' });
    await h.render(StoreHome, SCREEN.STORE_HOME);
    await openMenu();
    expect(screen.getByText('Sam Shop')).toBeTruthy();
    expect(screen.getByText(h.user!.profile.email as string)).toBeTruthy();
    // No picture of her own: the placeholder.
    expect(screen.getByTestId('store-menu-user-picture').props.source).not.toEqual({ uri: '' });
    expect(screen.getByTestId('store-menu-logout')).toBeTruthy();
    expect(!!screen.queryByTestId('store-menu-therapy')).toBe(therapy);
    if (therapy) {
      h.press('store-menu-therapy');
      await h.settle();
      expect(h.route()?.name).toBe(SCREEN.ROOT);
    }
  });

  test('"FAQs" opens the store FAQs', async () => {
    await h.render(StoreHome, SCREEN.STORE_HOME);
    await openMenu();
    h.press('store-menu-faqs');
    await h.settle();
    expect(h.route()).toEqual({ name: SCREEN.FAQs, params: { store: true } });
  });
});

describe('logout', () => {
  test('the sign-out completes before the launch flag is cleared and the app restarts', async () => {
    const me = await h.signInAs('Store');
    await h.render(StoreHome, SCREEN.STORE_HOME);
    // Set after rendering and wrapped in act, so React has handled the session change before the
    // menu is used. Starting from true makes the later check for false mean something.
    act(() => h.session().setLaunchStore(true));
    let signedOutAtRestart: boolean | undefined;
    // The order can only be seen from inside the restart: once everything has finished, a sign-out
    // before it and one after it look the same. The flag stays undefined if the restart is never
    // reached.
    restart.mockImplementationOnce(async () => {
      signedOutAtRestart = auth().currentUser === null;
    });
    await openMenu();
    h.press('store-menu-logout');
    await h.settle();
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(signedOutAtRestart).toBe(true);
    expect(h.session().launchStore).toBe(false);
    // Logging out also empties the account's list of device tokens.
    expect(h.svc.ctx.docs.get(`new_users/${me!.uid}`)?.deviceTokens).toEqual([]);
  });

  test('a refused logout keeps the user, the flag and the app as they are, and says so', async () => {
    await h.signInAs('Client');
    mockRefuseLogout.on = true;
    await h.render(StoreHome, SCREEN.STORE_HOME);
    act(() => h.session().setLaunchStore(true));
    await openMenu();
    h.press('store-menu-logout');
    await h.settle();
    // The alert is awaited first; only then do the checks below show that the failed logout really
    // stopped before the restart and the flag.
    await waitFor(() => expect(h.alerts).toContainEqual(['Something Went Wrong Please Try Again']));
    expect(restart).not.toHaveBeenCalled();
    expect(h.session().launchStore).toBe(true);
    expect(h.session().currentUser).not.toBeNull();
  });
});

describe('the bell', () => {
  // The 150 row shows that the count is printed in full, without a cap such as "99+". With 0 the
  // badge is absent, not "0".
  test.each([
    [12, '12'],
    [150, '150'],
    [0, null],
  ])('%p unseen notices show %p', async (unseen, shown) => {
    const me = await h.signInAs('Client');
    for (let i = 0; i < unseen; i += 1)
      h.svc.ctx.docs.set(`store_notifications/n${i}`, {
        receiverId: me!.uid,
        seen: false,
        type: 'PENDING_ORDER',
        createdAt: Timestamp.fromMillis(i),
      });
    // This notice and the next are decoys, one already seen and one for another receiver. If
    // either were counted, the first case would show 13 instead of 12, and the last would show a
    // badge.
    h.svc.ctx.docs.set('store_notifications/seen', {
      receiverId: me!.uid,
      seen: true,
      type: 'PENDING_ORDER',
      createdAt: Timestamp.fromMillis(1),
    });
    h.svc.ctx.docs.set('store_notifications/other', {
      receiverId: 'someone-else',
      seen: false,
      type: 'PENDING_ORDER',
      createdAt: Timestamp.fromMillis(1),
    });
    await h.render(StoreHome, SCREEN.STORE_HOME);
    await h.settle();
    if (shown) expect(screen.getByTestId('store-bell-count')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('store-bell-count')).toBeNull();
    h.press('store-bell');
    await h.settle();
    expect(h.route()?.name).toBe(SCREEN.STORE_NOTIFICATION);
  });
});

describe('Most Popular', () => {
  test('the first three products, narrowed by nothing; the empty card with none', async () => {
    // Rendered before any product exists, so the empty card is seen first and the seeded products
    // then have to arrive through the live list.
    await h.render(StoreHome, SCREEN.STORE_HOME);
    expect(screen.getByText('No Products')).toBeTruthy();
    seedProducts(['Roller', 'Tape', 'Foam Roll', 'Rope', 'Mat']);
    await h.settle();
    // Five products are stored and three are shown. Matching on "About " picks out the
    // descriptions, one for each card, and the comparison also fixes their order.
    expect(screen.getAllByText(/^About /).map((t) => t.props.children)).toEqual(['About Roller', 'About Tape', 'About Foam Roll']);
    expect(screen.getByText('Most Popular')).toBeTruthy();
    h.press('most-popular-view-all');
    await h.settle();
    expect(h.route()).toEqual({ name: SCREEN.CATEGORIES_DETAILS, params: { isPopularProductsRoute: true } });
  });

  test('a card opens the product page with the product record', async () => {
    seedProducts(['Roller']);
    await h.render(StoreHome, SCREEN.STORE_HOME);
    h.press('product-card-details-p1');
    await h.settle();
    // The whole record must travel in the params, since the product page reads its name, price and
    // pictures from there.
    expect(h.route()).toEqual({ name: SCREEN.PRODUCT_DETAILS, params: { product: product(1, 'Roller') } });
  });
});

describe('the activity record', () => {
  test('the store home writes the device record on opening', async () => {
    await h.render(StoreHome, SCREEN.STORE_HOME);
    await h.settle();
    const token = h.session().userFcmToken;
    // Checked first because the token is part of the document path below; an empty one would make
    // that lookup meaningless.
    expect(token).toBeTruthy();
    expect(h.svc.ctx.docs.get(`users_activity_info/${token}`)).toMatchObject({ isAndroid: false, version: 1.64 });
  });
});
