// Anything the callers hold as an instant: Date, epoch ms, ISO text, a Firestore Timestamp or its JSON.
export type InstantLike =
  | Date
  | number
  | string
  | { toMillis(): number }
  | { toDate(): Date }
  | { seconds: number; nanoseconds?: number }
  | { _seconds: number; _nanoseconds?: number };

// Epoch milliseconds of any of them; NaN for what is not an instant.
export function toMillis(value: InstantLike | null | undefined): number {
  if (value == null) return NaN;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Date.parse(value);
  if ('toMillis' in value && typeof value.toMillis === 'function') return value.toMillis();
  if ('toDate' in value && typeof value.toDate === 'function') return value.toDate().getTime();
  if ('seconds' in value && typeof value.seconds === 'number') return value.seconds * 1000 + Math.floor((value.nanoseconds ?? 0) / 1e6);
  if ('_seconds' in value && typeof value._seconds === 'number') return value._seconds * 1000 + Math.floor((value._nanoseconds ?? 0) / 1e6);
  return NaN;
}
