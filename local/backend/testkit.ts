// Shared set-up of the backend's tests: in-memory services with the backend installed, a fixed clock
// and zone, a listed therapist, clients with ID tokens, and the platform's prices.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import { createServices, type ServicesContext } from '../services';
import { install, type Backend } from './index';
import { LISTING_FLAGS } from './therapists';

// Both plugins have to be registered before `NOW` below is computed, because `dayjs.tz` exists
// only once they are.
dayjs.extend(utc);
dayjs.extend(timezone);

export const TZ = 'America/New_York';
// Monday 6 May 2030, 08:00 in New York.
export const NOW = dayjs.tz('2030-05-06 08:00', TZ).valueOf();
/**
 * Reads the text as New York wall-clock time: at('2030-05-07', '10:00') is 14:00 UTC, as daylight
 * time is four hours behind.
 */
export const at = (date: string, hhmm: string) => dayjs.tz(`${date} ${hhmm}`, TZ).toDate();

const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
// 09:00-17:00 with a lunch break at 12:00 for an hour, closed on Sundays.
export const WEEK = DAYS.map((day) => ({
  day,
  checked: day !== 'Sunday',
  startTime: '09:00',
  endTime: '17:00',
  breakTime: '12:00',
  breakDuration: 60,
  gap: 0,
}));

export type TestUser = { uid: string; token: string; email: string };
export type Call = {
  status: number;
  body: Record<string, unknown> & { message?: string; error?: string; data?: unknown; success?: boolean };
};

/**
 * A profile that passes the listing check, since every listing flag is true. `extra` is spread
 * last, so a test can override a flag or any other field; an override of undefined leaves the key
 * in place with that value.
 */
export function therapistProfile(uid: string, extra: Record<string, unknown> = {}) {
  return {
    userId: uid,
    userType: 'Provider',
    firstName: 'Tess',
    lastName: 'Therapist',
    email: `${uid}@test.dev`,
    profileImage: `http://pictures.test/${uid}.png`,
    location: { city: 'New York', state: 'New York', lat: 40.7, lng: -74 },
    schedule: WEEK,
    averageRating: 4.5,
    totalReviews: 2,
    favouriteByUsers: [],
    deviceTokens: ['device-token-secret'],
    phoneNumber: '+15550000000',
    ...Object.fromEntries(LISTING_FLAGS.map((f) => [f, true])),
    ...extra,
  };
}

/**
 * Builds a fresh set of services on every call, with the clock at `NOW`, then signs up the users
 * and stores the prices. The returned helpers close over these services, so they must not be mixed
 * between two fixtures.
 */
export async function fixture(options: { clients?: number } = {}) {
  const ctx: ServicesContext = createServices({ now: NOW, passwordHashCost: 1024 });
  const backend: Backend = install(ctx, { timeZone: TZ });
  ctx.url = 'http://backend.test';

  let n = 0;
  // The profile is a function of the uid because the uid is known only after sign-up. The counter
  // makes each sign-in address different; the address inside the profiles built here comes from
  // the uid instead, so the two differ.
  const user = async (profile: (uid: string) => Record<string, unknown>): Promise<TestUser> => {
    const email = `user${++n}@test.dev`;
    const signed = await ctx.auth.signUp(email, 'password123');
    ctx.docs.set(`new_users/${signed.user.uid}`, profile(signed.user.uid));
    return { uid: signed.user.uid, token: signed.idToken, email };
  };
  // Takes the name first and returns the uid function that `user` expects.
  const clientProfile = (first: string) => (uid: string) => ({
    userId: uid,
    userType: 'Client',
    firstName: first,
    lastName: 'Client',
    email: `${uid}@test.dev`,
    profileImage: `http://pictures.test/${uid}.png`,
    location: { city: 'Albany', state: 'New York', lat: 42.6, lng: -73.7 },
  });

  const therapist = await user((uid) => therapistProfile(uid));
  const client = await user(clientProfile('Cleo'));
  const other = await user(clientProfile('Otto'));
  const more: TestUser[] = [];
  for (let i = 0; i < (options.clients ?? 0); i++) more.push(await user(clientProfile(`Extra${i}`)));

  // `request` below repeats these three prices, so a change here has to be made there as well.
  ctx.docs.set('pricing/30', { duration: 30, price: 50, allotted_percentage: 80 });
  ctx.docs.set('pricing/45', { duration: 45, price: 70, allotted_percentage: 80 });
  ctx.docs.set('pricing/60', { duration: 60, price: 90, allotted_percentage: 80 });
  ctx.docs.set('admin_controls/controls', { allowEditAppointment: 60, allowCancelAppointment: 60, salesTax: 8 });

  // Without `token` no authorization header is sent. `raw` replaces the encoded body word for
  // word, which lets a test send broken JSON, and an undefined body is sent as empty text. The
  // reply is parsed as JSON.
  const call = async (name: string, body: unknown, opts: { token?: string; query?: string; raw?: string } = {}): Promise<Call> => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (opts.token) headers.authorization = `Bearer ${opts.token}`;
    const res = await ctx.http.inject({
      method: 'POST',
      url: `/backend/${name}${opts.query ? `?${opts.query}` : ''}`,
      headers,
      body: opts.raw ?? (body === undefined ? '' : JSON.stringify(body)),
    });
    return { status: res.status, body: res.json() };
  };

  // A payment intent of `cents` by `uid`, paid unless told otherwise.
  const intent = (uid: string, cents = 5000, paid = true) => {
    // The default of 5000 cents equals the price of 50 for a 30-minute session, so a longer
    // booking needs its own amount.
    const { intent: pi } = backend.payments.createIntent({ amount: cents, currency: 'usd', userId: uid });
    if (paid) backend.payments.markSucceeded(pi.id);
    return pi.id;
  };

  const request = (who: TestUser, date: string, hhmm: string, minutes: number, paymentId: string) => {
    // The end is the start plus the minutes in milliseconds: 10:00 and 30 give 10:30. Price,
    // duration and share are sent as text. A duration other than 30 or 45 is priced at 90.
    const start = at(date, hhmm);
    return {
      price: String(minutes === 30 ? 50 : minutes === 45 ? 70 : 90),
      reason: 'Talking about my week at work',
      duration: String(minutes),
      device: 'Mobile',
      clientId: who.uid,
      providerId: therapist.uid,
      startTime: start.toISOString(),
      endTime: new Date(start.getTime() + minutes * 60_000).toISOString(),
      paymentId,
      paymentMethodId: '',
      allotted_percentage: '80',
    };
  };

  // Everything stored, to show that a refused request changed nothing.
  const snapshot = () => {
    // Tables come in name order and each table's rows are sorted as JSON text, so two dumps are
    // equal whenever the contents are, whatever order the database returns rows in. SQLite's own
    // tables are left out.
    const tables = ctx.db
      .prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
      .all();
    return JSON.stringify(
      tables.map(({ name }) => [
        name,
        ctx.db
          .prepare(`SELECT * FROM "${name}"`)
          .all()
          .map((r) => JSON.stringify(r))
          .sort(),
      ]),
    );
  };

  return { ctx, backend, therapist, client, other, more, user, call, intent, request, snapshot };
}

export type Fixture = Awaited<ReturnType<typeof fixture>>;
