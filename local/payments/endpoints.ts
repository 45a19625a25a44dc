/*
 * Maps each payment request onto the payment service: a parser checks the body, actingUser names
 * the user the request acts for, and handle calls the service and shapes the reply. Handlers that
 * change saved cards or delete or re-mark a bank account answer with the fresh list, so the caller
 * need not ask again. No balance is stored here: balanceOf derives it from the schedules, the
 * payment intents and the payouts on each call. Amounts are cents inside and become dollars in the
 * balance and payout history replies.
 */
import type { BackendContext, DocData } from '../backend/context';
import type { Endpoint, EndpointInput } from '../backend/endpoints';
import { raw, refuse, success, type Reply } from '../backend/reply';
import * as v from '../backend/validate';
import { toMillis, type InstantLike } from '../../src/logic';
import type { StripeService } from './service';
import { STRIPE_PATH } from './http';

// The backend's payment endpoints over the local payment service: payment sheets, saved cards,
// payout bank accounts with identity verification, balances, payouts and withdrawals.

export const PAYMENT_ENDPOINTS = [
  'createPaymentSheet',
  'addPaymentMethod',
  'getPaymentMethods',
  'deletePaymentMethod',
  'getTherapistBankAccounts',
  'addTherapistBankAccount',
  'deleteTherapistBankAccount',
  'markBankAccountDefault',
  'getTherapistAccountBalance',
  'getPayoutsList',
  'withdrawAmount',
] as const;
export type PaymentEndpointName = (typeof PAYMENT_ENDPOINTS)[number];

// The parser comes first so that its result types the rest.
const define = <P>(
  parse: (input: EndpointInput) => P,
  e: { actingUser?: (p: P) => string | undefined; handle: (p: P) => Promise<Reply> | Reply },
): Endpoint => ({ parse, ...e }) as unknown as Endpoint;
/**
 * Turns a check into the kind of parser that define takes, reading just the body of the input. T
 * flows from the check into the handler's parameter, so the handler sees typed fields.
 */
const body =
  <T>(check: v.Check<T>) =>
  ({ body: b }: EndpointInput) =>
    v.parse(check, b);

const userOnly = v.object({ userId: v.uid });
const objectId = v.text({ min: 1, max: 255, pattern: /^[A-Za-z0-9_]+$/, hint: 'is not an id' });
// The bank sheet sends its fields exactly as typed; the payment service judges them.
const typed = v.text({ max: 200 });

// A cancelled session earns nothing; every other paid one earns the therapist's share.
const CANCELLED = new Set(['CANCELLED', 'CANCELLED_BY_PATIENT', 'CANCELLED_BY_THERAPIST']);
/**
 * Rounds to whole cents before dividing, so 7200 gives 72 and 1999 gives 19.99.
 */
const dollars = (cents: number) => Math.round(cents) / 100;

export type Earnings = { active: number; pending: number };

// A therapist's money in cents. Each paid session adds `allotted_percentage` of what was paid for it:
// pending until the session has ended, then active. Payouts are taken from the active part.
export function balanceOf(ctx: BackendContext, stripe: StripeService, userId: string): Earnings {
  // Starts from the opening balance; ended sessions add to it in the loop, and payouts come off
  // once at the end.
  let active = stripe.openingBalance(userId);
  let pending = 0;
  const counted = new Set<string>();
  const now = ctx.now();
  for (const { data } of ctx.store.query('schedules', [['providerId', '==', userId]])) {
    const paymentId = typeof data.paymentId === 'string' ? data.paymentId : '';
    // Cancelled schedules are skipped before their payment is marked as counted, so a cancelled
    // entry cannot use up the share of a live one that carries the same payment.
    if (!paymentId || counted.has(paymentId) || CANCELLED.has(String(data.status))) continue;
    const intent = stripe.getIntent(paymentId);
    // An unknown payment and one that has not succeeded both earn nothing.
    if (intent?.status !== 'succeeded') continue;
    // A reschedule keeps the payment: one payment is one share.
    counted.add(paymentId);
    const percent = Number((data.pricingPlan as DocData | undefined)?.allotted_percentage);
    if (!Number.isFinite(percent) || percent <= 0) continue;
    // A percentage above 100 counts as 100, so a share never exceeds what was paid. 9000 cents at
    // 80 percent gives 7200.
    const share = Math.round((intent.amount * Math.min(percent, 100)) / 100);
    const end = toMillis(data.endTime as InstantLike);
    // A session ending exactly now is already active. An end time that gives no finite number
    // stays pending, so it cannot be withdrawn.
    if (Number.isFinite(end) && end <= now) active += share;
    else pending += share;
  }
  return { active: active - stripe.paidOut(userId), pending };
}

