import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import * as yup from 'yup';
import { type InstantLike, toMillis } from '../../logic';
import { deviceTimeZone } from '../../platform';

dayjs.extend(utc);
dayjs.extend(timezone);

export const HELP_MAX = 200;

// A help request's reason: 20 to 200 characters as typed, 5 of them left once the blanks at both
// ends are trimmed.
export const helpSchema = yup.object({
  message: yup
    .string()
    .required()
    .min(20)
    .max(HELP_MAX)
    .test('not-blank', 'blank', (v) => (v ?? '').trim().length >= 5),
});

/** A listed request: its first 100 characters (then "...") when longer, and "?" in every case. */
export const questionText = (message: unknown): string => {
  const text = typeof message === 'string' ? message : '';
  return `${text.length > 100 ? `${text.slice(0, 100)}...` : text}?`;
};

/** The request's day in the device's zone, "YYYY-MM-DD"; "" when it has no time. */
export function requestDay(createdAt: unknown, zone: string | undefined = deviceTimeZone()): string {
  const ms = toMillis(createdAt as InstantLike);
  if (Number.isNaN(ms)) return '';
  const at = dayjs(ms);
  return (zone ? at.tz(zone) : at).format('YYYY-MM-DD');
}
