/*
 * Turns untyped input into typed values through small functions that either return the value or
 * throw. Factories such as those for texts, lists and objects take limits and return a check, so
 * checks nest to describe a whole body. The path handed down grows with the nesting and appears in
 * the error, for instance `parcels[0].weight`.
 */
import { isTimeZone } from './time';

// A small strict schema checker for request bodies: no coercion, every field typed and bounded, and
// a readable reason for the first problem found. Bad input becomes a 400 refusal, never a crash.

export class BadRequest extends Error {
  readonly status = 400;
}

export type Check<T> = (value: unknown, path: string) => T;

/**
 * Returning never lets a check write `return fail(...)` whatever its own type is, and the `return`
 * makes the compiler narrow `value` in the lines after it.
 */
const fail = (path: string, what: string): never => {
  throw new BadRequest(`${path} ${what}`);
};

export const MAX_TEXT = 2000;

/**
 * With `trim`, the limits and the pattern apply to the trimmed text, and that text is what the
 * caller gets. Length is checked before the pattern, so the expression never runs on text longer
 * than `max`.
 */
export function text(options: { min?: number; max?: number; pattern?: RegExp; trim?: boolean; hint?: string } = {}): Check<string> {
  const { min = 0, max = MAX_TEXT, pattern, hint } = options;
  return (value, path) => {
    if (typeof value !== 'string') return fail(path, 'must be a text');
    const v = options.trim ? value.trim() : value;
    if (v.length < min) return fail(path, min === 1 ? 'must not be empty' : `must have at least ${min} characters`);
    if (v.length > max) return fail(path, `must have at most ${max} characters`);
    if (pattern && !pattern.test(v)) return fail(path, hint ?? 'is not in the expected form');
    return v;
  };
}

/**
 * The pattern admits no slash, so an accepted id stays one segment when placed in a store path
 * such as `new_users/${uid}`.
 */
export const uid = text({ min: 1, max: 128, pattern: /^[A-Za-z0-9_-]+$/, hint: 'is not a user id' });
export const docId = text({ min: 1, max: 128, pattern: /^[A-Za-z0-9_-]+$/, hint: 'is not a document id' });
export const email = text({ min: 3, max: 254, trim: true, pattern: /^[^\s@]+@[^\s@]+\.[^\s@]+$/, hint: 'is not an e-mail address' });

/**
 * Both bounds are inclusive. NaN and the infinities are refused first, as NaN would slip through
 * the range comparisons.
 */
export function number(options: { min?: number; max?: number; integer?: boolean } = {}): Check<number> {
  const { min = -Number.MAX_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER } = options;
  return (value, path) => {
    if (typeof value !== 'number' || !Number.isFinite(value)) return fail(path, 'must be a number');
    if (options.integer && !Number.isInteger(value)) return fail(path, 'must be a whole number');
    if (value < min || value > max) return fail(path, `must be between ${min} and ${max}`);
    return value;
  };
}

// A number, or a text holding one (the app sends prices and shares as text).
export function numeric(options: { min?: number; max?: number; integer?: boolean } = {}): Check<number> {
  // Text is converted and then held to the same limits as a number: " 12.50 " becomes 12.5. The
  // pattern comes before `Number`, which on its own would read blank text as 0 and accept "1e3" or
  // "0x10".
  const asNumber = number(options);
  return (value, path) => {
    if (typeof value === 'string') {
      const t = value.trim();
      if (t.length === 0 || t.length > 32 || !/^-?\d+(\.\d+)?$/.test(t)) return fail(path, 'must be a number');
      return asNumber(Number(t), path);
    }
    return asNumber(value, path);
  };
}

export const boolean: Check<boolean> = (value, path) => (typeof value === 'boolean' ? value : fail(path, 'must be true or false'));

// ISO 8601 date-time text with a zone ("...Z" or an offset), as the app sends instants.
export const instant: Check<Date> = (value, path) => {
  if (typeof value !== 'string' || value.length > 40) return fail(path, 'must be a date-time text');
  // The zone is required because a date-time without one would be read in the machine's own zone.
  // "2030-05-06T08:00:00-04:00" is 12:00 UTC on any machine.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/.test(value))
    return fail(path, 'must be an ISO 8601 date-time with a zone');
  // The pattern checks only the shape, so a month of 13 gets this far and is refused as NaN.
  const ms = Date.parse(value);
  if (!Number.isFinite(ms)) return fail(path, 'is not a valid date-time');
  return new Date(ms);
};

