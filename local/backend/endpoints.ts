/*
 * Describes each endpoint as a parse step, an optional acting user and a handler, collected in a
 * record under the endpoint's name. The HTTP layer runs them in that order: parse turns body and
 * query into checked values, actingUser picks the uid that the token must match, and handle does
 * the work with those same values. Handlers reach documents, accounts and payments through the
 * context and the payment service passed in, and bad input is reported by throwing.
 * ensureBackendTables must have run before an account is deleted, because the deletion writes to
 * its table.
 */
import { createAppointment, editAppointment, freeSlots, pricingEntries } from './appointments';
import type { BackendContext, DocData } from './context';
import { PAGES_PATH } from './context';
import { createEmailCodes } from './emailCodes';
import type { PaymentService } from './payments';
import { raw, refuse, success, type Reply } from './reply';
import { quote } from './shipping';
import { featured, recommended, topRated } from './therapists';
import * as v from './validate';

/**
 * The HTTP layer has already parsed the body and made sure it is a JSON object; its fields are
 * still unchecked.
 */
export type EndpointInput = { body: unknown; query: URLSearchParams };

/**
 * The parameters are typed `never` so that endpoints with different parsed shapes fit in one
 * record. The caller must therefore pass on just what the same endpoint's parse returned.
 */
export type Endpoint = {
  // Reads and checks the request; throws BadRequest on bad input.
  parse: (input: EndpointInput) => unknown;
  // The value the bearer token's uid must equal; absent when the endpoint acts for nobody.
  actingUser?: (parsed: never) => string | undefined;
  /**
   * Called after parse has succeeded and, where actingUser names a uid, after the token has been
   * matched to it.
   */
  handle: (parsed: never) => Promise<Reply> | Reply;
};

/**
 * Ties the type that parse returns to the parameters of actingUser and handle, then drops it with
 * the cast. Inside one define call the compiler still checks that the handler uses fields which
 * parse delivers.
 */
const define = <P>(
  parse: (input: EndpointInput) => P,
  e: { actingUser?: (p: P) => string | undefined; handle: (p: P) => Promise<Reply> | Reply },
): Endpoint => ({ parse, ...e }) as unknown as Endpoint;

/**
 * Turns a check into a parse step for endpoints that need nothing from the query.
 */
const body =
  <T>(check: v.Check<T>) =>
  ({ body }: EndpointInput) =>
    v.parse(check, body);
const userOnly = v.object({ userId: v.uid });

// A field the app sends but the backend recomputes itself.
const ignored: v.Check<unknown> = (value, path) => {
  // Small plain values pass so that the app may keep sending the field. Objects, lists and texts
  // over 64 characters are refused, so nothing large or nested gets in through a field that is not
  // used.
  if (value === undefined || value === null || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'string' && value.length <= 64) return value;
  throw new v.BadRequest(`${path} is not in the expected form`);
};

const reasonText: v.Check<string> = (value, path) => {
  // Two lengths are checked: at least 10 characters as typed, then at least 5 once the outer
  // blanks are gone. "abc" followed by seven blanks has 10 characters and passes the first check,
  // but 3 remain after trimming and the second refuses it. The text is returned as typed.
  const reason = v.text({ min: 10, max: v.MAX_TEXT })(value, path);
  if (reason.trim().length < 5) throw new v.BadRequest(`${path} must have at least 5 characters besides blanks`);
  return reason;
};

// price and allotted_percentage come from the platform's pricing, whatever the app sends.
const appointmentRequest = {
  price: v.optional(ignored),
  reason: reasonText,
  startTime: v.instant,
  endTime: v.instant,
  duration: v.numeric({ integer: true, min: 1, max: 24 * 60 }),
  device: v.optional(v.text({ max: 40 })),
  clientId: v.uid,
  providerId: v.uid,
  paymentMethodId: v.optional(v.text({ max: 255 })),
  allotted_percentage: v.optional(ignored),
  timeZone: v.optional(v.timeZone),
};

/**
 * Also used for price ids. "price_basic" passes, while an id with a hyphen, blank or slash is
 * refused.
 */
const paymentIdText = v.text({ min: 1, max: 255, pattern: /^[A-Za-z0-9_]+$/, hint: 'is not a payment id' });

/**
 * The minimums are above zero, so a parcel without size or weight is refused. The units are
 * checked for length alone here; what they mean is left to quote.
 */
