/*
 * Checks the document store's indexed queries and its listeners against a plain scan with
 * runQuery, over random documents, queries and commits. The generators draw from small sets of
 * values so that matches, ties, missing fields and mixed types come up often. Two smaller tests
 * pin down when value keys are equal and how a limited listener's window moves, including a query
 * inside a transaction. Each store sits on its own in-memory database with a fixed clock.
 */
import { openDatabase } from '../db';
import { createClock } from '../clock';
import { checkFilter, checkOrder, runQuery, type QuerySpec, type WhereOp } from '../../src/platform/core/query';
import { Timestamp } from '../../src/platform/core/timestamp';
import { DocumentStore, type StoredDoc } from './store';
import { valueKey } from './indexes';

// A small generator, so a failing case can be run again.
function rng(seed: number) {
  // The shifts and XORs below would keep a zero state at zero for ever, so a seed of 0 becomes 1.
  let x = seed >>> 0 || 1;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    // The shift makes the 32-bit state unsigned, and dividing by 2^32 gives a number from 0 up to
    // but not including 1.
    return (x >>> 0) / 4_294_967_296;
  };
}

/**
 * Mixed types on purpose: ordering by rank then has to compare across types, and NaN, '' and null
 * must each keep a key of their own.
 */
const VALUES: unknown[] = [
  0,
  1,
  1.5,
  -2,
  Number.NaN,
  'a',
  'b',
  '',
  true,
  false,
  null,
  Timestamp.fromMillis(5),
  Timestamp.fromMillis(9),
  { k: 1 },
  [1],
];

function randomDoc(r: () => number): Record<string, unknown> {
  const pick = <T>(xs: readonly T[]) => xs[Math.floor(r() * xs.length)]!;
  const d: Record<string, unknown> = {};
  // Fields are left out at random because a document lacking an order field must not appear in
  // that query's result.
  if (r() < 0.85) d.status = pick(['open', 'closed', 'held']);
  if (r() < 0.85) d.owner = pick(['u1', 'u2', 'u3', 'u4']);
  if (r() < 0.8) d.rank = pick(VALUES);
  if (r() < 0.8) d.tags = Array.from({ length: Math.floor(r() * 4) }, () => pick(['x', 'y', 'z', 1, { k: 1 }]));
  if (r() < 0.5) d.meta = { level: pick([1, 2, 3]) };
  // The last nanosecond of one second and the start of the next round to the same floating-point
  // number of seconds, so the index's quick comparison has to fall back on the exact parts.
  if (r() < 0.8) d.at = new Timestamp(pick([1_700_000_000, 1_700_000_001]), pick([0, 5, 999_999_999]));
  return d;
}

function randomSpec(r: () => number): QuerySpec {
  const pick = <T>(xs: readonly T[]) => xs[Math.floor(r() * xs.length)]!;
  const where = [];
  const n = Math.floor(r() * 4);
  // Up to three filters, possibly on the same field, so an '==' may stand beside an 'in' on status
  // or contradict another '=='.
  for (let i = 0; i < n; i++) {
    const kind = pick(['status', 'owner', 'tags', 'meta.level', 'rank', 'status-in'] as const);
    if (kind === 'tags') where.push(checkFilter('tags', 'array-contains', pick(['x', 'y', 1, { k: 1 }])));
    else if (kind === 'status-in')
      where.push(checkFilter('status', 'in' as WhereOp, pick([['open'], ['open', 'held'], ['closed', 'held', 'none']])));
    else if (kind === 'rank') {
      const op = pick(['==', 'in'] as const);
      const scalars = VALUES.filter((v) => !Array.isArray(v));
      // Both picks of an 'in' can be the same value, which must not return a document twice.
      where.push(checkFilter('rank', op, op === 'in' ? [pick(scalars), pick(scalars)] : pick(VALUES)));
    } else if (kind === 'meta.level') where.push(checkFilter('meta.level', '==', pick([1, 2])));
    else where.push(checkFilter(kind, '==', kind === 'status' ? pick(['open', 'closed']) : pick(['u1', 'u2'])));
  }
  const orderBy = [];
  if (r() < 0.6) orderBy.push(checkOrder(pick(['rank', 'owner', 'meta.level', 'at']), pick(['asc', 'desc'] as const)));
  if (r() < 0.2) orderBy.push(checkOrder('status', pick(['asc', 'desc'] as const)));
  return {
    collection: 'things',
    where,
    orderBy,
    limit: r() < 0.6 ? 1 + Math.floor(r() * 6) : null,
  };
}

