import type { WeeklyScheduleDay } from '../../../../../api';

// The store schedule editor's rules. Times are "HH:mm" on the device's clock.

export const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

export type TimeField = 'startTime' | 'endTime' | 'breakTime';
export type NumberField = 'breakDuration' | 'gap';

export const TIME_MESSAGES: Record<TimeField, string> = {
  startTime: 'Start time must be before Break and Closing Time',
  endTime: 'Closing time must be after Break and Opening Time',
  breakTime: 'Break time must be between Opening and Closing Time',
};

export const NUMBER_MESSAGES: Record<NumberField, string> = {
  breakDuration: 'Please Type A Number For Break Duration',
  gap: 'Please Type A Number For Session Gap',
};

export const defaultWeek = (): WeeklyScheduleDay[] =>
  WEEKDAYS.map((day) => ({ day, checked: false, startTime: '00:00', endTime: '00:00', breakTime: '00:00', breakDuration: 0, gap: 0 }));

/** Copies of the given rows, or the default week when there is not at least one row. */
export const startingWeek = (rows: unknown): WeeklyScheduleDay[] =>
  Array.isArray(rows) && rows.length > 0 ? rows.map((row: WeeklyScheduleDay) => ({ ...row })) : defaultWeek();

const two = (n: number) => String(n).padStart(2, '0');

/** Minutes since midnight of "HH:mm"; NaN for anything else. */
export function minutesOf(value: unknown): number {
  const m = typeof value === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(value.trim()) : null;
  if (!m) return Number.NaN;
  const [hours, minutes] = [Number(m[1]), Number(m[2])];
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : Number.NaN;
}

/** A picked time on the device's clock as "HH:mm". */
export const toHHmm = (date: Date): string => `${two(date.getHours())}:${two(date.getMinutes())}`;

/** "HH:mm" in 12-hour form: "00:00" is "12:00 AM", "13:05" is "01:05 PM". */
export function twelveHour(value: unknown): string {
  const total = minutesOf(value);
  if (Number.isNaN(total)) return typeof value === 'string' ? value : '';
  const hours = Math.floor(total / 60);
  return `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(total % 60)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A new time for one field against the row's two others, strictly: equal times fail. */
export function timeProblem(row: WeeklyScheduleDay, field: TimeField, value: string): string | null {
  const at = minutesOf(value);
  const start = minutesOf(row.startTime);
  const end = minutesOf(row.endTime);
  const pause = minutesOf(row.breakTime);
  const ok = field === 'startTime' ? at < pause && at < end : field === 'endTime' ? at > pause && at > start : at > start && at < end;
  return ok ? null : TIME_MESSAGES[field];
}

/**
 * Typed minutes: the whole number at the start ("1.5" is 1). Empty, blank, non-numeric and
 * negative texts are refused and store 0.
 */
export function typedMinutes(text: string, field: NumberField): { value: number; error: string | null } {
  const t = text.trim();
  const whole = Number.parseInt(t, 10);
  if (t === '' || Number.isNaN(Number(t)) || Number.isNaN(whole) || whole < 0) return { value: 0, error: NUMBER_MESSAGES[field] };
  return { value: Math.abs(whole), error: null };
}

const wholeMinutes = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isInteger(n) && n >= 0;
};

/** What keeps an open day from being saved: its times out of order, or minutes that are not whole and non-negative. */
export function rowProblem(row: WeeklyScheduleDay): string | null {
  if (!row.checked) return null;
  return (
    timeProblem(row, 'startTime', row.startTime) ??
    timeProblem(row, 'breakTime', row.breakTime) ??
    (wholeMinutes(row.breakDuration) ? null : NUMBER_MESSAGES.breakDuration) ??
    (wholeMinutes(row.gap) ? null : NUMBER_MESSAGES.gap)
  );
}

export type ScheduleError = { show: boolean; message: string; index: number };
export const NO_ERROR: ScheduleError = { show: false, message: '', index: -1 };

/**
 * The error on show: the last edit's while it stands; otherwise the first open day that cannot be
 * saved, so a later valid edit elsewhere never lets an earlier bad row through.
 */
export function shownError(week: WeeklyScheduleDay[], last: ScheduleError): ScheduleError {
  if (last.show) return last;
  const index = week.findIndex((row) => rowProblem(row) !== null);
  return index < 0 ? NO_ERROR : { show: true, message: rowProblem(week[index] as WeeklyScheduleDay) ?? '', index };
}
