/*
 * Works out what a document holds after one write, from its current data and the write alone,
 * without storing anything. A delete gives null and a full set is built afresh from the write's
 * data, while a merge or an update changes a clone of the current data one field path at a time.
 * Sentinels are turned into values on the way, those at a field path working from the value
 * already there. The caller passes in the time, so writes given the same one get equal server
 * timestamps.
 */
import { firestoreError } from '../../src/platform/core/errors';
import { FieldValue } from '../../src/platform/core/fieldValue';
import { isReservedKey } from '../../src/platform/core/keys';
import type { Timestamp } from '../../src/platform/core/timestamp';
import { cloneValue, isPlainObject, valuesEqual, type DocumentData } from '../../src/platform/core/values';

// One write of a commit, with decoded values (FieldValue sentinels allowed).
export type Write =
  | { type: 'set'; path: string; data: DocumentData; merge?: boolean }
  | { type: 'update'; path: string; data: DocumentData }
  | { type: 'delete'; path: string };

function transform(fv: FieldValue, current: unknown, now: Timestamp): unknown {
  switch (fv.kind) {
    case 'serverTimestamp':
      return now;
    case 'increment': {
      // A missing or non-numeric value counts as absent, so an increment of 2 turns 5 into 7 but
      // 'a' into 2.
      const n = fv.args[0] as number;
      return typeof current === 'number' ? current + n : n;
    }
    case 'arrayUnion': {
      const out = Array.isArray(current) ? [...current] : [];
      // Compares with the growing result, not just the old array, so an element given twice is
      // added once: [1] with 2, 2, 1 becomes [1, 2].
      for (const el of fv.args) if (!out.some((x) => valuesEqual(x, el))) out.push(cloneValue(el));
      return out;
    }
    case 'arrayRemove': {
      if (!Array.isArray(current)) return [];
      return current.filter((x) => !fv.args.some((el) => valuesEqual(x, el)));
    }
    // A 'delete' has no value to give; put and resolveNested deal with that kind before calling
    // here.
    default:
      return undefined;
  }
}

function getAt(obj: DocumentData, segs: string[]): unknown {
  let cur: unknown = obj;
  for (const s of segs) {
    // Only own keys count, so a segment such as 'toString' does not find an inherited member.
    if (!isPlainObject(cur) || !Object.hasOwn(cur, s)) return undefined;
    cur = cur[s];
  }
  return cur;
}

// Refuses a path that would reach an object's prototype, whoever built it.
function checkSegments(segs: string[]): void {
  if (segs.some(isReservedKey)) throw firestoreError('invalid-argument', `Invalid field path (${segs.join('.')}).`);
}

function setAt(obj: DocumentData, segs: string[], value: unknown): void {
  checkSegments(segs);
  let cur: Record<string, unknown> = obj;
  for (let i = 0; i < segs.length - 1; i++) {
    const s = segs[i]!;
    // A missing or non-map value on the way is replaced by an empty map: setting a.b to 1 on { a:
    // 5 } gives { a: { b: 1 } }.
    if (!Object.hasOwn(cur, s) || !isPlainObject(cur[s])) cur[s] = {};
    cur = cur[s] as Record<string, unknown>;
  }
  cur[segs[segs.length - 1]!] = value;
}

function deleteAt(obj: DocumentData, segs: string[]): void {
  checkSegments(segs);
  let cur: unknown = obj;
  for (let i = 0; i < segs.length - 1; i++) {
    // Nothing to delete once a step is missing, and unlike setAt no maps are created. A map
    // emptied by the delete stays, so removing a.b from { a: { b: 1 } } leaves { a: {} }.
    if (!isPlainObject(cur) || !Object.hasOwn(cur, segs[i]!)) return;
    cur = cur[segs[i]!];
  }
  if (isPlainObject(cur)) delete cur[segs[segs.length - 1]!];
}

function put(target: DocumentData, segs: string[], value: unknown, now: Timestamp): void {
  if (value instanceof FieldValue) {
    if (value.kind === 'delete') deleteAt(target, segs);
    else setAt(target, segs, transform(value, getAt(target, segs), now));
  } else {
    setAt(target, segs, resolveNested(value, now));
  }
}

// Transforms nested in a plain value of a full set (no prior value to work on).
function resolveNested(v: unknown, now: Timestamp): unknown {
  if (v instanceof FieldValue) return transform(v, undefined, now);
  if (isPlainObject(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) {
      // Leaves the field out of the new map, which has no earlier value to remove.
      if (x instanceof FieldValue && x.kind === 'delete') continue;
      if (isReservedKey(k)) throw firestoreError('invalid-argument', `The field name ${JSON.stringify(k)} is not allowed`);
      out[k] = resolveNested(x, now);
    }
    return out;
  }
  return cloneValue(v);
}

// Leaf paths of a merge: maps are walked into, everything else (and an empty map) is a leaf.
function mergeLeaves(data: Record<string, unknown>, prefix: string[], out: [string[], unknown][]): void {
  for (const [k, v] of Object.entries(data)) {
    // Paths stay arrays, so a merge key containing a dot is one segment. { a: { b: 1, c: {} } }
    // gives the leaves a, b with 1 and a, c with {}.
    const p = [...prefix, k];
    if (isPlainObject(v) && Object.keys(v).length > 0) mergeLeaves(v, p, out);
    else out.push([p, v]);
  }
}

// The document after one write, or null when the write deletes it. `before` is not changed.
export function applyWrite(before: DocumentData | null, w: Write, now: Timestamp): DocumentData | null {
  if (w.type === 'delete') return null;
  if (w.type === 'set' && !w.merge) return resolveNested(w.data, now) as DocumentData;
  if (w.type === 'update' && !before) throw firestoreError('not-found', `No document to update: ${w.path}`);
  // put changes its target in place, hence the clone. A merge into a missing document starts from
  // an empty one.
  const next: DocumentData = before ? cloneValue(before) : {};
  if (w.type === 'set') {
    const leaves: [string[], unknown][] = [];
    mergeLeaves(w.data, [], leaves);
    for (const [segs, v] of leaves) put(next, segs, v, now);
  } else {
    // update(): every key is a field path, "a.b" reaching into the map a.
    for (const [key, v] of Object.entries(w.data)) {
      const segs = key.split('.');
      // Splitting 'a..b' gives 'a', '' and 'b', so an empty segment reveals a leading, trailing or
      // doubled dot.
      if (segs.some((s) => s === '' || isReservedKey(s)))
        throw firestoreError(
          'invalid-argument',
          `Invalid field path (${key}). Paths must not be empty, begin with '.', end with '.', or contain '..'`,
        );
      put(next, segs, v, now);
    }
  }
  return next;
}