// An IANA time zone name, as a device reports its zone.
export const timeZone: Check<string> = (value, path) => {
  if (typeof value !== 'string') return fail(path, 'must be a text');
  if (!isTimeZone(value)) return fail(path, 'is not a known IANA time zone');
  return value;
};

export const calendarDate: Check<string> = (value, path) => {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return fail(path, 'must be a date "YYYY-MM-DD"');
  const [y, m, d] = value.split('-').map(Number) as [number, number, number];
  // `Date.UTC` rolls impossible days over: 2030-02-30 becomes 2 March, so the month no longer
  // matches and the text is refused. Working in UTC keeps the machine's zone from shifting the
  // day.
  const probe = new Date(Date.UTC(y, m - 1, d));
  if (probe.getUTCFullYear() !== y || probe.getUTCMonth() !== m - 1 || probe.getUTCDate() !== d)
    return fail(path, 'is not a calendar date');
  return value;
};

/**
 * The const type parameter keeps the literal texts, so the result is typed as their union without
 * a cast by the caller. Matching is case-sensitive.
 */
export function oneOf<const T extends readonly string[]>(values: T): Check<T[number]> {
  return (value, path) =>
    typeof value === 'string' && (values as readonly string[]).includes(value)
      ? (value as T[number])
      : fail(path, `must be one of ${values.join(', ')}`);
}

/**
 * Marks checks made by `optional`, so that `object` can tell a field that may be missing from one
 * that is required.
 */
const OPTIONAL = Symbol('optional');

/**
 * Null counts as missing and comes out as undefined, so callers have one empty case to handle.
 */
export function optional<T>(check: Check<T>): Check<T | undefined> {
  const wrapped: Check<T | undefined> = (value, path) => (value === undefined || value === null ? undefined : check(value, path));
  return Object.assign(wrapped, { [OPTIONAL]: true });
}

/**
 * The length is checked before any item, so an overlong list is refused without walking it.
 * Without options at most 100 items are accepted.
 */
export function list<T>(item: Check<T>, options: { min?: number; max?: number } = {}): Check<T[]> {
  const { min = 0, max = 100 } = options;
  return (value, path) => {
    if (!Array.isArray(value)) return fail(path, 'must be a list');
    if (value.length < min) return fail(path, `must hold at least ${min} item${min === 1 ? '' : 's'}`);
    if (value.length > max) return fail(path, `must hold at most ${max} items`);
    return value.map((v, i) => item(v, `${path}[${i}]`));
  };
}

type Shape = Record<string, Check<unknown>>;
/**
 * Derives the result type from the checks themselves, so a shape is declared once and an optional
 * field comes out as possibly undefined.
 */
type Out<S extends Shape> = { [K in keyof S]: ReturnType<S[K]> };

// Unknown fields are ignored (the app sends a few the backend does not use), but never copied through.
export function object<S extends Shape>(shape: S): Check<Out<S>> {
  return (value, path) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return fail(path, 'must be an object');
    const out: Record<string, unknown> = {};
    // Walks the shape and not the input, which is what keeps unknown fields out of the result.
    for (const [key, check] of Object.entries(shape)) {
      // Reads own properties only; otherwise a field named like an inherited member, such as
      // `toString`, would seem present when it was not sent.
      const v = Object.hasOwn(value, key) ? (value as Record<string, unknown>)[key] : undefined;
      const at = path ? `${path}.${key}` : key;
      // Gives one "is required" message in place of the type error the check would raise. A
      // missing optional field passes on and is stored as undefined, so its key still exists in
      // the result.
      if ((v === undefined || v === null) && !(OPTIONAL in check)) fail(at, 'is required');
      out[key] = check(v, at);
    }
    return out as Out<S>;
  };
}

/**
 * The empty starting path makes errors name a top-level field plainly, as `price` and not
 * `.price`.
 */
export function parse<T>(check: Check<T>, value: unknown, path = ''): T {
  return check(value, path);
}
