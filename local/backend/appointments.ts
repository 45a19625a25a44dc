/*
 * Books, reschedules and completes therapy sessions on the server, and works out which times a
 * therapist can offer. Booking and rescheduling each run in one store transaction: the request is
 * checked, its time goes through checkSlot, the `schedules` document is written, then both parties
 * are notified. A refusal throws out of that transaction, so a payment is not left claimed without
 * its appointment. A booking claims its payment under the appointment id, while two store
 * listeners claim payments spent on orders and memberships. Cancellations arrive as document
 * writes, and completion follows the context's clock.
 */
import { COLLECTION } from '../../src/constants/Collections';
import { SlotGenerator, toMillis, type BusyInterval, type InstantLike, type TimeSlot, type WeeklyScheduleDay } from '../../src/logic';
import type { BackendContext, DocData } from './context';
import { PAGES_PATH } from './context';
import { notify } from './notifications';
import type { PaymentService } from './payments';
import { refuse } from './reply';
import { dayOf, describeTime, isTimeZone, resolvedZone, weekdayOf } from './time';

export const SCHEDULED = 'SCHEDULED';
export const COMPLETED = 'COMPLETED';
/**
 * The app writes one of these into `status` itself. watchCancellations reacts only when a document
 * moves from SCHEDULED to one of them.
 */
const CANCELLED_STATUSES = ['CANCELLED', 'CANCELLED_BY_PATIENT', 'CANCELLED_BY_THERAPIST'];
const MINUTE = 60_000;

/**
 * `duration` is in minutes and `price` in whole dollars: createAppointment multiplies the price by
 * 100 before comparing it with the payment.
 */
export type PricingEntry = { duration: number; price: number; allotted_percentage: number };

/**
 * Converts the stored values with Number, so a duration saved as the text "30" still matches a
 * request for 30. An entry whose duration is missing, zero or negative, or whose price is not a
 * number, is dropped, and booking that length is then refused. allotted_percentage is not checked
 * and can come out as NaN.
 */
export function pricingEntries(ctx: BackendContext): PricingEntry[] {
  return ctx.store
    .query('pricing')
    .map(({ data }) => ({
      duration: Number(data.duration),
      price: Number(data.price),
      allotted_percentage: Number(data.allotted_percentage),
    }))
    .filter((p) => Number.isFinite(p.duration) && p.duration > 0 && Number.isFinite(p.price));
}

/**
 * Skips a name part that is missing, empty or not a string, so a profile with only a last name
 * gives that name without a leading space.
 */
export const fullName = (profile: DocData | null | undefined) =>
  [profile?.firstName, profile?.lastName].filter((p) => typeof p === 'string' && p).join(' ');

function scheduleRow(profile: DocData, day: string, timeZone?: string): WeeklyScheduleDay | undefined {
  const weekday = weekdayOf(day, timeZone);
  const schedule = Array.isArray(profile.schedule) ? (profile.schedule as WeeklyScheduleDay[]) : [];
  // The first row for the weekday wins, and null rows are skipped. A weekday without a row gives
  // undefined, which the callers hand to SlotGenerator as it is.
  return schedule.find((row) => row && row.day === weekday);
}

// The therapist's booked appointments. All of them, not only those of one calendar day: a clash is
// a clash whatever zone the day was counted in.
function busyOf(ctx: BackendContext, providerId: string, exceptId?: string): BusyInterval[] {
  return ctx.store
    .query('schedules', [
      ['providerId', '==', providerId],
      ['status', '==', SCHEDULED],
    ])
    .filter((a) => a.id !== exceptId)
    .map((a) => ({ startTime: a.data.startTime as InstantLike, endTime: a.data.endTime as InstantLike }));
}

/**
 * Here the weekly hours are read in the backend's zone, and the therapist is identified by
 * `profile.userId`, so the profile passed in must carry it. Giving `exceptId` leaves that
 * appointment out of the busy list, so a session being moved does not block its own new time.
 */
export function freeSlots(ctx: BackendContext, profile: DocData, day: string, minutes: number, exceptId?: string): TimeSlot[] {
  const row = scheduleRow(profile, day, ctx.timeZone);
  const options = { timeZone: ctx.timeZone, now: ctx.now() };
  return SlotGenerator(row, day, busyOf(ctx, String(profile.userId ?? ''), exceptId), minutes, options);
}

