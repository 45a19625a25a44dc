/*
 * Runs a table of requests through the services and checks which are allowed and which are refused
 * with permission-denied. Before each test new services are created, with an account for each user
 * and the documents of `seed`; `ask` then signs the party in on a session of its own and sends the
 * request in the message form `wire` gives it. The table and the seed depend on each other: many
 * cases rest on a seeded field, and some on a document or profile that does not exist, so a change
 * to one needs a look at the other.
 */
import { createServices, type ServicesContext } from '../services';
import { CREDENTIAL_UPLOADED } from './index';

// Who may do what, tried on the services as each party's own client would: signed out, a Client
// (cleo) and her therapist (pam, approved), another Client (otto), an unapproved therapist (tess),
// a store-only user (sam) and a new account without a profile (nina).

const USERS = ['cleo', 'otto', 'tess', 'pam', 'sam', 'nina'] as const;
/**
 * null is the signed-out party: `ask` then sends no auth message.
 */
type Who = (typeof USERS)[number] | null;

/**
 * Writes straight to the document store and not through a client session, so it can store what the
 * cases below show clients are refused, such as an appointment or an approved therapist.
 */
function seed(ctx: ServicesContext) {
  const d = ctx.docs;
  // cleo already has a userType and is refused a change to Provider; sam has none and may choose
  // it.
  d.set('new_users/cleo', { userType: 'Client', email: 'cleo@example.com', firstName: 'Cleo' });
  d.set('new_users/otto', { userType: 'Client', email: 'otto@example.com' });
  // The Rejected resume serves three cases: its owner may not turn it to Approved, may set it to
  // CREDENTIAL_UPLOADED, and may submit another credential while Rejected stays as it is.
  d.set('new_users/tess', { userType: 'Provider', isDocumentsVerified: false, therapistCredential: { resume: { status: 'Rejected' } } });
  // Both tess and pam are Providers, but pam is verified: she may read cleo's profile and tess may
  // not. The empty favourites list makes ['otto'] a change of otto's own mark alone.
  d.set('new_users/pam', { userType: 'Provider', isDocumentsVerified: true, favouriteByUsers: [] });
  // Without a userType this is neither a Client nor a Provider: otto may not read it, whereas he
  // may read pam's profile.
  d.set('new_users/sam', { email: 'sam@example.com' });
  // Still SCHEDULED, so either party can cancel it with their own status: cleo with
  // CANCELLED_BY_PATIENT, pam with CANCELLED_BY_THERAPIST.
  d.set('schedules/a1', { clientId: 'cleo', providerId: 'pam', status: 'SCHEDULED', reason: 'Work stress' });
  // Has the same two parties as a1 but is COMPLETED, so the refused cancel here comes down to the
  // status.
  d.set('schedules/a2', { clientId: 'cleo', providerId: 'pam', status: 'COMPLETED', reason: 'Sleep' });
  // chats/otto_pam must stay unseeded, because two cases read a thread that does not exist yet and
  // expect otto to be allowed.
  d.set('chats/cleo_pam', { participants: ['cleo', 'pam'], users: [] });
  d.set('chats/cleo_pam/messages/m1', { text: 'hi', user: { _id: 'cleo' } });
  // Starts unseen so that `seen: true` is a real change, which the receiver may make; a new
  // subject on the same notice is refused.
  d.set('notifications/n1', { receiverId: 'cleo', seen: false, subject: 'Booked' });
  d.set('store_notifications/s1', { receiverId: 'cleo', seen: false });
  d.set('contact_us/c1', { userId: 'cleo', message: 'Help with my booking' });
  // Takes the id o1, so order('o1') meets a stored order and is refused, while the same order as
  // o2 is a creation and passes.
  d.set('store_ordered/o1', { userId: 'cleo', orderId: 'o1', status: 'Processing', isGuestUser: false });
  // The id is the address in lower case. The creation cases use g2 and g3, so this record serves
  // the refused reads and does not turn those creations into updates.
  d.set('store_guest_users/g@example.com', { firstName: 'G', lastName: 'H', email: 'g@example.com' });
  // Readable by anyone who names the id tok1, even signed out, but the collection cannot be
  // listed; the cart below goes the same way.
  d.set('users_activity_info/tok1', { lastSeen: 1 });
  d.set('store_cart/tok1', { cart: [] });
  // The empty list matters: a set with one entry is then the old list plus one. With an entry
  // stored here, the same request would replace it instead.
  d.set('reviews/pam', { reviews: [] });
  d.set('TherapistReports/pam', { reportedBy: [] });
  d.set('store_product_reviews/tea', { reviews: [] });
  d.set('configuration/app', { firebaseCloudURL: 'http://services' });
  d.set('pricing/p50', { price: 50 });
  // One document with both outcomes: a signed-in user may add their own uid to favouriteByUsers
  // but may not change the price.
  d.set('store_products/tea', { price: 5, favouriteByUsers: [] });
  d.set('stock/tea', { left: 3 });
  // No rule names this collection, so the cases on it show that what is not named is refused. The
  // document exists, so the refused get is not about a missing one.
  d.set('elsewhere/x', { a: 1 });
}

