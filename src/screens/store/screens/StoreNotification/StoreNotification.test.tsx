/*
 * Renders the store's notification screen on the test harness and checks what a guest, a user
 * without notices and a user with notices get. Tests with notices sign in first, because seeding
 * needs the uid as receiver, then seed, render and settle. Results are read from two sides: the
 * rendered elements for what is shown, and the harness's documents for the seen flag and deletion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenHarness } from '../../../../../test/screenHarness';
import { SCREEN } from '../../../../constants';
import { Timestamp } from '../../../../platform';
import StoreNotification from '.';

const h = screenHarness();

/**
 * Only the time is required; seed fills in the rest, except that a missing message stays missing.
 * Setting "to" addresses the notice to someone other than the given uid.
 */
type Notice = { type?: string; subject?: string; message?: string; seen?: boolean; at: number; to?: string };
/**
 * Writes the documents straight into the harness's store. With no message given, the field is left
 * out entirely rather than stored as undefined.
 */
const seed = (uid: string, notices: Record<string, Notice>) => {
  for (const [id, n] of Object.entries(notices)) {
    h.svc.ctx.docs.set(`store_notifications/${id}`, {
      receiverId: n.to ?? uid,
      type: n.type ?? 'PENDING_ORDER',
      subject: n.subject ?? `Subject ${id}`,
      ...(n.message === undefined ? {} : { message: n.message }),
      seen: n.seen ?? false,
      createdAt: Timestamp.fromMillis(n.at),
    });
  }
};
/**
 * Gives the ids in rendered order, so comparing the list checks sorting as well as presence. The
 * query returns an empty list when no notice is shown.
 */
const shownIds = () => screen.queryAllByTestId(/^notice-message-/).map((t) => String(t.props.testID).replace('notice-message-', ''));
/**
 * Reads the stored flag, not anything on the screen.
 */
const seen = (id: string) => h.svc.ctx.docs.get(`store_notifications/${id}`)?.seen;

test('a guest sees the header alone: no list, no empty notice', async () => {
  await h.render(StoreNotification, SCREEN.STORE_NOTIFICATION);
  await h.settle();
  expect(screen.getByText('Notification')).toBeTruthy();
  expect(screen.queryByTestId('store-notifications')).toBeNull();
  expect(screen.queryByText('No notifications yet')).toBeNull();
});

test('a user without notices sees "No notifications yet"', async () => {
  await h.signInAs('Client');
  await h.render(StoreNotification, SCREEN.STORE_NOTIFICATION);
  await h.settle();
  expect(screen.getByText('No notifications yet')).toBeTruthy();
  expect(screen.getByText("When you get notifications they'll appear here!")).toBeTruthy();
});

test('her notices only, newest first, equal times in delivered order; opening marks every one seen, once', async () => {
  const me = await h.signInAs('Client');
  seed(me!.uid, {
    a: { at: 1000 },
    b: { at: 3000, seen: true },
    c: { at: 2000 },
    d: { at: 2000 },
    theirs: { at: 5000, to: 'someone-else' },
  });
  await h.render(StoreNotification, SCREEN.STORE_NOTIFICATION);
  await h.settle();
  // 'theirs' has the latest time, 5000, and would come first if the receiver were not filtered.
  // 'c' and 'd' tie at 2000 and keep their delivered order.
  expect(shownIds()).toEqual(['b', 'c', 'd', 'a']);
  expect(['a', 'b', 'c', 'd'].map(seen)).toEqual([true, true, true, true]);
  // Someone else's notice is never touched.
  expect(seen('theirs')).toBe(false);

  // A notice that arrives while the screen is in front is shown and marked at once; then all is still.
  seed(me!.uid, { e: { at: 9000 } });
  await h.settle();
  // The arrival can set off a write of its own, so a second settle lets that finish before the
  // stored flag is read.
  await h.settle();
  expect(shownIds()[0]).toBe('e');
  expect(seen('e')).toBe(true);
});

test('icons by kind, none for an unknown kind; a notice without message shows its subject', async () => {
  const me = await h.signInAs('Client');
  seed(me!.uid, {
    d: { type: 'DELIVERED_ORDER', at: 5 },
    s: { type: 'DISPATCHED_ORDER', at: 4 },
    x: { type: 'CANCELLED_ORDER', at: 3 },
    p: { type: 'PENDING_ORDER', at: 2 },
    u: { type: 'SOMETHING_ELSE', subject: 'Odd one', at: 1 },
  });
  await h.render(StoreNotification, SCREEN.STORE_NOTIFICATION);
  await h.settle();
  // Five notices are seeded, so exactly one icon per kind also shows that the unknown kind
  // borrowed none of these.
  for (const kind of ['delivered', 'dispatched', 'cancelled', 'pending'])
    expect(screen.getAllByTestId(`notice-icon-${kind}`)).toHaveLength(1);
  expect(screen.getByText('Odd one')).toBeTruthy();
  // The message element is still rendered for a notice without a message; only its text is blank.
  expect(screen.getByTestId('notice-message-u')).toHaveTextContent('');
});

test('a long message folds to 55 characters until tapped; a second tap folds it again', async () => {
  const me = await h.signInAs('Client');
  // 59 characters, so the last four disappear when folded.
  const long = `${'a'.repeat(55)}TAIL`;
  seed(me!.uid, { n: { message: long, at: 1 } });
  await h.render(StoreNotification, SCREEN.STORE_NOTIFICATION);
  await h.settle();
  // Queried afresh on each call, since a press renders the card again. The raw children keep the
  // trailing blank that the card appends to the message.
  const message = () => screen.getByTestId('notice-message-n').props.children;
  expect(message()).toBe(`${'a'.repeat(55)} ... `);
  h.press('notice-n');
  expect(message()).toBe(`${long} `);
  h.press('notice-n');
  expect(message()).toBe(`${'a'.repeat(55)} ... `);
});

test('a long press asks first: "Cancel" keeps the notice, "Delete" removes it', async () => {
  const me = await h.signInAs('Client');
  seed(me!.uid, { keep: { at: 2 }, gone: { at: 1 } });
  await h.render(StoreNotification, SCREEN.STORE_NOTIFICATION);
  await h.settle();
  // Long-presses a notice, checks the newest recorded alert, then runs the handler of the named
  // button.
  const confirm = async (id: string, button: string) => {
    fireEvent(screen.getByTestId(`notice-${id}`), 'longPress');
    const [title, message, buttons] = h.alerts.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Delete!',
      'Are You Sure You Want To Delete This Notification',
      ['Delete', 'Cancel'],
    ]);
    // "Cancel" carries no onPress, so the optional call does nothing. For "Delete" the removal is
    // asynchronous, hence the settle that follows.
    act(() => buttons.find((b) => b.text === button)?.onPress?.());
    await h.settle();
  };
  // Cancelling on the same notice first shows that it survives and can still be deleted
  // afterwards.
  await confirm('gone', 'Cancel');
  expect(shownIds()).toEqual(['keep', 'gone']);
  await confirm('gone', 'Delete');
  expect(shownIds()).toEqual(['keep']);
  // The document itself must be gone, not merely hidden from the list.
  expect(h.svc.ctx.docs.get('store_notifications/gone')).toBeNull();
});
