import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import { type InstantLike, toMillis } from '../../../../../logic';
import { deviceTimeZone } from '../../../../../platform';

dayjs.extend(utc);
dayjs.extend(timezone);

export const HELP_MAX = 200;

/** A help message can go once it has 20 characters, 5 of them left after trimming the ends. */
export const canSend = (message: string): boolean => message.length >= 20 && message.trim().length >= 5;

/** A listed message: its first 100 characters then "..." when longer, and "?" in every case. */
export const questionText = (message: unknown): string => {
  const text = typeof message === 'string' ? message : '';
  return `${text.length > 100 ? `${text.slice(0, 100)}...` : text}?`;
};

/** The message's day in the device's zone, "YYYY-MM-DD"; "" when it has no time. */
export function requestDay(createdAt: unknown, zone: string | undefined = deviceTimeZone()): string {
  const ms = toMillis(createdAt as InstantLike);
  if (Number.isNaN(ms)) return '';
  const at = dayjs(ms);
  return (zone ? at.tz(zone) : at).format('YYYY-MM-DD');
}
