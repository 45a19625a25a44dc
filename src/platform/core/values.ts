/*
 * Turns document values into tagged JSON and back, and compares, measures and copies the decoded
 * ones. The encode functions all end in the recursive encodeAny, whose context says where
 * transforms may stand and what an error should name. decodeValue undoes the tags and checks the
 * input again, since it arrives untyped. Ordering and equality share typeOrder, so they agree on
 * which values are of one type. The round trip is not exact: a Date comes back as a Timestamp, and
 * -0 as 0.
 */
import { firestoreError } from './errors';
import { FieldValue, makeFieldValue, type FieldValueKind } from './fieldValue';
import { isReservedKey } from './keys';
import { describe, utf8Length } from './paths';
import { Timestamp } from './timestamp';

// Document values travel and are stored as JSON. Plain JSON stands for itself; a Timestamp is
// {"$ts":[seconds,nanos]}, a non-finite number {"$num":"NaN"}, a transform {"$fv":kind,"a":[...]},
// and a map key that starts with "$" gets one more "$" in front, so no user key can pose as a tag.
export type Encoded = null | boolean | number | string | Encoded[] | { [k: string]: Encoded };
export type DocumentData = { [field: string]: unknown };

/**
 * Handed down the recursion and copied with changed flags on entering an array or a transform's
 * arguments. Nothing sets inArray back, so a map inside an array still refuses transforms.
 */
type Ctx = { fn: string; doc?: string; allowTransforms: boolean; allowDelete: boolean; inArray?: boolean };

/**
 * Field ["a", "b"] and document "rooms/r1" add " (found in field a.b in document rooms/r1)". The
 * never return type tells the compiler that the code after a call is not reached.
 */
function fail(ctx: Ctx, reason: string, field: string[]): never {
  let where = '';
  if (field.length || ctx.doc)
    where = ` (found${field.length ? ` in field ${field.join('.')}` : ''}${ctx.doc ? ` in document ${ctx.doc}` : ''})`;
  throw firestoreError('invalid-argument', `Function ${ctx.fn}() called with invalid data. ${reason}${where}`);
}

/**
 * Accepts object literals and objects without a prototype. Class instances fail, so encodeAny
 * reports them as unsupported instead of storing their fields.
 */
export function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function encodeAny(v: unknown, ctx: Ctx, field: string[]): Encoded {
  if (v === null || typeof v === 'boolean' || typeof v === 'string') return v;
  // JSON has no NaN or infinity and would write null for them, hence the tag with the number as
  // text.
  if (typeof v === 'number') return Number.isFinite(v) ? (Object.is(v, -0) ? 0 : v) : { $num: String(v) };
  if (v instanceof Timestamp) return { $ts: [v.seconds, v.nanoseconds] };
  if (v instanceof Date) {
    // Checked here so that the error names the field; Timestamp would throw a bare RangeError.
    if (Number.isNaN(v.getTime())) fail(ctx, 'Unsupported field value: an invalid Date', field);
    const t = Timestamp.fromDate(v);
    return { $ts: [t.seconds, t.nanoseconds] };
  }
  if (v instanceof FieldValue) {
    const name = `FieldValue.${v.kind}`;
    if (ctx.inArray) fail(ctx, `${name}() is not currently supported inside arrays`, field);
    if (!ctx.allowTransforms) fail(ctx, `${name}() can only be used with update() and set()`, field);
    // A delete needs its own permission on top of the one for transforms, and encodeData leaves it
    // off unless the caller asks.
    if (v.kind === 'delete' && !ctx.allowDelete)
      fail(ctx, 'FieldValue.delete() cannot be used with set() unless you pass {merge:true}', field);
    // The arguments count as array contents, and no transform may sit inside another.
    const args = v.args.map((a) => encodeAny(a, { ...ctx, allowTransforms: false, allowDelete: false, inArray: true }, field));
    return { $fv: v.kind, a: args };
  }
  if (Array.isArray(v)) {
    // Only an array directly inside an array is refused: [[1]] fails, while [{a: [1]}] passes
    // because a map lies between. Errors name the field that holds the array, not the index.
    return v.map((el) => {
      if (Array.isArray(el)) fail(ctx, 'Nested arrays are not supported', field);
      if (el === undefined) fail(ctx, 'Unsupported field value: undefined', field);
      return encodeAny(el, { ...ctx, inArray: true }, field);
    });
  }
  if (isPlainObject(v)) {
    const out: { [k: string]: Encoded } = {};
    for (const key of Object.keys(v)) {
      if (key === '') fail(ctx, 'Document fields must not be empty', field);
      if (isReservedKey(key)) fail(ctx, `The field name ${JSON.stringify(key)} is not allowed`, field);
      const value = v[key];
      // Refused out loud, where JSON.stringify would silently leave the field out.
      if (value === undefined) fail(ctx, 'Unsupported field value: undefined', [...field, key]);
      // A user's key "$ts" is written as "$$ts", and decodeValue takes the extra "$" off again.
      out[key.startsWith('$') ? `$${key}` : key] = encodeAny(value, ctx, [...field, key]);
    }
    return out;
  }
  return fail(ctx, `Unsupported field value: ${describe(v)}`, field);
}

