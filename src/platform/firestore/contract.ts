// Document semantics the app relies on, run against each implementation (see the
// *.contract.test.ts files beside this one). `write` hands over a write's promise: the local
// services resolve it, while the SDK offline never does, so its tests must not wait on it.
import { FieldValue } from '../core/fieldValue';
import { Timestamp } from '../core/timestamp';
import type { DocumentReference, DocumentSnapshot, Firestore, Query, QuerySnapshot } from '../types';

/**
 * Each test gets its own subject from `start`. Its collections must begin empty: several tests use
 * `tx`, and one of them expects every snapshot of it to have size 0.
 */
export type ContractSubject = {
  db: Firestore;
  write(p: Promise<unknown>): Promise<void>;
  // Long enough that a snapshot that is coming would have come.
  settle(): Promise<void>;
  teardown(): Promise<void>;
  // Where the services can refuse a listener (the SDK offline has no server to refuse one): a
  // document and a query that may not be read.
  refused?: { doc: DocumentReference; query: Query };
};

/**
 * Keeps each snapshot in `snaps` and lets a test wait for one by condition. `snaps` and `waiters`
 * exist before `subscribe` runs, so a listener that is called back at once finds them ready.
 */
export function watch<S>(subscribe: (next: (s: S) => void) => () => void) {
  const snaps: S[] = [];
  let waiters: { pred: (s: S) => boolean; res: (s: S) => void }[] = [];
  const un = subscribe((s) => {
    snaps.push(s);
    // A met waiter is resolved and dropped. Code awaiting it resumes only later, so no `next` call
    // can push onto the old array while `filter` builds the new one.
    waiters = waiters.filter((w) => {
      if (!w.pred(s)) return true;
      w.res(s);
      return false;
    });
  });
  const next = (pred: (s: S) => boolean, ms = 10000) =>
    new Promise<S>((res, rej) => {
      // Snapshots already received count too, oldest first, so a condition must describe a state
      // that has not occurred earlier in the test, or an old snapshot answers it.
      const hit = snaps.find(pred);
      if (hit) return res(hit);
      // After a timeout the waiter stays listed; a later match then resolves a promise that is
      // already rejected, which does nothing.
      const t = setTimeout(() => rej(new Error(`no matching snapshot in ${ms} ms (${snaps.length} seen)`)), ms);
      waiters.push({
        pred,
        res: (s) => {
          clearTimeout(t);
          res(s);
        },
      });
    });
  return { snaps, next, un };
}

/**
 * Keeps the snapshot's order, so comparing the joined ids checks order as well as membership.
 */
export const ids = (s: QuerySnapshot) => s.docs.map((d) => d.id);
export const watchQuery = (q: Query) => watch<QuerySnapshot>((next) => q.onSnapshot(next));

