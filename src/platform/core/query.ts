/*
 * Checks queries, carries them over the wire and runs them on rows in memory. A QuerySpec holds
 * decoded values: toWireQuery encodes the filter operands, and fromWireQuery decodes them and puts
 * the filters, orders and limit through the check functions. runQuery then keeps the rows that
 * pass matches, sorts them with comparator and cuts to the limit last. Filtering and sorting both
 * read fields through getField and rely on the value comparison of the values module, so they
 * follow the same type rules.
 */
import { firestoreError } from './errors';
import { isReservedKey } from './keys';
import { compareStrings, compareValues, decodeValue, encodeValue, valuesEqual, type DocumentData, type Encoded } from './values';

// The query kinds the app uses: equality, "in" (at most 30 values), array-contains, ordering, limit.
export type WhereOp = '==' | 'in' | 'array-contains';
export type Direction = 'asc' | 'desc';
export const MAX_IN_VALUES = 30;

export type Filter = { field: string; op: WhereOp; value: unknown };
export type Order = { field: string; direction: Direction };
/**
 * The filters must all hold at once, and a null limit means no limit.
 */
export type QuerySpec = { collection: string; where: Filter[]; orderBy: Order[]; limit: number | null };

// Wire form: values encoded.
export type WireQuery = {
  collection: string;
  where: { field: string; op: WhereOp; value: Encoded }[];
  orderBy: Order[];
  limit: number | null;
};

const OPS: readonly string[] = ['==', 'in', 'array-contains'];

export function checkFieldPath(field: unknown, fn: string): string {
  // Splitting at the dots turns ".a", "a." and "a..b" into lists with an empty segment, so one
  // test catches them all. A reserved name is refused at any depth.
  if (typeof field !== 'string' || field === '' || field.split('.').some((s) => s === '' || isReservedKey(s))) {
    throw firestoreError(
      'invalid-argument',
      `Function ${fn}() called with invalid data. Invalid field path (${String(field)}). Paths must not be empty, begin with '.', end with '.', or contain '..'`,
    );
  }
  return field;
}

export function checkFilter(field: unknown, op: unknown, value: unknown): Filter {
  const f = checkFieldPath(field, 'where');
  if (typeof op !== 'string' || !OPS.includes(op)) {
    throw firestoreError(
      'invalid-argument',
      `Invalid query. The operator '${String(op)}' is not supported here; use '==', 'in' or 'array-contains'.`,
    );
  }
  if (value === undefined)
    throw firestoreError('invalid-argument', 'Function where() called with invalid data. Unsupported field value: undefined');
  if (op === 'in') {
    if (!Array.isArray(value) || value.length === 0)
      throw firestoreError('invalid-argument', "Invalid Query. A non-empty array is required for 'in' filters.");
    if (value.length > MAX_IN_VALUES)
      throw firestoreError(
        'invalid-argument',
        `Invalid Query. 'in' filters support a maximum of ${MAX_IN_VALUES} elements in the value array.`,
      );
    // Called only for its error: the encoded result is dropped, and the filter keeps the value as
    // given until toWireQuery encodes it.
    for (const v of value) encodeValue(v, 'where');
  } else {
    encodeValue(value, 'where');
  }
  return { field: f, op: op as WhereOp, value };
}

/**
 * The default covers only a direction left out; null is refused like any other unknown direction.
 */
export function checkOrder(field: unknown, direction: unknown = 'asc'): Order {
  const f = checkFieldPath(field, 'orderBy');
  if (direction !== 'asc' && direction !== 'desc')
    throw firestoreError('invalid-argument', `Function orderBy() has unknown direction '${String(direction)}', expected 'asc' or 'desc'.`);
  return { field: f, direction };
}

/**
 * Zero is refused too, since "no limit" is written as null in the spec and never reaches this
 * check.
 */
export function checkLimit(n: unknown): number {
  if (typeof n !== 'number' || !Number.isInteger(n) || n <= 0)
    throw firestoreError('invalid-argument', `Function limit() requires a positive number, but it was: ${String(n)}.`);
  return n;
}