/**
 * Left out, transforms counts as true and deletes as false.
 */
export type EncodeOptions = { fn: string; doc?: string; transforms?: boolean; deletes?: boolean };

// Checks and encodes the fields of a write; throws the SDK's invalid-argument errors.
export function encodeData(data: unknown, o: EncodeOptions): { [k: string]: Encoded } {
  const ctx: Ctx = { fn: o.fn, doc: o.doc, allowTransforms: o.transforms ?? true, allowDelete: o.deletes ?? false };
  if (!isPlainObject(data)) fail(ctx, `Data must be an object, but it was: ${describe(data)}`, []);
  return encodeAny(data, ctx, []) as { [k: string]: Encoded };
}

// One value (a query operand, an array element).
export function encodeValue(v: unknown, fn: string): Encoded {
  if (v === undefined)
    throw firestoreError('invalid-argument', `Function ${fn}() called with invalid data. Unsupported field value: undefined`);
  return encodeAny(v, { fn, allowTransforms: false, allowDelete: false }, []);
}

const FV_KINDS = new Set(['serverTimestamp', 'arrayUnion', 'arrayRemove', 'increment', 'delete']);

// Back from JSON. With `transforms`, {"$fv":...} becomes a FieldValue; without, it is refused.
export function decodeValue(e: unknown, transforms = false): unknown {
  if (e === null || typeof e === 'boolean' || typeof e === 'string') return e;
  if (typeof e === 'number') return e;
  // Transforms are switched off for the elements, matching the encoder's rule for arrays.
  if (Array.isArray(e)) return e.map((x) => decodeValue(x, false));
  if (typeof e === 'object') {
    const o = e as Record<string, unknown>;
    const keys = Object.keys(o);
    // A tag must be the only key. A user's own "$ts" key arrives as "$$ts" and does not match; a
    // real "$ts" beside other keys falls through to the unknown-tag error below.
    if (keys.length === 1 && keys[0] === '$ts') {
      const ts = o.$ts;
      if (!Array.isArray(ts) || ts.length !== 2) throw firestoreError('invalid-argument', 'Malformed timestamp value');
      // The constructor checks the parts, so one that is not a whole number or is out of range
      // throws a RangeError.
      return new Timestamp(Number(ts[0]), Number(ts[1]));
    }
    if (keys.length === 1 && keys[0] === '$num') {
      const n = Number(o.$num);
      // NaN is also what Number() gives for unreadable text, so it is accepted only when the text
      // says "NaN"; "Infinity" converts normally.
      if (!Number.isNaN(n) || o.$num === 'NaN') return n;
      throw firestoreError('invalid-argument', 'Malformed number value');
    }
    // Tested with includes, as this tag comes together with its "a" list.
    if (keys.includes('$fv')) {
      if (!transforms || typeof o.$fv !== 'string' || !FV_KINDS.has(o.$fv) || !Array.isArray(o.a))
        throw firestoreError('invalid-argument', 'Field transforms are only allowed as field values of a write');
      const args = (o.a as unknown[]).map((x) => decodeValue(x, false));
      if (o.$fv === 'increment' && typeof args[0] !== 'number')
        throw firestoreError('invalid-argument', 'FieldValue.increment() takes a number');
      return makeFieldValue(o.$fv as FieldValueKind, args);
    }
    const out: Record<string, unknown> = {};
    for (const k of keys) {
      if (k.startsWith('$') && !k.startsWith('$$'))
        throw firestoreError('invalid-argument', `Unknown value tag ${JSON.stringify(k.slice(0, 20))}`);
      const name = k.startsWith('$') ? k.slice(1) : k;
      // Must precede the assignment below: on an ordinary object, setting "__proto__" would change
      // the prototype instead of adding a field.
      if (isReservedKey(name)) throw firestoreError('invalid-argument', `The field name ${JSON.stringify(name)} is not allowed`);
      // The flag is passed on, so fields of nested maps can hold transforms as well.
      out[name] = decodeValue(o[k], transforms);
    }
    return out;
  }
  throw firestoreError('invalid-argument', 'Malformed value');
}

export function decodeData(e: unknown, transforms = false): DocumentData {
  if (e === null || typeof e !== 'object' || Array.isArray(e)) throw firestoreError('invalid-argument', 'Document data must be an object');
  return decodeValue(e, transforms) as DocumentData;
}

// Stored form of decoded data (no transforms left in it).
export function encodeStored(data: DocumentData): { [k: string]: Encoded } {
  // A transform still in the data makes this throw, so the caller has to resolve them first.
  return encodeAny(data, { fn: 'store', allowTransforms: false, allowDelete: false }, []) as { [k: string]: Encoded };
}

// ---- comparison, in Firestore's order of types ----
function typeOrder(v: unknown): number {
  // Only the relative size of these ranks matters. An undefined value ranks with null, so the two
  // compare as equal.
  if (v === null || v === undefined) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (v instanceof Timestamp) return 3;
  if (typeof v === 'string') return 4;
  if (Array.isArray(v)) return 8;
  return 9;
}

