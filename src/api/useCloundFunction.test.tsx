/*
 * Drives the useCloundFunction hook and createPaymentSheet against a test backend, checking what
 * they send, what they store and what state they leave. A test usually writes profiles and
 * payments into the shared svc, signs an account in, draws the hook inside a session provider, and
 * then reads the recorded requests, the stored documents and the hook's current result. The stored
 * data has to be in place before the draw, because a session with a profile starts loading at
 * once. The session value is shared at module level too, so a later delivery changes part of it
 * and draws the hook again.
 */
import type React from 'react';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { appAuthValue, AppAuthValueProvider } from '../../test/appAuth';
import { accessorHarness } from '../../test/accessorHarness';
import { LISTED } from '../../test/profiles';
import type { BackendServices } from '../../test/backendServices';
import type { TestUser } from '../../test/localServices';
import type { AppAuthValue } from '../context';
import { weekdayName } from './backendLists';
import { createPaymentSheet, useCloundFunction, type UserProfile } from './index';

// Both plugins have to be registered before NOW is computed below, since dayjs.tz exists only
// after the timezone plugin is added, and that plugin builds on utc.
dayjs.extend(utc);
dayjs.extend(timezone);

// The device's zone as the platform reports it; none unless a test says so.
const mockDeviceZone = jest.fn<string | undefined, []>(() => undefined);
// Jest hoists this call above the imports, and it lets the factory refer to an outer variable only
// when the name starts with "mock". The inner arrow function puts off reading mockDeviceZone until
// the zone is asked for, when the constant has its value.
jest.mock('../platform/timeZone', () => ({ deviceTimeZone: () => mockDeviceZone() }));

const TZ = 'America/New_York';
// Monday 6 May 2030, 08:00 in New York.
const NOW = dayjs.tz('2030-05-06 08:00', TZ).valueOf();
/**
 * The order matters: it is the order in which the hook's effect starts the loads, and the tests
 * compare the whole list with toEqual.
 */
const LOADS = [
  'getFeaturedTherapists',
  'getTopRatedTherapists',
  'getRecommendedTherapists',
  'getPaymentMethods',
  'getTherapistBankAccounts',
  'getTherapistAccountBalance',
];
/**
 * The spelling has to match what weekdayName returns, because a day's row is looked up by
 * comparing the two strings.
 */
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Sunday keeps its hours but is unchecked. The break starts at 12:00 and lasts 60 minutes, which
 * the Los Angeles booking below depends on.
 */
const WEEK = DAYS.map((day) => ({
  day,
  checked: day !== 'Sunday',
  startTime: '09:00',
  endTime: '17:00',
  breakTime: '12:00',
  breakDuration: 60,
  gap: 0,
}));

const h = accessorHarness({ backend: true, timeZone: TZ });
let svc: BackendServices;
/**
 * The last session given to a provider. The wrapper in render reads this variable at draw time, so
 * a second render in the same test replaces the value for earlier views as well, once they draw
 * again.
 */
let session: AppAuthValue;
// svc is taken from the harness again before each test, and its clock is put at NOW, so that the
// May 2030 appointments lie in the future.
beforeEach(() => {
  ({ svc } = h.current());
  svc.setNow(NOW);
});
// A zone set with mockReturnValue would otherwise carry over into the tests that follow. After the
// reset the mock answers undefined again.
afterEach(() => {
  mockDeviceZone.mockReset();
});

/**
 * Builds a new object at every call. The hook compares profiles by identity, so passing this
 * result to deliver counts as a new delivery even when the stored fields have not changed.
 */
const profileOf = (uid: string): UserProfile => ({ ...(svc.ctx.docs.get(`new_users/${uid}`) as object), userId: uid });

// A signed-in account with a stored profile, given to the accessor as the session's currentUser.
async function signedIn(email: string, fields: Record<string, unknown>): Promise<TestUser> {
  // The account comes first because its uid names the profile document. Sign-in comes last, and
  // has to be done before render: the hook reads the uid from authentication at each draw and
  // sends it with its requests.
  const user = await svc.createUser(email);
  svc.ctx.docs.set(`new_users/${user.uid}`, { email, firstName: 'Test', lastName: 'User', ...fields });
  await svc.signIn(user);
  return user;
}