export function toWireQuery(q: QuerySpec): WireQuery {
  return {
    collection: q.collection,
    where: q.where.map((w) => ({ field: w.field, op: w.op, value: encodeValue(w.value, 'where') })),
    orderBy: q.orderBy,
    limit: q.limit,
  };
}

// Server side: checks every part of a query that came over the wire.
export function fromWireQuery(w: unknown): QuerySpec {
  // The collection is only checked to be a string here; its path form is not looked at.
  const o = w as Partial<WireQuery> | null;
  if (!o || typeof o !== 'object' || typeof o.collection !== 'string')
    throw firestoreError('invalid-argument', 'A query needs a collection path');
  // A missing or null list counts as empty, while any other non-array is refused before map() is
  // called on it.
  if (!Array.isArray(o.where ?? []) || !Array.isArray(o.orderBy ?? [])) throw firestoreError('invalid-argument', 'Malformed query');
  // A filter without a value key yields undefined, which checkFilter refuses, while an explicit
  // null stays a real operand. Decoding without transforms keeps a FieldValue out of a filter.
  const where = (o.where ?? []).map((f) => checkFilter(f?.field, f?.op, f && 'value' in f ? decodeValue(f.value) : undefined));
  const orderBy = (o.orderBy ?? []).map((x) => checkOrder(x?.field, x?.direction));
  const limit = o.limit === null || o.limit === undefined ? null : checkLimit(o.limit);
  return { collection: o.collection, where, orderBy, limit };
}

/**
 * Returns found apart from the value, because a field that holds null is there: "a.b" in {a: {b:
 * null}} is found with value null. The walk stops at an array, so a path cannot index into one,
 * and inherited properties do not count.
 */
export function getField(data: DocumentData, path: string): { found: boolean; value: unknown } {
  let cur: unknown = data;
  for (const seg of path.split('.')) {
    if (cur === null || typeof cur !== 'object' || Array.isArray(cur) || !Object.hasOwn(cur, seg))
      return { found: false, value: undefined };
    cur = (cur as Record<string, unknown>)[seg];
  }
  return { found: true, value: cur };
}

export function matches(q: QuerySpec, data: DocumentData): boolean {
  for (const f of q.where) {
    const { found, value } = getField(data, f.field);
    // A missing field fails the filter even when the operand is null.
    if (!found) return false;
    if (f.op === '==') {
      if (!valuesEqual(value, f.value)) return false;
    } else if (f.op === 'in') {
      // One equal operand is enough. The whole field value is compared, so an array field matches
      // only an operand that is an equal array.
      if (!(f.value as unknown[]).some((v) => valuesEqual(value, v))) return false;
    } else if (!Array.isArray(value) || !value.some((v) => valuesEqual(v, f.value))) {
      return false;
    }
  }
  // An ordered field must be there: Firestore leaves out documents without it.
  for (const o of q.orderBy) if (!getField(data, o.field).found) return false;
  return true;
}

export type Row = { id: string; data: DocumentData };

// Explicit orders first, then the document id in the direction of the last one.
export function comparator(q: QuerySpec): (a: Row, b: Row) => number {
  const last = q.orderBy.length ? q.orderBy[q.orderBy.length - 1]!.direction : 'asc';
  return (a, b) => {
    for (const o of q.orderBy) {
      const c = compareValues(getField(a.data, o.field).value, getField(b.data, o.field).value);
      // A tie gives 0 and falls through to the next order. The sign is what counts, as
      // compareValues can return differences larger than 1.
      if (c) return o.direction === 'desc' ? -c : c;
    }
    // The id settles rows that tie on every order, so the limit cuts at the same place whatever
    // order the rows came in, given unique ids.
    const c = compareStrings(a.id, b.id);
    return last === 'desc' ? -c : c;
  };
}

export function runQuery<T extends Row>(q: QuerySpec, rows: Iterable<T>): T[] {
  const out: T[] = [];
  for (const r of rows) if (matches(q, r.data)) out.push(r);
  out.sort(comparator(q));
  // The cut must follow the sort: rows 3, 1, 2 in ascending order with limit 2 give 1, 2, while
  // cutting first would give 1, 3.
  return q.limit === null ? out : out.slice(0, q.limit);
}