export function compareValues(a: unknown, b: unknown): number {
  const ta = typeOrder(a);
  const tb = typeOrder(b);
  // Different types are settled by rank alone: the number 9 sorts before the string "1".
  if (ta !== tb) return ta - tb;
  switch (ta) {
    case 0:
      return 0;
    case 1:
      return (a ? 1 : 0) - (b ? 1 : 0);
    case 2: {
      const x = a as number;
      const y = b as number;
      // Both < and > are false for NaN, which would make it tie with every number and upset the
      // sort. It is placed before all other numbers and equal to itself.
      if (Number.isNaN(x)) return Number.isNaN(y) ? 0 : -1;
      if (Number.isNaN(y)) return 1;
      return x < y ? -1 : x > y ? 1 : 0;
    }
    case 3: {
      const x = a as Timestamp;
      const y = b as Timestamp;
      return x.seconds !== y.seconds ? x.seconds - y.seconds : x.nanoseconds - y.nanoseconds;
    }
    case 4:
      return compareStrings(a as string, b as string);
    case 8: {
      const x = a as unknown[];
      const y = b as unknown[];
      // The first differing element decides, then the length: [1, 2] comes before [1, 3], and [1]
      // before [1, 0].
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const c = compareValues(x[i], y[i]);
        if (c) return c;
      }
      return x.length - y.length;
    }
    default: {
      const x = a as Record<string, unknown>;
      const y = b as Record<string, unknown>;
      // Sorting the keys makes the result independent of the order in which fields were added.
      const kx = Object.keys(x).sort(compareStrings);
      const ky = Object.keys(y).sort(compareStrings);
      for (let i = 0; i < Math.min(kx.length, ky.length); i++) {
        // The key is compared before its value, so {a: 2} comes before {b: 1}.
        const c = compareStrings(kx[i]!, ky[i]!) || compareValues(x[kx[i]!], y[ky[i]!]);
        if (c) return c;
      }
      return kx.length - ky.length;
    }
  }
}

/**
 * Compares by UTF-16 code units and not by locale, so the order does not depend on the machine's
 * language.
 */
export function compareStrings(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const ta = typeOrder(a);
  if (ta !== typeOrder(b)) return false;
  // Equal numbers have already returned at the === test, so only a pair of NaN can still be equal.
  if (ta === 2) return Number.isNaN(a) && Number.isNaN(b);
  if (ta === 8) {
    const x = a as unknown[];
    const y = b as unknown[];
    return x.length === y.length && x.every((v, i) => valuesEqual(v, y[i]));
  }
  if (ta === 9) {
    const x = a as Record<string, unknown>;
    const y = b as Record<string, unknown>;
    const kx = Object.keys(x);
    if (kx.length !== Object.keys(y).length) return false;
    // With equal key counts, finding each key of x in y proves the key sets are the same. The
    // own-key test keeps an inherited name such as "toString" from counting as a field.
    return kx.every((k) => Object.hasOwn(y, k) && valuesEqual(x[k], y[k]));
  }
  // Reached by separate Timestamp objects for the same moment, which come out equal, and by null
  // against undefined, which do too.
  return compareValues(a, b) === 0;
}

// Firestore's size of a stored value, in bytes (strings and keys: UTF-8 length + 1).
export function valueSize(v: unknown): number {
  if (v === null || typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 8;
  if (v instanceof Timestamp) return 8;
  if (typeof v === 'string') return utf8Length(v) + 1;
  // An array costs only the sum of its elements, so an empty one counts 0.
  if (Array.isArray(v)) return v.reduce((n: number, x) => n + valueSize(x), 0);
  let n = 0;
  // {a: "hi"} counts 2 for the key and 3 for the text, 5 in all.
  for (const [k, x] of Object.entries(v as Record<string, unknown>)) n += utf8Length(k) + 1 + valueSize(x);
  return n;
}

export const MAX_DOCUMENT_BYTES = 1_048_576;

export function documentSize(path: string, data: DocumentData): number {
  // Each path segment costs its UTF-8 length plus 1, on top of the fixed 16 and 32: "rooms/r1"
  // gives 16 + 6 + 3 + 32 = 57 before the data.
  return path.split('/').reduce((n, s) => n + utf8Length(s) + 1, 16) + 32 + valueSize(data);
}

// Deep copy of decoded data, so a caller can't change what the store holds.
export function cloneValue<T>(v: T): T {
  // A Timestamp is shared, not copied: its fields are readonly, and the loop below would turn it
  // into a plain map.
  if (v === null || typeof v !== 'object' || v instanceof Timestamp) return v;
  if (Array.isArray(v)) return v.map(cloneValue) as T;
  const out: Record<string, unknown> = {};
  // defineProperty: a key like "__proto__" stays a plain field of the copy.
  for (const [k, x] of Object.entries(v as Record<string, unknown>))
    Object.defineProperty(out, k, { value: cloneValue(x), enumerable: true, writable: true, configurable: true });
  return out as T;
}