function render(overrides: Partial<AppAuthValue>) {
  // The overrides are spread last, so a test can replace the backend address too, not just add a
  // currentUser.
  session = appAuthValue({ firebaseCloudURL: svc.backendUrl, ...overrides });
  // Reads session when it draws rather than capturing a value, which is why assigning the variable
  // and drawing again is enough to deliver a new session.
  const wrapper = ({ children }: { children: React.ReactNode }) => <AppAuthValueProvider value={session}>{children}</AppAuthValueProvider>;
  return renderHook(() => useCloundFunction(), { wrapper });
}

// Gives the accessor a new session value (as a profile delivery does) and draws again.
function deliver(view: ReturnType<typeof render>, overrides: Partial<AppAuthValue>) {
  // Fields that are not overridden keep their references. Changing just the address therefore
  // leaves currentUser the same object, and the hook does not take it for a new profile.
  session = { ...session, ...overrides };
  view.rerender({});
}

// Waits for the answers of the requests under way, inside act.
const settle = (n?: number) => act(() => svc.settle(n));

const endpoints = () => svc.requests.map((r) => r.endpoint);

/**
 * Stores a provider profile directly, without creating an account to sign in with. Later spreads
 * win, so extra can replace any default, including those from LISTED.
 */
function therapist(uid: string, extra: Record<string, unknown> = {}) {
  const profile: Record<string, unknown> = {
    userType: 'Provider',
    firstName: 'Tess',
    lastName: uid,
    profileImage: `http://pictures.test/${uid}.png`,
    schedule: WEEK,
    averageRating: 4,
    totalReviews: 3,
    location: { state: 'New York' },
    ...LISTED,
    ...extra,
  };
  // Passing undefined in extra removes a default: { averageRating: undefined } overrides the 4 and
  // is then deleted here, so the stored profile lacks the key instead of holding an undefined
  // value.
  for (const key of Object.keys(profile)) if (profile[key] === undefined) delete profile[key];
  svc.ctx.docs.set(`new_users/${uid}`, profile);
}

