import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { millisOf } from '../../../../../api/liveLists';

dayjs.extend(relativeTime);

export const FOLD_AT = 54;
const CUT = 55;

// A message past 54 code units shows its first 55 and " ..." while folded.
export function foldedMessage(message: unknown, unfolded: boolean): string {
  const text = typeof message === 'string' ? message : '';
  if (text.length <= FOLD_AT || unfolded) return text;
  return `${text.slice(0, CUT)} ...`;
}

// English relative time from `now`; nothing for a missing or unreadable time.
export function relativeFrom(createdAt: unknown, now: Date): string {
  const ms = millisOf(createdAt);
  if (!ms || Number.isNaN(ms)) return '';
  return dayjs(ms).from(dayjs(now));
}
