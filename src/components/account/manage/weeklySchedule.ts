import type { WeeklyScheduleDay } from '../../../records';

// The weekly schedule editor's rules, for both account screens. Times are "HH:mm" wall-clock
// values with no zone: every reader takes them in its own device's zone.

export const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

export type TimeField = 'startTime' | 'endTime' | 'breakTime';
export type NumberField = 'breakDuration' | 'gap';

export const TIME_ERRORS: Record<TimeField, string> = {
  startTime: 'Start time must be before Break and Closing Time',
  endTime: 'Closing time must be after Break and Opening Time',
  breakTime: 'Break time must be between Opening and Closing Time',
};

export const NUMBER_ERRORS: Record<NumberField, string> = {
  breakDuration: 'Please Type A Number For Break Duration',
  gap: 'Please Type A Number For Session Gap',
};

// Every day closed, all times midnight.
export const defaultWeek = (): WeeklyScheduleDay[] =>
  WEEKDAYS.map((day) => ({ day, checked: false, startTime: '00:00', endTime: '00:00', breakTime: '00:00', breakDuration: 0, gap: 0 }));

/** The week an editor starts from: copies of the given rows, or the default week when there is not at least one. */
export const workingWeek = (stored: unknown): WeeklyScheduleDay[] =>
  Array.isArray(stored) && stored.length > 0 ? stored.map((row: WeeklyScheduleDay) => ({ ...row })) : defaultWeek();

const two = (n: number) => String(n).padStart(2, '0');

// Minutes since midnight; NaN for a value that is not a time of day.
export function minutesOf(value: unknown): number {
  const m = typeof value === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(value.trim()) : null;
  if (!m) return Number.NaN;
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : Number.NaN;
}

/** A picked time's hours and minutes on the device's clock, as "HH:mm". */
export const hhmm = (date: Date): string => `${two(date.getHours())}:${two(date.getMinutes())}`;

/** "HH:mm" on the 12-hour clock: "00:00" is "12:00 AM", "13:30" is "01:30 PM". */
export function showTime(value: unknown): string {
  const total = minutesOf(value);
  if (Number.isNaN(total)) return typeof value === 'string' ? value : '';
  const hours = Math.floor(total / 60);
  const h12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${two(h12)}:${two(total % 60)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * A new value of one time field against the row's other two as they stand: the opening before the
 * break and the closing, the break between them, the closing after both. Strict, so equal times
 * fail. Returns the failure's message, or null.
 */
export function checkTimeValues(row: WeeklyScheduleDay, field: TimeField, value: string): string | null {
  const at = minutesOf(value);
  const start = minutesOf(row.startTime);
  const end = minutesOf(row.endTime);
  const brk = minutesOf(row.breakTime);
  const passes = field === 'startTime' ? at < brk && at < end : field === 'endTime' ? at > brk && at > start : at > start && at < end;
  return passes ? null : TIME_ERRORS[field];
}

/**
 * The whole number at the start of a typed text (7.9 is 7). Empty, unreadable and negative texts
 * are refused: the field then holds 0 and the message says so.
 */
export function parseMinutes(text: string, field: NumberField): { value: number; error: string | null } {
  const t = text.trim();
  const whole = Number.parseInt(t, 10);
  if (t === '' || Number.isNaN(Number(t)) || Number.isNaN(whole) || whole < 0) return { value: 0, error: NUMBER_ERRORS[field] };
  // "-0" stores 0, not -0.
  return { value: whole === 0 ? 0 : whole, error: null };
}

const validMinutes = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isInteger(n) && n >= 0;
};

/** What keeps a switched-on day from being saved, or null: its times out of order, or a bad number. A day switched off is never held back. */
export function rowProblem(row: WeeklyScheduleDay): string | null {
  if (!row.checked) return null;
  return (
    checkTimeValues(row, 'startTime', row.startTime) ??
    checkTimeValues(row, 'breakTime', row.breakTime) ??
    (validMinutes(row.breakDuration) ? null : NUMBER_ERRORS.breakDuration) ??
    (validMinutes(row.gap) ? null : NUMBER_ERRORS.gap)
  );
}

export type ScheduleError = { show: boolean; message: string; index: number };
export const NO_ERROR: ScheduleError = { show: false, message: '', index: -1 };

/**
 * The one error the editor shows: the last edit's failure while it stands; otherwise the first
 * switched-on day that could not be saved, so an earlier failure is not saved by a later valid edit.
 */
export function shownError(week: WeeklyScheduleDay[], last: ScheduleError): ScheduleError {
  if (last.show) return last;
  for (let index = 0; index < week.length; index += 1) {
    const row = week[index];
    const message = row ? rowProblem(row) : null;
    if (message) return { show: true, message, index };
  }
  return NO_ERROR;
}
