/*
 * Runs tables of attempted writes through canWriteDocument and canWriteFile to pin down who may
 * touch chats, profiles, notifications and reviews. A row gives the writer's uid (null for a
 * guest), the document before and after the write, and the expected verdict; `change` packs the
 * two states into the shape the rules engine reads. Null before means a creation and null after a
 * deletion, so one table can cover all three kinds of write. The allowed rows matter as much as
 * the refused ones, since access is denied by default.
 */
import { canWriteDocument, canWriteFile, toFirestoreRules } from './index';

type Doc = Record<string, unknown> | null;
/**
 * `lookup` stays undefined unless a test passes it, and engine conditions that read another
 * document fail without one.
 */
const change = (before: Doc, after: Doc, lookup?: (path: string) => Doc) => ({ before, after, lookup });

describe('chat threads and messages: only their two participants', () => {
  const thread = { id: 't', participants: ['ana', 'ben'], users: [] };
  // The verdicts fit the engine's pairIncludesWriter, which compares participants as sets:
  // reversing the pair changes nothing, while ['ana', 'ana'] has size 1 and three names size 3,
  // and both miss the required 2. Swapping ben for eve still gives size 2 but breaks the stored
  // pair.
  test.each<[string, string | null, Doc, Doc, boolean]>([
    ['ana starts a thread with ben', 'ana', null, thread, true],
    ['ben answers, writing the pair the other way round', 'ben', thread, { ...thread, participants: ['ana', 'ben'].reverse() }, true],
    ['eve writes a thread of ana and ben', 'eve', thread, { ...thread, users: [{ id: 'eve' }] }, false],
    ['eve starts a thread of ana and ben', 'eve', null, thread, false],
    ['ana swaps ben for eve', 'ana', thread, { ...thread, participants: ['ana', 'eve'] }, false],
    ['ana makes a thread with herself twice', 'ana', null, { ...thread, participants: ['ana', 'ana'] }, false],
    ['ana adds a third user', 'ana', null, { ...thread, participants: ['ana', 'ben', 'eve'] }, false],
    ['ana deletes the thread', 'ana', thread, null, false],
    ['a guest', null, null, thread, false],
  ])('%s: %s', (_case, uid, before, after, allowed) => {
    expect(canWriteDocument('chats/t', { uid }, change(before, after))).toBe(allowed);
  });

  // Only chats/t resolves, so a message under chats/none finds no participants list to be in and
  // is refused.
  const lookup = (path: string): Doc => (path === 'chats/t' ? thread : null);
  // Two things must hold: the writer belongs to the parent thread, and user._id is the writer's
  // uid. The rewrite row puts ana's name in the new version and still fails, because the stored
  // author counts too.
  test.each<[string, string | null, string, Doc, Doc, boolean]>([
    ['ana sends in her own name', 'ana', 'chats/t/messages/m', null, { text: 'hi', user: { _id: 'ana' } }, true],
    ["ana sends in ben's name", 'ana', 'chats/t/messages/m', null, { text: 'hi', user: { _id: 'ben' } }, false],
    [
      "ana rewrites ben's message",
      'ana',
      'chats/t/messages/m',
      { text: 'hi', user: { _id: 'ben' } },
      { text: 'bye', user: { _id: 'ana' } },
      false,
    ],
    ['eve sends into their thread', 'eve', 'chats/t/messages/m', null, { text: 'hi', user: { _id: 'eve' } }, false],
    ['ana sends into a thread that does not exist', 'ana', 'chats/none/messages/m', null, { text: 'hi', user: { _id: 'ana' } }, false],
  ])('%s: %s', (_case, uid, path, before, after, allowed) => {
    expect(canWriteDocument(path, { uid }, change(before, after, lookup))).toBe(allowed);
  });

  // canWriteFile gets just a path and a uid, so it cannot tell who belongs to a thread; the
  // participant check is asserted on the generated rules text instead.
  test('chat files go under chats/ by any signed-in user; the Firebase rules read the thread', () => {
    expect(canWriteFile('chats/0f1e2d3c-aaaa-bbbb-cccc-0123456789ab', { uid: 'ana' })).toBe(true);
    expect(canWriteFile('chats/0f1e2d3c-aaaa-bbbb-cccc-0123456789ab/notes.pdf', { uid: 'ana' })).toBe(true);
    expect(canWriteFile('chats/x', { uid: null })).toBe(false);
    expect(toFirestoreRules()).toContain('request.auth.uid in get(/databases/$(database)/documents/chats/$(chatId)).data.participants');
  });
});

