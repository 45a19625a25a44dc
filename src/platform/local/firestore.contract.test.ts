/*
 * Runs the shared document-store suite against services in the same process, then adds tests that
 * need to reach behind the client. Those use `ctx` to write directly to the store, move the clock,
 * record what is sent to a client or speak the raw message format. Each test gets new services and
 * a signed-in client `a`; tests about two users add a client `b` on the same services. Many checks
 * need no waiting time, because the services answer in order and a snapshot that is due arrives
 * before the reply to a later request.
 */
import { createServices, type ServicesContext } from '../../../local/services';
import { inProcessTransport } from '../../../local/inProcess';
import { withTestCollections } from '../../../local/rules';

/**
 * Names the rules are widened for. A test that uses another collection has to add it here, or live
 * with the app's own rules, as the tests on new_users, chats, contact_us and store_cart do on
 * purpose.
 */
const TEST_COLLECTIONS = [
  'x',
  'tx',
  'things',
  'threads',
  'items',
  'counters',
  'stamps',
  'same',
  'rooms',
  'quiet',
  'profiles',
  'people',
  'orders',
  'mine',
  'jobs',
  'huge',
  'big',
];
import { firestoreContract, watch, watchQuery, ids } from '../firestore/contract';
import { FieldValue } from '../core/fieldValue';
import { Timestamp } from '../core/timestamp';
import type { DocumentSnapshot } from '../types';
import { createLocalPlatform, type LocalPlatform } from './index';
import { memoryPersistence } from './memoryPersistence';

/**
 * Each client has its own store, so two of them on one `ctx` do not share a session. The account
 * is created just the first time an address is used.
 */
async function client(ctx: ServicesContext, email: string): Promise<LocalPlatform> {
  const p = createLocalPlatform(inProcessTransport(ctx), memoryPersistence());
  if (!ctx.auth.getUserByEmail(email)) await ctx.auth.createUser({ email, password: 'secret-pass-1' });
  await p.auth.signInWithEmailAndPassword(email, 'secret-pass-1');
  return p;
}

function services() {
  // The suite's own collections, besides the app's, to try the store's behaviour on.
  return createServices({ passwordHashCost: 1024, documentRules: withTestCollections(TEST_COLLECTIONS) });
}

firestoreContract(
  'local services',
  async () => {
    const ctx = services();
    const p = await client(ctx, 'contract@example.com');
    // Nobody lists the carts, and a guest may not read support messages.
    const guest = createLocalPlatform(inProcessTransport(ctx), memoryPersistence());
    return {
      db: p.firestore,
      refused: { doc: guest.firestore.collection('contact_us').doc('m'), query: p.firestore.collection('store_cart') },
      // Waits for the services' answer, so the suite goes on once a write has been accepted.
      write: async (w) => {
        await w;
      },
      // A round trip: the services answer in order, so anything due has arrived by then.
      settle: async () => {
        // The document need not exist; the reply is what counts.
        await p.firestore.collection('x').doc('settle').get();
      },
      teardown: async () => {
        guest.close();
        p.close();
        ctx.close();
      },
    };
  },
  { refuses: true, online: true },
);