export function createPaymentEndpoints(ctx: BackendContext, stripe: StripeService): Record<PaymentEndpointName, Endpoint> {
  // Picks out the id and card and adds the constant object and type fields, so nothing else the
  // service holds on a saved card enters the reply.
  const cards = (userId: string) => stripe.listCards(userId).map(({ id, card }) => ({ id, object: 'payment_method', type: 'card', card }));
  // A user with no document, or with another userType, is not a client here and so gets a
  // connected account below.
  const isClient = (userId: string) => ctx.store.get(`new_users/${userId}`)?.userType === 'Client';

  return {
    createPaymentSheet: define(
      body(
        v.object({
          amount: v.number({ integer: true, min: 50, max: 99_999_999 }),
          currency: v.oneOf(['usd'] as const),
          userId: v.optional(v.uid),
        }),
      ),
      {
        // A store guest pays without an account, so without a credential.
        actingUser: (p) => p.userId,
        // The browser needs the first three fields to confirm the payment and list saved cards; a
        // guest is passed on as null rather than undefined.
        handle: ({ amount, currency, userId }) => {
          const { intent, ephemeralKey } = stripe.createIntent({ amount, currency, userId: userId ?? null });
          return raw({ paymentIntent: intent.clientSecret, ephemeralKey, customer: intent.customer, obj: stripe.intentJson(intent) });
        },
      },
    ),

    addPaymentMethod: define(body(v.object({ userId: v.uid, paymentMethodId: objectId })), {
      actingUser: (p) => p.userId,
      handle: ({ userId, paymentMethodId }) => {
        // Saving verifies the card, so a declining one throws here and the list is not sent.
        stripe.savePaymentMethod(userId, paymentMethodId);
        return success(cards(userId));
      },
    }),

    getPaymentMethods: define(body(userOnly), {
      actingUser: (p) => p.userId,
      handle: ({ userId }) => success(cards(userId)),
    }),

    deletePaymentMethod: define(body(v.object({ userId: v.uid, paymentMethodId: objectId })), {
      actingUser: (p) => p.userId,
      handle: ({ userId, paymentMethodId }) => {
        if (!stripe.detachCard(userId, paymentMethodId)) return refuse(404, `No such PaymentMethod: '${paymentMethodId}'`);
        return success(cards(userId));
      },
    }),

    getTherapistBankAccounts: define(body(userOnly), {
      actingUser: (p) => p.userId,
      handle: ({ userId }) => {
        // Every signed-in screen asks; only payees (not clients) get a connected account.
        const account = isClient(userId) ? stripe.connectedAccount(userId) : stripe.ensureConnectedAccount(userId);
        // The link is given just while an account exists and is unverified; verified users and
        // those without an account get none.
        const verified = account?.verified ?? false;
        return success({
          bankAccounts: stripe.listBankAccounts(userId),
          isAccountVerified: verified,
          verificationLink: account && !verified ? `${ctx.baseUrl()}${STRIPE_PATH}/connect/verify/${stripe.accountLink(userId)}` : '',
        });
      },
    }),

    addTherapistBankAccount: define(
      body(v.object({ userId: v.uid, accountHolderName: typed, accountNumber: typed, routingNumber: typed })),
      {
        actingUser: (p) => p.userId,
        handle: ({ userId, accountHolderName, accountNumber, routingNumber }) =>
          success(
            stripe.addBankAccount(userId, {
              holder: accountHolderName,
              accountNumber: accountNumber.trim(),
              routingNumber: routingNumber.trim(),
            }),
          ),
      },
    ),

    deleteTherapistBankAccount: define(body(v.object({ userId: v.uid, bankAccountId: objectId })), {
      actingUser: (p) => p.userId,
      handle: ({ userId, bankAccountId }) => {
        if (!stripe.deleteBankAccount(userId, bankAccountId)) return refuse(404, `No such external account: '${bankAccountId}'`);
        return success(stripe.listBankAccounts(userId));
      },
    }),

    markBankAccountDefault: define(body(v.object({ userId: v.uid, bankAccountId: objectId })), {
      actingUser: (p) => p.userId,
      handle: ({ userId, bankAccountId }) => {
        if (!stripe.markBankAccountDefault(userId, bankAccountId)) return refuse(404, `No such external account: '${bankAccountId}'`);
        return success(stripe.listBankAccounts(userId));
      },
    }),

    getTherapistAccountBalance: define(body(userOnly), {
      actingUser: (p) => p.userId,
      handle: ({ userId }) => {
        const { active, pending } = balanceOf(ctx, stripe, userId);
        return success({ activeBalance: dollars(active), pendingBalance: dollars(pending) });
      },
    }),

    getPayoutsList: define(body(userOnly), {
      actingUser: (p) => p.userId,
      // The history shows `amount` behind "$" as it comes: dollars here (a withdrawal's reply keeps cents).
      handle: ({ userId }) =>
        success(
          stripe.listPayouts(userId).map((p) => ({
            id: p.id,
            object: 'payout',
            amount: dollars(p.amount),
            currency: 'usd',
            created: p.created,
            arrival_date: p.arrival_date,
            status: p.status,
          })),
        ),
    }),

    withdrawAmount: define(
      body(
        v.object({
          userId: v.uid,
          amount: v.text({ min: 1, max: 7, trim: true, pattern: /^\d+$/, hint: 'must be whole dollars as digits' }),
        }),
      ),
      {
        // Refusals come in a fixed order: an amount below $1, then missing verification, then too
        // small a balance. A missing bank account is refused last, by createPayout.
        actingUser: (p) => p.userId,
        handle: ({ userId, amount }) => {
          // The parser lets through at most seven digits, so the largest request is 999,999,900
          // cents, well within exact integers. "0" fits the pattern too and is refused on the next
          // line.
          const cents = Number(amount) * 100;
          if (cents < 100) return refuse(400, 'The amount must be at least $1');
          const account = stripe.connectedAccount(userId);
          if (!account?.verified) return refuse(409, 'Complete your identity verification before withdrawing');
          // The balance is read and the payout recorded in one transaction; apart, two withdrawals
          // could both pass the check against the same money. With 7200 cents active, "70" goes
          // through and leaves 200, while "73" is refused. refuse does not return normally, since
          // the result is read as a payout below.
          const payout = ctx.store.transaction(() => {
            if (cents > balanceOf(ctx, stripe, userId).active) return refuse(409, 'The amount is more than your available balance');
            return stripe.createPayout(userId, cents, ctx.now());
          });
          return success({
            id: payout.id,
            object: 'payout',
            amount: payout.amount,
            currency: 'usd',
            status: payout.status,
            created: payout.created,
            arrival_date: payout.arrival_date,
          });
        },
      },
    ),
  };
}