// `online`: a server answers. Transactions read and commit there, so the SDK offline refuses them.
export function firestoreContract(
  name: string,
  start: () => Promise<ContractSubject>,
  options: { refuses?: boolean; online?: boolean } = {},
): void {
  const onlineTest = options.online ? test : test.skip;
  describe(`documents (${name})`, () => {
    let s: ContractSubject;
    // `s` is set only when a test starts, not while the tests are being declared, so code that
    // runs at declaration must not read it.
    beforeEach(async () => {
      s = await start();
    });
    afterEach(async () => {
      await s.teardown();
    });

    test('where ==, array-contains, orderBy desc and limit; the window moves when documents change', async () => {
      const jobs = s.db.collection('jobs');
      // j3 is closed and j4 lacks tag `a`, which leaves j5, j2, j1 by descending `createdAt`; the
      // limit cuts that to j5, j2.
      const w = watchQuery(jobs.where('status', '==', 'open').where('tags', 'array-contains', 'a').orderBy('createdAt', 'desc').limit(2));
      await s.write(
        Promise.all([
          jobs.doc('j1').set({ status: 'open', tags: ['a'], createdAt: 1 }),
          jobs.doc('j2').set({ status: 'open', tags: ['a', 'b'], createdAt: 2 }),
          jobs.doc('j3').set({ status: 'closed', tags: ['a'], createdAt: 3 }),
          jobs.doc('j4').set({ status: 'open', tags: ['b'], createdAt: 4 }),
          jobs.doc('j5').set({ status: 'open', tags: ['a'], createdAt: 5 }),
        ]),
      );
      // The five writes may show up one by one, so the test waits for the final ids and lets
      // snapshots in between pass.
      await w.next((x) => ids(x).join() === 'j5,j2');
      // With j5 gone, j1 moves up from behind the limit to fill the second place.
      await s.write(jobs.doc('j5').delete());
      await w.next((x) => ids(x).join() === 'j2,j1');
      // A newer matching document pushes the oldest out.
      await s.write(jobs.doc('j3').update({ status: 'open', createdAt: 9 }));
      const last = await w.next((x) => ids(x).join() === 'j3,j2');
      // Changes are relative to the previous window j2, j1, with the removal first. j2 counts as
      // modified although no write touched it: its index went from 0 to 1.
      expect(last.docChanges().map((c) => [c.type, c.doc.id])).toEqual([
        ['removed', 'j1'],
        ['added', 'j3'],
        ['modified', 'j2'],
      ]);
      w.un();
    });

    test("'in', ordering by name, and unordered queries in document-id order", async () => {
      const c = s.db.collection('people');
      // Name order (Al, Cy) is u3, u1, the reverse of id order, so a result sorted by id would
      // fail. u2 is a client and stays out.
      const ordered = watchQuery(c.where('role', 'in', ['pro', 'admin']).orderBy('name'));
      const unordered = watchQuery(c.where('role', 'in', ['pro', 'admin', 'client']));
      const b = s.db.batch();
      b.set(c.doc('u3'), { name: 'Al', role: 'pro' });
      b.set(c.doc('u1'), { name: 'Cy', role: 'admin' });
      b.set(c.doc('u2'), { name: 'Bo', role: 'client' });
      await s.write(b.commit());
      expect(ids(await ordered.next((x) => x.size === 2))).toEqual(['u3', 'u1']);
      expect(ids(await unordered.next((x) => x.size === 3))).toEqual(['u1', 'u2', 'u3']);
      ordered.un();
      unordered.un();
    });

    test('set with merge keeps the fields it does not name; set without merge replaces', async () => {
      const ref = s.db.collection('profiles').doc('p1');
      const w = watch<DocumentSnapshot>((next) => ref.onSnapshot(next));
      await s.write(ref.set({ a: 1, nested: { x: 1, y: 2 }, keep: 'me' }));
      // The merge reaches into nested maps: `nested.x` becomes 9 while `nested.y` stays 2.
      await s.write(ref.set({ nested: { x: 9 }, extra: true }, { merge: true }));
      const merged = await w.next((x) => x.exists && x.data()?.extra === true);
      expect(merged.data()).toEqual({ a: 1, nested: { x: 9, y: 2 }, keep: 'me', extra: true });
      await s.write(ref.set({ only: 1 }));
      const replaced = await w.next((x) => x.data()?.only === 1);
      expect(replaced.data()).toEqual({ only: 1 });
      w.un();
    });

    test('a batch lands as one snapshot; update applies increment, arrayUnion, arrayRemove and delete', async () => {
      const c = s.db.collection('counters');
      const w = watchQuery(c);
      await s.write(c.doc('a').set({ n: 1, tags: ['x', 'y'], gone: 1, at: Timestamp.fromMillis(1_700_000_000_000) }));
      await w.next((x) => x.size === 1);
      const b = s.db.batch();
      // Starting from n 1 and tags x, y: n becomes 3, z is appended, x is not added twice, `gone`
      // disappears and `at` is untouched.
      b.update(c.doc('a'), { n: FieldValue.increment(2), tags: FieldValue.arrayUnion('z', 'x'), gone: FieldValue.delete() });
      b.set(c.doc('b'), { n: 10 });
      await s.write(b.commit());
      const both = await w.next((x) => x.size === 2);
      expect(both.docs[0]!.data()).toEqual({ n: 3, tags: ['x', 'y', 'z'], at: Timestamp.fromMillis(1_700_000_000_000) });
      expect(both.docs[0]!.data().at).toBeInstanceOf(Timestamp);
      // One document with n 3 would mean the update was seen without the batch's other write, so
      // no recorded snapshot may look like that.
      expect(w.snaps.filter((x) => x.size === 1 && x.docs[0]!.data().n === 3)).toHaveLength(0);
      await s.write(c.doc('a').update({ tags: FieldValue.arrayRemove('y') }));
      // The search begins at the oldest snapshot, which may hold no documents, hence the optional
      // access to `docs[0]`.
      await w.next((x) => x.docs[0]?.data().tags.join() === 'x,z');
      w.un();
    });

    test('a write that leaves the data unchanged delivers no snapshot', async () => {
      const ref = s.db.collection('same').doc('d');
      const w = watch<DocumentSnapshot>((next) => ref.onSnapshot(next));
      await s.write(ref.set({ a: 1, b: { c: [1, 2] } }));
      await w.next((x) => x.exists);
      const count = w.snaps.length;
      // The same data with its keys in another order, then a merge of a value already stored:
      // neither counts as a change.
      await s.write(ref.set({ b: { c: [1, 2] }, a: 1 }));
      await s.write(ref.set({ a: 1 }, { merge: true }));
      // Nothing signals that a snapshot is not coming, so the count is compared only after the
      // settling time.
      await s.settle();
      expect(w.snaps.length).toBe(count);
      w.un();
    });

    test('after unsubscribing a listener hears nothing more', async () => {
      const ref = s.db.collection('quiet').doc('d');
      const w = watch<DocumentSnapshot>((next) => ref.onSnapshot(next));
      await s.write(ref.set({ v: 1 }));
      await w.next((x) => x.data()?.v === 1);
      w.un();
      const count = w.snaps.length;
      await s.write(ref.set({ v: 2 }));
      await s.settle();
      expect(w.snaps.length).toBe(count);
    });

    // Each case takes `db` as a parameter because the table is built before any subject exists.
    // The `in` cases lie just outside Firestore's range of 1 to 30 values.
    test.each([
      ['an undefined value', (db: Firestore) => db.collection('x').doc('y').set({ a: undefined })],
      ['an undefined value in update', (db: Firestore) => db.collection('x').doc('y').update({ 'a.b': undefined })],
      ['an empty document id', (db: Firestore) => db.collection('x').doc('')],
      ['a document path as a collection', (db: Firestore) => db.collection('x/y')],
      ['a collection path as a document', (db: Firestore) => db.doc('x')],
      [
        "'in' with 31 values",
        (db: Firestore) =>
          db.collection('x').where(
            'a',
            'in',
            Array.from({ length: 31 }, (_, i) => i),
          ),
      ],
      ["'in' with no values", (db: Firestore) => db.collection('x').where('a', 'in', [])],
      ['an undefined query value', (db: Firestore) => db.collection('x').where('a', '==', undefined)],
      [
        'a custom object',
        (db: Firestore) =>
          db
            .collection('x')
            .doc('y')
            .set({ a: new (class Thing {})() }),
      ],
      [
        'a transform inside an array',
        (db: Firestore) =>
          db
            .collection('x')
            .doc('y')
            .set({ a: [FieldValue.serverTimestamp()] }),
      ],
    ])('refuses %s with invalid-argument', (_name, call) => {
      // The call is not awaited, so the error must be thrown by the call itself; a returned
      // promise that rejects would fail this test.
      expect(() => call(s.db)).toThrow(
        expect.objectContaining({
          code: 'firestore/invalid-argument',
          message: expect.stringMatching(/^\[firestore\/invalid-argument\] /),
        }),
      );
    });

    (options.refuses ? test : test.skip)('a refused listener reports to its error callback, or else logs its path and code', async () => {
      // Declaring `refuses` in the options obliges `start` to supply `refused`.
      const { doc, query } = s.refused!;
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        const reported = await new Promise<string>((res) =>
          query.onSnapshot(
            () => undefined,
            (e) => res(e.code),
          ),
        );
        expect(reported).toBe('firestore/permission-denied');
        expect(warn).not.toHaveBeenCalled();
        // Neither listener has an error callback, one given as a function and one as an observer
        // object, so both must fall back to the log.
        doc.onSnapshot(() => undefined);
        query.onSnapshot({ next: () => undefined });
        await s.settle();
        // Both sides are sorted because the two refusals may arrive in either order. The query's
        // collection path is not part of the `Query` type, hence the cast.
        expect(warn.mock.calls.map((c) => c[0]).sort()).toEqual(
          [
            `[firestore] listener on ${doc.path} failed: firestore/permission-denied`,
            `[firestore] listener on ${(query as unknown as { spec: { collection: string } }).spec.collection} failed: firestore/permission-denied`,
          ].sort(),
        );
      } finally {
        // Restored even when an expectation fails, so later tests get the real `console.warn`.
        warn.mockRestore();
      }
    });

    describe('runTransaction', () => {
      test('an error thrown by the function comes back as it was and nothing is written; reads come before writes', async () => {
        const c = s.db.collection('tx');
        const w = watchQuery(c);
        const mine = new Error('out of stock');
        let runs = 0;
        // `toBe` asks for the very same error object, not a wrapped copy. One run shows that the
        // function's own error is not retried, and the `set` before it is dropped.
        await expect(
          s.db.runTransaction(async (tx) => {
            runs++;
            tx.set(c.doc('a'), { n: 1 });
            throw mine;
          }),
        ).rejects.toBe(mine);
        expect(runs).toBe(1);
        await expect(
          s.db.runTransaction(async (tx) => {
            tx.set(c.doc('a'), { n: 1 });
            await tx.get(c.doc('b'));
          }),
        ).rejects.toMatchObject({
          code: 'firestore/invalid-argument',
          message: '[firestore/invalid-argument] Firestore transactions require all reads to be executed before all writes.',
        });
        await expect(s.db.runTransaction(async (tx) => void tx.set(c.doc('a'), { n: undefined }))).rejects.toMatchObject({
          code: 'firestore/invalid-argument',
        });
        await s.settle();
        expect(w.snaps.every((x) => x.size === 0)).toBe(true);
        w.un();
      });

      onlineTest('with a conflicting writer the function runs again on fresh reads and no write is lost', async () => {
        const ref = s.db.collection('tx').doc('stock');
        await s.write(ref.set({ n: 10, sold: 0 }));
        const seen: number[] = [];
        const result = await s.db.runTransaction(async (tx) => {
          const snap = await tx.get(ref);
          const n = snap.data()!.n as number;
          // Doubles as a run counter: its length is 1 only during the first attempt.
          seen.push(n);
          // Another writer gets in between the read and the commit, once.
          if (seen.length === 1) await ref.update({ n: FieldValue.increment(-3) });
          // The first attempt read 10, but the other writer made it 7, so its commit is discarded.
          // The second reads 7 and writes 6, and `sold` ends at 1 because only one attempt's
          // increment lands.
          tx.update(ref, { n: n - 1, sold: FieldValue.increment(1) });
          return n - 1;
        });
        expect(seen).toEqual([10, 7]);
        expect(result).toBe(6);
        expect((await ref.get()).data()).toEqual({ n: 6, sold: 1 });
      });

      onlineTest('a document read as missing that someone creates meanwhile is read again', async () => {
        const ref = s.db.collection('tx').doc('claim');
        const seen: boolean[] = [];
        await s.db.runTransaction(async (tx) => {
          const snap = await tx.get(ref);
          seen.push(snap.exists);
          if (seen.length === 1) await ref.set({ owner: 'other' });
          // The first attempt's write conflicts with the other writer's document. The second finds
          // it existing and writes nothing, so `other` remains the owner.
          if (!snap.exists) tx.set(ref, { owner: 'me' });
        });
        expect(seen).toEqual([false, true]);
        expect((await ref.get()).data()).toEqual({ owner: 'other' });
      });

      onlineTest('after five attempts that all conflict it fails with aborted and writes nothing', async () => {
        const ref = s.db.collection('tx').doc('hot');
        const other = s.db.collection('tx').doc('side');
        await s.write(ref.set({ n: 0 }));
        let runs = 0;
        await expect(
          s.db.runTransaction(async (tx) => {
            runs++;
            await tx.get(ref);
            // Goes around the transaction, changing the document after every read so that each
            // attempt conflicts. These updates persist when the transaction fails: five runs leave
            // n at 5.
            await ref.update({ n: FieldValue.increment(1) });
            tx.set(other, { from: 'tx' });
          }),
        ).rejects.toMatchObject({ code: 'firestore/aborted' });
        expect(runs).toBe(5);
        expect((await other.get()).exists).toBe(false);
        expect((await ref.get()).data()).toEqual({ n: 5 });
      });
    });

    test('a batch over 500 writes is refused and nothing of it lands', async () => {
      const c = s.db.collection('big');
      const b = s.db.batch();
      // Indexes 0 to 500 make 501 writes, one over the limit. Adding them must not throw; the
      // refusal comes from `commit`.
      for (let i = 0; i < 501; i++) b.set(c.doc(`d${i}`), { i });
      // Awaited directly rather than through `write`, since this rejection has to arrive even when
      // no server answers.
      await expect(b.commit()).rejects.toMatchObject({ code: 'firestore/invalid-argument' });
      const w = watchQuery(c);
      await s.settle();
      expect(w.snaps.every((x) => x.size === 0)).toBe(true);
      w.un();
    });
  });
}
