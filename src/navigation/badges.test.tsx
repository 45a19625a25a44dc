/*
 * Checks the numbers on the tab bars and the drawer bar by rendering the whole navigation over
 * local test services. Each test writes documents, renders with show for a user type, and waits
 * for the badge to follow. The user id and the device token tie the documents to the signed-in
 * user, so both must match between the fixtures and the rendered context.
 */
import { StyleSheet } from 'react-native';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { startTestServices, type TestServices } from '../../test/localServices';
import { appAuthValue, AppAuthValueProvider } from '../../test/appAuth';
import { themeValue } from '../../test/theme';
import { AppThemeContext } from '../context/AppTheme';
import type { UserProfile } from '../api';
import { Timestamp } from '../platform';
import Navigations from '.';
import { settle } from '../../test/settle';

// The badges of the tab bars and the drawer bar, fed by the real accessors from documents that
// the services write, as the backend and other users would.
jest.mock('../platform/googleSignIn', () => ({ configureGoogleSignIn: jest.fn() }));
// The token equals the userFcmToken given in show and the id of the store_cart document the cart
// tests write.
jest.mock('../platform/push', () => ({
  getDevicePushToken: jest.fn(async () => 'device-1'),
  requestPushPermission: jest.fn(async () => 'granted'),
}));
// The drawer's logout accessor makes backend loads of its own, of no concern here.
jest.mock('../api/useAuth', () => ({ useAuth: () => ({ currentUser: null, onLogout: async () => undefined }) }));
// The home screen draws the drawer bar, as the real one does.
jest.mock('./screens', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, so an imported
  // DrawerHeader could not be used here.
  const { DrawerHeader } = require('../components/shared');
  // The other screens stay real; Home alone is replaced.
  return { ...jest.requireActual('./screens'), Home: DrawerHeader };
});

const UID = 'u1';
let svc: TestServices;
// New services for each test, so documents left by one can't add to another's counts.
beforeEach(async () => {
  svc = startTestServices();
  // Signed in as the user the badges are for: the services show each user only their own.
  await svc.ctx.auth.createUser({ email: 'ava@example.com', password: 'secret-pass-1', uid: UID });
  // The account must exist before the sign-in, and both use the same uid and password.
  await svc.signIn({ uid: UID, email: 'ava@example.com', password: 'secret-pass-1' });
});
afterEach(() => svc.stop());

/**
 * Renders the app as Ava with the given user type: "Client" or "Provider" leads to the drawer and
 * its bar, undefined to the store tabs. Documents may be written before or after the call.
 */
async function show(userType: UserProfile['userType']) {
  render(
    <AppThemeContext.Provider value={themeValue(true)}>
      <AppAuthValueProvider value={appAuthValue({ currentUser: { userId: UID, firstName: 'Ava', userType }, userFcmToken: 'device-1' })}>
        <Navigations />
      </AppAuthValueProvider>
    </AppThemeContext.Provider>,
  );
  await settle();
}
/**
 * Finds a tab button by the start of its accessibility label, such as "Cart, tab, ", and limits
 * the search to what is inside it. The caret keeps a longer label that merely contains the word
 * from matching.
 */
const tab = (label: string) => within(screen.getByLabelText(new RegExp(`^${label}, tab, `)));
/**
 * Keeps texts made of digits alone, which leaves out the tab's label. No badge gives an empty
 * list, so a missing badge can be compared without throwing.
 */
const texts = (label: string) =>
  tab(label)
    .queryAllByText(/^\d+$/)
    .map((t) => String(t.props.children));
/**
 * Null when the badge is not drawn, which the tests for zero rely on.
 */
const badge = (id: string) => screen.queryByTestId(id);

const notification = (id: string, seen: boolean) =>
  svc.ctx.docs.set(`notifications/${id}`, {
    receiverId: UID,
    seen,
    type: 'APPOINTMENT_CREATED',
    subject: 's',
    message: 'm',
    createdAt: Timestamp.now(),
  });
/**
 * Writes n scheduled sessions with the user as client, the first an hour ahead and each next one a
 * minute later, 30 minutes long. With n = 3 the last starts in 62 minutes and ends in 92. The ids
 * a0, a1 and so on repeat, so a second call overwrites the first.
 */
const upcomingSessions = (n: number) => {
  const start = Date.now() + 3_600_000;
  for (let i = 0; i < n; i += 1) {
    svc.ctx.docs.set(`schedules/a${i}`, {
      clientId: UID,
      providerId: 't1',
      status: 'SCHEDULED',
      startTime: Timestamp.fromMillis(start + i * 60_000),
      endTime: Timestamp.fromMillis(start + i * 60_000 + 1_800_000),
    });
  }
};
/**
 * Writes a conversation with one other person. Unread counts are kept per participant, and just
 * the user's own entry varies. Writing the same id again replaces its count.
 */
const chat = (id: string, unread: number) =>
  svc.ctx.docs.set(`chats/${id}`, {
    participants: [UID, `t-${id}`],
    users: [
      { id: UID, unread },
      { id: `t-${id}`, unread: 0 },
    ],
  });