describe('the six loads', () => {
  test('run once per delivered profile, never while signed out, and wait for the backend address', async () => {
    const user = await signedIn('cleo@example.com', { userType: 'Client' });
    const view = render({ currentUser: null });
    await settle();
    expect(svc.requests).toEqual([]);

    // The profile arrives before the configuration: nothing goes to a relative address.
    deliver(view, { currentUser: profileOf(user.uid), firebaseCloudURL: '' });
    await settle();
    expect(svc.requests).toEqual([]);

    // The profile is the same object as in the step before. It still loads now, because the effect
    // returned on the empty address before it recorded the profile in loadedFor.
    deliver(view, { firebaseCloudURL: svc.backendUrl });
    await settle(6);
    expect(endpoints()).toEqual(LOADS);

    // A redraw with the same profile starts nothing; a new delivery starts the six again.
    view.rerender({});
    // The template string has the same value as the current address, so the effect's dependencies
    // compare equal and it does not run, although the session object itself is new.
    deliver(view, { firebaseCloudURL: `${svc.backendUrl}` });
    await settle();
    expect(svc.requests).toHaveLength(6);
    // Same stored data in a new object, so the identity check in loadedFor fails and the second
    // round of six begins.
    deliver(view, { currentUser: profileOf(user.uid) });
    await settle(12);
    expect(endpoints().slice(6)).toEqual(LOADS);

    // Signing out clears loadedFor and sends nothing, so the total stays at the 12 requests of the
    // two rounds.
    deliver(view, { currentUser: null });
    await settle();
    expect(svc.requests).toHaveLength(12);
  });

  test("every request that names the user carries that user's token; a Client's therapist loads are refused quietly", async () => {
    const user = await signedIn('cleo@example.com', { userType: 'Client' });
    // Captures the log lines for counting below and keeps them out of the test output.
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = render({ currentUser: profileOf(user.uid) });
    await settle(6);
    const therapistOnly = ['getTherapistBankAccounts', 'getTherapistAccountBalance'];
    for (const r of svc.requests) {
      expect(r).toMatchObject({ body: { userId: user.uid }, tokenUid: user.uid, status: therapistOnly.includes(r.endpoint) ? 403 : 200 });
    }
    // Loaded again by a new delivery, and by a second instance: each refusal is logged once.
    deliver(view, { currentUser: profileOf(user.uid) });
    render({ currentUser: profileOf(user.uid) });
    await settle(12);
    // Three rounds of loads (first draw, new delivery, second instance) with two refusals each
    // make 6, while the next line expects a single log line for each endpoint.
    expect(svc.requests.filter((r) => r.status === 403)).toHaveLength(6);
    for (const tag of therapistOnly) expect(lines.mock.calls.filter((c) => c[0] === `[${tag}]`)).toHaveLength(1);
    lines.mockRestore();
  });

  test("the therapist lists become summaries with today's hours", async () => {
    therapist('t1', { isFeatured: true });
    // With these fields absent, t2 shows the fallbacks: no office hours, and 0 for both the rating
    // and the review count.
    therapist('t2', { schedule: undefined, averageRating: undefined, totalReviews: undefined });
    const user = await signedIn('cleo@example.com', { userType: 'Client', location: { state: 'New York' } });
    const view = render({ currentUser: profileOf(user.uid) });
    await waitFor(() => expect(view.result.current.recommendedTherapists).toHaveLength(2));
    // The row is found by name alone, whatever its checked value, so on a Sunday the expected
    // hours are those of the unchecked row.
    const today = WEEK.find((row) => row.day === weekdayName(new Date()));
    const { featuredTherapists, topRatedTherapists, recommendedTherapists } = view.result.current;
    expect(featuredTherapists).toEqual([
      {
        userId: 't1',
        firstName: 'Tess',
        lastName: 't1',
        profileImage: 'http://pictures.test/t1.png',
        officetime: today,
        averageRating: 4,
        totalReviews: 3,
        isFavourite: false,
        favouriteByUsers: [],
      },
    ]);
    // The "in" test proves that the key itself is gone. Comparing whole objects with toEqual would
    // not, since it treats a key holding undefined as absent.
    expect(topRatedTherapists.map((t) => [t.userId, t.officetime, t.averageRating, t.totalReviews, 'schedule' in t])).toEqual([
      ['t1', today, 4, 3, false],
      ['t2', undefined, 0, 0, false],
    ]);
    // Recommended summaries, unlike the top-rated ones, keep the whole schedule next to today's
    // row, and their own start and end times are empty strings.
    expect(recommendedTherapists.find((t) => t.userId === 't1')).toMatchObject({
      schedule: WEEK,
      startTime: '',
      endTime: '',
      officetime: today,
    });
    expect(recommendedTherapists.find((t) => t.userId === 't2')).toMatchObject({ officetime: undefined, startTime: '', endTime: '' });
  });
});

