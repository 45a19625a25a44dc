import type { Db } from '../db';
import type { Clock } from '../clock';
import { firestoreError } from '../../src/platform/core/errors';
import { normaliseCollectionPath, normaliseDocumentPath, parentOf, autoId } from '../../src/platform/core/paths';
import {
  checkFilter,
  checkLimit,
  checkOrder,
  comparator,
  getField,
  matches,
  runQuery,
  type QuerySpec,
  type WhereOp,
  type Direction,
} from '../../src/platform/core/query';
import { Timestamp } from '../../src/platform/core/timestamp';
import {
  cloneValue,
  decodeData,
  documentSize,
  encodeData,
  encodeStored,
  MAX_DOCUMENT_BYTES,
  valuesEqual,
  type DocumentData,
} from '../../src/platform/core/values';
import { applyWrite, type Write } from './apply';
import { CollectionIndexes, valueKey } from './indexes';

// A stored document. `json` is its stored (and wire) form, kept so that deliveries to many
// listeners don't encode it again.
export type StoredDoc = {
  path: string;
  parent: string;
  id: string;
  data: DocumentData;
  json: string;
  createTime: number;
  updateTime: number;
  // Bumped on every change in this process (documents loaded from the file start at 0).
  version: number;
};
export type Change = { path: string; parent: string; before: StoredDoc | null; after: StoredDoc | null };
export type QueryResultDoc = { id: string; path: string; data: DocumentData };

// Called, inside the commit and before anything is stored, for every write that changes a document.
// Throwing refuses the whole commit.
export type WriteCheck = (w: Write, before: StoredDoc | null, after: DocumentData | null) => void;

export type QueryOptions = {
  where?: [string, WhereOp, unknown][];
  orderBy?: (string | [string, Direction])[];
  limit?: number;
};

export const MAX_BATCH_WRITES = 500;

export type WriteHook = (id: string, before: DocumentData | null, after: DocumentData | null) => void;
type DocListener = { path: string; cb: (doc: StoredDoc | null) => void };
// What a query listener's result gained and lost in one commit: documents that left it, and
// documents that came in or changed, at their index in the new result.
export type QueryDelta = { removed: string[]; upserted: { index: number; doc: StoredDoc }[] };
type QueryListener = {
  spec: QuerySpec;
  cmp: (a: StoredDoc, b: StoredDoc) => number;
  results: StoredDoc[];
  cb: (docs: StoredDoc[], delta: QueryDelta | null) => void;
  // During a notification: id to its new document, or null when it left the result.
  pending: Map<string, StoredDoc | null> | null;
  // Order of registration: listeners hear of a commit in that order.
  seq: number;
};

// The query listeners of one collection, found by the value of their first '==' filter, so a
// change is checked only against the listeners it can concern.
class QueryListeners {
  private readonly loose = new Set<QueryListener>();
  private readonly byValue = new Map<string, Map<string, Set<QueryListener>>>();
  size = 0;

  private slot(l: QueryListener): Set<QueryListener> {
    const eq = l.spec.where.find((w) => w.op === '==');
    if (!eq) return this.loose;
    let byKey = this.byValue.get(eq.field);
    if (!byKey) {
      byKey = new Map();
      this.byValue.set(eq.field, byKey);
    }
    const key = valueKey(eq.value);
    let set = byKey.get(key);
    if (!set) {
      set = new Set();
      byKey.set(key, set);
    }
    return set;
  }

  add(l: QueryListener): void {
    this.slot(l).add(l);
    this.size++;
  }

  delete(l: QueryListener): void {
    const set = this.slot(l);
    if (!set.delete(l)) return;
    this.size--;
    const eq = l.spec.where.find((w) => w.op === '==');
    if (eq && !set.size) {
      const byKey = this.byValue.get(eq.field)!;
      byKey.delete(valueKey(eq.value));
      if (!byKey.size) this.byValue.delete(eq.field);
    }
  }

  // Listeners whose result the change can touch: its document matched, or matches, their '=='.
  candidates(c: Change): QueryListener[] {
    const out = [...this.loose];
    for (const [field, byKey] of this.byValue) {
      const keys = new Set<string>();
      for (const d of [c.before, c.after]) {
        const f = d ? getField(d.data, field) : null;
        if (f?.found) keys.add(valueKey(f.value));
      }
      for (const k of keys) for (const l of byKey.get(k) ?? []) out.push(l);
    }
    return out.sort((a, b) => a.seq - b.seq);
  }
}

