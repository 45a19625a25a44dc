// The Firestore surface shared by both implementations. It checks every call the way the SDK
// does (paths, undefined values, 'in' lists, batch size) and turns what a driver delivers into
// snapshots; a driver only moves checked, encoded writes and decoded documents.
import { firestoreError, type PlatformError } from '../core/errors';
import { autoId, collectionPath, documentPath, parentOf, splitPath } from '../core/paths';
import { checkFieldPath, checkFilter, checkLimit, checkOrder, getField, type QuerySpec } from '../core/query';
import { cloneValue, encodeData, valuesEqual, type Encoded } from '../core/values';
import type {
  CollectionReference,
  DocumentChange,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Firestore,
  Observer,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  SnapshotMetadata,
  Transaction,
  Unsubscribe,
  WriteBatch,
} from '../types';

/**
 * `id` is only the last path segment; the collection is known from the request. Where a RawDoc may
 * be null, null means the document does not exist.
 */
export type RawDoc = { id: string; data: DocumentData };
export type EncodedWrite =
  | { type: 'set'; path: string; data: { [k: string]: Encoded }; merge: boolean }
  | { type: 'update'; path: string; data: { [k: string]: Encoded } }
  | { type: 'delete'; path: string };
type ErrorCb = (e: PlatformError) => void;

// One attempt of a transaction: reads go through `get`; it resolves to the value and the writes.
export type TransactionAttempt<T> = (reads: { get(path: string): Promise<RawDoc | null> }) => Promise<{ value: T; writes: EncodedWrite[] }>;

/**
 * What a backend must provide. Paths and specs arrive checked, and documents must come back
 * decoded. A `commit` of several writes is expected to apply as a whole.
 */
export interface FirestoreDriver {
  get(path: string): Promise<RawDoc | null>;
  query(spec: QuerySpec): Promise<RawDoc[]>;
  commit(writes: EncodedWrite[]): Promise<void>;
  /** Runs attempts until one commits, at most MAX_TRANSACTION_ATTEMPTS. */
  runTransaction<T>(attempt: TransactionAttempt<T>): Promise<T>;
  listenDocument(path: string, next: (doc: RawDoc | null) => void, error: ErrorCb): Unsubscribe;
  /**
   * `next` receives the complete result each time, not the differences; `querySnapshot` works
   * those out.
   */
  listenQuery(spec: QuerySpec, next: (docs: RawDoc[]) => void, error: ErrorCb): Unsubscribe;
  readonly metadata: SnapshotMetadata;
}

export const MAX_BATCH_WRITES = 500;
export const MAX_TRANSACTION_ATTEMPTS = 5;

export function createFirestore(driver: FirestoreDriver): Firestore {
  return {
    collection: (path: string) => collectionRef(driver, collectionPath(splitPath(path, 'collection'))),
    doc: (path: string) => documentRef(driver, documentPath(splitPath(path, 'doc'))),
    batch: () => new Batch(driver),
    // A wrong argument rejects the promise instead of throwing. The function can run up to
    // MAX_TRANSACTION_ATTEMPTS times, so its effects outside the transaction may be repeated.
    runTransaction: <T>(updateFunction: (tx: Transaction) => Promise<T>) => {
      if (typeof updateFunction !== 'function')
        return Promise.reject(firestoreError('invalid-argument', 'runTransaction() needs a function.'));
      return driver.runTransaction<T>(async (reads) => {
        // A new Tx per attempt, so a retry starts with an empty list of writes.
        const tx = new Tx(driver, reads);
        const value = await updateFunction(tx);
        // Reached only when the app's function resolves; if it throws, no writes are handed over.
        return { value, writes: tx.done() };
      });
    },
  };
}

/**
 * A reference is just a path with methods: making one reads nothing, and the document need not
 * exist.
 */