describe('isPaymentVerified', () => {
  // The profile starts with true and no cards, so the first load has to write false for the
  // assertion to hold.
  test('a Client follows the saved cards: false with none, true once a card is added', async () => {
    const user = await signedIn('cleo@example.com', { userType: 'Client', isPaymentVerified: true });
    const view = render({ currentUser: profileOf(user.uid) });
    await settle(6);
    expect(view.result.current.userPaymentMethods).toEqual([]);
    expect(svc.ctx.docs.get(`new_users/${user.uid}`)?.isPaymentVerified).toBe(false);

    const card = svc.backend.payments.createCard(null, { brand: 'visa', last4: '4242' });
    // The session's profile still says true here, as no new one was delivered. The hook writes
    // true all the same, because it compares with lastWritten, which the first load set to false.
    // Comparing with the profile alone would skip this write.
    await act(() => view.result.current.addPaymethods(user.uid, card));
    expect(view.result.current.userPaymentMethods).toMatchObject([{ id: card, card: { brand: 'visa', last4: '4242' } }]);
    // The hook does not await its profile write, so addPaymethods can resolve before the document
    // has changed.
    await waitFor(() => expect(svc.ctx.docs.get(`new_users/${user.uid}`)?.isPaymentVerified).toBe(true));
    expect(view.result.current.isLoading).toBe(false);
  });

  // The second case has no userType at all. The hook asks only whether the account is a Client, so
  // a missing type is handled like a Provider.
  test.each([
    ['a Provider', { userType: 'Provider' }],
    ['a store-only account', {}],
  ])('%s follows the bank accounts', async (_who, fields) => {
    const user = await signedIn('tess@example.com', { ...fields, isPaymentVerified: false });
    const view = render({ currentUser: profileOf(user.uid) });
    await settle(6);
    expect(svc.ctx.docs.get(`new_users/${user.uid}`)?.isPaymentVerified).toBe(false);

    // A new delivery clears lastWritten, so the next comparison uses the flag in the delivered
    // profile, which is false.
    deliver(view, { currentUser: profileOf(user.uid) });
    await act(() =>
      view.result.current.addTherapistBankAccount({
        userId: user.uid,
        accountHolderName: 'Tess T',
        accountNumber: '000123456789',
        routingNumber: '110000000',
      }),
    );
    await waitFor(() => expect(svc.ctx.docs.get(`new_users/${user.uid}`)?.isPaymentVerified).toBe(true));
    expect(view.result.current.therapistBankAccounts.bankAccounts).toHaveLength(1);
    // Cards never decide it for these accounts.
    expect(svc.requests.filter((r) => r.endpoint === 'getPaymentMethods').every((r) => r.status === 200)).toBe(true);
  });

  test('a bank reply with message "Failed" that still lists accounts sets the flag and keeps the held list', async () => {
    const user = await signedIn('tess@example.com', { userType: 'Provider', isPaymentVerified: false });
    const view = render({ currentUser: profileOf(user.uid) });
    await settle(6);
    // Kept as a reference for the identity check at the end.
    const held = view.result.current.therapistBankAccounts;
    const real = globalThis.fetch;
    // Replaces one fetch only, the one made by the getTherapistBankAccounts call below. The first
    // loads have to be settled before this, or one of them would take the stubbed reply.
    jest.spyOn(globalThis, 'fetch').mockImplementationOnce(
      async () =>
        ({
          status: 200,
          ok: true,
          text: async () =>
            JSON.stringify({
              message: 'Failed',
              data: { bankAccounts: [{ id: 'ba_1', bank_name: 'Test', last4: '6789', default_for_currency: true }] },
            }),
        }) as unknown as Response,
    );
    // The reply lists one account, so the flag becomes true. Its message is not "Success", so the
    // hook skips setTherapistBankAccounts.
    await act(() => view.result.current.getTherapistBankAccounts());
    globalThis.fetch = real;
    await waitFor(() => expect(svc.ctx.docs.get(`new_users/${user.uid}`)?.isPaymentVerified).toBe(true));
    // toBe compares identity, so even a new list with equal content would fail here.
    expect(view.result.current.therapistBankAccounts).toBe(held);
  });

  test.each([
    ["a Client's bank accounts", 'Client', 'bank'],
    ["a Provider's cards", 'Provider', 'card'],
  ])('%s do not decide it', async (_case, userType, kind) => {
    // The stored flag is false while the account owns the kind of payment entry that must not
    // count, so a wrong decision would show up as a write of true.
    const user = await signedIn('who@example.com', { userType, isPaymentVerified: false });
    if (kind === 'bank') {
      svc.backend.payments.ensureConnectedAccount(user.uid);
      svc.backend.payments.addBankAccount(user.uid, { holder: 'C', accountNumber: '000123456789', routingNumber: '110000000' });
    } else {
      svc.backend.payments.attachCard(user.uid, svc.backend.payments.createCard(null, { brand: 'visa', last4: '4242' }));
    }
    const writes: unknown[] = [];
    // Subscribed after signedIn has stored the profile, so that first write is not recorded. The
    // empty list also shows that a value the profile already holds is not written again: the
    // Provider has no bank accounts, which gives false, and false is stored.
    const stop = svc.ctx.docs.onWrite('new_users', (id, _before, after) => id === user.uid && writes.push(after));
    render({ currentUser: profileOf(user.uid) });
    await settle(6);
    stop();
    expect(writes).toEqual([]);
    expect(svc.ctx.docs.get(`new_users/${user.uid}`)?.isPaymentVerified).toBe(false);
  });
});

