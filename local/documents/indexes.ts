import { matches, type QuerySpec } from '../../src/platform/core/query';
import { compareStrings, compareValues } from '../../src/platform/core/values';
import { Timestamp } from '../../src/platform/core/timestamp';

// Value indexes of one collection, built on demand for each query shape the collection meets
// (its equality, 'in' and array-contains fields, and its order), much like Firestore's composite
// indexes. An index keeps, for every combination of indexed values, the documents in the query's
// order, so a query reads one bucket (one per 'in' value) from the top and stops at its limit.

export type IndexedDoc = { id: string; data: Record<string, unknown> };

// Query shapes kept per collection; the least recently used goes beyond that.
const MAX_INDEXES = 24;

type KeyField = { field: string; segs: string[]; element: boolean };
type OrderField = { segs: string[]; desc: boolean };

// A canonical text for a value: two values have the same key exactly when Firestore holds them
// equal (1 and 1.0, NaN and NaN, maps whatever their key order).
export function valueKey(v: unknown): string {
  if (v === null || v === undefined) return 'n';
  switch (typeof v) {
    case 'boolean':
      return v ? 'b1' : 'b0';
    case 'number':
      return Number.isNaN(v) ? 'N' : `d${v}`;
    case 'string':
      return `s${v}`;
    default:
      break;
  }
  if (v instanceof Timestamp) return `t${v.seconds}:${v.nanoseconds}`;
  if (Array.isArray(v)) return `a${JSON.stringify(v.map(valueKey))}`;
  const o = v as Record<string, unknown>;
  return `m${JSON.stringify(
    Object.keys(o)
      .sort(compareStrings)
      .map((k) => [k, valueKey(o[k])]),
  )}`;
}

function fieldAt(data: Record<string, unknown>, segs: string[]): { found: boolean; value: unknown } {
  let cur: unknown = data;
  for (const s of segs) {
    if (cur === null || typeof cur !== 'object' || Array.isArray(cur) || !Object.hasOwn(cur, s)) return { found: false, value: undefined };
    cur = (cur as Record<string, unknown>)[s];
  }
  return { found: true, value: cur };
}

const NO_VALUES: unknown[] = [];

type Sortable<D = IndexedDoc> = { doc: D; sort: unknown[]; k: number };

// Composite keys: each part prefixed by its length, so no two combinations share a text.
function combine(keys: string[] | null, parts: string[]): string[] {
  if (keys === null) return parts.length === 1 ? [`${parts[0]!.length}:${parts[0]}`] : parts.map((p) => `${p.length}:${p}`);
  const out: string[] = [];
  for (const k of keys) for (const p of parts) out.push(`${k}${p.length}:${p}`);
  return out;
}

class Index<D extends IndexedDoc> {
  private readonly buckets = new Map<string, D[]>();

  // `docs` come in document-id order, so a stable sort by the order fields leaves ties in id order.
  constructor(
    readonly keyFields: KeyField[],
    private readonly order: OrderField[],
    private readonly lastDesc: boolean,
    docs: readonly D[],
  ) {
    const grouped = new Map<string, Sortable<D>[]>();
    const n = docs.length;
    for (let i = 0; i < n; i++) {
      const d = docs[lastDesc ? n - 1 - i : i]!;
      const sort = this.sortValues(d);
      if (!sort) continue;
      for (const k of this.keysOf(d)) {
        let g = grouped.get(k);
        if (!g) {
          g = [];
          grouped.set(k, g);
        }
        g.push({ doc: d, sort, k: 0 });
      }
    }
    for (const [k, g] of grouped) {
      if (order.length) g.sort(this.fastCompare(g) ?? ((a, b) => this.compareOrder(a.sort, b.sort)));
      this.buckets.set(
        k,
        g.map((x) => x.doc),
      );
    }
  }