export class DocumentStore {
  // Versions are told to clients as "<epoch>.<n>": a restart starts a new epoch, so a version read
  // before it never matches one after.
  private readonly epoch = autoId().slice(0, 8);
  private nextVersion = 1;
  private readonly cache = new Map<string, Map<string, StoredDoc>>();
  // Per collection, made at its first query.
  private readonly indexes = new Map<string, CollectionIndexes<StoredDoc>>();
  private pending: Map<string, StoredDoc | null> | null = null;
  private readonly docListeners = new Map<string, Set<DocListener>>();
  private readonly queryListeners = new Map<string, QueryListeners>();
  private listenerSeq = 0;
  private readonly writeHooks = new Map<string, Set<WriteHook>>();
  private readonly selectParent;
  private readonly upsert;
  private readonly remove;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {
    this.selectParent = db.prepare('SELECT id, data, create_time, update_time FROM documents WHERE parent = ?');
    this.upsert = db.prepare(
      'INSERT INTO documents (parent, id, data, create_time, update_time) VALUES (?, ?, ?, ?, ?) ON CONFLICT (parent, id) DO UPDATE SET data = excluded.data, update_time = excluded.update_time',
    );
    this.remove = db.prepare('DELETE FROM documents WHERE parent = ? AND id = ?');
  }

  // ---------- reads ----------

  /** The document's data (a copy, with Timestamp values), or null when it does not exist. */
  get(path: string): DocumentData | null {
    const d = this.getStored(normaliseDocumentPath(path));
    return d ? cloneValue(d.data) : null;
  }

  getStored(path: string): StoredDoc | null {
    if (this.pending?.has(path)) return this.pending.get(path) ?? null;
    const { parent, id } = parentOf(path);
    return this.collection(parent).get(id) ?? null;
  }

  /** A document's version as a transaction names it. */
  versionOf(d: StoredDoc): string {
    return `${this.epoch}.${d.version}`;
  }

  /** Documents of one collection, filtered, ordered (unordered: by id) and limited. */
  query(collection: string | QuerySpec, options: QueryOptions = {}): QueryResultDoc[] {
    const spec = typeof collection === 'string' ? specOf(collection, options) : collection;
    return this.queryStored(spec).map((d) => ({ id: d.id, path: d.path, data: cloneValue(d.data) }));
  }

  queryStored(spec: QuerySpec): StoredDoc[] {
    const parent = normaliseCollectionPath(spec.collection);
    // Inside a transaction that has written to this collection, its writes are read too.
    if (this.pending)
      for (const path of this.pending.keys()) if (parentOf(path).parent === parent) return runQuery(spec, this.rows(parent));
    let idx = this.indexes.get(parent);
    if (!idx) {
      const col = this.collection(parent);
      idx = new CollectionIndexes(col);
      this.indexes.set(parent, idx);
    }
    return idx.query(spec);
  }

  // ---------- writes (each one atomic; inside transaction() they join it) ----------

  set(path: string, data: DocumentData): void {
    this.commit([{ type: 'set', path, data }]);
  }

  merge(path: string, data: DocumentData): void {
    this.commit([{ type: 'set', path, data, merge: true }]);
  }

  /** Field update; keys are field paths ("a.b"). Throws firestore/not-found on a missing document. */
  update(path: string, data: DocumentData): void {
    this.commit([{ type: 'update', path, data }]);
  }

  delete(path: string): void {
    this.commit([{ type: 'delete', path }]);
  }

  /** Adds a document with an automatic id; returns the id. */
  add(collection: string, data: DocumentData): string {
    const id = autoId();
    this.set(`${normaliseCollectionPath(collection)}/${id}`, data);
    return id;
  }

  /**
   * Applies the writes all together or none of them. `reads` (path to version, null: absent)
   * refuses the commit with firestore/aborted when one of those documents has changed.
   */
  commit(writes: Write[], check?: WriteCheck, options: { decoded?: boolean; reads?: Map<string, string | null> } = {}): void {
    if (writes.length > MAX_BATCH_WRITES)
      throw firestoreError(
        'invalid-argument',
        `A write batch can contain at most ${MAX_BATCH_WRITES} writes, but it has ${writes.length}.`,
      );
    this.transaction(() => {
      const now = this.clock.now();
      const ts = Timestamp.fromMillis(now);
      for (const [path, v] of options.reads ?? []) {
        const cur = this.getStored(path);
        if ((cur ? this.versionOf(cur) : null) !== v)
          throw firestoreError('aborted', 'Too much contention on these documents. Please try again.');
      }
      for (const raw of writes) {
        const path = normaliseDocumentPath(raw.path, raw.type === 'set' ? 'set' : raw.type);
        let w = { ...raw, path } as Write;
        if (w.type !== 'delete' && !options.decoded) {
          // Same checks as the client's (no undefined, no stray types); Dates become Timestamps.
          const deletes = w.type === 'update' || (w.type === 'set' && !!w.merge);
          w = { ...w, data: decodeData(encodeData(w.data, { fn: w.type, doc: path, transforms: true, deletes }), true) };
        }
        const before = this.getStored(path);
        const after = applyWrite(before ? before.data : null, w, ts);
        if (check) check(w, before, after);
        const { parent, id } = parentOf(path);
        if (after === null) {
          this.pending!.set(path, null);
          continue;
        }
        if (documentSize(path, after) > MAX_DOCUMENT_BYTES) {
          throw firestoreError(
            'invalid-argument',
            `Document '${path}' cannot be written because its size (${documentSize(path, after).toLocaleString('en-US')} bytes) exceeds the maximum allowed size of ${MAX_DOCUMENT_BYTES.toLocaleString('en-US')} bytes.`,
          );
        }
        if (before && valuesEqual(before.data, after)) {
          this.pending!.set(path, before);
          continue;
        }
        const json = JSON.stringify(encodeStored(after));
        this.pending!.set(path, {
          path,
          parent,
          id,
          data: after,
          json,
          createTime: before?.createTime ?? now,
          updateTime: now,
          version: this.nextVersion++,
        });
      }
    });
  }

