/*
 * Tests the therapist search and the chat list hook as the client Ana, with the device clock fixed
 * so that session times are predictable. Helpers write therapists, threads and sessions straight
 * into the store, and the hooks pick them up through their live queries. After each change a test
 * settles the app, then reads the hook's result or the recorded navigation calls. Sessions decide
 * who appears in the picker of partners, while threads fill the conversation list.
 */
import { accessorHarness } from '../../test/accessorHarness';
import { LISTED } from '../../test/profiles';
import type { AppClient } from '../../test/appClients';
import type { TestServices, TestUser } from '../../test/localServices';
import { SCREEN } from '../constants';
import { setDeviceNow, Timestamp } from '../platform';

const NOW = Date.parse('2026-03-02T15:00:00Z');
/**
 * Minutes relative to the fixed clock; a negative value lies in the past.
 */
const at = (minutes: number) => Timestamp.fromMillis(NOW + minutes * 60_000);

/**
 * Ana's name and picture return below as the `user` and `sender` of a chat, and her state decides
 * which therapists the search lists.
 */
const h = accessorHarness({
  signIn: 'ana@example.com',
  profile: { userType: 'Client', firstName: 'Ana', lastName: 'Lee', profileImage: 'https://pics/ana', location: { state: 'Texas' } },
  app: true,
});
let svc: TestServices;
let app: AppClient;
let ana: TestUser;

/**
 * The listing flags come before `extra`, so a test can switch a single one off or replace the
 * location.
 */
const therapist = (id: string, extra: Record<string, unknown> = {}) =>
  svc.ctx.docs.set(`new_users/${id}`, {
    userId: id,
    userType: 'Provider',
    firstName: id,
    lastName: 'Doe',
    profileImage: `https://pics/${id}`,
    location: { state: 'Texas' },
    ...LISTED,
    ...extra,
  });

beforeEach(() => {
  ({ svc, app, user: ana } = h.current());
  // The hook compares session end times with the device clock, so the clock must be fixed before a
  // test renders it.
  setDeviceNow(NOW);
});
// Gives the device clock back, so the fixed time does not reach other tests.
afterEach(() => {
  setDeviceNow(null);
});

describe('useSearch', () => {
  test("only therapists with all nine flags; the state list is the client's own state; it follows a new focus", async () => {
    therapist('t-tx');
    therapist('t-ny', { location: { state: 'New York' } });
    therapist('t-nostate', { location: {} });
    // One therapist per flag with just that flag false, so a flag the search ignored would let its
    // therapist into the list.
    for (const flag of Object.keys(LISTED)) therapist(`missing-${flag}`, { [flag]: false });
    // Takes one flag out altogether: an absent flag must exclude a therapist just as a false one
    // does.
    const { isLocationVerified: _absent, ...eight } = LISTED;
    svc.ctx.docs.set('new_users/t-flag-absent', { userId: 't-flag-absent', userType: 'Provider', location: { state: 'Texas' }, ...eight });
    const view = app.render((api) => api.useSearch());
    expect(view.result.current.allTherapists).toBe('');
    await app.settle();
    const all = view.result.current.allTherapists;
    // The value is not an array before the first delivery, hence the check before mapping. The
    // therapist without a state belongs to this full list but not to the state list below.
    expect(Array.isArray(all) && all.map((t) => t.userId).sort()).toEqual(['t-nostate', 't-ny', 't-tx']);
    expect(view.result.current.therapists.map((t) => t.userId)).toEqual(['t-tx']);

    // The client moves; the list follows once the screen has lost and regained focus.
    svc.ctx.docs.merge(`new_users/${ana.uid}`, { location: { state: 'New York' } });
    await app.settle();
    // The profile change alone does not move the list.
    expect(view.result.current.therapists.map((t) => t.userId)).toEqual(['t-tx']);
    // Losing and regaining focus happen in separate steps, so the hook renders with each value.
    // Set together, they could collapse into no change.
    await app.rtl.act(async () => view.result.current.setIsFocus(false));
    await app.rtl.act(async () => view.result.current.setIsFocus(true));
    await app.settle();
    expect(view.result.current.therapists.map((t) => t.userId)).toEqual(['t-ny']);
  });
});

