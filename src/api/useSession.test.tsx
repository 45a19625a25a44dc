/*
 * Runs the session and history hooks against local test services, with the device clock held at
 * one instant. Appointments are placed in minutes around that instant, the user is signed in with
 * a chosen profile type, and the hooks' lists are read once the app has settled. The cases cover
 * which appointments match a user, how the lists follow changes, what a logout leaves behind, and
 * the live view of a single profile.
 */
import { startTestServices, type TestServices, type TestUser } from '../../test/localServices';
import { appClient, type AppClient } from '../../test/appClients';
import { setDeviceNow, Timestamp } from '../platform';

const NOW = Date.parse('2026-03-02T15:00:00Z');
/**
 * Negative minutes lie in the past: at(-10) is 14:50 UTC, at(20) is 15:20.
 */
const at = (minutes: number) => Timestamp.fromMillis(NOW + minutes * 60_000);

let svc: TestServices;
let app: AppClient;
let ana: TestUser;

beforeEach(async () => {
  svc = startTestServices();
  setDeviceNow(NOW);
  ana = await svc.createUser('ana@example.com');
  app = appClient(svc.ctx, { primary: true });
});
afterEach(() => {
  app.close();
  jest.restoreAllMocks();
  setDeviceNow(null);
  svc.stop();
});

/**
 * Both parties default to a stranger, so an appointment belongs to the test user only through the
 * fields in who, which are spread last and override the defaults.
 */
const appointment = (id: string, status: string, start: number, end: number, who: Record<string, string>) =>
  svc.ctx.docs.set(`schedules/${id}`, {
    id,
    status,
    startTime: at(start),
    endTime: at(end),
    providerId: 'someone',
    clientId: 'someone',
    ...who,
  });

async function signedInAs(userType: string | undefined) {
  // Without a type the field is left out of the profile altogether. The profile must be stored
  // before the sign-in, since the hooks choose the field to match from it.
  svc.ctx.docs.set(`new_users/${ana.uid}`, userType ? { userType, userId: ana.uid } : { userId: ana.uid });
  await app.signIn(ana);
  const view = app.render((api, context) => ({
    ...api.useSession(),
    ...api.useHistory(),
    setCurrentUser: context.useAppAuth().setCurrentUser,
  }));
  await app.settle();
  return view;
}

const ids = (list: { id: string }[]) => list.map((a) => a.id);

test('a client: upcoming sessions earliest first, past ones as history; a scheduled one whose end has passed is in neither', async () => {
  const me = { clientId: ana.uid };
  appointment('later', 'SCHEDULED', 120, 180, me);
  appointment('soon', 'SCHEDULED', 30, 75, me);
  appointment('now', 'SCHEDULED', -10, 20, me);
  appointment('ended', 'SCHEDULED', -90, -30, me);
  appointment('done', 'COMPLETED', -300, -240, me);
  appointment('cancelled', 'CANCELLED_BY_PATIENT', 60, 90, me);
  svc.ctx.docs.set('schedules/nostatus', { id: 'nostatus', clientId: ana.uid, startTime: at(-50), endTime: at(-20) });
  appointment('not-mine', 'SCHEDULED', 10, 40, { clientId: 'other' });
  // Matched on clientId for a Client: an appointment where the uid is the therapist does not count.
  appointment('as-provider', 'SCHEDULED', 10, 40, { providerId: ana.uid });
  const view = await signedInAs('Client');
  // The end time decides, not the start: 'now' began 10 minutes ago but ends in 20, so it stays,
  // while 'ended' finished 30 minutes ago and drops out. By start the order is -10, 30, 120.
  expect(ids(view.result.current.sessions)).toEqual(['now', 'soon', 'later']);
  // The order expected here is that of the ids, not of time: 'done' started at -300 and 'nostatus'
  // at -50.
  expect(ids(view.result.current.history)).toEqual(['cancelled', 'done', 'nostatus']);

  // A change comes live.
  svc.ctx.docs.merge('schedules/soon', { status: 'CANCELLED_BY_PATIENT' });
  await app.settle();
  expect(ids(view.result.current.sessions)).toEqual(['now', 'later']);
  expect(ids(view.result.current.history)).toContain('soon');
});

test.each([
  ['a Provider', 'Provider', ['mine']],
  ['a profile without a type, matched as a Provider', undefined, ['mine']],
])('%s is matched on providerId', async (_who, type, expected) => {
  // Two appointments differ only in which side holds the uid, so the result shows which field was
  // queried.
  appointment('mine', 'SCHEDULED', 10, 40, { providerId: ana.uid });
  appointment('as-client', 'SCHEDULED', 10, 40, { clientId: ana.uid });
  const view = await signedInAs(type);
  expect(ids(view.result.current.sessions)).toEqual(expected);
});

test('nothing is open while nobody is signed in; after the logout the lists keep their content', async () => {
  appointment('soon', 'SCHEDULED', 30, 75, { clientId: ana.uid });
  const guest = app.render((api) => api.useSession());
  await app.settle();
  expect(guest.result.current.sessions).toEqual([]);
  guest.unmount();

  const view = await signedInAs('Client');
  expect(ids(view.result.current.sessions)).toEqual(['soon']);
  // The app's logout: authentication first, then the session's profile.
  await app.signOut();
  // Clearing the profile ends the listener but not the list, as the hook never empties its state.
  await app.rtl.act(async () => view.result.current.setCurrentUser(null));
  // With an open listener this change would remove the session from the list, so its staying there
  // shows that the listener is closed.
  svc.ctx.docs.merge('schedules/soon', { status: 'COMPLETED' });
  await app.settle();
  expect(ids(view.result.current.sessions)).toEqual(['soon']);
});

test('getTherapistById follows one profile; a missing one leaves the value as it was; it closes when told', async () => {
  svc.ctx.docs.set('new_users/ben', { firstName: 'Ben', userType: 'Provider' });
  const view = await signedInAs('Client');
  // An empty object rather than null, so that fields can be read before a profile arrives.
  expect(view.result.current.therapist).toEqual({});
  let close: () => void = () => undefined;
  await app.rtl.act(async () => {
    view.result.current.getTherapistById('nobody');
  });
  await app.settle();
  expect(view.result.current.therapist).toEqual({});
  await app.rtl.act(async () => {
    close = view.result.current.getTherapistById('ben');
  });
  await app.settle();
  expect(view.result.current.therapist).toEqual({ firstName: 'Ben', userType: 'Provider' });
  svc.ctx.docs.merge('new_users/ben', { firstName: 'Benjamin' });
  await app.settle();
  expect(view.result.current.therapist.firstName).toBe('Benjamin');
  // After the close the next change must not arrive: the name stays 'Benjamin' although the
  // document now says 'B.'.
  close();
  svc.ctx.docs.merge('new_users/ben', { firstName: 'B.' });
  await app.settle();
  expect(view.result.current.therapist.firstName).toBe('Benjamin');
});