  // A quicker comparison for the usual single order over numbers, timestamps or strings only:
  // on a number kept beside each document (for timestamps a rounded one, exact ties compared).
  private fastCompare(g: Sortable[]): ((a: Sortable, b: Sortable) => number) | null {
    if (this.order.length !== 1) return null;
    const dir = this.order[0]!.desc ? -1 : 1;
    const first = g[0]!.sort[0];
    if (typeof first === 'number') {
      for (const x of g) if (typeof x.sort[0] !== 'number' || Number.isNaN(x.sort[0])) return null;
      for (const x of g) x.k = x.sort[0] as number;
      return (a, b) => (a.k - b.k) * dir;
    }
    if (first instanceof Timestamp) {
      for (const x of g) if (!(x.sort[0] instanceof Timestamp)) return null;
      for (const x of g) {
        const t = x.sort[0] as Timestamp;
        x.k = t.seconds + t.nanoseconds / 1e9;
      }
      return (a, b) => {
        if (a.k !== b.k) return (a.k - b.k) * dir;
        const x = a.sort[0] as Timestamp;
        const y = b.sort[0] as Timestamp;
        return (x.seconds - y.seconds || x.nanoseconds - y.nanoseconds) * dir;
      };
    }
    if (typeof first === 'string') {
      for (const x of g) if (typeof x.sort[0] !== 'string') return null;
      return (a, b) => {
        const x = a.sort[0] as string;
        const y = b.sort[0] as string;
        return x < y ? -dir : x > y ? dir : 0;
      };
    }
    return null;
  }

  // The order fields' values, or null when one is missing (Firestore leaves such documents out).
  private sortValues(d: D): unknown[] | null {
    if (!this.order.length) return NO_VALUES;
    const out: unknown[] = [];
    for (const o of this.order) {
      const f = fieldAt(d.data, o.segs);
      if (!f.found) return null;
      out.push(f.value);
    }
    return out;
  }

  private compareOrder(a: unknown[], b: unknown[]): number {
    for (let i = 0; i < this.order.length; i++) {
      const c = compareValues(a[i], b[i]);
      if (c) return this.order[i]!.desc ? -c : c;
    }
    return 0;
  }

  private compareSorted(a: unknown[], aid: string, b: unknown[], bid: string): number {
    const o = this.compareOrder(a, b);
    if (o) return o;
    const c = compareStrings(aid, bid);
    return this.lastDesc ? -c : c;
  }

  // The bucket keys a document belongs to: one per combination of its indexed values.
  private keysOf(d: D): string[] {
    let keys: string[] | null = null;
    for (const k of this.keyFields) {
      const f = fieldAt(d.data, k.segs);
      if (!f.found) return [];
      let parts: string[];
      if (k.element) {
        if (!Array.isArray(f.value) || !f.value.length) return [];
        parts = f.value.length === 1 ? [valueKey(f.value[0])] : [...new Set(f.value.map(valueKey))];
      } else {
        parts = [valueKey(f.value)];
      }
      keys = combine(keys, parts);
    }
    return keys ?? [''];
  }

  // The bucket keys a query reads: one per value of its 'in' filter, else one.
  keysFor(spec: QuerySpec): string[] {
    let next: string[] | null = null;
    for (const k of this.keyFields) {
      const f = spec.where.find((w) => w.field === k.field && (k.element ? w.op === 'array-contains' : w.op !== 'array-contains'))!;
      const parts = f.op === 'in' ? [...new Set((f.value as unknown[]).map(valueKey))] : [valueKey(f.value)];
      next = combine(next, parts);
    }
    return next ?? [''];
  }

  bucket(key: string): readonly D[] {
    return this.buckets.get(key) ?? [];
  }

  remove(d: D): void {
    const sort = this.sortValues(d);
    if (!sort) return;
    for (const k of this.keysOf(d)) {
      const b = this.buckets.get(k);
      if (!b) continue;
      const at = this.position(b, sort, d.id);
      if (b[at] === d) b.splice(at, 1);
      else {
        // Not where its values say (should not happen): find it by id.
        const i = b.findIndex((x) => x.id === d.id);
        if (i >= 0) b.splice(i, 1);
      }
      if (!b.length) this.buckets.delete(k);
    }
  }

  insert(d: D): void {
    const sort = this.sortValues(d);
    if (!sort) return;
    for (const k of this.keysOf(d)) {
      let b = this.buckets.get(k);
      if (!b) {
        b = [];
        this.buckets.set(k, b);
      }
      b.splice(this.position(b, sort, d.id), 0, d);
    }
  }

