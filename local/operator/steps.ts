// What the operator does by hand in the real deployment, as functions on the services: approving a
// therapist's credentials, location and contract, answering help requests, and moving store orders
// along. They write straight to the document store, as the operator's console would, so the app's
// rules do not apply to them. The page at /__operator (page.ts) calls the same functions.
import { COLLECTION } from '../../src/constants/Collections';
import { Timestamp } from '../../src/platform/core/timestamp';
import { autoId } from '../../src/platform/core/paths';
import type { ServicesContext } from '../services';

type DocData = Record<string, unknown>;

/**
 * Used both to build the link in trackingUrl and to mount the page that answers it, so the two
 * cannot drift apart.
 */
export const TRACKING_PATH = '/tracking';

/**
 * Thrown when a step is refused for a reason the operator can act on. The page shows the message
 * as it stands and lets other errors through, so keep the wording readable and use this class for
 * refusals only.
 */
export class OperatorError extends Error {}

/**
 * These strings are stored in the order documents and compared exactly. Changing one leaves orders
 * already stored under the old text unmatched by the checks below.
 */
export const ORDER_STATUS = {
  PROCESSING: 'Processing',
  DISPATCHED: 'Dispatched',
  DELIVERED: 'Delivered',
  CANCELLED: 'Cancelled',
} as const;
/**
 * Orders in these states leave the operator's list. Any other status, even a missing one, keeps
 * the order listed.
 */
const FINISHED: readonly string[] = [ORDER_STATUS.DELIVERED, ORDER_STATUS.CANCELLED];

/**
 * Leaves out missing, empty or non-text parts, so a lone first name has no trailing space and a
 * profile without names gives an empty string.
 */
const fullName = (p: DocData) => [p.firstName, p.lastName].filter((x) => typeof x === 'string' && x).join(' ');

/**
 * The gate for each therapist step: an unknown id and a user of another type fail with the same
 * message, before anything is written.
 */
function therapist(ctx: ServicesContext, uid: string): DocData {
  const profile = ctx.docs.get(`${COLLECTION.USERS}/${uid}`);
  if (profile?.userType !== 'Provider') throw new OperatorError(`No therapist with the id ${uid}`);
  return profile;
}

function order(ctx: ServicesContext, orderId: string): DocData {
  const found = ctx.docs.get(`${COLLECTION.STORE_ORDERED}/${orderId}`);
  if (!found) throw new OperatorError(`No order with the id ${orderId}`);
  return found;
}

// The therapist hears of it in the app's notifications.
function notifyTherapist(ctx: ServicesContext, uid: string, subject: string, message: string) {
  // A new id for each notice, so a later decision adds to the earlier ones instead of replacing
  // them. Both callers run this inside their transaction, next to the profile change it reports.
  ctx.docs.set(`${COLLECTION.NOTIFICATIONS}/${autoId()}`, {
    receiverId: uid,
    createdAt: Timestamp.fromMillis(ctx.clock.now()),
    seen: false,
    type: 'CREDENTIALS_STATUS_CHANGED',
    subject,
    message,
  });
}

/**
 * Both the choices in the page's select and the list judgeCredential accepts, so a key added here
 * becomes available in both.
 */
export const CREDENTIAL_KEYS = [
  'CAQHNumber',
  'EINNumber',
  'driveOrStateLicense',
  'malPracticeInsurance',
  'professionalLicense',
  'resume',
] as const;
export type CredentialKey = (typeof CREDENTIAL_KEYS)[number];

/**
 * Anything but a plain map, such as a missing value or an array, reads as empty: approving then
 * finds no entries to mark, and judging one reports it as not handed in.
 */
const credentialMap = (profile: DocData): Record<string, DocData> => {
  const c = profile.therapistCredential;
  return c && typeof c === 'object' && !Array.isArray(c) ? (c as Record<string, DocData>) : {};
};