const parcel = v.object({
  length: v.numeric({ min: 0.01, max: 10_000 }),
  width: v.numeric({ min: 0.01, max: 10_000 }),
  height: v.numeric({ min: 0.01, max: 10_000 }),
  weight: v.numeric({ min: 0.001, max: 100_000 }),
  distance_unit: v.text({ min: 1, max: 8 }),
  mass_unit: v.text({ min: 1, max: 8 }),
});

/**
 * Fills gaps in a stored plan so that the reply has the same shape each time. The two active flags
 * have opposite defaults: a plan is active just when it says true, a price unless it says false.
 * The amount is passed on unscaled, so a stored price of 999 gives unit_amount 999, and a price
 * without interval gets recurring null.
 */
const STRIPE_LIKE_PLAN = (id: string, plan: DocData) => ({
  id: typeof plan.id === 'string' ? plan.id : id,
  object: 'product',
  name: plan.name ?? '',
  description: plan.description ?? '',
  active: plan.active === true,
  metadata: plan.metadata ?? {},
  prices: (Array.isArray(plan.prices) ? (plan.prices as DocData[]) : []).map((p) => ({
    id: p.id,
    object: 'price',
    active: p.active !== false,
    currency: 'usd',
    unit_amount: Number(p.price),
    recurring: p.interval ? { interval: p.interval } : null,
  })),
});

