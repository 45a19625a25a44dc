import * as yup from 'yup';
import { type InstantLike, toMillis } from '../../../logic';

export const HELP_MAX = 200;
export const REASON_MAX = 200;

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

// The deletion reason: any character, a blank too.
export const deleteReasonSchema = yup.object({ reason: yup.string().required().min(1).max(REASON_MAX) });

/** A listed request: its first 100 characters (then "...") when longer, and "?" in every case. */
export const questionText = (message: string | undefined): string => {
  const text = message ?? '';
  return `${text.length > 100 ? `${text.slice(0, 100)}...` : text}?`;
};

/** The request's day in the device's zone, "YYYY-MM-DD"; "" when it has no time. */
export function requestDay(createdAt: unknown): string {
  const ms = toMillis(createdAt as InstantLike);
  if (Number.isNaN(ms)) return '';
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}