describe('appointments', () => {
  async function booking() {
    therapist('t1');
    svc.ctx.docs.set('pricing/30', { duration: 30, price: 50, allotted_percentage: 80 });
    const client = await signedIn('cleo@example.com', { userType: 'Client' });
    // The 5000 is in cents and equals the price of 50 in the pricing document.
    const { intent } = svc.backend.payments.createIntent({ amount: 5000, currency: 'usd', userId: client.uid });
    svc.backend.payments.markSucceeded(intent.id);
    // New York is four hours behind UTC in May, so 10:00 there is 14:00 UTC, and the end 30
    // minutes later is 14:30 UTC. The requests carry these UTC times.
    const start = dayjs.tz('2030-05-06 10:00', TZ).toDate();
    const request = {
      price: '50',
      reason: 'Talking about my week at work',
      endTime: new Date(start.getTime() + 30 * 60_000),
      duration: '30',
      device: 'Mobile' as const,
      clientId: client.uid,
      startTime: start,
      paymentId: intent.id,
      providerId: 't1',
      allotted_percentage: '80',
    };
    return { client, request };
  }

  test('a booking succeeds with message "Success"; the same payment for another slot is refused with the reason', async () => {
    const { client, request } = await booking();
    const view = render({ currentUser: profileOf(client.uid) });
    await act(() => view.result.current.createAppointment(request));
    const sent = svc.requests.find((r) => r.endpoint === 'createAppointment')!;
    expect(sent.body).toMatchObject({ startTime: '2030-05-06T14:00:00.000Z', endTime: '2030-05-06T14:30:00.000Z', clientId: client.uid });
    expect(sent.tokenUid).toBe(client.uid);
    // Despite its name, isError holds the outcome of an appointment request whether it succeeded
    // or not, so callers have to look at the message.
    expect(view.result.current.isError).toMatchObject({ message: 'Success' });
    expect(view.result.current.isLoading).toBe(false);
    expect(svc.ctx.docs.query('schedules', {})).toHaveLength(1);

    // A slot the schedule does not offer.
    const late = {
      ...request,
      startTime: dayjs.tz('2030-05-06 12:00', TZ).toDate(),
      endTime: dayjs.tz('2030-05-06 12:30', TZ).toDate(),
      paymentId: 'pi_missing',
    };
    await act(() => view.result.current.createAppointment(late));
    expect(view.result.current.isError).toMatchObject({ status: 402, data: { message: 'Failed', error: 'No payment with this id' } });
    expect(view.result.current.isLoading).toBe(false);
    // The hook starts with false and does not clear the outcome by itself; it stays until the next
    // request or until a caller resets it like this.
    act(() => view.result.current.setIsError(null));
    expect(view.result.current.isError).toBeNull();
  });

  test('a reschedule posts editAppointment with the appointment id and the reason', async () => {
    const { client, request } = await booking();
    const view = render({ currentUser: profileOf(client.uid) });
    await act(() => view.result.current.createAppointment(request));
    // The hook's createAppointment resolves without a value, so the id is read from the stored
    // schedule.
    const id = svc.ctx.docs.query('schedules', {})[0]!.id;
    const moved = { ...request, startTime: dayjs.tz('2030-05-06 11:00', TZ).toDate(), endTime: dayjs.tz('2030-05-06 11:30', TZ).toDate() };
    await act(() => view.result.current.updateAppointment(id, moved));
    const sent = svc.requests.find((r) => r.endpoint === 'editAppointment')!;
    // The appointment id travels in the query, while the new times and the reason go in the body.
    // Here 11:00 in New York becomes 15:00 UTC.
    expect(sent.query).toEqual({ appointmentId: id });
    expect(sent.body).toMatchObject({ reason: request.reason, startTime: '2030-05-06T15:00:00.000Z' });
    expect(view.result.current.isError).toMatchObject({ message: 'Success' });
  });

  test('a device in Los Angeles sends its zone with both requests, and gets the slots of the hours there', async () => {
    mockDeviceZone.mockReturnValue('America/Los_Angeles');
    const { client, request } = await booking();
    const LA = 'America/Los_Angeles';
    // 09:00 in Los Angeles is the lunch break in the backend's zone.
    const nine = dayjs.tz('2030-05-06 09:00', LA).toDate();
    const view = render({ currentUser: profileOf(client.uid) });
    // 09:00 in Los Angeles is 16:00 UTC and 12:00 in New York, where the break begins. The booking
    // can succeed only if the therapist's hours are read in the zone that was sent.
    await act(() =>
      view.result.current.createAppointment({ ...request, startTime: nine, endTime: new Date(nine.getTime() + 30 * 60_000) }),
    );
    expect(svc.requests.find((r) => r.endpoint === 'createAppointment')!.body).toMatchObject({ timeZone: LA });
    expect(view.result.current.isError).toMatchObject({ message: 'Success' });
    const [stored] = svc.ctx.docs.query('schedules', {});
    expect(stored!.data.timeZone).toBe(LA);

    // 16:00 in Los Angeles is 19:00 in New York, after the 17:00 end of the day there, but the
    // slot ends at 16:30 in the device's zone and so fits.
    const four = dayjs.tz('2030-05-06 16:00', LA).toDate();
    await act(() =>
      view.result.current.updateAppointment(stored!.id, { ...request, startTime: four, endTime: new Date(four.getTime() + 30 * 60_000) }),
    );
    expect(svc.requests.find((r) => r.endpoint === 'editAppointment')!.body).toMatchObject({ timeZone: LA });
    expect(view.result.current.isError).toMatchObject({ message: 'Success' });
  });

  test.each([
    ['Client', 'CANCELLED_BY_PATIENT'],
    ['Provider', 'CANCELLED_BY_THERAPIST'],
  ])('a %s cancels by setting the status', async (userType, status) => {
    const user = await signedIn('who@example.com', { userType });
    // Puts the signed-in account on its own side of the appointment, as client or as provider. The
    // other party needs no stored profile.
    const other = userType === 'Client' ? { clientId: user.uid, providerId: 't1' } : { clientId: 'c1', providerId: user.uid };
    svc.ctx.docs.set('schedules/a1', { id: 'a1', ...other, status: 'SCHEDULED' });
    const view = render({ currentUser: profileOf(user.uid) });
    // The hook passes on whether the profile is a Client's, and that choice decides which of the
    // two statuses is stored.
    await act(() => view.result.current.cancelAppointment('a1'));
    expect(svc.ctx.docs.get('schedules/a1')?.status).toBe(status);
    expect(view.result.current.isLoading).toBe(false);
  });

  test('nobody else may cancel an appointment', async () => {
    const user = await signedIn('otto@example.com', { userType: 'Client' });
    svc.ctx.docs.set('schedules/a1', { id: 'a1', clientId: 'c1', providerId: 't1', status: 'SCHEDULED' });
    const view = render({ currentUser: profileOf(user.uid) });
    await act(() => view.result.current.cancelAppointment('a1'));
    expect(svc.ctx.docs.get('schedules/a1')?.status).toBe('SCHEDULED');
    expect(view.result.current.isLoading).toBe(false);
  });

  test('slots are asked for today when no date is given', async () => {
    therapist('t1');
    const view = render({ currentUser: null });
    await act(() => view.result.current.getAppointmentSlots('t1'));
    // With no profile in the session the six loads do not run, so the slot request is the first
    // one recorded.
    expect(svc.requests[0]).toMatchObject({
      endpoint: 'getAppointmentSlotsNew',
      body: { userId: 't1', appointmentDate: dayjs().format('YYYY-MM-DD') },
      hasCredential: false,
    });
    expect(view.result.current.availableSlots).toMatchObject({ message: 'Success' });
    expect(view.result.current.isLoadingSlots).toBe(false);
  });
});