type Where = [string, '==' | 'in' | 'array-contains', unknown][];
/**
 * One key names the operation and holds the path or collection; `wire` tells the forms apart by
 * that key. An update's data may use dotted field paths, such as
 * therapistCredential.resume.status, to reach one nested value.
 */
type Req =
  | { get: string }
  | { list: string; where?: Where }
  | { set: string; data: Record<string, unknown>; merge?: boolean }
  | { update: string; data: Record<string, unknown> }
  | { delete: string };

/**
 * The userId is given apart from the caller, so a case can send a review in another user's name:
 * otto sending review('cleo', 4) is refused.
 */
const review = (userId: string, value: unknown) => ({ reviews: [{ userId, value, description: 'Good' }] });
/**
 * `fields` comes last and overrides the defaults: order('o2', { orderId: 'o3' }) still writes to
 * store_ordered/o2 but claims the id o3, which is refused. userId is cleo unless given, so otto
 * sending a plain order('o2') orders in her name.
 */
const order = (id: string, fields: Record<string, unknown> = {}) => ({
  set: `store_ordered/${id}`,
  data: { orderId: id, userId: 'cleo', status: 'Processing', isGuestUser: false, total: 12, ...fields },
});

// [case, who, request, allowed]
const CASES: [string, Who, Req, boolean][] = [
  // ----- profiles -----
  ['a profile, signed out', null, { get: 'new_users/cleo' }, false],
  ["a Provider's profile, signed out", null, { get: 'new_users/pam' }, false],
  ['her own profile', 'cleo', { get: 'new_users/cleo' }, true],
  ["another Client's profile", 'otto', { get: 'new_users/cleo' }, false],
  ["a store-only user's profile", 'otto', { get: 'new_users/sam' }, false],
  ["a Client's profile by an unapproved therapist", 'tess', { get: 'new_users/cleo' }, false],
  ["a Client's profile by an approved therapist", 'pam', { get: 'new_users/cleo' }, true],
  ["a Provider's profile by a Client", 'otto', { get: 'new_users/pam' }, true],
  ['every profile', 'cleo', { list: 'new_users' }, false],
  ['the Providers', 'cleo', { list: 'new_users', where: [['userType', '==', 'Provider']] }, true],
  ['the Providers, signed out', null, { list: 'new_users', where: [['userType', '==', 'Provider']] }, false],
  ['the Clients, by an approved therapist', 'pam', { list: 'new_users', where: [['userType', '==', 'Client']] }, false],
  ['profiles by id', 'cleo', { list: 'new_users', where: [['userId', 'in', ['pam']]] }, false],
  [
    'Provider profiles by id',
    'cleo',
    {
      list: 'new_users',
      where: [
        ['userId', 'in', ['pam']],
        ['userType', '==', 'Provider'],
      ],
    },
    true,
  ],
  ['her own name', 'cleo', { update: 'new_users/cleo', data: { firstName: 'C' } }, true],
  ["another user's name", 'otto', { update: 'new_users/cleo', data: { firstName: 'C' } }, false],
  ['a Client makes herself a Provider', 'cleo', { update: 'new_users/cleo', data: { userType: 'Provider' } }, false],
  ['a therapist approves himself', 'tess', { update: 'new_users/tess', data: { isDocumentsVerified: true } }, false],
  ['a therapist features himself', 'tess', { update: 'new_users/tess', data: { isFeatured: true } }, false],
  ['a therapist rates himself', 'tess', { update: 'new_users/tess', data: { averageRating: 5, totalReviews: 90 } }, false],
  ['a therapist confirms his own contract', 'tess', { update: 'new_users/tess', data: { isContractAgreed: true } }, false],
  ['a therapist verifies his own location', 'tess', { update: 'new_users/tess', data: { isLocationVerified: true } }, false],
  ['her own e-mail', 'cleo', { update: 'new_users/cleo', data: { email: 'new@example.com' } }, false],
  [
    'a credential approved by its owner',
    'tess',
    { update: 'new_users/tess', data: { 'therapistCredential.resume.status': 'Approved' } },
    false,
  ],
  [
    'a credential uploaded again',
    'tess',
    { update: 'new_users/tess', data: { 'therapistCredential.resume.status': CREDENTIAL_UPLOADED } },
    true,
  ],
  [
    "a resubmission that keeps the operator's Rejected",
    'tess',
    { update: 'new_users/tess', data: { 'therapistCredential.CAQHNumber': { status: 'Submitted', url: 'u' } } },
    true,
  ],
  [
    'a store user chooses therapy',
    'sam',
    { update: 'new_users/sam', data: { userType: 'Provider', isDocumentsVerified: false, averageRating: 0, totalReviews: 0 } },
    true,
  ],
  ['a new profile', 'nina', { set: 'new_users/nina', data: { userType: 'Provider', isDocumentsVerified: false } }, true],
  ['a new profile, approved', 'nina', { set: 'new_users/nina', data: { userType: 'Provider', isDocumentsVerified: true } }, false],
  ['a new profile of another type', 'nina', { set: 'new_users/nina', data: { userType: 'Admin' } }, false],
  ['a favourite mark on a therapist', 'otto', { update: 'new_users/pam', data: { favouriteByUsers: ['otto'] } }, true],
  ["someone else's favourite mark", 'otto', { update: 'new_users/pam', data: { favouriteByUsers: ['cleo'] } }, false],
  ['a favourite mark on a Client', 'otto', { update: 'new_users/cleo', data: { favouriteByUsers: ['otto'] } }, false],
  ['a profile deleted', 'cleo', { delete: 'new_users/cleo' }, false],
  // ----- appointments and busy times -----
  ['an appointment, signed out', null, { get: 'schedules/a1' }, false],
  ['an appointment by another Client', 'otto', { get: 'schedules/a1' }, false],
  ['an appointment by its client', 'cleo', { get: 'schedules/a1' }, true],
  ['an appointment by its therapist', 'pam', { get: 'schedules/a1' }, true],
  ['every appointment', 'cleo', { list: 'schedules' }, false],
  ["the client's appointments", 'cleo', { list: 'schedules', where: [['clientId', '==', 'cleo']] }, true],
  ["another client's appointments", 'otto', { list: 'schedules', where: [['clientId', '==', 'cleo']] }, false],
  [
    "the therapist's booked appointments",
    'pam',
    {
      list: 'schedules',
      where: [
        ['providerId', '==', 'pam'],
        ['status', '==', 'SCHEDULED'],
      ],
    },
    true,
  ],
  ["a therapist's appointments by a Client", 'otto', { list: 'schedules', where: [['providerId', '==', 'pam']] }, false],
  ['the client cancels', 'cleo', { update: 'schedules/a1', data: { status: 'CANCELLED_BY_PATIENT' } }, true],
  ['the therapist cancels', 'pam', { update: 'schedules/a1', data: { status: 'CANCELLED_BY_THERAPIST' } }, true],
  ["the therapist writes the client's cancel", 'pam', { update: 'schedules/a1', data: { status: 'CANCELLED_BY_PATIENT' } }, false],
  ['a cancel of a completed session', 'cleo', { update: 'schedules/a2', data: { status: 'CANCELLED_BY_PATIENT' } }, false],
  [
    'an appointment from the app',
    'cleo',
    { set: 'schedules/new', data: { clientId: 'cleo', providerId: 'pam', status: 'SCHEDULED' } },
    false,
  ],
  ['an appointment deleted', 'cleo', { delete: 'schedules/a1' }, false],
  ['busy times, signed out', null, { get: 'busy_times/a1' }, false],
  ["a therapist's busy times", 'otto', { list: 'busy_times', where: [['providerId', '==', 'pam']] }, true],
  ['busy times from the app', 'otto', { set: 'busy_times/x', data: { providerId: 'pam' } }, false],
  // ----- chats -----
  ['a thread, signed out', null, { get: 'chats/cleo_pam' }, false],
  ['a thread of two others', 'otto', { get: 'chats/cleo_pam' }, false],
  ['a thread by a participant', 'pam', { get: 'chats/cleo_pam' }, true],
  ['a thread that does not exist yet', 'otto', { get: 'chats/otto_pam' }, true],
  ['his own threads', 'otto', { list: 'chats', where: [['participants', 'array-contains', 'otto']] }, true],
  ["another user's threads", 'otto', { list: 'chats', where: [['participants', 'array-contains', 'cleo']] }, false],
  ['every thread', 'otto', { list: 'chats' }, false],
  ['the messages of two others', 'otto', { list: 'chats/cleo_pam/messages' }, false],
  ['a message of two others', 'otto', { get: 'chats/cleo_pam/messages/m1' }, false],
  ['the messages, signed out', null, { list: 'chats/cleo_pam/messages' }, false],
  ['the messages by a participant', 'pam', { list: 'chats/cleo_pam/messages' }, true],
  ['the messages of a thread that does not exist yet', 'otto', { list: 'chats/otto_pam/messages' }, true],
  ['joining a thread of two others', 'otto', { set: 'chats/cleo_pam', data: { participants: ['cleo', 'otto'] }, merge: true }, false],
  [
    'a message into a thread of two others',
    'otto',
    { set: 'chats/cleo_pam/messages/m2', data: { text: 'x', user: { _id: 'otto' } } },
    false,
  ],
  [
    "a message in the other participant's name",
    'pam',
    { set: 'chats/cleo_pam/messages/m2', data: { text: 'x', user: { _id: 'cleo' } } },
    false,
  ],
  ['a message in her own name', 'pam', { set: 'chats/cleo_pam/messages/m2', data: { text: 'x', user: { _id: 'pam' } } }, true],
  // ----- notices, support, reports and reviews -----
  ['her notices', 'cleo', { list: 'notifications', where: [['receiverId', '==', 'cleo']] }, true],
  ["another user's notices", 'otto', { list: 'notifications', where: [['receiverId', '==', 'cleo']] }, false],
  ["another user's notice", 'otto', { get: 'notifications/n1' }, false],
  ['a notice marked seen', 'cleo', { update: 'notifications/n1', data: { seen: true } }, true],
  ['a notice rewritten', 'cleo', { update: 'notifications/n1', data: { subject: 'Refund' } }, false],
  ["another user's notice marked seen", 'otto', { update: 'notifications/n1', data: { seen: true } }, false],
  ['a notice deleted by its receiver', 'cleo', { delete: 'notifications/n1' }, true],
  ['a notice from the app', 'cleo', { set: 'notifications/x', data: { receiverId: 'cleo', seen: false } }, false],
  ['her store notices', 'cleo', { list: 'store_notifications', where: [['receiverId', '==', 'cleo']] }, true],
  ["another user's store notice", 'otto', { get: 'store_notifications/s1' }, false],
  ['a store notice from the app', 'cleo', { set: 'store_notifications/x', data: { receiverId: 'cleo' } }, false],
  ['her support messages', 'cleo', { list: 'contact_us', where: [['userId', '==', 'cleo']] }, true],
  ["another user's support message", 'otto', { get: 'contact_us/c1' }, false],
  ['a support message of her own', 'cleo', { set: 'contact_us/c2', data: { userId: 'cleo', message: 'Please call me back' } }, true],
  ['a support message with its answer', 'cleo', { set: 'contact_us/c2', data: { userId: 'cleo', message: 'x', answer: 'Done' } }, false],
  ['reviews, signed out', null, { get: 'reviews/pam' }, false],
  ['reviews', 'otto', { get: 'reviews/pam' }, true],
  ['a review of four stars', 'otto', { set: 'reviews/pam', data: review('otto', 4) }, true],
  ['a review of no star', 'otto', { set: 'reviews/pam', data: review('otto', 0) }, true],
  ['a review of six stars', 'otto', { set: 'reviews/pam', data: review('otto', 6) }, false],
  ['a review of two and a half stars', 'otto', { set: 'reviews/pam', data: review('otto', 2.5) }, false],
  ["a review in another user's name", 'otto', { set: 'reviews/pam', data: review('cleo', 4) }, false],
  ['a product review of six stars', 'otto', { set: 'store_product_reviews/tea', data: review('otto', 6) }, false],
  ['product reviews, signed out', null, { get: 'store_product_reviews/tea' }, true],
  ['reports, signed out', null, { get: 'TherapistReports/pam' }, false],
  ['reports', 'otto', { get: 'TherapistReports/pam' }, true],
  // ----- the store -----
  ['her orders', 'cleo', { list: 'store_ordered', where: [['userId', '==', 'cleo']] }, true],
  ["another buyer's orders", 'otto', { list: 'store_ordered', where: [['userId', '==', 'cleo']] }, false],
  ["another buyer's order", 'otto', { get: 'store_ordered/o1' }, false],
  ['an order placed', 'cleo', order('o2'), true],
  ['an order under another id', 'cleo', order('o2', { orderId: 'o3' }), false],
  ['an order placed as delivered', 'cleo', order('o2', { status: 'Delivered' }), false],
  ["an order in another buyer's name", 'otto', order('o2'), false],
  ['a guest order', null, order('o2', { userId: 'random-id', isGuestUser: true }), true],
  ['a guest order posing as a user', null, order('o2', { isGuestUser: false }), false],
  ['an order changed afterwards', 'cleo', { update: 'store_ordered/o1', data: { status: 'Cancelled' } }, false],
  ['an order placed again over the first', 'cleo', order('o1'), false],
  [
    'a guest record',
    null,
    { set: 'store_guest_users/g2@example.com', data: { firstName: 'G', lastName: 'H', email: 'G2@example.com' } },
    true,
  ],
  [
    'a guest record with more fields',
    null,
    { set: 'store_guest_users/g2@example.com', data: { firstName: 'G', lastName: 'H', email: 'g2@example.com', admin: true } },
    false,
  ],
  [
    'a guest record under another address',
    null,
    { set: 'store_guest_users/g3@example.com', data: { firstName: 'G', lastName: 'H', email: 'g2@example.com' } },
    false,
  ],
  ['a guest record read back', null, { get: 'store_guest_users/g@example.com' }, false],
  ['the guest records', 'cleo', { list: 'store_guest_users' }, false],
  ["a device's activity record, signed out", null, { get: 'users_activity_info/tok1' }, true],
  ["a device's activity record written, signed out", null, { set: 'users_activity_info/tok2', data: { lastSeen: 2 } }, true],
  ['the activity records', 'cleo', { list: 'users_activity_info' }, false],
  ["a device's cart", null, { get: 'store_cart/tok1' }, true],
  ['the carts', 'cleo', { list: 'store_cart' }, false],
  // ----- the operator's collections and the rest -----
  ['the configuration, signed out', null, { get: 'configuration/app' }, true],
  ['the prices, signed out', null, { list: 'pricing' }, true],
  ['the backend address rewritten', 'cleo', { update: 'configuration/app', data: { firebaseCloudURL: 'http://evil' } }, false],
  ['a price of $1', 'cleo', { set: 'pricing/p50', data: { price: 1 } }, false],
  ['a product favourite', 'cleo', { update: 'store_products/tea', data: { favouriteByUsers: ['cleo'] } }, true],
  ['a product price', 'cleo', { update: 'store_products/tea', data: { price: 0 } }, false],
  ['stock', 'cleo', { get: 'stock/tea' }, false],
  ['stock from the app', 'cleo', { set: 'stock/tea', data: { left: 99 } }, false],
  ['a collection no rule names', 'cleo', { get: 'elsewhere/x' }, false],
  ['a write to a collection no rule names', 'cleo', { set: 'elsewhere/y', data: { a: 1 } }, false],
];