function documentRef(driver: FirestoreDriver, path: string): DocumentReference {
  const { parent, id } = parentOf(path);
  const ref: DocumentReference = {
    id,
    path,
    // Built on access; a collection reference creates its parent document at once, so doing the
    // same here would build the whole chain up to the root each time.
    get parent() {
      return collectionRef(driver, parent);
    },
    // The full path is checked again after joining: "users/u1" with "posts" gives
    // "users/u1/posts".
    collection: (sub: string) => collectionRef(driver, collectionPath([...path.split('/'), ...splitPath(sub, 'collection')])),
    get: async () => docSnapshot(ref, await driver.get(path), driver.metadata),
    // `setWrite` runs before there is a promise, so an error in encoding the data is thrown at the
    // call and does not arrive as a rejection. `update` behaves the same way.
    set: (data: DocumentData, options?: SetOptions) => driver.commit([setWrite(path, data, options, 'set')]),
    update: (data: DocumentData) => driver.commit([updateWrite(path, data, 'update')]),
    delete: () => driver.commit([{ type: 'delete', path }]),
    onSnapshot: (next, error) => {
      const o = observer(next, error);
      // `next` is optional because an observer may carry only an error callback.
      return driver.listenDocument(path, (d) => o.next?.(docSnapshot(ref, d, driver.metadata)), failure(o, path));
    },
    isEqual: (other) => other?.path === path,
  };
  return ref;
}

/**
 * A collection is a query without filters plus the reference members. The query is its prototype,
 * so `where`, `get` and the hidden `spec` are inherited. "users" has a null parent, while
 * "users/u1/posts" has the document "users/u1".
 */
function collectionRef(driver: FirestoreDriver, path: string): CollectionReference {
  const segs = path.split('/');
  const base = query(driver, { collection: path, where: [], orderBy: [], limit: null });
  return Object.assign(Object.create(base) as Query, {
    id: segs[segs.length - 1]!,
    path,
    parent: segs.length > 1 ? documentRef(driver, segs.slice(0, -1).join('/')) : null,
    // Without an id a new one is generated; a given id may itself hold several segments, and the
    // joined path is checked.
    doc: (id?: string) => documentRef(driver, documentPath([...segs, ...(id === undefined ? [autoId()] : splitPath(id, 'doc'))])),
    // The id is made locally, but the reference is handed back only after the commit resolves.
    add: async (data: DocumentData) => {
      const ref = documentRef(driver, `${path}/${autoId()}`);
      await driver.commit([setWrite(ref.path, data, undefined, 'add')]);
      return ref;
    },
  }) as CollectionReference;
}

/**
 * Queries never change: each builder method returns a new one with its own spec, so a shared base
 * query can be extended in several ways. Filters and orders add up, while a later `limit` replaces
 * the earlier one.
 */
function query(driver: FirestoreDriver, spec: QuerySpec): Query {
  const q: Query = {
    where: (field, op, value) => query(driver, { ...spec, where: [...spec.where, checkFilter(field, op, value)] }),
    orderBy: (field, direction) => query(driver, { ...spec, orderBy: [...spec.orderBy, checkOrder(field, direction ?? 'asc')] }),
    limit: (n) => query(driver, { ...spec, limit: checkLimit(n) }),
    // With no previous result, `docChanges()` reports every document as added.
    get: async () => querySnapshot(driver, q, spec, await driver.query(spec), null),
    onSnapshot: (next, error) => {
      const o = observer(next, error);
      // Kept per listener, so each one gets changes relative to its own last delivery.
      let prev: Map<string, { index: number; data: DocumentData }> | null = null;
      return driver.listenQuery(
        spec,
        (docs) => {
          // The snapshot must take `prev` before the next line replaces it, or it would compare
          // the result with itself. The replacement comes before the callback, so a listener that
          // throws does not get the same changes again.
          const snap = querySnapshot(driver, q, spec, docs, prev);
          prev = new Map(docs.map((d, index) => [d.id, { index, data: d.data }]));
          o.next?.(snap);
        },
        failure(o, spec.collection),
      );
    },
    // Compares the specs as text, so the same filters in a different order do not count as equal.
    isEqual: (other) => JSON.stringify((other as unknown as { spec?: unknown }).spec) === JSON.stringify(spec),
  };
  // Not enumerable, so it stays out of key listings and spreads, yet `isEqual` can still read it,
  // also through a collection reference.
  Object.defineProperty(q, 'spec', { value: spec, enumerable: false });
  return q;
}