// Every handed-in document is marked approved, and the profile verified.
export function approveCredentials(ctx: ServicesContext, uid: string): void {
  ctx.docs.transaction(() => {
    const stored = credentialMap(therapist(ctx, uid));
    const fields: DocData = { isDocumentsVerified: true };
    // Only entries in "Submitted" change. With resume Submitted and EINNumber Rejected, the update
    // holds therapistCredential.resume.status and leaves EINNumber rejected.
    for (const [key, entry] of Object.entries(stored))
      if (entry && typeof entry === 'object' && entry.status === 'Submitted') fields[`therapistCredential.${key}.status`] = 'Approved';
    ctx.docs.update(`${COLLECTION.USERS}/${uid}`, fields);
    notifyTherapist(ctx, uid, 'Credentials Approved', 'Mendaro has verified your credential documents.');
  });
}

// One document turned down or run out: the therapist uploads it again, and the profile is no
// longer verified until the operator approves again.
function judgeCredential(ctx: ServicesContext, uid: string, key: string, status: 'Rejected' | 'Expired'): void {
  // The key becomes part of a dotted field path below, so it must be one of the known names before
  // it is used.
  if (!(CREDENTIAL_KEYS as readonly string[]).includes(key)) throw new OperatorError(`No credential called ${key}`);
  ctx.docs.transaction(() => {
    const entry = credentialMap(therapist(ctx, uid))[key];
    // Without this check the update would put a status on a document that was never uploaded.
    if (!entry || typeof entry !== 'object') throw new OperatorError(`The therapist has not handed in ${key}`);
    // The document's status and the profile's flag change in one update. Clearing the flag brings
    // the therapist back into the credentials list of awaiting().
    ctx.docs.update(`${COLLECTION.USERS}/${uid}`, { [`therapistCredential.${key}.status`]: status, isDocumentsVerified: false });
    // The notice uses the document's own title and falls back to the key: an expired resume
    // without a title reads "Your resume was found expired."
    const title = typeof entry.title === 'string' && entry.title ? entry.title : key;
    notifyTherapist(
      ctx,
      uid,
      status === 'Rejected' ? 'Credential Rejected' : 'Credential Expired',
      `Your ${title} was ${status === 'Rejected' ? 'not accepted' : 'found expired'}. Please upload it again.`,
    );
  });
}

export const rejectCredential = (ctx: ServicesContext, uid: string, key: string) => judgeCredential(ctx, uid, key, 'Rejected');
export const expireCredential = (ctx: ServicesContext, uid: string, key: string) => judgeCredential(ctx, uid, key, 'Expired');

export function approveLocation(ctx: ServicesContext, uid: string): void {
  // Called only for its check; it throws when the id is not a therapist's, and the returned
  // profile is not needed.
  therapist(ctx, uid);
  ctx.docs.update(`${COLLECTION.USERS}/${uid}`, { isLocationVerified: true });
}

// Records the contract signed by e-mail; a profile without an agreement gets one dated today.
export function approveContract(ctx: ServicesContext, uid: string): void {
  const profile = therapist(ctx, uid);
  const fields: DocData = { isContractAgreed: true };
  // An agreement already on the profile is kept as it is, with its own date; only the flag is set
  // then.
  if (!profile.contractualAgreement)
    fields.contractualAgreement = {
      contractor: fullName(profile),
      date: Timestamp.fromMillis(ctx.clock.now()),
      service: 'Online therapy sessions',
    };
  ctx.docs.update(`${COLLECTION.USERS}/${uid}`, fields);
}

/**
 * The text is trimmed before it is measured, so blanks alone count as empty and exactly 2000
 * characters still pass. Storing non-blank text is what takes the request off the list, because
 * awaiting() keeps requests whose answer is missing or blank.
 */