// Refuses unless [start, end) is a slot the therapist's schedule offers, its weekly hours read in
// `timeZone` (the client's device zone), and no booked session of the therapist clashes with it.
function checkSlot(
  ctx: BackendContext,
  timeZone: string | undefined,
  providerId: string,
  profile: DocData,
  start: number,
  end: number,
  minutes: number,
  exceptId?: string,
) {
  // refuse throws, so the lines below can rely on the length being right. For 30 minutes the
  // difference must be exactly 30 * 60,000 = 1,800,000 ms; one millisecond more is refused.
  if (end - start !== minutes * MINUTE) refuse(400, `endTime must be ${minutes} minutes after startTime`);
  // The calendar day depends on the zone: 02:00 UTC on 7 May is still 22:00 on 6 May in New York,
  // so a different weekday's row applies. The day, the row and the generator options must
  // therefore share one zone.
  const day = dayOf(start, timeZone);
  const row = scheduleRow(profile, day, timeZone);
  const options = { timeZone, now: ctx.now() };
  // The first run ignores bookings, and the second adds them. Comparing the two tells a time the
  // therapist does not offer from one that somebody else holds, and each gets its own message.
  const offered = SlotGenerator(row, day, [], minutes, options).some((s) => s.startTime.getTime() === start);
  if (!offered) refuse(409, "This time is not one of the therapist's available slots");
  const busy = busyOf(ctx, providerId, exceptId);
  const free = SlotGenerator(row, day, busy, minutes, options).some((s) => s.startTime.getTime() === start);
  if (!free) refuse(409, 'This slot was just taken, please choose another one');
}

/**
 * Loads the therapist's profile, or refuses. isBusinessActive must be exactly true, so a profile
 * without the field counts as not taking sessions. The returned copy carries the document's id as
 * `userId`, whatever the stored field says.
 */
function provider(ctx: BackendContext, providerId: string): DocData {
  const profile = ctx.store.get(`new_users/${providerId}`);
  if (profile?.userType !== 'Provider') return refuse(404, 'No therapist with this id');
  if (profile.isBusinessActive !== true) return refuse(409, 'This therapist is not taking sessions');
  return { ...profile, userId: providerId };
}

export function appointmentJson(doc: DocData) {
  const iso = (v: unknown) => {
    // An instant that cannot be read is returned unchanged, because toISOString throws a
    // RangeError on an invalid date.
    const ms = toMillis(v as InstantLike);
    return Number.isFinite(ms) ? new Date(ms).toISOString() : v;
  };
  return { ...doc, startTime: iso(doc.startTime), endTime: iso(doc.endTime), createdAt: iso(doc.createdAt), updatedAt: iso(doc.updatedAt) };
}

export type AppointmentRequest = {
  clientId: string;
  providerId: string;
  startTime: Date;
  endTime: Date;
  duration: number;
  reason: string;
  paymentId: string;
  device?: string;
  // The client's IANA zone; the backend's own zone when absent.
  timeZone?: string;
};

/**
 * A copy of the name and image as they were at booking, stored inside the appointment.
 * editAppointment does not refresh it, and watchCancellations takes the names in its texts from
 * it.
 */
const party = (profile: DocData | null) => ({
  name: fullName(profile),
  profileImage: typeof profile?.profileImage === 'string' ? profile.profileImage : '',
});

