/*
 * Runs the conversation list screen against the harness's document store: a test signs in, writes
 * chats, sessions and therapists with the small builders below, renders the screen, then presses
 * and types through it and reads the resulting rows or route. `uid` is shared by the builders,
 * which read it when called, so sign-in has to come before `thread` and `session`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { screenHarness } from '../../../test/screenHarness';
import { SCREEN } from '../../constants';
import { Timestamp } from '../../platform';
import ChatList from '.';

/**
 * A fixed instant, also handed to the harness as the device's time, so that an age such as "5
 * minutes ago" comes out the same on every run.
 */
const NOW = Date.parse('2026-03-02T15:00:00Z');
const h = screenHarness({ deviceNow: NOW });
let uid = '';

/**
 * One side of a conversation as stored in its `users` array; the unread number on it is that
 * person's own.
 */
const entry = (id: string, userName: string, unread = 0, avatar = '') => ({
  id,
  userName,
  avatar,
  isTyping: false,
  isOnline: false,
  unread,
});
/**
 * The unread number is written twice, on the signed-in user's own entry and in `unreadCount`; the
 * row's badge reads the entry. With `minutesAgo` 90 the message is dated 13:30Z.
 */
const thread = (id: string, other: ReturnType<typeof entry>, text: string, minutesAgo: number, unread = 0) =>
  h.svc.ctx.docs.set(`chats/${id}`, {
    id,
    participants: [other.id, uid],
    lastMessage: { sender: other.id, text, attachment: '', createdAt: Timestamp.fromMillis(NOW - minutesAgo * 60_000) },
    users: [other, entry(uid, 'Ava Patel', unread)],
    unreadCount: { [other.id]: 0, [uid]: unread },
  });
/**
 * A 30-minute session placed by its end: 60 runs from 15:30Z to 16:00Z, while -5 ended five
 * minutes before `NOW`.
 */
const session = (id: string, providerId: string, status: string, endMinutes: number) =>
  h.svc.ctx.docs.set(`schedules/${id}`, {
    id,
    clientId: uid,
    providerId,
    status,
    startTime: Timestamp.fromMillis(NOW + (endMinutes - 30) * 60_000),
    endTime: Timestamp.fromMillis(NOW + endMinutes * 60_000),
  });
/**
 * Everyone gets the last name Kim, which lets a test find the picker's names by that ending.
 */
const therapist = (id: string, firstName: string) =>
  h.svc.ctx.docs.set(`new_users/${id}`, { userId: id, userType: 'Provider', firstName, lastName: 'Kim', profileImage: '' });

test('rows newest first: the name cut at 15, the preview rules, the unread badge; a tap opens the conversation', async () => {
  uid = (await h.signInAs('Client', { firstName: 'Ava', lastName: 'Patel' }))?.uid ?? '';
  thread('t1', entry('p1', 'Alexandra Montgomery'), 'Fifteen chars!!', 90, 2);
  thread('t2', entry('p2', 'Ben Ray'), 'Sixteen chars!!!', 5);
  thread('t3', entry('p3', 'Cleo Diaz'), '', 30);
  await h.render(ChatList, SCREEN.CHAT_LIST);
  const rows = screen.getAllByTestId(/^chat-thread-t/);
  // Written as 90, 5 and 30 minutes old, shown as 5, 30 and 90.
  expect(rows.map((r) => r.props.testID)).toEqual(['chat-thread-t2', 'chat-thread-t3', 'chat-thread-t1']);
  // `queryByTestId` gives null for a missing badge, where `getByTestId` would throw.
  const texts = (id: string) => ({
    name: within(screen.getByTestId(`chat-thread-${id}`)).getByTestId('chat-row-name').props.children,
    preview: within(screen.getByTestId(`chat-thread-${id}`)).getByTestId('chat-row-preview').props.children,
    unread: within(screen.getByTestId(`chat-thread-${id}`)).queryByTestId('chat-row-unread'),
  });
  // The name loses everything after its 15th character, without dots, while a message of exactly
  // 15 characters is left whole.
  expect(texts('t1')).toMatchObject({ name: 'Alexandra Montg', preview: 'Fifteen chars!!' });
  expect(texts('t1').unread).toHaveTextContent('2');
  // One character over the limit: the first 15 stay and three dots follow.
  expect(texts('t2')).toMatchObject({ name: 'Ben Ray', preview: 'Sixteen chars!!...', unread: null });
  expect(texts('t3').preview).toBe('Image');
  expect(within(screen.getByTestId('chat-thread-t2')).getByText('5 minutes ago')).toBeTruthy();

  // The search narrows by the other name.
  h.type('chat-list-search', 'ben');
  expect(screen.getAllByTestId(/^chat-thread-t/).map((r) => r.props.testID)).toEqual(['chat-thread-t2']);

  h.press('chat-thread-t2');
  await h.settle();
  // The other side is passed on whole as `reciever`, while `sender` carries no presence or unread
  // fields.
  expect(h.route()).toEqual({
    name: SCREEN.CHAT_SCREEN,
    params: { id: 't2', reciever: entry('p2', 'Ben Ray'), sender: { id: uid, userName: 'Ava Patel', avatar: '' } },
  });
});

