import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import { type InstantLike, toMillis } from './instants';

dayjs.extend(utc);
dayjs.extend(timezone);

// One row of a therapist's weekly schedule; times are "HH:mm" wall-clock, numbers are whole minutes
// (the schedule editor may have stored them as numeric text).
export type WeeklyScheduleDay = {
  day?: string;
  checked?: boolean;
  startTime?: string;
  endTime?: string;
  breakTime?: string;
  breakDuration?: number | string;
  gap?: number | string;
};

export type TimeSlot = { startTime: Date; endTime: Date };

export type BusyInterval = { startTime: InstantLike; endTime: InstantLike };

export type SlotGeneratorOptions = {
  // IANA zone the "HH:mm" values are read in; the device's zone when absent.
  timeZone?: string;
  // The current instant for the past filter; the device clock when absent.
  now?: InstantLike;
};

export const DEFAULT_SESSION_LENGTH = 30;
// A last slot starting closer than this to closing is dropped, whatever the session length.
export const LAST_SLOT_THRESHOLD = 25;

const MINUTE = 60_000;
const HHMM = /^([01]?\d|2[0-3]):([0-5]\d)$/;

// Whole minutes from a number or numeric text; 7.9 reads as 7, anything unreadable as 0.
function wholeMinutes(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') {
    const n = parseInt(value.trim(), 10);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

// The calendar day "YYYY-MM-DD" of the date argument, in the zone used for the walk.
function calendarDay(date: InstantLike | dayjs.Dayjs, timeZone?: string): string | null {
  if (typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date)) return date;
  const ms = dayjs.isDayjs(date) ? date.valueOf() : toMillis(date);
  if (!Number.isFinite(ms)) return null;
  return (timeZone ? dayjs(ms).tz(timeZone) : dayjs(ms)).format('YYYY-MM-DD');
}

// The instant of "HH:mm" on the given calendar day, or null when the text is not a time.
function instantOn(day: string, hhmm: unknown, timeZone?: string): number | null {
  if (typeof hhmm !== 'string') return null;
  const match = HHMM.exec(hhmm.trim());
  if (!match) return null;
  const hh = match[1]!.padStart(2, '0');
  const mm = match[2]!;
  if (timeZone) return dayjs.tz(`${day} ${hh}:${mm}`, timeZone).valueOf();
  const [y, mo, d] = day.split('-').map(Number) as [number, number, number];
  return new Date(y, mo - 1, d, Number(hh), Number(mm)).getTime();
}

const strictlyBetween = (x: number, low: number, high: number) => x > low && x < high;
const within = (x: number, low: number, high: number) => x >= low && x <= high;

/**
 * The slots a therapist offers on one day for one session length: the working hours walked from
 * opening in steps of the length plus the gap, jumping the break, minus the bookings and the past.
 */
export function SlotGenerator(
  dayRow: WeeklyScheduleDay | null | undefined,
  date: InstantLike | dayjs.Dayjs,
  busy?: BusyInterval[] | null,
  duration: number | string = DEFAULT_SESSION_LENGTH,
  options: SlotGeneratorOptions = {},
): TimeSlot[] {
  if (dayRow?.checked !== true) return [];
  const length = duration === '' || duration == null ? DEFAULT_SESSION_LENGTH : wholeMinutes(duration);
  if (length <= 0) return [];
  const { timeZone } = options;
  const day = calendarDay(date, timeZone);
  if (!day) return [];

  const opening = instantOn(day, dayRow.startTime, timeZone);
  const closing = instantOn(day, dayRow.endTime, timeZone);
  if (opening == null || closing == null || !(closing > opening)) return [];
  const breakStart = instantOn(day, dayRow.breakTime, timeZone);
  const breakDuration = wholeMinutes(dayRow.breakDuration);
  const gap = wholeMinutes(dayRow.gap);
  const breakEnd = breakStart == null ? null : breakStart + breakDuration * MINUTE;

  const meetsBreak = (start: number, end: number): boolean => {
    if (breakStart == null || breakEnd == null) return false;
    return (
      strictlyBetween(start, breakStart, breakEnd) ||
      strictlyBetween(end, breakStart, breakEnd) ||
      strictlyBetween(breakStart, start, end) ||
      strictlyBetween(breakEnd, start, end) ||
      start === breakStart ||
      end === breakStart ||
      start === breakEnd ||
      end === breakEnd
    );
  };

  const candidates: TimeSlot[] = [];
  let cursor = opening;
  while (closing > cursor) {
    const start = cursor;
    const end = start + length * MINUTE;
    if (breakStart != null && meetsBreak(start, end)) {
      const m = Math.trunc((breakStart - start) / MINUTE);
      if (Math.abs(gap + m) < length) {
        const skip = Math.max(gap, 0) + Math.abs(m) + breakDuration;
        // A zero-length (or inverted) break with no gap would leave the cursor where it is, or move it
        // back: such a break takes no time, so the candidate is offered like any other instead.
        if (skip > 0) {
          cursor += skip * MINUTE;
          continue;
        }
      }
    }
    candidates.push({ startTime: new Date(start), endTime: new Date(end) });
    // A negative gap as large as the session would stall the walk: then sessions follow back to back.
    const step = length + gap > 0 ? length + gap : length;
    cursor += step * MINUTE;
  }

  const last = candidates[candidates.length - 1];
  if (last && Math.trunc((closing - last.startTime.getTime()) / MINUTE) < LAST_SLOT_THRESHOLD) candidates.pop();

  const intervals = (busy ?? [])
    .map((b) => ({ start: toMillis(b?.startTime), end: toMillis(b?.endTime) }))
    .filter((b) => Number.isFinite(b.start) && Number.isFinite(b.end));
  const free = intervals.length
    ? candidates.filter(({ startTime, endTime }) => {
        const s = startTime.getTime();
        const e = endTime.getTime();
        return !intervals.some(
          (b) => within(s, b.start, b.end) || within(e, b.start, b.end) || within(b.start, s, e) || within(b.end, s, e),
        );
      })
    : candidates;

  const now = options.now === undefined ? Date.now() : toMillis(options.now);
  return free.filter((slot) => slot.startTime.getTime() > now);
}
