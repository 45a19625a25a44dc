/*
 * Runs the favourites hook for two signed-in clients over one shared test store, so one client's
 * write reaches the other's live list. Tests seed profile documents directly, render the hook, and
 * let deliveries settle before they read its result. They then compare what the hook returns with
 * what the store holds. Alerts are captured in an array instead of being shown, which lets a test
 * assert both their content and their absence.
 */
import React from 'react';
import { Alert } from 'react-native';
import { startTestServices, type TestServices, type TestUser } from '../../test/localServices';
import { appClient, type AppClient } from '../../test/appClients';

let svc: TestServices;
let ana: AppClient;
let cat: AppClient;
let anaUser: TestUser;
let catUser: TestUser;
/**
 * Holds the arguments of each captured alert call. The array is a constant shared by the tests, so
 * the setup empties it in place.
 */
const alerts: unknown[][] = [];

/**
 * The extra fields are spread last and can override the defaults. No `favouriteByUsers` is set
 * here, so a profile made without it starts with no list field at all.
 */
const profile = (extra: Record<string, unknown>) => ({ userType: 'Provider', firstName: 'T', lastName: 'X', ...extra });

beforeEach(async () => {
  svc = startTestServices();
  anaUser = await svc.createUser('ana@example.com');
  catUser = await svc.createUser('cat@example.com');
  // Both clients get a profile document before they sign in.
  for (const u of [anaUser, catUser]) svc.ctx.docs.set(`new_users/${u.uid}`, { userType: 'Client', userId: u.uid });
  ana = appClient(svc.ctx, { primary: true });
  cat = appClient(svc.ctx);
  await ana.signIn(anaUser);
  await cat.signIn(catUser);
  alerts.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation((...args: unknown[]) => void alerts.push(args));
});
// The clients close before the services they run on are stopped.
afterEach(() => {
  cat.close();
  ana.close();
  jest.restoreAllMocks();
  svc.stop();
});

/**
 * Reads the list straight from the store, past the hook. The document must exist, because the cast
 * checks nothing.
 */
const stored = (id: string) => (svc.ctx.docs.get(`new_users/${id}`) as { favouriteByUsers?: string[] }).favouriteByUsers;

test('the list holds the therapists who list the user and are not switched off; it follows changes live', async () => {
  // t1 has no `isBusinessActive` and still counts, because the hook drops a profile only when the
  // flag is exactly false. That is why t2 goes and t1 and t3 stay.
  svc.ctx.docs.set('new_users/t1', profile({ userId: 't1', favouriteByUsers: [anaUser.uid] }));
  svc.ctx.docs.set('new_users/t2', profile({ userId: 't2', favouriteByUsers: [anaUser.uid], isBusinessActive: false }));
  svc.ctx.docs.set('new_users/t3', profile({ userId: 't3', favouriteByUsers: [anaUser.uid], isBusinessActive: true }));
  // The uid is a bare string here instead of a list, which the hook must not accept as a mark.
  svc.ctx.docs.set('new_users/t4', profile({ userId: 't4', favouriteByUsers: anaUser.uid }));
  svc.ctx.docs.set('new_users/t5', profile({ userId: 't5', favouriteByUsers: [catUser.uid] }));
  const view = ana.render((api) => api.useFavourite());
  expect(view.result.current.favourites).toBeNull();
  await ana.settle();
  expect(view.result.current.favourites?.map((p) => p.userId)).toEqual(['t1', 't3']);

  // Nothing is rendered again by hand: the open listener alone has to drop t1.
  svc.ctx.docs.merge('new_users/t1', { favouriteByUsers: [] });
  await ana.settle();
  expect(view.result.current.favourites?.map((p) => p.userId)).toEqual(['t3']);
});

// A query that matches nothing still delivers an empty snapshot, and that moves the value from
// null to an empty list.
test('a client with no favourites gets an empty list, not nothing', async () => {
  const view = ana.render((api) => api.useFavourite());
  await ana.settle();
  expect(view.result.current.favourites).toEqual([]);
});

