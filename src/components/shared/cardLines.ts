import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { WeeklyScheduleDay } from '../../api';

dayjs.extend(relativeTime);

// The texts the therapist and session cards compute from the clock. Dates are the device's
// local dates; weekday names are English, as the schedule rows store them.

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const DAY_MS = 24 * 60 * 60 * 1000;

type ScheduleRow = Partial<WeeklyScheduleDay> | null | undefined;

// The fields of a therapist list item (a summary or a whole profile) the cards read.
export type TherapistItem = {
  userId?: string;
  firstName?: string;
  lastName?: string;
  profileImage?: string;
  officetime?: ScheduleRow;
  schedule?: unknown;
  averageRating?: number | string;
  totalReviews?: number | string;
  favouriteByUsers?: unknown;
};

const weekday = (at: Date): string => WEEKDAYS[at.getDay()] ?? '';

// "HH:mm" read as that time on the given day, shown as "hh:mm A". A text that is no row time
// stays as stored rather than reading "Invalid Date".
export function rowTime(value: unknown, now: Date): string {
  if (typeof value !== 'string') return '';
  const m = /^(\d{1,2}):(\d{2})/.exec(value);
  if (!m) return value;
  return dayjs(now).hour(Number(m[1])).minute(Number(m[2])).format('hh:mm A');
}

const rowsOf = (schedule: unknown): ScheduleRow[] | undefined => (Array.isArray(schedule) ? (schedule as ScheduleRow[]) : undefined);

// The first day after today, tomorrow first, with a checked row other than today's; the walk
// takes at most as many days as the schedule has rows plus one.
export function nextOpening(schedule: ScheduleRow[], now: Date): { day: string; row: WeeklyScheduleDay } | undefined {
  const today = weekday(now);
  const open = schedule.filter((r): r is WeeklyScheduleDay => !!r && r.checked === true && r.day !== today);
  for (let step = 1; step <= schedule.length + 1; step += 1) {
    const day = weekday(new Date(now.getTime() + step * DAY_MS));
    const row = open.find((r) => r.day === day);
    if (row) return { day, row };
  }
  return undefined;
}

const todaysCheckedRow = (rows: ScheduleRow[], now: Date) => {
  const row = rows.find((r) => r?.day === weekday(now));
  return row?.checked === true ? row : undefined;
};

const hoursOf = (row: Partial<WeeklyScheduleDay>, now: Date) => `${rowTime(row.startTime, now)} - ${rowTime(row.endTime, now)}`;

// A missing today's row gives an empty line rather than a crash.
const storedOfficeTime = (row: ScheduleRow) => (row ? `${row.startTime ?? ''} - ${row.endTime ?? ''}` : '');

// The carousel card's opening line.
export function carouselOpeningLine(item: TherapistItem, now: Date): string {
  const rows = rowsOf(item.schedule);
  if (!rows) return storedOfficeTime(item.officetime);
  const today = todaysCheckedRow(rows, now);
  if (today) return hoursOf(today, now);
  const next = nextOpening(rows, now);
  if (next) return `Opens ${next.day.slice(0, 3)} ${rowTime(next.row.startTime, now)}`;
  return storedOfficeTime(item.officetime);
}

// The list card's hours line.
export function listHoursLine(item: TherapistItem, now: Date): string {
  const rows = rowsOf(item.schedule);
  if (!rows) return 'CLOSED! Will be available shortly';
  const today = todaysCheckedRow(rows, now);
  if (today) return hoursOf(today, now);
  const next = nextOpening(rows, now);
  if (next) return `CLOSED opens ${next.day.slice(0, 3)} ${rowTime(next.row.startTime, now)}`;
  return '';
}

export const ratingText = (item: TherapistItem) => `${item.averageRating ?? 0} (${item.totalReviews ?? 0} reviews)`;

export const fullName = (item: { firstName?: string; lastName?: string }) => `${item.firstName ?? ''} ${item.lastName ?? ''}`;

// Absent or not a list counts as empty.
export const favouriteList = (item: TherapistItem): string[] =>
  Array.isArray(item.favouriteByUsers) ? (item.favouriteByUsers as string[]) : [];

const STATUS_COLOURS: Record<string, string> = {
  SCHEDULED: '#2887ef',
  CANCELLED: 'red',
  COMPLETED: '#028a0f',
  MISSED: 'red',
  CANCELLED_BY_THERAPIST: 'red',
};

export const statusColour = (status: unknown): string =>
  STATUS_COLOURS[typeof status === 'string' ? status.toUpperCase() : ''] ?? '#2887ef';

export const clockTime = (at: number) => (Number.isFinite(at) ? dayjs(at).format('hh:mm A') : '');

// "in 2 hours", "5 minutes ago".
export const relativeText = (at: number, now: Date) => (Number.isFinite(at) ? dayjs(at).from(dayjs(now)) : '');

export const durationMinutes = (start: number, end: number) =>
  Number.isFinite(start) && Number.isFinite(end) ? Math.trunc((end - start) / 60000) : 0;

// The session card's countdown: "1d  30m " (empty parts keep their spaces). Days are counted in
// full, so a session months ahead does not lose its months.
export function countdownText(remainingMs: number): string {
  const minutesLeft = Math.floor(remainingMs / 60000);
  const days = Math.floor(minutesLeft / (24 * 60));
  const hours = Math.floor((minutesLeft % (24 * 60)) / 60);
  const minutes = minutesLeft % 60;
  const part = (n: number, unit: string) => (n > 0 ? `${n}${unit}` : '');
  return `${part(days, 'd')} ${part(hours, 'h')} ${part(minutes, 'm')} `;
}