  /**
   * Runs fn synchronously; every write inside it is stored in one SQLite transaction when fn
   * returns, and listeners hear of them after that commit. A throw stores nothing.
   */
  transaction<T>(fn: () => T): T {
    if (this.pending) return fn();
    this.pending = new Map();
    let changes: Change[];
    let result: T;
    try {
      result = fn();
      changes = this.flush(this.pending);
    } finally {
      this.pending = null;
    }
    if (changes.length) this.notify(changes);
    return result;
  }

  private flush(pending: Map<string, StoredDoc | null>): Change[] {
    const changes: Change[] = [];
    for (const [path, after] of pending) {
      const { parent, id } = parentOf(path);
      const before = this.collection(parent).get(id) ?? null;
      if (before === after || (!before && !after)) continue;
      changes.push({ path, parent, before, after });
    }
    if (!changes.length) return changes;
    this.db.transaction(() => {
      for (const c of changes) {
        if (c.after) this.upsert.run(c.parent, c.after.id, c.after.json, c.after.createTime, c.after.updateTime);
        else this.remove.run(c.parent, parentOf(c.path).id);
      }
    })();
    for (const c of changes) {
      const col = this.collection(c.parent);
      if (c.after) col.set(c.after.id, c.after);
      else col.delete(parentOf(c.path).id);
      this.indexes.get(c.parent)?.change(c.before, c.after);
    }
    return changes;
  }

  // ---------- listeners ----------

  /** Calls cb now and after every commit that changes the document. Returns the unsubscribe. */
  listenDocument(path: string, cb: (doc: StoredDoc | null) => void): () => void {
    const p = normaliseDocumentPath(path);
    const l: DocListener = { path: p, cb };
    let set = this.docListeners.get(p);
    if (!set) {
      set = new Set();
      this.docListeners.set(p, set);
    }
    set.add(l);
    safe(() => cb(this.getStored(p)));
    return () => {
      set!.delete(l);
      if (!set!.size) this.docListeners.delete(p);
    };
  }

  /**
   * Calls cb with the query's result now (delta null) and after every commit that changes it,
   * with what changed.
   */
  listenQuery(spec: QuerySpec, cb: (docs: StoredDoc[], delta: QueryDelta | null) => void): () => void {
    const cmp = comparator(spec);
    const l: QueryListener = { spec, cmp, results: this.queryStored(spec), cb, pending: null, seq: this.listenerSeq++ };
    const collection = normaliseCollectionPath(spec.collection);
    let set = this.queryListeners.get(collection);
    if (!set) {
      set = new QueryListeners();
      this.queryListeners.set(collection, set);
    }
    const listeners = set;
    listeners.add(l);
    safe(() => cb(l.results, null));
    return () => {
      listeners.delete(l);
      if (!listeners.size && this.queryListeners.get(collection) === listeners) this.queryListeners.delete(collection);
    };
  }

  /**
   * Called after every committed change of a document directly in `collection` (by a client or the
   * server), with copies of the data before and after (null: absent). Returns the removal.
   */
  onWrite(collection: string, hook: WriteHook): () => void {
    const c = normaliseCollectionPath(collection);
    let set = this.writeHooks.get(c);
    if (!set) {
      set = new Set();
      this.writeHooks.set(c, set);
    }
    set.add(hook);
    return () => set!.delete(hook);
  }

  private notify(changes: Change[]): void {
    const touched = new Set<QueryListener>();
    for (const c of changes) {
      const ls = this.queryListeners.get(c.parent);
      if (!ls) continue;
      for (const l of ls.candidates(c)) if (this.applyChange(l, c)) touched.add(l);
    }
    for (const c of changes) {
      const ls = this.docListeners.get(c.path);
      if (ls) for (const l of [...ls]) safe(() => l.cb(c.after));
    }
    for (const l of touched) {
      const delta = deltaOf(l);
      safe(() => l.cb(l.results, delta));
    }
    for (const c of changes) {
      const hooks = this.writeHooks.get(c.parent);
      if (hooks)
        for (const h of [...hooks])
          safe(() => h(parentOf(c.path).id, c.before ? cloneValue(c.before.data) : null, c.after ? cloneValue(c.after.data) : null));
    }
  }