export function answerHelpRequest(ctx: ServicesContext, id: string, answer: string): void {
  const text = typeof answer === 'string' ? answer.trim() : '';
  if (!text) throw new OperatorError('The answer is empty');
  if (text.length > 2000) throw new OperatorError('The answer is longer than 2000 characters');
  if (!ctx.docs.get(`${COLLECTION.CONTACT_US}/${id}`)) throw new OperatorError(`No help request with the id ${id}`);
  ctx.docs.update(`${COLLECTION.CONTACT_US}/${id}`, { answer: text });
}

/**
 * The id is encoded here and decoded again by the tracking mount in page.ts.
 */
export const trackingUrl = (ctx: ServicesContext, orderId: string) => `${ctx.url}${TRACKING_PATH}/${encodeURIComponent(orderId)}`;

/**
 * Has an entry for each status an order can be moved to. Processing is absent, so the type of
 * moveOrder's target rules it out; a new target status needs its text here first.
 */
const NOTICE = {
  [ORDER_STATUS.DISPATCHED]: {
    type: 'DISPATCHED_ORDER',
    subject: 'Order Shipped',
    message: (id: string) => `Your order ${id} is on its way. Follow it with Track Order in My Orders.`,
  },
  [ORDER_STATUS.DELIVERED]: {
    type: 'DELIVERED_ORDER',
    subject: 'Order Delivered',
    message: (id: string) => `Your order ${id} has been delivered. We hope you enjoy it!`,
  },
  [ORDER_STATUS.CANCELLED]: {
    type: 'CANCELLED_ORDER',
    subject: 'Order Cancelled',
    message: (id: string) => `Your order ${id} has been cancelled. The payment will be refunded to your card.`,
  },
} as const;

// The buyer's store notice of the order's new status. A guest order's userId names nobody.
export function writeOrderNotice(ctx: ServicesContext, orderId: string, data: DocData, status: keyof typeof NOTICE, at: number) {
  // Returns without writing when there is nobody to tell: a guest order, or a userId that is
  // missing, empty or not text. The status change itself is not affected.
  if (data.isGuestUser === true || typeof data.userId !== 'string' || !data.userId) return;
  const notice = NOTICE[status];
  ctx.docs.set(`${COLLECTION.STORE_NOTIFICATIONS}/${autoId()}`, {
    receiverId: data.userId,
    type: notice.type,
    subject: notice.subject,
    message: notice.message(orderId),
    seen: false,
    createdAt: Timestamp.fromMillis(at),
  });
}

/**
 * The single path for status changes. The order is read, checked, updated and announced in one
 * transaction, so the check and the write see the same status. Pressing Dispatch twice shows the
 * effect: the second call finds Dispatched, which is not in allowedFrom, and throws before a
 * second notice is written.
 */
function moveOrder(ctx: ServicesContext, orderId: string, to: keyof typeof NOTICE, allowedFrom: readonly string[], extra: DocData = {}) {
  ctx.docs.transaction(() => {
    const current = order(ctx, orderId);
    const from = typeof current.status === 'string' ? current.status : '';
    if (!allowedFrom.includes(from)) throw new OperatorError(`Order ${orderId} is ${from || 'without a status'}: it cannot become ${to}`);
    ctx.docs.update(`${COLLECTION.STORE_ORDERED}/${orderId}`, { status: to, ...extra });
    // current is the order as it was before the update. That is enough, since the notice takes
    // only the buyer from it and gets the new status separately.
    writeOrderNotice(ctx, orderId, current, to, ctx.clock.now());
  });
}

// The order's shipment record, under the names the app reads (`trackingUrl`) and Shippo's own.
export const shipmentOf = (ctx: ServicesContext, orderId: string) => ({
  trackingUrl: trackingUrl(ctx, orderId),
  tracking_number: trackingNumber(orderId),
  carrier: 'Mendaro Local Post',
});

export function dispatchOrder(ctx: ServicesContext, orderId: string): void {
  // The shipment record is written in the same update as the status, so a dispatched order has its
  // tracking page from that moment.
  moveOrder(ctx, orderId, ORDER_STATUS.DISPATCHED, [ORDER_STATUS.PROCESSING], { shippoData: shipmentOf(ctx, orderId) });
}