// A listener that fails ends; without the caller's error callback the failure is logged, never silent.
function failure<S>(o: Observer<S>, path: string): ErrorCb {
  return (e) => {
    if (o.error) o.error(e);
    else console.warn(`[firestore] listener on ${path} failed: ${e.code}`);
  };
}

/**
 * An observer object is used as it is, and a separate `error` argument is then ignored.
 */
function observer<S>(next: ((s: S) => void) | Observer<S>, error?: (e: PlatformError) => void): Observer<S> {
  if (typeof next === 'function') return { next, error };
  if (next && typeof next === 'object') return next;
  throw firestoreError('invalid-argument', 'onSnapshot() needs a listener function or an observer.');
}

function docSnapshot(ref: DocumentReference, raw: RawDoc | null, metadata: SnapshotMetadata): DocumentSnapshot {
  const data = raw?.data;
  return {
    exists: !!raw,
    id: ref.id,
    ref,
    metadata,
    // Cloned on each call, because the same data serves as the previous state for a listener's
    // next comparison; a caller that edits its copy must not disturb that.
    data: () => (data ? cloneValue(data) : undefined),
    get: (field: string) => (data ? cloneValue(getField(data, field).value) : undefined),
  };
}

function querySnapshot(
  driver: FirestoreDriver,
  q: Query,
  spec: QuerySpec,
  raws: RawDoc[],
  prev: Map<string, { index: number; data: DocumentData }> | null,
): QuerySnapshot {
  const docs = raws.map((r) => docSnapshot(documentRef(driver, `${spec.collection}/${r.id}`), r, driver.metadata) as QueryDocumentSnapshot);
  let changes: DocumentChange[] | null = null;
  return {
    docs,
    size: docs.length,
    empty: docs.length === 0,
    metadata: driver.metadata,
    query: q,
    forEach: (cb) => docs.forEach(cb),
    // Worked out on the first call and kept, so later calls return the same array. Removals come
    // first, then additions and modifications in result order.
    docChanges: () => {
      if (changes) return changes;
      const out: DocumentChange[] = [];
      const now = new Set(raws.map((r) => r.id));
      if (prev) {
        for (const [id, p] of prev) {
          // A removed document is shown with the data it last had.
          if (!now.has(id))
            out.push({
              type: 'removed',
              doc: docSnapshot(
                documentRef(driver, `${spec.collection}/${id}`),
                { id, data: p.data },
                driver.metadata,
              ) as QueryDocumentSnapshot,
              oldIndex: p.index,
              newIndex: -1,
            });
        }
      }
      // A document counts as modified when its data or only its position changed. With a, b, c
      // before and b, c now, a is removed (0 to -1), and b (1 to 0) and c (2 to 1) are modified
      // even if their data is equal.
      raws.forEach((r, i) => {
        const p = prev?.get(r.id);
        if (!p) out.push({ type: 'added', doc: docs[i]!, oldIndex: -1, newIndex: i });
        else if (p.index !== i || !valuesEqual(p.data, r.data))
          out.push({ type: 'modified', doc: docs[i]!, oldIndex: p.index, newIndex: i });
      });
      changes = out;
      return out;
    },
  };
}

/**
 * Delete markers are allowed only when merging; a plain set replaces the whole document, so there
 * would be no field to delete.
 */
function setWrite(path: string, data: DocumentData, options: SetOptions | undefined, fn: string): EncodedWrite {
  const merge = !!options?.merge;
  return { type: 'set', path, data: encodeData(data, { fn, doc: path, transforms: true, deletes: merge }), merge };
}

/**
 * The top-level keys of an update are field paths, so each is checked as one, after the data has
 * been encoded.
 */
function updateWrite(path: string, data: DocumentData, fn: string): EncodedWrite {
  const encoded = encodeData(data, { fn, doc: path, transforms: true, deletes: true });
  for (const key of Object.keys(data)) checkFieldPath(key, fn);
  return { type: 'update', path, data: encoded };
}

class Batch implements WriteBatch {
  private readonly writes: EncodedWrite[] = [];
  private committed = false;