  // Keeps a listener's ordered, limited result up to date, noting what changed; true when it did.
  private applyChange(l: QueryListener, c: Change): boolean {
    const id = parentOf(c.path).id;
    const idx = l.results.findIndex((d) => d.id === id);
    const nowMatches = !!c.after && matches(l.spec, c.after.data);
    if (idx < 0 && !nowMatches) return false;
    const wasFull = l.spec.limit !== null && l.results.length >= l.spec.limit;
    const next = idx >= 0 ? [...l.results.slice(0, idx), ...l.results.slice(idx + 1)] : [...l.results];
    let at = -1;
    if (nowMatches) {
      const doc = c.after!;
      at = next.findIndex((d) => l.cmp(doc, d) < 0);
      if (at < 0) at = next.length;
      next.splice(at, 0, doc);
    }
    l.pending ??= new Map();
    if (wasFull) {
      // A document of a full window that left it, or moved to its end: what lies beyond the
      // window may come before it now.
      if (idx >= 0 && (!nowMatches || at === next.length - 1)) return this.refill(l);
      if (next.length > l.spec.limit!) {
        const dropped = next.pop()!;
        if (dropped.id === id) return false; // a new match beyond the window
        l.pending.set(dropped.id, null);
      }
    }
    l.pending.set(id, nowMatches ? c.after! : null);
    l.results = next;
    return true;
  }

  // Reads a listener's result afresh, noting how it differs.
  private refill(l: QueryListener): boolean {
    const before = new Map(l.results.map((d) => [d.id, d]));
    l.results = this.queryStored(l.spec);
    const now = new Set<string>();
    for (const d of l.results) {
      now.add(d.id);
      if (before.get(d.id) !== d) l.pending!.set(d.id, d);
    }
    for (const d of before.values()) if (!now.has(d.id)) l.pending!.set(d.id, null);
    return true;
  }

  // ---------- cache ----------

  private collection(parent: string): Map<string, StoredDoc> {
    let col = this.cache.get(parent);
    if (!col) {
      col = new Map();
      for (const r of this.selectParent.iterate(parent) as Iterable<{
        id: string;
        data: string;
        create_time: number;
        update_time: number;
      }>) {
        col.set(r.id, {
          path: `${parent}/${r.id}`,
          parent,
          id: r.id,
          data: decodeData(JSON.parse(r.data)),
          json: r.data,
          createTime: r.create_time,
          updateTime: r.update_time,
          version: 0,
        });
      }
      this.cache.set(parent, col);
    }
    return col;
  }

  private rows(collection: string): StoredDoc[] {
    const parent = normaliseCollectionPath(collection);
    const col = this.collection(parent);
    if (!this.pending) return [...col.values()];
    const out = new Map(col);
    for (const [path, d] of this.pending) {
      const p = parentOf(path);
      if (p.parent !== parent) continue;
      if (d) out.set(p.id, d);
      else out.delete(p.id);
    }
    return [...out.values()];
  }
}

// The listener's noted changes against its result as it now stands.
function deltaOf(l: QueryListener): QueryDelta {
  const removed: string[] = [];
  const upserted: { index: number; doc: StoredDoc }[] = [];
  for (const [id, doc] of l.pending ?? []) {
    if (!doc) {
      removed.push(id);
      continue;
    }
    // The result is in the query's order: look the document up by it.
    let lo = 0;
    let hi = l.results.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (l.cmp(l.results[mid]!, doc) < 0) lo = mid + 1;
      else hi = mid;
    }
    const index = l.results[lo] === doc ? lo : l.results.indexOf(doc);
    // Gone again later in the same commit (pushed out of the window).
    if (index < 0) removed.push(id);
    else upserted.push({ index, doc });
  }
  l.pending = null;
  upserted.sort((a, b) => a.index - b.index);
  return { removed, upserted };
}

function specOf(collection: string, o: QueryOptions): QuerySpec {
  return {
    collection: normaliseCollectionPath(collection),
    where: (o.where ?? []).map(([f, op, v]) => checkFilter(f, op, v)),
    orderBy: (o.orderBy ?? []).map((x) => (typeof x === 'string' ? checkOrder(x) : checkOrder(x[0], x[1]))),
    limit: o.limit === undefined ? null : checkLimit(o.limit),
  };
}

function safe(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error('[local] listener failed:', e instanceof Error ? e.message : e);
  }
}