describe('documents on the local services only', () => {
  let ctx: ServicesContext;
  let a: LocalPlatform;
  beforeEach(async () => {
    ctx = services();
    a = await client(ctx, 'a@example.com');
  });
  afterEach(() => {
    a.close();
    ctx.close();
  });

  test('after its first snapshot a query listener is sent only what changed, and puts together the same result as a fresh query', async () => {
    // Collects the raw text of the messages, since what the client makes of them would not show
    // whether whole results or just changes were sent.
    const sent: string[] = [];
    // The services' side of this client's conversation: every snapshot it is sent.
    const open = ctx.openSession.bind(ctx);
    // Replaced before `b` is made, so the whole conversation of `b` is recorded. Each message is
    // noted and passed on unchanged.
    ctx.openSession = (send) =>
      open((t) => {
        sent.push(t);
        send(t);
      });
    const b = await client(ctx, 'b@example.com');
    const c = b.firestore.collection('rooms');
    // Three kinds of result to keep up to date: a filter with order and limit, where a document
    // leaving lets another one move in, membership in an array, and a plain order.
    const queries = [c.where('open', '==', true).orderBy('at', 'desc').limit(3), c.where('tags', 'array-contains', 'x'), c.orderBy('at')];
    const watches = queries.map(watchQuery);
    // A small generator with a fixed seed, so each run makes the same writes and a failure can be
    // repeated. The first step gives 7 * 48271 = 337897, and 337897 % 3 is 1, so round 0 starts
    // with two writes.
    let r = 7;
    const rand = (n: number) => {
      r = (r * 48_271) % 2_147_483_647;
      return r % n;
    };
    for (let round = 0; round < 40; round++) {
      const writes = Array.from({ length: 1 + rand(3) }, () => {
        // Twelve ids over forty rounds make documents come, change, go and return. A delete may
        // also hit one that is not there.
        const path = `rooms/r${rand(12)}`;
        if (rand(5) === 0) return { type: 'delete' as const, path };
        // With twenty values for `at`, documents can tie, so the order among equals has to agree
        // with a fresh query too.
        return { type: 'set' as const, path, data: { open: rand(2) === 0, at: rand(20), tags: rand(2) ? ['x'] : ['y'], round } };
      });
      ctx.docs.commit(writes);
      // The reply comes after the snapshots caused by the commit. It must be `b` that asks, as the
      // order holds within one connection.
      await b.firestore.collection('rooms').doc('settle').get();
      for (const [i, q] of queries.entries()) {
        const last = watches[i]!.snaps[watches[i]!.snaps.length - 1]!;
        const fresh = await q.get();
        // Round and query number are part of the compared value so that a failure shows where it
        // happened.
        expect({ round, query: i, docs: last.docs.map((d) => [d.id, d.data()]) }).toEqual({
          round,
          query: i,
          docs: fresh.docs.map((d) => [d.id, d.data()]),
        });
      }
    }
    // Messages to listeners begin with `l`, replies to requests with `i`. This keeps the first
    // kind and takes out the snapshots.
    const snapshots = sent.filter((t) => t.startsWith('{"l":')).map((t) => JSON.parse(t).s);
    // A full `docs` list is sent once for each of the three queries; later snapshots carry
    // changes.
    expect(snapshots.filter((x) => x.docs)).toHaveLength(queries.length);
    // A change of one document carries that document alone.
    const one = snapshots.find((x) => x.up?.length === 1 && x.rm.length === 0);
    // `rm` names what left the result and `up` what was added or changed. Nothing else is sent
    // with a change.
    expect(Object.keys(one)).toEqual(['rm', 'up']);
    for (const w of watches) w.un();
    b.close();
  });

  test('docChanges after a change name just that change, with the unchanged documents kept', async () => {
    const c = a.firestore.collection('rooms');
    for (const id of ['r1', 'r2', 'r3']) ctx.docs.set(`rooms/${id}`, { at: Number(id.slice(1)) });
    const w = watchQuery(c.orderBy('at'));
    await w.next((x) => x.size === 3);
    // Moves r2 from the middle to the end: r1, r2, r3 becomes r1, r3, r2.
    ctx.docs.set('rooms/r2', { at: 9 });
    const moved = await w.next((x) => ids(x).join() === 'r1,r3,r2');
    // r3 has the same data as before but moved from index 2 to 1 when r2 left its place, so it is
    // reported as modified as well. r2 itself went from 1 to 2.
    expect(moved.docChanges().map((ch) => [ch.type, ch.doc.id, ch.oldIndex, ch.newIndex])).toEqual([
      ['modified', 'r3', 2, 1],
      ['modified', 'r2', 1, 2],
    ]);
    ctx.docs.delete('rooms/r1');
    const removed = await w.next((x) => x.size === 2);
    // Taking r1 away moves r3 from 1 to 0 and r2 from 2 to 1, which again counts as modified.
    expect(removed.docChanges().map((ch) => [ch.type, ch.doc.id])).toEqual([
      ['removed', 'r1'],
      ['modified', 'r3'],
      ['modified', 'r2'],
    ]);
    w.un();
  });

  test('update of a missing document fails with not-found and creates nothing', async () => {
    const ref = a.firestore.collection('things').doc('ghost');
    await expect(ref.update({ v: 1 })).rejects.toMatchObject({
      code: 'firestore/not-found',
      message: '[firestore/not-found] No document to update: things/ghost',
    });
    // Shows that the failed update did not leave an empty document behind.
    expect((await ref.get()).exists).toBe(false);
  });

  test('a listener has seen its own write when the write resolves', async () => {
    const ref = a.firestore.collection('mine').doc('d');
    const seen: unknown[] = [];
    const un = ref.onSnapshot((s) => seen.push(s.data()));
    await ref.set({ v: 1 });
    // Checked right after the write, with no further waiting. The undefined is the first snapshot,
    // when the document did not exist yet.
    expect(seen).toEqual([undefined, { v: 1 }]);
    un();
  });

  test('two users adding to one array at once both keep their element', async () => {
    const b = await client(ctx, 'b@example.com');
    ctx.docs.set('threads/t', { members: [] });
    // All six updates are started before any is awaited. Had each client read the array and
    // written it back, one could overwrite the other's element.
    await Promise.all([
      ...['a1', 'a2', 'a3'].map((m) =>
        a.firestore
          .collection('threads')
          .doc('t')
          .update({ members: FieldValue.arrayUnion(m), n: FieldValue.increment(1) }),
      ),
      ...['b1', 'b2', 'b3'].map((m) =>
        b.firestore
          .collection('threads')
          .doc('t')
          .update({ members: FieldValue.arrayUnion(m), n: FieldValue.increment(1) }),
      ),
    ]);
    // Sorted, because the order in which the two clients' updates arrive is not what is tested.
    expect((ctx.docs.get('threads/t')!.members as string[]).sort()).toEqual(['a1', 'a2', 'a3', 'b1', 'b2', 'b3']);
    // The document starts without `n`, and an increment of a missing field counts from 0, so six
    // updates give 6.
    expect(ctx.docs.get('threads/t')!.n).toBe(6);
    b.close();
  });

  test("a write by one client reaches the other client's query listener", async () => {
    const b = await client(ctx, 'b@example.com');
    // A thread of the two, in which each may write messages in their own name.
    const uidOf = (email: string) => ctx.auth.getUserByEmail(email)!.uid;
    // Written directly to the store, so the chat exists before either client uses it and its setup
    // does not depend on what the clients may write.
    ctx.docs.set('chats/c1', { participants: [uidOf('a@example.com'), uidOf('b@example.com')] });
    const w = watchQuery(b.firestore.collection('chats').doc('c1').collection('messages').orderBy('createdAt'));
    await a.firestore
      .collection('chats')
      .doc('c1')
      .collection('messages')
      .add({ text: 'hi', user: { _id: uidOf('a@example.com') }, createdAt: FieldValue.serverTimestamp() });
    const got = await w.next((x) => x.size === 1);
    expect(got.docs[0]!.data().text).toBe('hi');
    // The moment set by the services must reach the other client as a Timestamp, not as the plain
    // data it travelled in.
    expect(got.docs[0]!.data().createdAt).toBeInstanceOf(Timestamp);
    w.un();
    b.close();
  });

  test("server timestamps come from the services' clock", async () => {
    // Fixes the time, so the stamp can be compared exactly and could not have come from the
    // device's clock.
    ctx.clock.set(Date.parse('2026-03-01T10:00:00Z'));
    const ref = a.firestore.collection('stamps').doc('s');
    await ref.set({ at: FieldValue.serverTimestamp(), when: new Date('2020-01-02T03:04:05.678Z') });
    const d = (await ref.get()).data()!;
    expect(d.at.toDate().toISOString()).toBe('2026-03-01T10:00:00.000Z');
    // A Date is stored too but reads back as a Timestamp, with its 678 milliseconds kept.
    expect(d.when).toEqual(Timestamp.fromDate(new Date('2020-01-02T03:04:05.678Z')));
  });

  test('a document over 1 MiB is refused', async () => {
    const ref = a.firestore.collection('huge').doc('h');
    // 1,048,576 characters are exactly 1 MiB for the text alone, so the field name already takes
    // the document over the limit. The 1,000,000 below stay under it.
    await expect(ref.set({ blob: 'x'.repeat(1_048_576) })).rejects.toMatchObject({
      code: 'firestore/invalid-argument',
      message: expect.stringContaining('exceeds the maximum allowed size'),
    });
    await ref.set({ blob: 'x'.repeat(1_000_000) });
    expect((await ref.get()).exists).toBe(true);
  });

  test('a batch with one refused write stores none of its writes', async () => {
    const b = a.firestore.batch();
    // This write would be accepted by itself, so its absence afterwards is due to the refused one
    // beside it.
    b.set(a.firestore.collection('things').doc('t1'), { v: 1 });
    b.set(a.firestore.collection('new_users').doc('somebody-else'), { v: 1 });
    await expect(b.commit()).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    expect(ctx.docs.get('things/t1')).toBeNull();
  });

  test('the server refuses a batch over 500 writes on its own too', () => {
    // One more than the limit, given directly to the store so that no check in the client can
    // refuse it first.
    const writes = Array.from({ length: 501 }, (_, i) => ({ type: 'set' as const, path: `big/d${i}`, data: { i } }));
    // The commit throws at once and returns no promise, hence the function around it.
    expect(() => ctx.docs.commit(writes)).toThrow(expect.objectContaining({ code: 'firestore/invalid-argument' }));
    expect(ctx.docs.query('big')).toEqual([]);
  });

  test('doc listeners: missing, created, deleted; subcollections stay when the parent goes', async () => {
    const ref = a.firestore.collection('rooms').doc('r');
    const w = watch<DocumentSnapshot>((next) => ref.onSnapshot(next));
    await ref.set({ v: 1 });
    await ref.collection('items').doc('i').set({ v: 2 });
    await ref.delete();
    // Three snapshots for four steps after subscribing would be too many or too few if the
    // subcollection write counted: the start, the creation and the deletion of the parent each
    // give one, the item none.
    expect(w.snaps.map((x) => x.exists)).toEqual([false, true, false]);
    expect((await ref.collection('items').get()).size).toBe(1);
    w.un();
  });

  test('server-side writes in a transaction land together and notify after commit', async () => {
    const w = watchQuery(a.firestore.collection('orders'));
    // Waits for the empty first snapshot, so the sizes checked at the end start from a known
    // point.
    await w.next((x) => x.size === 0);
    ctx.docs.transaction(() => {
      ctx.docs.set('orders/o1', { n: 1 });
      ctx.docs.set('orders/o2', { n: 2 });
      // Inside the transaction its own writes can already be read, although listeners have not
      // heard of them.
      expect(ctx.docs.query('orders').map((d) => d.id)).toEqual(['o1', 'o2']);
    });
    expect(() =>
      ctx.docs.transaction(() => {
        // The error undoes the write above and then reaches the caller, as toThrow expects.
        ctx.docs.set('orders/o3', { n: 3 });
        throw new Error('changed my mind');
      }),
    ).toThrow('changed my mind');
    const got = await w.next((x) => x.size === 2);
    expect(ids(got)).toEqual(['o1', 'o2']);
    // There is no snapshot of size 1: both documents arrive in one notification after the commit,
    // and the abandoned transaction sends none.
    expect(w.snaps.map((x) => x.size)).toEqual([0, 2]);
    expect(ctx.docs.get('orders/o3')).toBeNull();
    w.un();
  });

  describe('transactions', () => {
    test("the rules apply to a transaction's writes: one refused write refuses it all, without a retry", async () => {
      let runs = 0;
      await expect(
        a.firestore.runTransaction(async (tx) => {
          runs++;
          await tx.get(a.firestore.collection('things').doc('t1'));
          tx.set(a.firestore.collection('things').doc('t1'), { v: 1 });
          tx.set(a.firestore.collection('new_users').doc('somebody-else'), { v: 1 });
        }),
      ).rejects.toMatchObject({ code: 'firestore/permission-denied' });
      // A refusal by the rules would be the same on another try, so the function must have run
      // just once. Collisions are different, as the next test shows.
      expect(runs).toBe(1);
      expect(ctx.docs.get('things/t1')).toBeNull();
    });

    test('two clients counting by transactions at once lose no count', async () => {
      const b = await client(ctx, 'b@example.com');
      ctx.docs.set('counters/c', { n: 0 });
      let attempts = 0;
      // The five rounds of one client follow each other, while the two clients run side by side
      // and compete for the same document.
      const count = (p: LocalPlatform) => async () => {
        for (let i = 0; i < 5; i++)
          await p.firestore.runTransaction(async (tx) => {
            // Counted inside the function, so runs repeated after a collision are included.
            attempts++;
            const ref = p.firestore.collection('counters').doc('c');
            const n = (await tx.get(ref)).data()!.n as number;
            // The new value is built from one read before, so two commits based on the same `n`
            // would lose a count if the second were accepted.
            tx.update(ref, { n: n + 1 });
          });
      };
      await Promise.all([count(a)(), count(b)()]);
      // Two clients with five rounds each give 10.
      expect(ctx.docs.get('counters/c')).toEqual({ n: 10 });
      // They did collide, and the losers ran again.
      expect(attempts).toBeGreaterThan(10);
      b.close();
    });

    test('a commit may name only reads the user may make, and a stale version is refused', async () => {
      const replies: string[] = [];
      // Speaks to the services without a client, to send commits that a client would not make.
      // Replies come while `handle` runs, so each can be read on the next line.
      const session = ctx.openSession((t) => replies.push(t));
      // No token has been named in this session. Even with nothing to write, the read listed in
      // the commit is held against the rules.
      session.handle(JSON.stringify({ i: 1, op: 'commit', writes: [], reads: [{ path: 'contact_us/x', v: null }] }));
      expect(JSON.parse(replies[0]!).e.code).toBe('firestore/permission-denied');
      ctx.docs.set('things/v', { v: 1 });
      session.handle(JSON.stringify({ i: 2, op: 'get', path: 'things/v' }));
      // The version of the document as it was read, to be sent back with the commit.
      const { v } = JSON.parse(replies[1]!).r;
      // Changes the document after the read, so the version held above no longer matches and the
      // commit below is aborted.
      ctx.docs.set('things/v', { v: 2 });
      session.handle(JSON.stringify({ i: 3, op: 'commit', writes: [], reads: [{ path: 'things/v', v }] }));
      expect(JSON.parse(replies[2]!).e).toEqual({
        code: 'firestore/aborted',
        message: '[firestore/aborted] Too much contention on these documents. Please try again.',
      });
      session.close();
    });
  });
});