describe('failures', () => {
  test('leave state as it was and every loading flag off', async () => {
    const user = await signedIn('tess@example.com', { userType: 'Provider' });
    const view = render({ currentUser: profileOf(user.uid) });
    await settle(6);
    const before = { cards: view.result.current.userPaymentMethods, balance: view.result.current.therapistAccountBalance };

    // Marks where the new requests begin, so the slice below leaves out the six loads. A reload
    // after any of the three refusals would appear in it as an extra endpoint.
    const sentBefore = svc.requests.length;
    await act(() => view.result.current.deletePaymentMethod('pm_unknown'));
    await act(() => view.result.current.withDrawTherapistAmount('500'));
    await act(() => view.result.current.deleteTherapistBankAccounts('ba_unknown'));
    // A refused change reloads nothing.
    expect(endpoints().slice(sentBefore)).toEqual(['deletePaymentMethod', 'withdrawAmount', 'deleteTherapistBankAccount']);
    expect(view.result.current.userPaymentMethods).toEqual(before.cards);
    // A refused withdrawal is kept with the backend's reason.
    expect(view.result.current.withdrawnAmount).toMatchObject({ message: 'Failed', error: expect.any(String) });
    expect(view.result.current.isLoading).toBe(false);
    expect(view.result.current.withdrawAmountLoading).toBe(false);

    // A transport failure: the backend cannot be reached.
    deliver(view, { firebaseCloudURL: 'http://unreachable.invalid/backend' });
    // The changed address runs the effect again, but loadedFor still holds the same profile, so no
    // loads start by themselves and the calls here are the ones that fail.
    await act(() => view.result.current.getTherapistPayoutLists());
    await act(() => view.result.current.getSubscriptionPlans());
    await act(() => view.result.current.getAppointmentSlots('t1'));
    await act(() => view.result.current.getTherapistAccountBalance());
    // This flag starts as true, unlike the other loading flags, so false here shows that the
    // failed call ran through to its end.
    expect(view.result.current.therapistPayoutsLoading).toBe(false);
    expect(view.result.current.subscriptionsLoading).toBe(false);
    expect(view.result.current.isLoadingSlots).toBe(false);
    expect(view.result.current.therapistPayouts).toEqual([]);
    expect(view.result.current.therapistAccountBalance).toEqual(before.balance);
    await expect(view.result.current.sendOtpCode('a@b.co')).resolves.toBe(false);
  });
});

