import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';

dayjs.extend(utc);
dayjs.extend(timezone);

export const inZone = (ms: number, timeZone?: string) => (timeZone ? dayjs(ms).tz(timeZone) : dayjs(ms));

// The calendar day "YYYY-MM-DD" of an instant in the schedules' zone.
export const dayOf = (ms: number, timeZone?: string) => inZone(ms, timeZone).format('YYYY-MM-DD');

// English weekday name of a calendar day, matched against WeeklyScheduleDay.day.
export const weekdayOf = (day: string, timeZone?: string) =>
  (timeZone ? dayjs.tz(`${day} 12:00`, timeZone) : dayjs(`${day}T12:00`)).format('dddd');

export const describeTime = (ms: number, timeZone?: string) => inZone(ms, timeZone).format('MMM DD, YYYY [at] hh:mm A');

// An IANA zone name the zone data knows ("America/Chicago", "UTC").
export function isTimeZone(zone: string): boolean {
  if (!/^[A-Za-z][A-Za-z0-9_+\-/]{0,63}$/.test(zone)) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

// The zone name itself: the machine's when none is given.
export const resolvedZone = (timeZone?: string): string => timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