describe('the document store', () => {
  test('indexed queries and listeners answer exactly what a full scan does, while documents come, change and go', () => {
    const r = rng(20_260_101);
    const store = new DocumentStore(openDatabase(null).db, createClock(1_000));
    const ids = Array.from({ length: 60 }, (_, i) => `d${String(i).padStart(2, '0')}`);
    // More queries than the 24 index shapes kept per collection, which leaves room for indexes to
    // be dropped and rebuilt between checks.
    const specs = Array.from({ length: 120 }, () => randomSpec(r));
    const all = () => store.queryStored({ collection: 'things', where: [], orderBy: [], limit: null }).map((d) => ({ ...d }));
    // Listeners too, their results put together from the deltas as a client does.
    const listened = specs.slice(0, 30).map((spec) => {
      const l = { spec, ids: [] as string[] };
      store.listenQuery(spec, (docs, delta) => {
        if (!delta) l.ids = docs.map((d) => d.id);
        else {
          // Changed documents are taken out along with the removed ones, since they may still
          // stand at their old position.
          const leaving = new Set([...delta.removed, ...delta.upserted.map((u) => u.doc.id)]);
          l.ids = l.ids.filter((id) => !leaving.has(id));
          // Indexes refer to the new result and come in ascending order, so inserting front to
          // back lands each one right. If b moves to the end of a, b, c, the list shrinks to a, c
          // and b goes in at 2.
          for (const u of delta.upserted) l.ids.splice(u.index, 0, u.doc.id);
        }
      });
      return l;
    });
    const check = () => {
      const rows = all();
      for (const spec of specs) {
        const want = runQuery(spec, rows).map((d) => d.id);
        const got = store.queryStored(spec).map((d) => d.id);
        if (got.join() !== want.join()) throw new Error(`${JSON.stringify(spec)}\n got ${got.join()}\nwant ${want.join()}`);
      }
      for (const l of listened) {
        const want = runQuery(l.spec, rows).map((d) => d.id);
        if (l.ids.join() !== want.join()) throw new Error(`listener ${JSON.stringify(l.spec)}\n got ${l.ids.join()}\nwant ${want.join()}`);
      }
    };
    // Only 40 of the 60 ids exist at first, so later rounds also create documents.
    for (const id of ids.slice(0, 40)) store.set(`things/${id}`, randomDoc(r));
    check();
    for (let round = 0; round < 30; round++) {
      const writes = Array.from({ length: 1 + Math.floor(r() * 4) }, () => {
        const path = `things/${ids[Math.floor(r() * ids.length)]}`;
        const k = r();
        if (k < 0.2) return { type: 'delete' as const, path };
        // Updating a missing document throws and would refuse the whole commit, so an absent one
        // gets a set instead.
        if (k < 0.5 && store.get(path)) return { type: 'update' as const, path, data: { rank: VALUES[Math.floor(r() * VALUES.length)] } };
        return { type: 'set' as const, path, data: randomDoc(r), merge: k < 0.7 };
      });
      store.commit(writes);
      check();
    }
  });

  test('value keys are equal exactly when the values are', () => {
    // Timestamps are equal by instant: 1500 ms is 1 second and 500,000,000 nanoseconds.
    const same: [unknown, unknown][] = [
      [1, 1.0],
      [Number.NaN, Number.NaN],
      [0, -0],
      [
        { a: 1, b: 'x' },
        { b: 'x', a: 1 },
      ],
      [Timestamp.fromMillis(1500), new Timestamp(1, 500_000_000)],
    ];
    const different: [unknown, unknown][] = [
      [1, '1'],
      ['', null],
      [true, 1],
      [
        [1, 2],
        [2, 1],
      ],
      [{ a: 1 }, { a: '1' }],
      ['a,b', ['a', 'b']],
      [Timestamp.fromMillis(1), 1],
    ];
    for (const [a, b] of same) expect(valueKey(a)).toBe(valueKey(b));
    for (const [a, b] of different) expect(valueKey(a)).not.toBe(valueKey(b));
  });

  test('a query listener follows writes with the indexed window, and inside a transaction a query sees its writes', () => {
    const store = new DocumentStore(openDatabase(null).db, createClock(1_000));
    for (let i = 0; i < 10; i++) store.set(`rooms/r${i}`, { open: i % 2 === 0, at: i });
    const seen: string[][] = [];
    const un = store.listenQuery(
      { collection: 'rooms', where: [checkFilter('open', '==', true)], orderBy: [checkOrder('at', 'desc')], limit: 2 },
      (docs: StoredDoc[]) => seen.push(docs.map((d) => d.id)),
    );
    // r8 leaves a full window of two, so the listener has to read the query again to find r4
    // behind r6.
    store.delete('rooms/r8');
    // r3 now matches but sorts after r4, outside the window, so the listener is not called and
    // seen gains no entry.
    store.set('rooms/r3', { open: true, at: 3 });
    store.transaction(() => {
      store.set('rooms/r11', { open: true, at: 11 });
      // r11 is not stored yet; the query finds it among the transaction's pending writes.
      expect(store.query('rooms', { where: [['open', '==', true]], orderBy: [['at', 'desc']], limit: 1 }).map((d) => d.id)).toEqual([
        'r11',
      ]);
    });
    // The first entry is the call made on subscribing; the last comes after the transaction
    // commits, with r11 pushing r4 out.
    expect(seen).toEqual([
      ['r8', 'r6'],
      ['r6', 'r4'],
      ['r11', 'r6'],
    ]);
    un();
  });
});