export function createAppointment(ctx: BackendContext, payments: PaymentService, req: AppointmentRequest) {
  return ctx.store.transaction(() => {
    // The payment is examined before the slot on purpose: when a client repeats a request that
    // already succeeded, its own booking would make the slot look taken.
    const intent = payments.getIntent(req.paymentId);
    if (!intent) return refuse(402, 'No payment with this id');
    if (intent.userId !== req.clientId) return refuse(403, 'This payment was made by another user');
    if (intent.usedBy) {
      // The same payment sent again: answer with the appointment it already paid for.
      const made = intent.usedBy.includes('/') ? null : ctx.store.get(`schedules/${intent.usedBy}`);
      if (made) return appointmentJson(made);
      return refuse(409, 'This payment has already been used');
    }
    if (intent.status !== 'succeeded') return refuse(402, 'The payment has not succeeded');

    const therapist = provider(ctx, req.providerId);
    if (req.providerId === req.clientId) return refuse(400, 'A session cannot be booked with oneself');
    const client = ctx.store.get(`new_users/${req.clientId}`);
    if (!client) return refuse(404, 'No profile for this client');
    const plan = pricingEntries(ctx).find((p) => p.duration === req.duration);
    if (!plan) return refuse(400, `No price is set for a ${req.duration}-minute session`);
    // The payment amount is in cents: a plan priced at 80 needs an intent of exactly 8000 in usd.
    // The price comes from the stored plan, not from the request.
    if (intent.currency !== 'usd' || intent.amount !== Math.trunc(plan.price) * 100) {
      return refuse(402, `The payment does not match the price of a ${req.duration}-minute session`);
    }
    const start = req.startTime.getTime();
    const end = req.endTime.getTime();
    const zone = req.timeZone ?? ctx.timeZone;
    checkSlot(ctx, zone, req.providerId, therapist, start, end, req.duration);

    // The id is made before the document is written, because the meeting links and the payment
    // claim both need it.
    const id = ctx.store.newId();
    const base = ctx.baseUrl();
    const now = ctx.now();
    const appointment: DocData = {
      id,
      clientId: req.clientId,
      providerId: req.providerId,
      startTime: ctx.store.timestamp(start),
      endTime: ctx.store.timestamp(end),
      status: SCHEDULED,
      client: party(client),
      provider: party(therapist),
      pricingPlan: { price: plan.price, duration: plan.duration, allotted_percentage: plan.allotted_percentage },
      reason: req.reason,
      paymentId: req.paymentId,
      device: req.device ?? 'Mobile',
      // The zone the client booked in: the notification texts give the times in it.
      timeZone: resolvedZone(zone),
      zoomSession: { joinUrl: `${base}${PAGES_PATH}/meet/${id}?role=client`, startUrl: `${base}${PAGES_PATH}/meet/${id}?role=therapist` },
      createdAt: ctx.store.timestamp(now),
      updatedAt: ctx.store.timestamp(now),
    };
    // Claiming comes after the checks and just before the write, in the same transaction. If the
    // claim fails, the refusal leaves no appointment behind; if it succeeds, a repeated request
    // finds the appointment through `usedBy`.
    if (!payments.claimIntent(req.paymentId, id)) return refuse(409, 'This payment has already been used');
    ctx.store.set(`schedules/${id}`, appointment);
    const when = describeTime(start, zone);
    notify(
      ctx,
      req.clientId,
      'APPOINTMENT_CREATED',
      'Session Booked',
      `Your ${req.duration}-minute session with ${fullName(therapist)} on ${when} is booked.`,
      id,
    );
    notify(
      ctx,
      req.providerId,
      'APPOINTMENT_CREATED',
      'New Session',
      `${fullName(client)} booked a ${req.duration}-minute session with you on ${when}.`,
      id,
    );
    // Reads the document back so that the answer is built from what the store holds, not from the
    // object passed to it.
    return appointmentJson(ctx.store.get(`schedules/${id}`) ?? appointment);
  });
}

/**
 * Moves an existing appointment without touching its payment. A `duration` in the request is not
 * read; the length comes from the stored start and end.
 */
export function editAppointment(
  ctx: BackendContext,
  appointmentId: string,
  req: Omit<AppointmentRequest, 'paymentId' | 'duration'> & { duration?: number },
) {
  return ctx.store.transaction(() => {
    const current = ctx.store.get(`schedules/${appointmentId}`);
    if (!current) return refuse(404, 'No appointment with this id');
    if (current.clientId !== req.clientId) return refuse(403, 'This appointment belongs to another user');
    if (current.status !== SCHEDULED) return refuse(409, 'Only a scheduled appointment can be rescheduled');
    if (current.providerId !== req.providerId) return refuse(400, 'providerId does not match the appointment');
    const oldStart = toMillis(current.startTime as InstantLike);
    const oldEnd = toMillis(current.endTime as InstantLike);
    const now = ctx.now();
    const controls = ctx.store.query('admin_controls')[0]?.data;
    // A missing setting becomes NaN and then sets no limit beyond the session not having started.
    // With a setting of 60, a session exactly 60 minutes away can no longer be moved, while one 61
    // minutes away can.
    const editWindow = Number(controls?.allowEditAppointment);
    const minutesLeft = (oldStart - now) / MINUTE;
    if (minutesLeft <= 0 || (Number.isFinite(editWindow) && minutesLeft <= editWindow)) {
      return refuse(409, 'This appointment can no longer be rescheduled');
    }
    // The session keeps the length that was paid for.
    const minutes = Math.round((oldEnd - oldStart) / MINUTE);
    // The therapist is checked again, so a session cannot be moved while its therapist is not
    // taking sessions.
    const therapist = provider(ctx, req.providerId);
    const start = req.startTime.getTime();
    const end = req.endTime.getTime();
    const zone = req.timeZone ?? ctx.timeZone;
    // Passing appointmentId keeps the session from clashing with itself, for example when a
    // session at 10:00 moves to an overlapping time at 10:15.
    checkSlot(ctx, zone, req.providerId, therapist, start, end, minutes, appointmentId);

    ctx.store.update(`schedules/${appointmentId}`, {
      startTime: ctx.store.timestamp(start),
      endTime: ctx.store.timestamp(end),
      reason: req.reason,
      timeZone: resolvedZone(zone),
      updatedAt: ctx.store.timestamp(now),
    });
    const client = ctx.store.get(`new_users/${req.clientId}`);
    const when = describeTime(start, zone);
    notify(
      ctx,
      req.clientId,
      'APPOINTMENT_UPDATED',
      'Session Rescheduled',
      `Your session with ${fullName(therapist)} is moved to ${when}.`,
      appointmentId,
    );
    notify(
      ctx,
      req.providerId,
      'APPOINTMENT_UPDATED',
      'Session Rescheduled',
      `${fullName(client)} moved their session with you to ${when}.`,
      appointmentId,
    );
    return appointmentJson(ctx.store.get(`schedules/${appointmentId}`)!);
  });
}