test('two clients marking and unmarking the same therapist at once both keep their change', async () => {
  // The stored list starts as Cat's uid alone. Writing back whole lists from the callers' copies
  // would leave either Ana alone or nobody, depending on which write came last. A union and a
  // removal of single uids give Ana alone in either order.
  svc.ctx.docs.set('new_users/ben', profile({ userId: 'ben', favouriteByUsers: [catUser.uid] }));
  const a = ana.render((api) => api.useFavourite());
  const c = cat.render((api) => api.useFavourite());
  await ana.settle();
  // Each works from the copy it was shown: Ana's predates Cat's mark.
  await Promise.all([
    ana.rtl.act(() => a.result.current.addFavourite([], anaUser.uid, 'ben')),
    cat.rtl.act(() => c.result.current.removeFavourite([catUser.uid], catUser.uid, 'ben')),
  ]);
  expect(stored('ben')).toEqual([anaUser.uid]);

  // The same race in the other direction: from Ana alone to Cat alone.
  await Promise.all([
    ana.rtl.act(() => a.result.current.removeFavourite([anaUser.uid], anaUser.uid, 'ben')),
    cat.rtl.act(() => c.result.current.addFavourite([], catUser.uid, 'ben')),
  ]);
  expect(stored('ben')).toEqual([catUser.uid]);
  await ana.settle();
  expect(c.result.current.favourites?.map((p) => p.userId)).toEqual(['ben']);
  expect(a.result.current.favourites).toEqual([]);
});

test('a toggle sets the flag at once, flips the toggle flag and signals the therapist lists after the write', async () => {
  svc.ctx.docs.set('new_users/ben', profile({ userId: 'ben' }));
  const view = ana.render((api, context) => ({
    fav: api.useFavourite(),
    toggled: React.useContext(context.FavoruiteContext).isFavoriteToggled,
  }));
  await ana.settle();
  // The context flag's starting value is not assumed; the test only checks that it differs
  // afterwards.
  const before = view.result.current.toggled;
  await ana.rtl.act(() => view.result.current.fav.addFavourite([], anaUser.uid, 'ben'));
  // The document had no list field, so the union creates it.
  expect(stored('ben')).toEqual([anaUser.uid]);
  expect(view.result.current.fav).toMatchObject({ isUsersFavoruite: true, isFavoruiteToggled: true });
  expect(view.result.current.toggled).not.toBe(before);

  // The uid is already there: the same list again, and the lists are still told.
  await ana.rtl.act(() => view.result.current.fav.addFavourite([anaUser.uid], anaUser.uid, 'ben'));
  expect(stored('ben')).toEqual([anaUser.uid]);
  expect(view.result.current.fav.isFavoruiteToggled).toBe(false);

  // The caller's copy names an extra uid the store never had. The stored list ends empty, which
  // shows that the copy is not written back.
  await ana.rtl.act(() => view.result.current.fav.removeFavourite([anaUser.uid, 'x'], anaUser.uid, 'ben'));
  expect(stored('ben')).toEqual([]);
  expect(view.result.current.fav).toMatchObject({ isUsersFavoruite: false, isFavoruiteToggled: true });
  expect(alerts).toEqual([]);
});

test('removing a uid the list lacks, or a failed write, shows "Something Went Wrong"', async () => {
  svc.ctx.docs.set('new_users/ben', profile({ userId: 'ben', favouriteByUsers: ['x'] }));
  const view = ana.render((api) => api.useFavourite());
  await ana.settle();
  // The caller's copy lacks the uid, so the hook returns before any write: one alert, the same
  // stored list and no flip.
  await ana.rtl.act(() => view.result.current.removeFavourite(['x'], anaUser.uid, 'ben'));
  expect(alerts).toEqual([['Something Went Wrong', undefined, undefined]]);
  expect(stored('ben')).toEqual(['x']);
  expect(view.result.current.isFavoruiteToggled).toBe(false);

  // No such therapist: the update fails; the flag was already set and stays.
  await ana.rtl.act(() => view.result.current.addFavourite([], anaUser.uid, 'nobody'));
  expect(alerts).toHaveLength(2);
  // The two flags part ways here. `isUsersFavoruite` is set before the write is awaited, while
  // `isFavoruiteToggled` flips only after it succeeds.
  expect(view.result.current).toMatchObject({ isUsersFavoruite: true, isFavoruiteToggled: false });
});

test('nothing is open while nobody is signed in', async () => {
  await ana.signOut();
  svc.ctx.docs.set('new_users/t1', profile({ userId: 't1', favouriteByUsers: [] }));
  const view = ana.render((api) => api.useFavourite());
  await ana.settle();
  // Null, not an empty list, is the proof: an empty list would mean that a query had been opened
  // and had answered.
  expect(view.result.current.favourites).toBeNull();
});