describe('the notification badge', () => {
  test('three unseen notifications: "3" on Notification, gone once they are seen; none for 0', async () => {
    for (const id of ['n1', 'n2', 'n3']) notification(id, false);
    // Already seen, so counting every notification would give 4 instead of 3.
    notification('n4', true);
    await show('Client');
    await waitFor(() => expect(texts('Notification')).toEqual(['3']));
    expect(StyleSheet.flatten(tab('Notification').getByText('3').props.style).backgroundColor).toBe('green');
    // A merge changes seen and keeps receiverId, so the documents still belong to the user and
    // drop out of the count for being seen alone.
    for (const id of ['n1', 'n2', 'n3']) svc.ctx.docs.merge(`notifications/${id}`, { seen: true });
    await waitFor(() => expect(texts('Notification')).toEqual([]));
  });
});

describe('the drawer bar badges', () => {
  const width = (id: string) => StyleSheet.flatten(badge(id)?.props.style)?.width;

  test.each([
    [0, null, undefined],
    [99, '99', 16],
    // Shown in full in the wider badge.
    [100, '100', 25],
  ])('%i upcoming sessions: badge %p, %p wide', async (count, text, wide) => {
    // For 0 this writes nothing, but the two sessions below are still there: that row shows that
    // neither of them raises a badge.
    upcomingSessions(count);
    // Neither a past session nor one no longer scheduled counts.
    svc.ctx.docs.set('schedules/past', {
      clientId: UID,
      status: 'SCHEDULED',
      startTime: Timestamp.fromMillis(Date.now() - 7_200_000),
      endTime: Timestamp.fromMillis(Date.now() - 3_600_000),
    });
    // In the future like the counted ones, so its status is the sole reason to leave it out.
    svc.ctx.docs.set('schedules/cancelled', {
      clientId: UID,
      status: 'CANCELLED',
      startTime: Timestamp.fromMillis(Date.now() + 3_600_000),
      endTime: Timestamp.fromMillis(Date.now() + 5_400_000),
    });
    await show('Client');
    if (text === null) {
      // Absence has to be checked after the data has arrived. A check made straight away would
      // pass before any count was loaded.
      await settle();
      expect(badge('drawer-header-sessions-badge')).toBeNull();
    } else {
      await waitFor(() => expect(within(badge('drawer-header-sessions-badge')!).getByText(text)).toBeTruthy());
      expect(width('drawer-header-sessions-badge')).toBe(wide);
    }
  });

  test("a Provider's sessions are those where they are the therapist", async () => {
    svc.ctx.docs.set('schedules/p1', {
      clientId: 'c9',
      providerId: UID,
      status: 'SCHEDULED',
      startTime: Timestamp.fromMillis(Date.now() + 60_000),
      endTime: Timestamp.fromMillis(Date.now() + 1_860_000),
    });
    // In these two the user is the client. Counting both sides would give 3, and counting the
    // client side 2, so the "1" can come from p1 alone.
    upcomingSessions(2);
    await show('Provider');
    await waitFor(() => expect(within(badge('drawer-header-sessions-badge')!).getByText('1')).toBeTruthy());
  });

  test('unread messages: no badge for 0, "3" summed over the conversations, live', async () => {
    chat('c1', 0);
    await show('Client');
    await settle();
    expect(badge('drawer-header-chats-badge')).toBeNull();
    // Rewrites c1 from 0 to 1 while the app is on screen; with c2 the sum is 1 + 2 = 3, where
    // counting conversations would give 2.
    chat('c1', 1);
    chat('c2', 2);
    await waitFor(() => expect(within(badge('drawer-header-chats-badge')!).getByText('3')).toBeTruthy());
  });
});

describe('the cart badge', () => {
  test('no cart document: no badge; two lines of quantities 3 and 1: "2", counting up as a line is added', async () => {
    // No user type means the store tabs, where the Cart tab is.
    await show(undefined);
    await settle();
    expect(texts('Cart')).toEqual([]);
    svc.ctx.docs.set('store_cart/device-1', {
      cart: [
        { productId: 'tea', quantity: 3 },
        { productId: 'mug', quantity: 1 },
      ],
    });
    // Two lines give "2", although their quantities add up to 4.
    await waitFor(() => expect(texts('Cart')).toEqual(['2']));
    expect(StyleSheet.flatten(tab('Cart').getByText('2').props.style).backgroundColor).toBe('red');
    svc.ctx.docs.set('store_cart/device-1', {
      cart: [
        { productId: 'tea', quantity: 3 },
        { productId: 'mug', quantity: 1 },
        { productId: 'pen', quantity: 1 },
      ],
    });
    await waitFor(() => expect(texts('Cart')).toEqual(['3']));
    // The document still exists but its list is empty, which must look the same as having no
    // document.
    svc.ctx.docs.set('store_cart/device-1', { cart: [] });
    await waitFor(() => expect(texts('Cart')).toEqual([]));
  });
});