describe('useMessageList', () => {
  // A higher `minute` means a newer message: 30 is half an hour before the fixed time, 1 is 59
  // minutes before it.
  const thread = (id: string, other: string, minute: number, unread = 0) =>
    svc.ctx.docs.set(`chats/${id}`, {
      id,
      participants: [other, ana.uid],
      lastMessage: { sender: other, text: 'hi', attachment: '', createdAt: new Date(NOW - (60 - minute) * 60_000) },
      users: [
        { id: other, userName: `${other} Doe`, avatar: '', isTyping: false, isOnline: false, unread: 0 },
        { id: ana.uid, userName: 'Ana Lee', avatar: '', isTyping: false, isOnline: false, unread },
      ],
      unreadCount: { [ana.uid]: unread },
    });
  // Start and end are minutes from the fixed time, so -60 to -30 is a session that has already
  // ended.
  const session = (id: string, providerId: string, start: number, end: number, status = 'SCHEDULED') =>
    svc.ctx.docs.set(`schedules/${id}`, { id, clientId: ana.uid, providerId, status, startTime: at(start), endTime: at(end) });

  test('conversations newest first with their unread counts; the search filters by the other name; a delivery shows all again', async () => {
    thread('c-old', 'grace', 1, 2);
    thread('c-new', 'emily', 30, 0);
    thread('c-mid', 'noah', 10, 5);
    const view = app.render((api) => api.useMessageList());
    await app.settle();
    const list = () => view.result.current.chatList;
    // Minutes 30, 10 and 1, newest first, although they were stored in another order.
    expect(list().map((t) => t.id)).toEqual(['c-new', 'c-mid', 'c-old']);
    expect(list().map((t) => t.users.find((u) => u.id === ana.uid)?.unread)).toEqual([0, 5, 2]);
    expect(view.result.current.user).toEqual({ id: ana.uid, userName: 'Ana Lee', avatar: 'https://pics/ana' });

    // Upper case on purpose: it must still find "grace Doe".
    await app.rtl.act(async () => view.result.current.onChangeMessageText('GRA'));
    expect(list().map((t) => t.id)).toEqual(['c-old']);
    expect(view.result.current.searchMessages).toBe('GRA');

    thread('c-newest', 'liam', 50, 1);
    await app.settle();
    expect(list().map((t) => t.id)).toEqual(['c-newest', 'c-new', 'c-mid', 'c-old']);

    // After the latest delivery, index 1 is c-new, the thread with emily.
    await app.rtl.act(async () => view.result.current.onPressChat(list()[1]!));
    expect(app.navigation.navigate).toHaveBeenCalledWith(SCREEN.CHAT_SCREEN, {
      reciever: expect.objectContaining({ id: 'emily', userName: 'emily Doe' }),
      id: 'c-new',
      sender: view.result.current.user,
    });

    // A thread that holds only the user opens nothing, instead of a chat without a receiver.
    app.navigation.navigate.mockClear();
    // Keeps only Ana's own entry of a real thread, so the search for a receiver finds nobody.
    const lone = { ...list()[1]!, users: list()[1]!.users.filter((u) => u.id === ana.uid) };
    await app.rtl.act(async () => view.result.current.onPressChat(lone));
    expect(app.navigation.navigate).not.toHaveBeenCalled();
  });

  test("the picker holds each therapist of the client's upcoming sessions once; typing filters it", async () => {
    therapist('grace');
    therapist('emily');
    therapist('noah');
    // Grace has three sessions and must appear once. Noah has one that has ended and one that was
    // cancelled, and neither counts.
    session('s1', 'grace', 30, 60);
    session('s2', 'grace', 90, 120);
    session('s3', 'grace', 200, 230);
    session('s4', 'emily', 10, 40);
    session('ended', 'noah', -60, -30);
    session('cancelled', 'noah', 60, 90, 'CANCELLED_BY_PATIENT');
    const view = app.render((api) => api.useMessageList());
    await app.settle();
    expect(view.result.current.allUsers.map((u) => u.userId)).toEqual(['emily', 'grace']);

    await app.rtl.act(async () => view.result.current.onChangeText('GRA'));
    expect(view.result.current.allUsers.map((u) => u.userId)).toEqual(['grace']);
    await app.rtl.act(async () => view.result.current.onChangeText(''));
    expect(view.result.current.allUsers).toHaveLength(2);

    // Picking a partner opens a new conversation and closes the picker.
    await app.rtl.act(async () => view.result.current.onPressNewChat());
    expect(view.result.current.modal).toBe(true);
    // Index 1 is grace, as the list is ordered by document id.
    await app.rtl.act(async () => view.result.current.onPressUsers(view.result.current.allUsers[1]!));
    expect(view.result.current.modal).toBe(false);
    await app.settle();
    // The two have no thread yet, so the id is a new one, checked only by its 36-character shape.
    expect(app.navigation.navigate).toHaveBeenCalledWith(SCREEN.CHAT_SCREEN, {
      reciever: { id: 'grace', userName: 'grace Doe', avatar: 'https://pics/grace' },
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      sender: { id: ana.uid, userName: 'Ana Lee', avatar: 'https://pics/ana' },
    });

    // The sessions go: the picker empties.
    for (const id of ['s1', 's2', 's3', 's4']) svc.ctx.docs.merge(`schedules/${id}`, { status: 'COMPLETED' });
    await app.settle();
    expect(view.result.current.allUsers).toEqual([]);
  });

  test('more than 30 partners are all found', async () => {
    // 45 ids need two lookups, of 30 and 15. The padding makes text order equal number order:
    // "t02" sorts before "t10", while "t2" would not.
    const ids = Array.from({ length: 45 }, (_, i) => `t${String(i).padStart(2, '0')}`);
    for (const [i, id] of ids.entries()) {
      therapist(id);
      session(`s-${id}`, id, 10 + i, 40 + i);
    }
    const view = app.render((api) => api.useMessageList());
    await app.settle(10);
    // Comparing with the whole id array catches a lost partner as well as a wrong order across the
    // two lookups.
    expect(view.result.current.allUsers.map((u) => u.userId)).toEqual(ids);
  });

  test("a therapist's picker stays empty", async () => {
    // The session below names this user as provider, while the picker's query looks for the user
    // as client, so nothing matches.
    svc.ctx.docs.merge(`new_users/${ana.uid}`, { userType: 'Provider' });
    svc.ctx.docs.set('schedules/x', {
      id: 'x',
      providerId: ana.uid,
      clientId: 'someone',
      status: 'SCHEDULED',
      startTime: at(10),
      endTime: at(40),
    });
    const view = app.render((api) => api.useMessageList());
    await app.settle();
    expect(view.result.current.allUsers).toEqual([]);
  });
});