  // First position whose document sorts at or after (sort, id).
  private position(b: D[], sort: unknown[], id: string): number {
    let lo = 0;
    let hi = b.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      const m = b[mid]!;
      if (this.compareSorted(this.sortValues(m)!, m.id, sort, id) < 0) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  compareDocs(a: D, b: D): number {
    return this.compareSorted(this.sortValues(a)!, a.id, this.sortValues(b)!, b.id);
  }
}

// Which filters an index serves: every '==' field, one 'in' field and one array-contains field;
// any other filter is checked on the documents read.
function shapeOf(spec: QuerySpec): { keyFields: KeyField[]; name: string } {
  const byField = new Map<string, KeyField>();
  let usedIn = false;
  let element: KeyField | null = null;
  for (const w of spec.where) {
    if (w.op === 'array-contains') {
      if (!element) element = { field: w.field, segs: w.field.split('.'), element: true };
      continue;
    }
    if (byField.has(w.field)) continue;
    if (w.op === 'in') {
      if (usedIn) continue;
      usedIn = true;
    }
    byField.set(w.field, { field: w.field, segs: w.field.split('.'), element: false });
  }
  const keyFields = [...byField.values()].sort((a, b) => compareStrings(a.field, b.field));
  if (element) keyFields.push(element);
  // An 'in' and an '==' on the same field share a key field; each query picks its own filter.
  const name = JSON.stringify([keyFields.map((k) => [k.field, k.element]), spec.orderBy.map((o) => [o.field, o.direction])]);
  return { keyFields, name };
}

export class CollectionIndexes<D extends IndexedDoc> {
  private readonly indexes = new Map<string, Index<D>>();
  private byId: Index<D> | null = null;

  // `docs`: the collection's documents by id, as the store keeps them.
  constructor(private readonly docs: ReadonlyMap<string, D>) {}

  /** The query's result, read from its index (built now if this shape is new). */
  query(spec: QuerySpec): D[] {
    const index = this.indexFor(spec);
    const keys = index.keysFor(spec);
    const limit = spec.limit ?? Number.POSITIVE_INFINITY;
    const take = (key: string): D[] => {
      const out: D[] = [];
      for (const d of index.bucket(key)) {
        if (out.length >= limit) break;
        // The index guarantees its own filters; the rest (and an '==' beside an 'in' on one
        // field) are checked here.
        if (matches(spec, d.data)) out.push(d);
      }
      return out;
    };
    if (keys.length === 1) return take(keys[0]!);
    const merged = keys.flatMap(take).sort((a, b) => index.compareDocs(a, b));
    return spec.limit === null ? merged : merged.slice(0, spec.limit);
  }

  /** Keeps every index in step with one committed change of a document. */
  change(before: D | null, after: D | null): void {
    const all = this.byId ? [this.byId, ...this.indexes.values()] : this.indexes.values();
    for (const index of all) {
      if (before) index.remove(before);
      if (after) index.insert(after);
    }
  }

  // Every document in id order: itself kept up to date as an index, so that building another
  // needs no sort by id.
  private inIdOrder(): readonly D[] {
    if (!this.byId) {
      // Sorted natively: the default order compares UTF-16 code units, as compareStrings does.
      const ids = [...this.docs.keys()].sort();
      this.byId = new Index<D>(
        [],
        [],
        false,
        ids.map((id) => this.docs.get(id)!),
      );
    }
    return this.byId.bucket('');
  }

  get size(): number {
    return this.indexes.size;
  }

  private indexFor(spec: QuerySpec): Index<D> {
    const { keyFields, name } = shapeOf(spec);
    let index = this.indexes.get(name);
    if (index) {
      // Most recently used last.
      this.indexes.delete(name);
    } else {
      const last = spec.orderBy[spec.orderBy.length - 1];
      index = new Index(
        keyFields,
        spec.orderBy.map((o) => ({ segs: o.field.split('.'), desc: o.direction === 'desc' })),
        last?.direction === 'desc',
        this.inIdOrder(),
      );
      if (this.indexes.size >= MAX_INDEXES) this.indexes.delete(this.indexes.keys().next().value!);
    }
    this.indexes.set(name, index);
    return index;
  }
}