describe("a therapist's favourites, notifications and reviews", () => {
  const therapist = { firstName: 'Ben', userType: 'Provider', favouriteByUsers: ['cat'] };
  // Only the writer's own uid may join or leave the list. Going from ['cat'] to [] removes cat,
  // which passes for cat and fails for ana.
  test.each<[string, string | null, Doc, Doc, boolean]>([
    ['ana marks ben', 'ana', therapist, { ...therapist, favouriteByUsers: ['cat', 'ana'] }, true],
    ['cat unmarks ben', 'cat', therapist, { ...therapist, favouriteByUsers: [] }, true],
    ['ana unmarks cat', 'ana', therapist, { ...therapist, favouriteByUsers: [] }, false],
    ['ana renames ben while marking him', 'ana', therapist, { ...therapist, firstName: 'X', favouriteByUsers: ['cat', 'ana'] }, false],
  ])('profile: %s: %s', (_case, uid, before, after, allowed) => {
    expect(canWriteDocument('new_users/ben', { uid }, change(before, after))).toBe(allowed);
  });

  const note = { receiverId: 'ana', seen: false, subject: 'Booked', message: 'See you' };
  // A note lacking `seen` may still gain it as true, so older shapes need no special case;
  // changing `subject` fails even for the receiver.
  test.each<[string, string | null, Doc, Doc, boolean]>([
    ['ana marks hers seen', 'ana', note, { ...note, seen: true }, true],
    ['ana marks one without the field seen', 'ana', { receiverId: 'ana' }, { receiverId: 'ana', seen: true }, true],
    ['ana deletes hers', 'ana', note, null, true],
    ['ana rewrites hers', 'ana', note, { ...note, subject: 'Free money' }, false],
    ["ben marks ana's seen", 'ben', note, { ...note, seen: true }, false],
    ["ben deletes ana's", 'ben', note, null, false],
    ['ana writes herself a new one', 'ana', null, note, false],
  ])('notification: %s: %s', (_case, uid, before, after, allowed) => {
    expect(canWriteDocument('notifications/n1', { uid }, change(before, after))).toBe(allowed);
  });

  const review = (userId: string) => ({ userId, therapistId: 'ben', value: 5, description: 'Great help' });
  // A review must be appended: the list grows by exactly one, earlier entries stay in place, and
  // the new entry's userId is the writer's. A missing document counts as an empty list, so 0 to 1
  // passes; replacing ana's entry with cat's keeps the length at 1 and fails.
  test.each<[string, string, string | null, Doc, Doc, boolean]>([
    ['the first review of a therapist', 'reviews/ben', 'ana', null, { reviews: [review('ana')] }, true],
    [
      'a second review by another client',
      'reviews/ben',
      'cat',
      { reviews: [review('ana')] },
      { reviews: [review('ana'), review('cat')] },
      true,
    ],
    ['a review in another name', 'reviews/ben', 'cat', { reviews: [] }, { reviews: [review('ana')] }, false],
    [
      'a second review by the same client',
      'reviews/ben',
      'ana',
      { reviews: [review('ana')] },
      { reviews: [review('ana'), review('ana')] },
      false,
    ],
    ['dropping another review', 'reviews/ben', 'cat', { reviews: [review('ana')] }, { reviews: [review('cat')] }, false],
    [
      'a product review by its buyer',
      'store_product_reviews/tea',
      'ana',
      null,
      { reviews: [{ ...review('ana'), productId: 'tea' }] },
      true,
    ],
    ['a guest', 'store_product_reviews/tea', null, null, { reviews: [review('ana')] }, false],
  ])('review: %s: %s', (_case, path, uid, before, after, allowed) => {
    expect(canWriteDocument(path, { uid }, change(before, after))).toBe(allowed);
  });
});
