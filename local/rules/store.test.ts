/*
 * Tests the store, support and report rules through the same functions that decide local requests,
 * mostly as tables of before and after documents. Stock changes also carry the other writes of
 * their commit, since a lower stock is justified only by an order created with it. Several groups
 * also pin the text generated for the deployment, which has to be kept in step with the tables.
 */
import { type CommitWrite, canQuery, canReadDocument, canWriteDocument, toFirestoreRules } from './index';

type Doc = Record<string, unknown> | null;
/**
 * A null before makes the write a creation, a null after makes it a deletion.
 */
const change = (before: Doc, after: Doc) => ({ before, after });

describe('the device cart', () => {
  test('read and written by whoever holds the token, guests too; never listed', () => {
    expect(canWriteDocument('store_cart/device-A', { uid: null }, change(null, { cart: [] }))).toBe(true);
    expect(canWriteDocument('store_cart/device-A', { uid: 'alice' }, change({ cart: [] }, { cart: [{ productId: 'tea' }] }))).toBe(true);
    expect(canReadDocument('store_cart/device-A', { uid: null })).toBe(true);
    // Whoever lists the carts would learn the tokens that name them, and a token is all it takes
    // to read or write a cart.
    expect(canQuery('store_cart', { uid: 'alice' })).toBe(false);
    // The text says get and not read, because read in Firebase rules would include list.
    expect(toFirestoreRules()).toContain('match /store_cart/{token} {\n      allow get, write: if true;\n    }');
  });
});

describe("a product's favourites", () => {
  const product = { productId: 'tea', name: 'Tea', stock: '5', favouriteByUsers: ['bob'] };
  // The old and new lists may differ by the writer's own uid and nothing else. From ['bob'] to
  // ['bob', 'alice'] the difference is alice, so alice may write it; from ['bob'] to [] it is bob,
  // so only bob may.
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
  // Creation is the one write open to users here: the userId must be their own and the answer
  // field must be absent. With before set to the sent message, the same user is refused.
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
    // The filter is what makes the query provable: each result must carry the uid asked for, and
    // that uid must be the reader's.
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
  // The report parameter lets two entries of one client differ, so the repeat is refused for its
  // clientId and not for being an identical entry.
  const entry = (clientId: string, report = ['Racist']) => ({ clientId, createdAt: 1, clientName: 'C', report });
  const list = (...entries: ReturnType<typeof entry>[]) => ({ reportedBy: entries });
  // An append must keep the old entries, add exactly one, and carry the writer's uid as a clientId
  // not yet in the list. Going from [cleo] to [dan] keeps the length at 1 and loses an entry, so
  // it is refused; [cleo] to [cleo, dan] passes.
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
    // A missing document counts as an empty list, so a first report must bring the size to 0 + 1.
    expect(toFirestoreRules()).toContain(
      "allow write: if request.auth != null && request.resource.data.diff(resource == null ? {} : resource.data).affectedKeys().hasOnly(['reportedBy']) && request.resource.data.reportedBy.size() == (resource == null ? [] : resource.data.get('reportedBy', [])).size() + 1",
    );
  });
});

describe("a product's stock", () => {
  const product = { productId: 'tea', name: 'Tea', stock: '5', favouriteByUsers: [] };
  // With before null the order is being created in this commit; the row with before set to {}
  // shows that an existing order justifies nothing.
  const order = (lines: { productId: string; quantity: number }[]): CommitWrite => ({
    path: 'store_ordered/o1',
    before: null,
    after: { orderId: 'o1', status: 'Processing', isGuestUser: true, order: lines },
  });
  const sold = (quantity: number, productId = 'tea') => [order([{ productId, quantity }])];
  const stock = (s: unknown) => ({ ...product, stock: s });
  // The new stock must equal the old one less the quantity sold, stopping at 0. Selling 2 of 5
  // gives '3', selling 9 gives '0', and lines of 1 and 2 add up to 3 and give '2'. Selling 6 may
  // not be written as '-1', since the text must be digits only.
  test.each<[string, string | null, Doc, Doc, CommitWrite[], boolean]>([
    ['a guest lowers it by what the order sells', null, product, stock('3'), sold(2), true],
    ['a buyer lowers it to 0 for an oversold order', 'alice', product, stock('0'), sold(9), true],
    [
      'two lines of the product add up',
      null,
      product,
      stock('2'),
      [
        order([
          { productId: 'tea', quantity: 1 },
          { productId: 'tea', quantity: 2 },
        ]),
      ],
      true,
    ],
    ['by more than the order sells', null, product, stock('1'), sold(2), false],
    ['the order sells another product', null, product, stock('3'), sold(2, 'mug'), false],
    ['without an order in the commit', null, product, stock('3'), [], false],
    ['an order that already existed', null, product, stock('3'), [{ ...order([{ productId: 'tea', quantity: 2 }]), before: {} }], false],
    ['raised', null, product, stock('6'), sold(2), false],
    ['below 0', null, product, stock('-1'), sold(6), false],
    ['as a number', null, product, stock(3), sold(2), false],
    ['not a whole number', null, product, stock('2.5'), sold(3), false],
    ['from a stock that is not a whole number', null, stock('lots'), stock('3'), sold(2), false],
    ['with another field', null, product, { ...stock('3'), price: 1 }, sold(2), false],
  ])('%s: %s', (_case, uid, before, after, earlier, allowed) => {
    // The earlier list holds the other writes of the same commit, which is where the rule looks
    // for the order.
    expect(canWriteDocument('store_products/tea', { uid }, { before, after, earlier })).toBe(allowed);
  });

  test('written out for the deployment without the tie to the order', () => {
    // Both stocks are converted with int before comparing, because as text '10' would sort before
    // '9'. This condition compares old and new stock only; the quantities of an order do not enter
    // it.
    expect(toFirestoreRules()).toContain(
      "request.resource.data.diff(resource.data).affectedKeys().hasOnly(['stock']) && request.resource.data.stock is string && request.resource.data.stock.matches('^[0-9]{1,15}$') && resource.data.stock is string && resource.data.stock.matches('^[0-9]{1,15}$') && int(request.resource.data.stock) <= int(resource.data.stock)",
    );
  });
});

describe('a store order', () => {
  test('an unused id can be looked up by anyone; a recorded order only by its buyer', () => {
    // The third argument is the stored document, and null means that the id is unused.
    expect(canReadDocument('store_ordered/o1', { uid: null }, null)).toBe(true);
    // A signed-out reader has no uid that could equal the stored userId, so a guest's order cannot
    // be read back once recorded.
    expect(canReadDocument('store_ordered/o1', { uid: null }, { userId: 'guest-id' })).toBe(false);
    expect(canReadDocument('store_ordered/o1', { uid: 'alice' }, { userId: 'alice' })).toBe(true);
    expect(canReadDocument('store_ordered/o1', { uid: 'bob' }, { userId: 'alice' })).toBe(false);
  });
});