// The endpoints of the app's backend except the payment ones, which local/payments adds beside them.
export function createEndpoints(ctx: BackendContext, payments: PaymentService): Record<string, Endpoint> {
  // Created once here, so that sending and verifying a code work on the same instance.
  const codes = createEmailCodes(ctx);

  // Reads the store on each call, so a changed plan shows in the next reply.
  const plans = () => ctx.store.query('subscriptionPlans').map(({ id, data }) => STRIPE_LIKE_PLAN(id, data));

  // Builds the endpoints that return a list of therapists. The token must match userId even where
  // the list itself does not depend on the user, as with the top rated and the featured ones.
  const list = (fn: (uid: string) => DocData[]) =>
    define(body(userOnly), { actingUser: (p) => p.userId, handle: (p) => success(fn(p.userId)) });

  return {
    getRecommendedTherapists: list((uid) => recommended(ctx, uid)),
    getTopRatedTherapists: list(() => topRated(ctx)),
    getFeaturedTherapists: list(() => featured(ctx)),

    getAppointmentSlotsNew: define(body(v.object({ userId: v.uid, appointmentDate: v.calendarDate })), {
      handle: ({ userId, appointmentDate }) => {
        const profile = ctx.store.get(`new_users/${userId}`);
        // A missing profile and one of another type get the same 404.
        if (profile?.userType !== 'Provider') return refuse(404, 'No therapist with this id');
        // Several pricing entries can share a duration, so duplicates are dropped first: 60, 30,
        // 60 becomes 30, 60.
        const durations = [...new Set(pricingEntries(ctx).map((p) => p.duration))].sort((a, b) => a - b);
        const data: Record<string, { startTime: string; endTime: string }[]> = {};
        // Without any pricing entries the lengths 30, 45 and 60 minutes are offered.
        for (const minutes of durations.length ? durations : [30, 45, 60]) {
          // userId comes after the spread, so the requested id wins over one stored in the
          // profile. A length with no free slots keeps its key, with an empty list.
          data[String(minutes)] = freeSlots(ctx, { ...profile, userId }, appointmentDate, minutes).map((s) => ({
            startTime: s.startTime.toISOString(),
            endTime: s.endTime.toISOString(),
          }));
        }
        return success(data);
      },
    }),

    createAppointment: define(body(v.object({ ...appointmentRequest, paymentId: paymentIdText })), {
      // The client named in the body must be the one who signed in, so nobody can book in another
      // client's name.
      actingUser: (p) => p.clientId,
      handle: (p) => success(createAppointment(ctx, payments, p)),
    }),

    editAppointment: define(
      ({ body: b, query }) => ({
        appointmentId: v.parse(v.docId, query.get('appointmentId') ?? undefined, 'appointmentId'),
        ...v.parse(
          v.object({
            ...appointmentRequest,
            duration: v.optional(v.numeric({ integer: true, min: 1, max: 24 * 60 })),
            paymentId: v.optional(v.text({ max: 255 })),
          }),
          b,
        ),
      }),
      {
        actingUser: (p) => p.clientId,
        // Unlike in a booking, p may lack duration and paymentId here, and its appointmentId comes
        // from the query.
        handle: (p) => success(editAppointment(ctx, p.appointmentId, p)),
      },
    ),

    sendEmailVerificationCode: define(body(v.object({ email: v.email })), {
      handle: async ({ email }) => {
        await codes.send(email);
        return raw({ success: true, message: 'Success' });
      },
    }),

    verifyEmailOtpCode: define(
      body(v.object({ email: v.email, code: v.text({ min: 6, max: 6, pattern: /^\d{6}$/, hint: 'must be six digits' }) })),
      {
        handle: ({ email, code }) => {
          // The result is not looked at, so a wrong code can stop the success reply just by
          // throwing.
          codes.verify(email, code);
          return raw({ success: true, message: 'Success' });
        },
      },
    ),

    createPatientStripeAccount: define(body(userOnly), {
      actingUser: (p) => p.userId,
      // The token already proves the account exists; the profile may still be on its way.
      handle: ({ userId }) => success({ customer: payments.ensureCustomer(userId) }),
    }),

    createTherapistStripeAccount: define(body(userOnly), {
      actingUser: (p) => p.userId,
      handle: ({ userId }) => {
        const account = payments.ensureConnectedAccount(userId);
        return success({ customer: payments.ensureCustomer(userId), account: account.id });
      },
    }),

    getPaymentLink: define(body(v.object({ priceId: paymentIdText, providerId: v.uid })), {
      actingUser: (p) => p.providerId,
      // The page behind this link looks the price up again by its id, so the link carries nothing
      // else. The first plan that has the price settles it.
      handle: ({ priceId }) => {
        for (const plan of plans()) {
          const price = plan.prices.find((p) => p.id === priceId);
          if (price) return success({ url: `${ctx.baseUrl()}${PAGES_PATH}/payment-link/${encodeURIComponent(priceId)}` });
        }
        return refuse(404, 'No plan has this price');
      },
    }),

    getSubscriptionPlans: define(() => ({}), {
      handle: () => success(plans()),
    }),

    deleteUserAccount: define(
      ({ body: b, query }) => ({
        userId: v.parse(v.uid, query.get('userId') ?? undefined, 'userId'),
        ...v.parse(v.object({ reason: v.text({ max: v.MAX_TEXT }) }), b),
      }),
      {
        actingUser: (p) => p.userId,
        handle: async ({ userId, reason }) => {
          // Read before the transaction deletes it, because email and type are copied into the
          // deletion record. Without a profile both are stored as null and the deletion still goes
          // ahead.
          const profile = ctx.store.get(`new_users/${userId}`);
          ctx.store.transaction(() => {
            // Kept for the operator: who left, when and why.
            ctx.db
              .prepare('INSERT INTO backend_account_deletions (user_id, email, user_type, reason, deleted_at) VALUES (?, ?, ?, ?, ?)')
              .run(
                userId,
                typeof profile?.email === 'string' ? profile.email : null,
                typeof profile?.userType === 'string' ? profile.userType : null,
                reason,
                ctx.now(),
              );
            ctx.store.delete(`new_users/${userId}`);
            payments.deleteUserRecords(userId);
          });
          // The transaction's function is synchronous, so this awaited call cannot be part of it
          // and follows once the records are committed.
          await ctx.auth.deleteUser(userId);
          return success();
        },
      },
    ),

    calculateShippingCost: define(
      body(
        v.object({
          receiverAddress: v.object({
            name: v.text({ min: 1, max: 200, trim: true }),
            street1: v.text({ min: 1, max: 200, trim: true }),
            city: v.text({ min: 1, max: 100, trim: true }),
            state: v.text({ min: 2, max: 60, trim: true }),
            zip: v.text({ min: 5, max: 10, trim: true, pattern: /^\d{5}(-\d{4})?$/, hint: 'must be a US postal code' }),
            country: v.oneOf(['US'] as const),
            email: v.optional(v.text({ max: 254 })),
          }),
          parcels: v.list(parcel, { min: 1, max: 200 }),
        }),
      ),
      {
        // Of the address just the state goes into the quote; the other fields are checked but not
        // used here.
        handle: ({ receiverAddress, parcels }) => success(quote(receiverAddress.state, parcels)),
      },
    ),
  };
}

/**
 * Can run at each start, as an existing table is left as it is. email and user_type allow null for
 * accounts deleted without a profile.
 */
export function ensureBackendTables(ctx: BackendContext) {
  ctx.db.exec(`CREATE TABLE IF NOT EXISTS backend_account_deletions (
    id INTEGER PRIMARY KEY AUTOINCREMENT, user_id TEXT NOT NULL, email TEXT, user_type TEXT, reason TEXT NOT NULL, deleted_at INTEGER NOT NULL)`);
}