describe('e-mail codes, wallet and plans', () => {
  test('the e-mailed code is sent and verified without a credential', async () => {
    const view = render({ currentUser: null });
    await expect(view.result.current.sendOtpCode('new@example.com')).resolves.toBe(true);
    const code = /\b(\d{6})\b/.exec(svc.ctx.outbox.latest('new@example.com')!.text)![1]!;
    // Chooses a code sure to be wrong: 000000, or 111111 in case the mailed code happens to be
    // 000000. The right code still has to work after this failed attempt.
    await expect(view.result.current.verifyOtpCode('new@example.com', '000000' === code ? '111111' : '000000')).resolves.toBe(false);
    await expect(view.result.current.verifyOtpCode('new@example.com', code)).resolves.toBe(true);
    expect(svc.requests.every((r) => !r.hasCredential)).toBe(true);
  });

  test('a withdrawal reloads the balance and keeps the reply', async () => {
    const user = await signedIn('tess@example.com', { userType: 'Provider' });
    svc.backend.payments.ensureConnectedAccount(user.uid);
    svc.backend.payments.setAccountVerified(user.uid, true);
    svc.backend.payments.addBankAccount(user.uid, { holder: 'T', accountNumber: '000123456789', routingNumber: '110000000' });
    // Amounts are kept in cents here: 10,000 gives an active balance of 100. It is set before
    // render so that the first load already sees it.
    svc.backend.payments.setOpeningBalance(user.uid, 10_000);
    const view = render({ currentUser: profileOf(user.uid) });
    await settle(6);
    expect(view.result.current.therapistAccountBalance?.data).toEqual({ activeBalance: 100, pendingBalance: 0 });
    await act(() => view.result.current.withDrawTherapistAmount('40'));
    expect(view.result.current.withdrawnAmount).toMatchObject({ message: 'Success', data: { amount: 4000 } });
    // The hook starts the balance reload without awaiting it, so the new figure may arrive after
    // the withdrawal has resolved. Taking 40 from 100 leaves 60; the withdrawal reply counts it as
    // 4000 and the payout list as 40.
    await waitFor(() => expect(view.result.current.therapistAccountBalance?.data).toEqual({ activeBalance: 60, pendingBalance: 0 }));
    await act(() => view.result.current.getTherapistPayoutLists());
    expect(view.result.current.therapistPayouts).toMatchObject({ message: 'Success', data: [{ amount: 40 }] });
  });

  test('subscription plans: active ones, cheapest monthly price first', async () => {
    // Gold is stored before the cheaper Basic, so the expected order cannot come from insertion.
    // Old has the lowest price, 100, but is inactive, so it would come first if inactive plans
    // were not left out.
    svc.ctx.docs.set('subscriptionPlans/gold', {
      id: 'gold',
      name: 'Gold',
      active: true,
      prices: [{ id: 'price_g', price: 3000, interval: 'month' }],
    });
    svc.ctx.docs.set('subscriptionPlans/basic', {
      id: 'basic',
      name: 'Basic',
      active: true,
      prices: [{ id: 'price_b', price: 900, interval: 'month' }],
    });
    svc.ctx.docs.set('subscriptionPlans/old', {
      id: 'old',
      name: 'Old',
      active: false,
      prices: [{ id: 'price_o', price: 100, interval: 'month' }],
    });
    const view = render({ currentUser: null });
    await act(() => view.result.current.getSubscriptionPlans());
    expect(view.result.current.subscriptions.map((p) => p.id)).toEqual(['basic', 'gold']);
    expect(svc.requests[0]).toMatchObject({ body: undefined, hasCredential: false });
  });
});

describe('payment sheets', () => {
  test("a store guest's request has no userId and no credential; a signed-in buyer's has both", async () => {
    // Has to run before signedIn, while no account is signed in. createPaymentSheet is a plain
    // function, so no hook is drawn, and without the six loads the two requests can be read as
    // entries 0 and 1.
    const guest = await createPaymentSheet(svc.backendUrl, { amount: 2500, currency: 'usd' });
    expect(guest).toMatchObject({
      paymentIntent: expect.any(String),
      ephemeralKey: expect.any(String),
      obj: { id: expect.stringMatching(/^pi_/) },
    });
    expect(svc.requests[0]).toMatchObject({ body: { amount: 2500, currency: 'usd' }, hasCredential: false });
    // Needed next to the check above, because toMatchObject ignores extra keys and would let a
    // userId pass.
    expect(svc.requests[0]!.body).not.toHaveProperty('userId');

    const user = await signedIn('cleo@example.com', { userType: 'Client' });
    await createPaymentSheet(svc.backendUrl, { amount: 5000, currency: 'usd', userId: user.uid });
    expect(svc.requests[1]).toMatchObject({ body: { userId: user.uid }, tokenUid: user.uid, status: 200 });
  });
});