  constructor(private readonly driver: FirestoreDriver) {}

  /**
   * Takes a function so that the committed check comes before the reference and data are looked
   * at. If building the write fails, nothing is added and the batch stays usable.
   */
  private add(w: () => EncodedWrite): WriteBatch {
    if (this.committed) throw firestoreError('failed-precondition', 'A write batch can no longer be used after commit() has been called.');
    this.writes.push(w());
    return this;
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch {
    return this.add(() => setWrite(refPath(ref), data, options, 'WriteBatch.set'));
  }

  update(ref: DocumentReference, data: DocumentData): WriteBatch {
    return this.add(() => updateWrite(refPath(ref), data, 'WriteBatch.update'));
  }

  delete(ref: DocumentReference): WriteBatch {
    return this.add(() => ({ type: 'delete', path: refPath(ref) }));
  }

  commit(): Promise<void> {
    // `commit` rejects here, while the adding methods throw.
    if (this.committed)
      return Promise.reject(firestoreError('failed-precondition', 'A write batch can no longer be used after commit() has been called.'));
    // Set before the size check, so a batch refused for its size cannot be changed and committed
    // again.
    this.committed = true;
    // Exactly 500 writes pass; 501 are refused. The count is checked here, not as writes are
    // added.
    if (this.writes.length > MAX_BATCH_WRITES) {
      return Promise.reject(
        firestoreError(
          'invalid-argument',
          `A write batch can contain at most ${MAX_BATCH_WRITES} writes, but it has ${this.writes.length}.`,
        ),
      );
    }
    // An empty batch succeeds without reaching the driver.
    if (!this.writes.length) return Promise.resolve();
    return this.driver.commit(this.writes);
  }
}

// The transaction handed to the app's function, one per attempt.
class Tx implements Transaction {
  private readonly writes: EncodedWrite[] = [];
  private finished = false;

  constructor(
    private readonly driver: FirestoreDriver,
    private readonly reads: { get(path: string): Promise<RawDoc | null> },
  ) {}

  /**
   * Being async, it reports its errors as rejections. Reads go through `reads`, which ties them to
   * this attempt; the driver only serves to build the snapshot.
   */
  async get<T extends DocumentData>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    const path = refPath(ref);
    this.check();
    if (this.writes.length)
      throw firestoreError('invalid-argument', 'Firestore transactions require all reads to be executed before all writes.');
    return docSnapshot(documentRef(this.driver, path), await this.reads.get(path), this.driver.metadata) as DocumentSnapshot<T>;
  }

  /**
   * The write is already encoded when it arrives, so bad data is reported before a finished or
   * full transaction. With 499 writes one more fits; with 500 the next one throws.
   */
  private add(w: EncodedWrite): Transaction {
    this.check();
    if (this.writes.length >= MAX_BATCH_WRITES)
      throw firestoreError('invalid-argument', `A transaction can contain at most ${MAX_BATCH_WRITES} writes.`);
    this.writes.push(w);
    return this;
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): Transaction {
    return this.add(setWrite(refPath(ref), data, options, 'Transaction.set'));
  }

  update(ref: DocumentReference, data: DocumentData): Transaction {
    return this.add(updateWrite(refPath(ref), data, 'Transaction.update'));
  }

  delete(ref: DocumentReference): Transaction {
    return this.add({ type: 'delete', path: refPath(ref) });
  }

  /**
   * Hands out the list itself, not a copy, so the flag must be set for the list to stay as it is.
   */
  done(): EncodedWrite[] {
    this.finished = true;
    return this.writes;
  }

  // A transaction kept past its function (a forgotten await) must not add to a later commit.
  private check(): void {
    if (this.finished)
      throw firestoreError('failed-precondition', 'This transaction has already finished; use it only inside its function.');
  }
}

/**
 * Goes by the shape, not the class: an object with a text `path` is accepted.
 */
function refPath(ref: DocumentReference): string {
  if (!ref || typeof ref.path !== 'string') throw firestoreError('invalid-argument', 'Expected a DocumentReference.');
  return ref.path;
}
