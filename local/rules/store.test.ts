import { canQuery, canReadDocument, canWriteDocument, toFirestoreRules } from './index';

type Doc = Record<string, unknown> | null;
const change = (before: Doc, after: Doc) => ({ before, after });

describe('the device cart', () => {
  test('read and written by whoever holds the token, guests too; never listed', () => {
    expect(canWriteDocument('store_cart/device-A', { uid: null }, change(null, { cart: [] }))).toBe(true);
    expect(canWriteDocument('store_cart/device-A', { uid: 'alice' }, change({ cart: [] }, { cart: [{ productId: 'tea' }] }))).toBe(true);
    expect(canReadDocument('store_cart/device-A', { uid: null })).toBe(true);
    expect(canQuery('store_cart', { uid: 'alice' })).toBe(false);
    expect(toFirestoreRules()).toContain('match /store_cart/{token} {\n      allow get, write: if true;\n    }');
  });
});

describe("a product's favourites", () => {
  const product = { productId: 'tea', name: 'Tea', stock: '5', favouriteByUsers: ['bob'] };
  test.each<[string, string | null, Doc, Doc, boolean]>([
    ['alice adds herself', 'alice', product, { ...product, favouriteByUsers: ['bob', 'alice'] }, true],
    ['alice adds herself to a product without the list', 'alice', { name: 'Tea' }, { name: 'Tea', favouriteByUsers: ['alice'] }, true],
    ['bob removes himself', 'bob', product, { ...product, favouriteByUsers: [] }, true],
    ['alice removes bob', 'alice', product, { ...product, favouriteByUsers: [] }, false],
    [
      'alice adds bob and herself',
      'alice',
      { ...product, favouriteByUsers: [] },
      { ...product, favouriteByUsers: ['bob', 'alice'] },
      false,
    ],
    ['alice changes the stock with it', 'alice', product, { ...product, stock: '99', favouriteByUsers: ['bob', 'alice'] }, false],
    ['a guest', null, product, { ...product, favouriteByUsers: ['bob', 'x'] }, false],
    ['a new product', 'alice', null, { favouriteByUsers: ['alice'] }, false],
    ['a deletion', 'bob', product, null, false],
  ])('%s: %s', (_case, uid, before, after, allowed) => {
    expect(canWriteDocument('store_products/tea', { uid }, change(before, after))).toBe(allowed);
  });
});

describe('support messages', () => {
  const message = { createdAt: 1, email: 'a@x.org', message: 'Please help me with my booking', name: 'Ana Lee', userId: 'alice' };
  test.each<[string, string | null, Doc, Doc, boolean]>([
    ['alice adds her own', 'alice', null, message, true],
    ["alice adds one in bob's name", 'alice', null, { ...message, userId: 'bob' }, false],
    ['alice answers her own', 'alice', null, { ...message, answer: 'Done' }, false],
    ['alice edits a sent one', 'alice', message, { ...message, message: 'changed text here, long enough' }, false],
    ['a guest', null, null, { ...message, userId: null }, false],
  ])('%s: %s', (_case, uid, before, after, allowed) => {
    expect(canWriteDocument('contact_us/m1', { uid }, change(before, after))).toBe(allowed);
  });

  test('listed by their writer only, through a filter on the writer', () => {
    const own = (uid: string) => ({
      collection: 'contact_us',
      where: [{ field: 'userId', op: '==' as const, value: uid }],
      orderBy: [],
      limit: null,
    });
    expect(canQuery(own('alice'), { uid: 'alice' })).toBe(true);
    expect(canQuery(own('bob'), { uid: 'alice' })).toBe(false);
    expect(canQuery('contact_us', { uid: 'alice' })).toBe(false);
    expect(canQuery(own('alice'), { uid: null })).toBe(false);
  });
});

describe('therapist reports', () => {
  const entry = (clientId: string, report = ['Racist']) => ({ clientId, createdAt: 1, clientName: 'C', report });
  const list = (...entries: ReturnType<typeof entry>[]) => ({ reportedBy: entries });
  test.each<[string, string | null, Doc, Doc, boolean]>([
    ['a first report', 'cleo', null, list(entry('cleo')), true],
    ['a second client appends', 'dan', list(entry('cleo')), list(entry('cleo'), entry('dan')), true],
    ['the same client again', 'cleo', list(entry('cleo')), list(entry('cleo'), entry('cleo', ['Other'])), false],
    ["in another client's name", 'dan', list(entry('cleo')), list(entry('cleo'), entry('eve')), false],
    ['replacing the list', 'dan', list(entry('cleo')), list(entry('dan')), false],
    ['two at once', 'dan', null, list(entry('dan'), entry('dan', ['Other'])), false],
    ['another field', 'dan', list(entry('cleo')), { ...list(entry('cleo'), entry('dan')), note: 'x' }, false],
    ['a deletion', 'cleo', list(entry('cleo')), null, false],
    ['a guest', null, null, list(entry('cleo')), false],
  ])('%s: %s', (_case, uid, before, after, allowed) => {
    expect(canWriteDocument('TherapistReports/tess', { uid }, change(before, after))).toBe(allowed);
  });

  test('written out as an append by its author', () => {
    expect(toFirestoreRules()).toContain(
      "allow write: if request.auth != null && request.resource.data.diff(resource == null ? {} : resource.data).affectedKeys().hasOnly(['reportedBy']) && request.resource.data.reportedBy.size() == (resource == null ? [] : resource.data.get('reportedBy', [])).size() + 1",
    );
  });
});