export function deliverOrder(ctx: ServicesContext, orderId: string): void {
  moveOrder(ctx, orderId, ORDER_STATUS.DELIVERED, [ORDER_STATUS.DISPATCHED]);
}

export function cancelOrder(ctx: ServicesContext, orderId: string): void {
  // Delivered is not among the allowed states, and neither is Cancelled, so a finished order
  // cannot be cancelled.
  moveOrder(ctx, orderId, ORDER_STATUS.CANCELLED, [ORDER_STATUS.PROCESSING, ORDER_STATUS.DISPATCHED]);
}

/**
 * Upper-cases the id, drops everything but letters and digits and keeps the first 16: "ab-12_cd"
 * becomes "MLPAB12CD". It is for display; the tracking page finds the order by its id, not by this
 * number.
 */
export const trackingNumber = (orderId: string) =>
  `MLP${orderId
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, 16)}`;

/**
 * Plain data for the page, not yet escaped. An order's total is passed on exactly as stored, hence
 * unknown.
 */
export type Awaiting = {
  credentials: { uid: string; name: string; submitted: number }[];
  locations: { uid: string; name: string; place: string }[];
  contracts: { uid: string; name: string }[];
  helpRequests: { id: string; name: string; email: string; message: string }[];
  orders: { id: string; status: string; buyer: string; total: unknown; lines: number }[];
};

// Everything that waits for the operator.
export function awaiting(ctx: ServicesContext): Awaiting {
  const therapists = ctx.docs.query(COLLECTION.USERS, { where: [['userType', '==', 'Provider']] });
  // Accepts the documents as a list or as a map and counts the entries with a non-empty url,
  // whatever their status. Three entries of which one has no url give 2.
  const credentialCount = (p: DocData) => {
    const c = p.therapistCredential;
    const entries = Array.isArray(c) ? c : c && typeof c === 'object' ? Object.values(c) : [];
    return entries.filter((e) => e && typeof e === 'object' && typeof (e as DocData).url === 'string' && (e as DocData).url).length;
  };
  const location = (p: DocData) => {
    const l = (p.location ?? {}) as DocData;
    return [l.city, l.state].filter((x) => typeof x === 'string' && x).join(', ');
  };
  // Each flag is compared with true, so a new profile without any flags waits in all three
  // therapist lists at once and leaves them one by one.
  return {
    credentials: therapists
      .filter((t) => t.data.isDocumentsVerified !== true)
      .map((t) => ({ uid: t.id, name: fullName(t.data), submitted: credentialCount(t.data) })),
    locations: therapists
      .filter((t) => t.data.isLocationVerified !== true)
      .map((t) => ({ uid: t.id, name: fullName(t.data), place: location(t.data) })),
    contracts: therapists.filter((t) => t.data.isContractAgreed !== true).map((t) => ({ uid: t.id, name: fullName(t.data) })),
    helpRequests: ctx.docs
      .query(COLLECTION.CONTACT_US)
      .filter((m) => typeof m.data.answer !== 'string' || !m.data.answer.trim())
      .map((m) => ({
        id: m.id,
        name: String(m.data.name ?? ''),
        email: String(m.data.email ?? ''),
        message: String(m.data.message ?? ''),
      })),
    orders: ctx.docs
      .query(COLLECTION.STORE_ORDERED)
      .filter((o) => !FINISHED.includes(String(o.data.status)))
      .map((o) => {
        // The buyer's name comes from the shipping address rather than a user profile, so a guest
        // order can show one too.
        const address = (o.data.shippingAddress ?? {}) as DocData;
        return {
          id: o.id,
          status: String(o.data.status ?? ''),
          buyer: [address.firstName, address.lastName].filter(Boolean).join(' '),
          total: o.data.total,
          lines: Array.isArray(o.data.order) ? o.data.order.length : 0,
        };
      }),
  };
}
