/*
 * Checks the two list filters as pure functions over small fixtures, and the chat opener against
 * in-process services holding seeded chat documents. The opener gets a mock `navigate`, and its
 * effect is read from the calls recorded there after a short wait, because the tests do not wait
 * on the opener itself.
 */
import { SCREEN } from '../constants';
import { startTestServices, type TestServices } from '../../test/localServices';
import { SearchFromChatList, SearchUsers, onPressChatUser } from './index';

const users = [
  { firstName: 'Grace', lastName: 'Kim' },
  { firstName: 'Emily', lastName: 'Carter' },
  { firstName: 'Noah', lastName: undefined },
];

describe('SearchUsers', () => {
  // The text searched is the upper-cased " first last", so 'ce ki' matches " GRACE KIM" over the
  // inner blank, and ' e' finds Emily by the blank put before the first name.
  test.each<[string, string, string[]]>([
    ['part of a first name, any case', 'rac', ['Grace']],
    ['part of a last name', 'ARTE', ['Emily']],
    ['across the two names', 'ce ki', ['Grace']],
    ['the leading blank', ' e', ['Emily']],
    ['an empty query keeps everyone', '', ['Grace', 'Emily', 'Noah']],
    ['a missing name is empty, never "undefined"', 'undef', []],
    ['nothing matches', 'zz', []],
  ])('%s', (_case, query, names) => {
    expect(SearchUsers(users, query)?.map((u) => u.firstName)).toEqual(names);
  });

  test('no list gives nothing', () => {
    expect(SearchUsers(undefined, 'a')).toBeUndefined();
  });
});

describe('SearchFromChatList', () => {
  const me = { id: 'me' };
  // The rows vary the position and presence of the other participant: first, last, absent, without
  // a name, and no `users` at all. The cast lets these incomplete threads past the type check.
  const threads = [
    {
      id: 't1',
      users: [
        { id: 'g', userName: 'Grace Kim' },
        { id: 'me', userName: 'Ana Lee' },
      ],
    },
    {
      id: 't2',
      users: [
        { id: 'me', userName: 'Ana Lee' },
        { id: 'e', userName: 'Emily Carter' },
      ],
    },
    { id: 't3', users: [{ id: 'me', userName: 'Ana Lee' }] },
    { id: 't4', users: [{ id: 'x' }, { id: 'me', userName: 'Ana Lee' }] },
    { id: 't5' },
  ] as never[];
  test.each<[string, string, string[]]>([
    ["the other participant's name, any case", 'grace', ['t1']],
    ['wherever that participant stands in the list', 'carter', ['t2']],
    ["never the signed-in user's own name", 'ana', []],
    ['an empty query keeps every thread, with another participant or not', '', ['t1', 't2', 't3', 't4', 't5']],
  ])('%s', (_case, query, ids) => {
    expect(SearchFromChatList(threads, query, me)?.map((t: { id: string }) => t.id)).toEqual(ids);
  });

  test('no list gives nothing; an odd query does not throw', () => {
    expect(SearchFromChatList(null, 'a', me)).toBeUndefined();
    // An undefined query becomes the empty text, which returns a copy of the list before any
    // thread is examined, hence all five.
    expect(SearchFromChatList(threads, undefined as unknown as string, me)).toHaveLength(5);
  });
});

describe('onPressChatUser', () => {
  let svc: TestServices;
  beforeEach(() => {
    svc = startTestServices();
  });
  afterEach(() => svc.stop());

  const person = (id: string) => ({ id, userName: id.toUpperCase(), avatar: '' });
  const open = async (reciever: string, sender: string) => {
    const navigate = jest.fn();
    onPressChatUser(person(reciever), person(sender), { navigate });
    await new Promise((r) => setTimeout(r, 30));
    return navigate;
  };

  test('two users who share a thread get that thread; a new pair gets a new id each time', async () => {
    const ana = await svc.createUser('ana@example.com');
    await svc.signIn(ana);
    // This thread holds the signed-in user but not ben, so picking just any thread of hers would
    // fail the test.
    svc.ctx.docs.set('chats/other', { id: 'other', participants: ['carl', ana.uid] });
    svc.ctx.docs.set('chats/shared', { id: 'shared', participants: ['ben', ana.uid] });

    const nav = await open('ben', ana.uid);
    expect(nav).toHaveBeenCalledWith(SCREEN.CHAT_SCREEN, { reciever: person('ben'), id: 'shared', sender: person(ana.uid) });

    // No seeded thread includes dora, so both opens take the path for a new pair; the second must
    // not reuse the id of the first.
    const first = (await open('dora', ana.uid)).mock.calls[0]![1].id as string;
    const second = (await open('dora', ana.uid)).mock.calls[0]![1].id as string;
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
  });

  test('a failed read opens nothing', async () => {
    // A sender without an id: the store refuses the query.
    const navigate = jest.fn();
    onPressChatUser(person('ben'), { id: undefined as unknown as string, userName: '', avatar: '' }, { navigate });
    // Without this wait the check below would pass before the query had a chance to answer.
    await new Promise((r) => setTimeout(r, 30));
    const nav = navigate;
    expect(nav).not.toHaveBeenCalled();
  });
});