/**
 * The keys are tested in turn and whatever is left is taken as a delete, so a new form of Req
 * needs its own test before the last line.
 */
function wire(req: Req): Record<string, unknown> {
  if ('get' in req) return { op: 'get', path: req.get };
  // Without `where` the filter list is empty and the query asks for the whole collection. A filter
  // ['clientId', '==', 'cleo'] becomes { field: 'clientId', op: '==', value: 'cleo' }.
  if ('list' in req)
    return {
      op: 'query',
      query: {
        collection: req.list,
        where: (req.where ?? []).map(([field, op, value]) => ({ field, op, value })),
        orderBy: [],
        limit: null,
      },
    };
  // `!!` turns an absent merge into false; as undefined it would vanish from the JSON message. A
  // commit holds a list of writes, here a single one.
  if ('set' in req) return { op: 'commit', writes: [{ type: 'set', path: req.set, data: req.data, merge: !!req.merge }] };
  if ('update' in req) return { op: 'commit', writes: [{ type: 'update', path: req.update, data: req.data }] };
  return { op: 'commit', writes: [{ type: 'delete', path: req.delete }] };
}

describe('the rules on the services', () => {
  let ctx: ServicesContext;
  const tokens = new Map<string, string>();
  // New services for each test keep an allowed write, such as the cancelling of a1, from changing
  // the outcome of a later case.
  beforeEach(async () => {
    ctx = createServices({ passwordHashCost: 1024 });
    for (const uid of USERS) {
      // The uid is given rather than generated, because the seeded documents and the cases refer
      // to users by these names. nina gets an account too, but no profile in `seed`.
      await ctx.auth.createUser({ email: `${uid}@example.com`, password: 'secret-pass-1', uid });
      tokens.set(uid, (await ctx.auth.signIn(`${uid}@example.com`, 'secret-pass-1')).idToken);
    }
    seed(ctx);
  });
  afterEach(() => ctx.close());

  // Sends one request on its own session. The reply is looked up straight after `handle`, so this
  // works only while the session sends it before `handle` returns.
  function ask(who: Who, req: Req) {
    const out: { i?: number; r?: unknown; e?: { code: string } }[] = [];
    const session = ctx.openSession((t) => out.push(JSON.parse(t)));
    // Must go before the request, on the same session, so that the request is judged as this
    // user's. Its id of 1 keeps its answer apart from the one looked for.
    if (who) session.handle(JSON.stringify({ i: 1, op: 'auth', token: tokens.get(who) }));
    session.handle(JSON.stringify({ i: 2, ...wire(req) }));
    session.close();
    // Picks the answer by id, whatever else arrived. If none came, the result is undefined in
    // spite of the `!`, and reading `e` from it fails the test.
    return out.find((m) => m.i === 2)!;
  }

  test.each(CASES)('%s (%s): %s', (_case, who, req, allowed) => {
    // The path a write aims at, or null for get and list, which have nothing to compare
    // afterwards.
    const target = 'set' in req ? req.set : 'update' in req ? req.update : 'delete' in req ? req.delete : null;
    // Read from the store itself before the request, so that the rules for clients play no part in
    // the comparison.
    const before = target && ctx.docs.get(target);
    const reply = ask(who, req);
    // Allowed means only that no error came back, so a get of a thread that does not exist passes
    // as well; the data returned is not checked here.
    if (allowed) expect(reply.e).toBeUndefined();
    else {
      // The exact code matters: a request turned down for another reason, such as a malformed
      // path, would otherwise pass as a refusal by the rules.
      expect(reply.e?.code).toBe('firestore/permission-denied');
      // A refused write changes nothing.
      if (target) expect(ctx.docs.get(target)).toEqual(before);
    }
  });

  test('a refused query is refused whatever it would have found', () => {
    // Replaces the seeded appointment of cleo and, with a2 deleted next, leaves otto's as the only
    // one stored.
    ctx.docs.set('schedules/a1', { clientId: 'otto', providerId: 'pam', status: 'SCHEDULED' });
    ctx.docs.delete('schedules/a2');
    // Every appointment stored is otto's, yet a query without the filter is still refused.
    expect(ask('otto', { list: 'schedules' }).e?.code).toBe('firestore/permission-denied');
    // With the filter the same user gets a1, the single document left, which shows that the
    // refusal above came from the form of the query.
    expect(ask('otto', { list: 'schedules', where: [['clientId', '==', 'otto']] }).r).toHaveLength(1);
  });
});
