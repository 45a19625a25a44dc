import dayjs from 'dayjs';
import type { AppointmentRequest, PricingEntry } from '../../../api/backend';
import { type BusyInterval, type InstantLike, type TimeSlot, toMillis, type WeeklyScheduleDay } from '../../../logic';

// The request the form builds, with its instants held as dates until they go on the wire.
export type BookingRequest = Omit<AppointmentRequest, 'startTime' | 'endTime' | 'price' | 'duration' | 'allotted_percentage'> & {
  price: string;
  duration: string;
  allotted_percentage: string;
  startTime: Date | '';
  endTime: Date | '';
  paymentId: string;
  paymentMethodId: string;
};

// The session being moved, as the session details hand it on.
export type SessionToMove = {
  id: string;
  providerId?: string;
  startTime: InstantLike;
  endTime: InstantLike;
  reason?: string;
  paymentId?: string;
  pricingPlan?: Partial<PricingEntry>;
};

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export function emptyRequest(clientId: string, providerId: string): BookingRequest {
  return {
    price: '',
    reason: '',
    endTime: '',
    duration: '',
    device: 'Mobile',
    clientId,
    startTime: '',
    paymentId: '',
    providerId,
    paymentMethodId: '',
    allotted_percentage: '',
  };
}

// Reschedule mode starts from the session's own values, kept as they are stored.
export function rescheduleRequest(session: SessionToMove, clientId: string, providerId: string): BookingRequest {
  const start = toMillis(session.startTime);
  const end = toMillis(session.endTime);
  return {
    ...emptyRequest(clientId, providerId),
    price: text(session.pricingPlan?.price),
    duration: text(session.pricingPlan?.duration),
    allotted_percentage: text(session.pricingPlan?.allotted_percentage),
    reason: text(session.reason),
    startTime: Number.isFinite(start) ? new Date(start) : '',
    endTime: Number.isFinite(end) ? new Date(end) : '',
    paymentId: text(session.paymentId),
  };
}

// Whole minutes from a session's start to its end.
export function sessionMinutes(session: SessionToMove): number {
  return Math.round((toMillis(session.endTime) - toMillis(session.startTime)) / 60_000);
}

// What the slot lists and chips use: the session's own length when moving it, otherwise the
// chosen duration, or 30 minutes while none is chosen.
export function effectiveDuration(session: SessionToMove | undefined, chosen: string): string {
  if (session) return String(sessionMinutes(session));
  return chosen || '30';
}

export const MIN_REASON = 10;
export const MIN_TRIMMED_REASON = 5;

export function canBook(request: Pick<BookingRequest, 'duration' | 'startTime' | 'reason'>, consent: boolean): boolean {
  const reason = request.reason ?? '';
  return (
    text(request.duration) !== '' &&
    request.startTime !== '' &&
    request.startTime != null &&
    reason !== '' &&
    consent &&
    reason.length >= MIN_REASON &&
    reason.trim().length >= MIN_TRIMMED_REASON
  );
}

// The payment is the whole-dollar price in cents; cents of a fractional price are dropped.
export function amountInCents(price: string | number): number {
  const dollars = Math.trunc(Number(price));
  return Number.isFinite(dollars) ? dollars * 100 : 0;
}

// "Monday" for a date, in the device's zone; of a longer text, the part before the first comma.
export const weekdayName = (date: Date): string => dayjs(date).format('dddd').split(',')[0] ?? '';

// The device-local calendar day; a "YYYY-MM-DD" text already is one (read as an instant it
// would be UTC midnight, the day before west of Greenwich).
const localDay = (v: InstantLike): string | null => {
  if (typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v)) return v;
  const ms = toMillis(v);
  return Number.isFinite(ms) ? dayjs(ms).format('YYYY-MM-DD') : null;
};

export const sameLocalDay = (a: InstantLike, b: InstantLike): boolean => {
  const x = localDay(a);
  return x !== null && x === localDay(b);
};

export const dayRow = (schedule: WeeklyScheduleDay[] | undefined, date: Date): WeeklyScheduleDay | undefined => {
  const day = weekdayName(date);
  return Array.isArray(schedule) ? schedule.find((row) => row?.day === day) : undefined;
};

// The booked intervals that start on the date's calendar day.
export const busyOnDay = (busy: BusyInterval[], date: Date): BusyInterval[] =>
  busy.filter((b) => sameLocalDay(b.startTime, date)).map((b) => ({ startTime: b.startTime, endTime: b.endTime }));

// "09:05 AM": the chip's start on the 12-hour clock in the device's zone.
export const chipTime = (at: InstantLike): string => dayjs(toMillis(at)).format('hh:mm A');

export const shownDate = (date: Date): string => dayjs(date).format('YYYY-MM-DD');
// "YYYY-MM-DD" as the date box shows it.
export const boxDate = (ymd: string): string => (ymd ? dayjs(ymd).format('MM-DD-YYYY') : '');

// The chips: the request's current slot first when it falls on the shown date.
export function chipList(slots: TimeSlot[], request: Pick<BookingRequest, 'startTime' | 'endTime'>, date: InstantLike): TimeSlot[] {
  const { startTime, endTime } = request;
  if (startTime instanceof Date && endTime instanceof Date && sameLocalDay(startTime, date)) {
    // Without the busy list (a failed read) the session's slot is also a free one: shown once.
    return [{ startTime, endTime }, ...slots.filter((s) => s.startTime.getTime() !== startTime.getTime())];
  }
  return slots;
}

// A tapped chip sets the slot with the price and share of the first entry of that duration;
// without one the request stays as it was.
export function pickSlot(request: BookingRequest, slot: TimeSlot, duration: string, pricing: PricingEntry[]): BookingRequest {
  const entry = pricing.find((p) => Number(p.duration) === Number(duration));
  if (!entry) return request;
  return {
    ...request,
    duration,
    price: text(entry.price),
    allotted_percentage: text(entry.allotted_percentage),
    startTime: slot.startTime,
    endTime: slot.endTime,
  };
}

// The reply of a refused appointment request names its reason; a transport failure names none.
export function failureText(reply: unknown): string {
  const body = reply && typeof reply === 'object' && 'data' in reply ? (reply as { data?: unknown }).data : reply;
  const error = body && typeof body === 'object' ? (body as { error?: unknown }).error : undefined;
  return typeof error === 'string' && error ? error : 'Something Went Wrong Please Try Again';
}

export const isSuccess = (reply: unknown): boolean =>
  !!reply && typeof reply === 'object' && (reply as { message?: unknown }).message === 'Success';