test("a client's picker offers the therapists of her upcoming sessions once; picking one opens their conversation or a new one", async () => {
  uid = (await h.signInAs('Client', { firstName: 'Ava', lastName: 'Patel' }))?.uid ?? '';
  therapist('g', 'Grace');
  therapist('l', 'Liam');
  therapist('e', 'Ended');
  therapist('c', 'Cancelled');
  // Grace has two upcoming sessions and must appear once; the ended and the cancelled session must
  // not bring in their therapists.
  session('s1', 'g', 'SCHEDULED', 60);
  session('s2', 'g', 'SCHEDULED', 600);
  session('s3', 'l', 'SCHEDULED', 120);
  session('s4', 'e', 'SCHEDULED', -5);
  session('s5', 'c', 'CANCELLED_BY_PATIENT', 60);
  thread('shared', entry('g', 'Grace Kim'), 'hi', 10);
  await h.render(ChatList, SCREEN.CHAT_LIST);
  h.press('chat-list-new');
  await h.settle();
  // A function, because the rows have to be read again after each search.
  const names = () =>
    within(screen.getByTestId('custom-modal'))
      .queryAllByText(/ Kim$/)
      .map((t) => t.props.children);
  expect(names()).toEqual(['Grace Kim', 'Liam Kim']);
  h.type('custom-modal-search', 'lia');
  expect(names()).toEqual(['Liam Kim']);
  // Clearing the search brings Grace back, so that her row can be pressed next.
  h.type('custom-modal-search', '');

  const pick = async (name: string) => {
    const row = screen.getAllByTestId('custom-modal-row').find((r) => within(r).queryByText(name));
    if (row) fireEvent.press(row);
    await h.settle();
  };
  // Grace already shares the thread `shared` with the client, so its id is reused.
  await pick('Grace Kim');
  expect(h.route()).toMatchObject({ name: SCREEN.CHAT_SCREEN, params: { id: 'shared', reciever: { id: 'g', userName: 'Grace Kim' } } });
  expect(screen.queryByTestId('custom-modal')).toBeNull();
});

test('with no conversation yet, a new partner gets a fresh id and nothing is written', async () => {
  uid = (await h.signInAs('Client', { firstName: 'Ava', lastName: 'Patel' }))?.uid ?? '';
  therapist('l', 'Liam');
  session('s3', 'l', 'SCHEDULED', 120);
  await h.render(ChatList, SCREEN.CHAT_LIST);
  expect(screen.queryAllByTestId(/^chat-thread-/)).toHaveLength(0);
  h.press('chat-list-new');
  await h.settle();
  // `getByTestId` throws unless exactly one row exists, so this also checks that Liam is the sole
  // choice.
  fireEvent.press(screen.getByTestId('custom-modal-row'));
  await h.settle();
  const route = h.route() as { name: string; params: { id: string } };
  expect(route.name).toBe(SCREEN.CHAT_SCREEN);
  // The id differs from run to run, so only its UUID shape is checked.
  expect(route.params.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  // Opening the conversation alone must leave no chat document behind.
  expect(h.svc.ctx.docs.query('chats')).toHaveLength(0);
});

test('an ended or cancelled session leaves the picker empty', async () => {
  uid = (await h.signInAs('Client'))?.uid ?? '';
  therapist('e', 'Ended');
  // One session for each reason: the first is over though still SCHEDULED, the second lies ahead
  // but is cancelled.
  session('s4', 'e', 'SCHEDULED', -5);
  session('s5', 'e', 'CANCELLED_BY_THERAPIST', 60);
  await h.render(ChatList, SCREEN.CHAT_LIST);
  h.press('chat-list-new');
  await h.settle();
  expect(screen.getByText('No Therapists Right Now')).toBeTruthy();
  expect(screen.getByText('When you book sessions you can chat with therapists')).toBeTruthy();
});

test('a therapist sees no plus button', async () => {
  await h.signInAs('ApprovedProvider');
  await h.render(ChatList, SCREEN.CHAT_LIST);
  // Shows that the screen did render, so the missing button below can't come from a blank page.
  expect(screen.getByText('Messages')).toBeTruthy();
  expect(screen.queryByTestId('chat-list-new')).toBeNull();
});
