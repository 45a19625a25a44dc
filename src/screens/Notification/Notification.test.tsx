/*
 * Runs the notification screen against the harness's document store and checks what ends up both
 * on screen and in the stored documents. Each test signs in first, seeds notifications for that
 * user, renders the screen, then settles or presses. Seeding has to follow the sign-in because the
 * documents carry the signed-in user's id as receiver.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenHarness } from '../../../test/screenHarness';
import { SCREEN } from '../../constants';
import { Timestamp } from '../../platform';
import Notification from '.';

const h = screenHarness();
let uid = '';

/**
 * 80 characters, well past the limit of 54, so the card cuts it after the first 55, which end at
 * "was".
 */
const LONG = 'Your session with Grace Kim on Thursday at 10:00 AM was moved to Friday at noon.';
/**
 * `fields` is spread last, so a test can override any default, the receiver included. The default
 * age is one minute.
 */
const note = (id: string, fields: Record<string, unknown> = {}) =>
  h.svc.ctx.docs.set(`notifications/${id}`, {
    receiverId: uid,
    seen: false,
    type: 'APPOINTMENT_CREATED',
    subject: `Subject ${id}`,
    message: 'Booked.',
    createdAt: Timestamp.fromMillis(Date.now() - 60_000),
    ...fields,
  });
/**
 * Covers the notifications of all receivers. The default sort compares booleans as text, so false
 * comes before true whatever the document order.
 */
const seen = () =>
  h.svc.ctx.docs
    .query('notifications')
    .map((d) => d.data.seen)
    .sort();

beforeEach(async () => {
  // Renewed before each test, as `note` reads it at the moment it is called.
  uid = (await h.signInAs('Client'))?.uid ?? '';
});

test('opening the tab marks every listed notification seen in one batch, and settles', async () => {
  note('n1', { createdAt: Timestamp.fromMillis(Date.now() - 3_600_000) });
  // n2 strictly newer than n3, so the order cannot hang on which write got the later millisecond.
  note('n2', { createdAt: Timestamp.fromMillis(Date.now() - 30_000) });
  note('n3', { seen: true });
  // Belongs to another receiver, so it must stay unseen and off the list.
  note('other', { receiverId: 'someone-else' });
  let commits = 0;
  // Registered after the seeding, so the four writes above are not counted.
  h.svc.ctx.docs.onWrite('notifications', () => {
    commits += 1;
  });
  await h.render(Notification, SCREEN.NOTIFICATION);
  await h.settle();
  const mine = h.svc.ctx.docs.query('notifications', { where: [['receiverId', '==', uid]] });
  expect(mine.map((d) => d.data.seen)).toEqual([true, true, true]);
  expect(h.svc.ctx.docs.get('notifications/other')?.seen).toBe(false);
  // Newest first.
  expect(screen.getAllByText(/^Subject/).map((t) => t.props.children)).toEqual(['Subject n2', 'Subject n3', 'Subject n1']);
  // The marking wrote what was unseen once; the deliveries it caused mark nothing new.
  const after = commits;
  // If a delivery caused another write, these extra rounds would raise the count above `after`.
  await h.settle();
  await h.settle();
  expect(commits).toBe(after);

  // One that arrives while the tab is shown is seen at once.
  note('n4');
  await h.settle();
  await h.settle();
  // The one false is `other`; n1 to n4 are all seen.
  expect(seen()).toEqual([false, true, true, true, true]);
});

test('a long message starts collapsed and a tap toggles it; a type without an icon shows none', async () => {
  note('n1', { message: LONG, type: 'SOMETHING_ELSE' });
  await h.render(Notification, SCREEN.NOTIFICATION);
  const message = () => screen.getByTestId('notification-message').props.children;
  expect(message()).toBe(`${LONG.slice(0, 55)} ... `);
  expect(screen.queryByTestId('notification-icon')).toBeNull();
  h.press('notification-card-n1');
  expect(message()).toBe(`${LONG} `);
  h.press('notification-card-n1');
  expect(message()).toBe(`${LONG.slice(0, 55)} ... `);
});

test('a long press asks first; Delete removes the notification, Cancel keeps it; the last one leaves the empty card', async () => {
  note('n1');
  await h.render(Notification, SCREEN.NOTIFICATION);
  expect(screen.getByTestId('notification-icon')).toBeTruthy();
  fireEvent(screen.getByTestId('notification-card-n1'), 'longPress');
  const [title, text, buttons] = h.alerts.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
  expect([title, text, buttons.map((b) => b.text)]).toEqual([
    'Delete!',
    'Are You Sure You Want To Delete This Notification',
    ['Delete', 'Cancel'],
  ]);
  // The card gives Cancel no handler, so the optional call does nothing and the document stays.
  buttons[1]?.onPress?.();
  await h.settle();
  expect(h.svc.ctx.docs.get('notifications/n1')).toBeTruthy();
  await act(async () => buttons[0]?.onPress?.());
  await h.settle();
  expect(h.svc.ctx.docs.get('notifications/n1')).toBeNull();
  expect(screen.getByText('No notifications yet')).toBeTruthy();
});

test('no notifications: the empty card', async () => {
  await h.render(Notification, SCREEN.NOTIFICATION);
  expect(screen.getByTestId('notification-empty')).toBeTruthy();
  expect(screen.getByText("When you get notifications they'll appear here!")).toBeTruthy();
});