// The zone an appointment was booked in, when it holds a valid one; else the backend's.
export function zoneOf(ctx: BackendContext, appointment: DocData): string | undefined {
  const zone = appointment.timeZone;
  // The zone is validated because the app can write appointment documents too, and a date
  // formatter given an unknown zone name throws.
  return typeof zone === 'string' && isTimeZone(zone) ? zone : ctx.timeZone;
}

// A session whose end has passed is over: SCHEDULED becomes COMPLETED and its busy entry goes.
// Runs on the services' clock, so a test that moves the clock ends sessions too. Returns the ids.
export function completeEndedSessions(ctx: BackendContext): string[] {
  const now = ctx.now();
  return ctx.store.transaction(() => {
    const ended = ctx.store
      .query('schedules', [['status', '==', SCHEDULED]])
      .filter(({ data }) => toMillis(data.endTime as InstantLike) <= now);
    for (const { id } of ended) {
      ctx.store.update(`schedules/${id}`, { status: COMPLETED, updatedAt: ctx.store.timestamp(now) });
      // In the same commit: the slot is never shown busy after its session has ended (busyTimes.ts).
      ctx.store.delete(`${COLLECTION.BUSY_TIMES}/${id}`);
    }
    return ended.map(({ id }) => id);
  });
}

// The app cancels by writing the status itself; both parties then hear of it.
export function watchCancellations(ctx: BackendContext): () => void {
  return ctx.store.onWrite('schedules', (id, before, after) => {
    // A null `before` is a creation and a null `after` a deletion; neither is a cancellation.
    if (!before || !after) return;
    const was = before.status;
    const now = after.status;
    // Requiring SCHEDULED beforehand means a later write to an already cancelled appointment does
    // not notify the parties again.
    if (was !== SCHEDULED || typeof now !== 'string' || !CANCELLED_STATUSES.includes(now)) return;
    const start = toMillis(after.startTime as InstantLike);
    const when = Number.isFinite(start) ? describeTime(start, zoneOf(ctx, after)) : 'the booked time';
    const by = now === 'CANCELLED_BY_PATIENT' ? 'the patient' : now === 'CANCELLED_BY_THERAPIST' ? 'the therapist' : 'Mendaro';
    const clientName = (after.client as DocData | undefined)?.name ?? '';
    const providerName = (after.provider as DocData | undefined)?.name ?? '';
    if (typeof after.clientId === 'string')
      notify(
        ctx,
        after.clientId,
        'APPOINTMENT_CANCELLED',
        'Session Cancelled',
        `Your session with ${providerName} on ${when} was cancelled by ${by}.`,
        id,
      );
    if (typeof after.providerId === 'string')
      notify(
        ctx,
        after.providerId,
        'APPOINTMENT_CANCELLED',
        'Session Cancelled',
        `The session with ${clientName} on ${when} was cancelled by ${by}.`,
        id,
      );
  });
}

// A payment also pays for a store order or a membership, which the app records itself: it can then
// no longer pay for a session.
export function watchOtherPayments(ctx: BackendContext, payments: PaymentService): void {
  ctx.store.onWrite('store_ordered', (id, before, after) => {
    const paymentId = after?.paymentId;
    // The listener runs on later edits of the order too, so only a changed payment id is claimed.
    // A deleted order has no `after` and claims nothing.
    if (typeof paymentId === 'string' && paymentId && before?.paymentId !== paymentId)
      payments.claimIntent(paymentId, `store_ordered/${id}`);
  });
  ctx.store.onWrite('new_users', (id, before, after) => {
    const paymentId = (after?.subscription as DocData | undefined)?.paymentId;
    const previous = (before?.subscription as DocData | undefined)?.paymentId;
    // Profiles are written for many reasons besides membership; comparing with the previous id
    // ignores writes that leave the subscription's payment as it was.
    if (typeof paymentId === 'string' && paymentId && previous !== paymentId) payments.claimIntent(paymentId, `subscription/${id}`);
  });
}
