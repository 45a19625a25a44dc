// Benchmark of the local services on loopback (npm run bench:local). Not a test: it prints.
// (a) acknowledged document writes per second from 20 concurrent clients, beside the raw SQLite
//     insert rate on this machine; (b) write-to-delivery latency with 1,000 live query listeners
//     over 100 WebSocket connections. The services run in a child process, the clients here.
// (c) query time in the document store at 1k, 10k and 100k documents, and (d) the bytes a
//     listener on a 2,300-message chat thread receives per new message; both in process.
// (e) the chat screen's listener (newest 500) per new message at 50 to 5,000 messages, in process.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import Database from 'better-sqlite3';
import WebSocket from 'ws';
import { createLocalPlatform, type LocalPlatform } from '../src/platform/local';
import { httpTransport, type WebSocketCtor } from '../src/platform/local/httpTransport';
import { memoryPersistence } from '../src/platform/local/memoryPersistence';
import { nodeFetch } from '../local/testing/nodeFetch';
import { createServices } from '../local/services';
import { checkFilter, checkOrder, type QuerySpec } from '../src/platform/core/query';
import { Timestamp } from '../src/platform/core/timestamp';

/**
 * Length of the write-throughput run in seconds; an unset or empty BENCH_SECONDS gives 5.
 */
const WRITE_SECONDS = Number(process.env.BENCH_SECONDS || 5);
/**
 * The same filler goes into the raw inserts and the documents written through the services, so the
 * two rates compare payloads of similar size.
 */
const PAD = 'x'.repeat(200);

/**
 * Each call builds its own transport and in-memory persistence, so clients share neither a
 * connection nor a signed-in user.
 */
function client(url: string): LocalPlatform {
  return createLocalPlatform(
    httpTransport(url, { WebSocket: WebSocket as unknown as WebSocketCtor, fetch: nodeFetch as typeof fetch }),
    memoryPersistence(),
  );
}

/**
 * Runs the services in a separate Node process, so their work does not compete with the clients
 * for one event loop. Resolves once the child has printed its address; its error output goes
 * straight to this terminal.
 */
async function startServices(dir: string) {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '..', 'local', 'testing', 'serve.ts'), dir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    // Output arrives in chunks of any size, so it is gathered and the whole text searched each
    // time.
    let out = '';
    child.stdout.on('data', (d) => {
      out += String(d);
      const m = /ready (\S+)/.exec(out);
      if (m) resolve(m[1]!);
    });
    // Without this, a child that dies during start-up would leave the wait hanging. After the
    // address is known the promise is settled, so a later exit changes nothing here.
    child.once('exit', () => reject(new Error('the services exited')));
  });
  return {
    url,
    stop: () =>
      new Promise<void>((r) => {
        // The listener is attached before the signal is sent, and stop() resolves on the actual
        // exit. The caller can then delete the data folder with no process still writing to it.
        child.once('exit', () => r());
        child.kill('SIGTERM');
      }),
  };
}

/**
 * Gives the yardstick for (a): how fast this machine commits single small rows with no network,
 * authentication or listeners involved.
 */
function rawSqliteRate(dir: string): number {
  const db = new Database(path.join(dir, 'raw.sqlite'));
  db.pragma('journal_mode = WAL');
  // In WAL mode, NORMAL does not sync the log to disk at every commit, so the rate is not bound to
  // the disk's sync time.
  db.pragma('synchronous = NORMAL');
  db.exec('CREATE TABLE t (parent TEXT NOT NULL, id TEXT NOT NULL, data TEXT NOT NULL, PRIMARY KEY (parent, id)) WITHOUT ROWID');
  const ins = db.prepare('INSERT INTO t VALUES (?, ?, ?)');
  const end = performance.now() + 2000;
  let n = 0;
  const t0 = performance.now();
  while (performance.now() < end) {
    // One transaction per row, as each acknowledged write is.
    ins.run('bench', `d${n}`, JSON.stringify({ w: 0, i: n, pad: PAD }));
    n++;
  }
  // Divides by the time really elapsed, not by the nominal 2 seconds, as the last insert may end a
  // little late.
  const rate = n / ((performance.now() - t0) / 1000);
  db.close();
  return rate;
}

/**
 * Signs up 20 clients, lets them write in parallel until the time is up, and returns acknowledged
 * writes per second.
 */
async function writeThroughput(url: string): Promise<number> {
  const clients = await Promise.all(
    Array.from({ length: 20 }, async (_, w) => {
      const p = client(url);
      await p.auth.createUserWithEmailAndPassword(`bench-${w}@example.com`, 'bench-pass-1');
      // One write per client before the clock starts keeps connection set-up and sign-up out of
      // the measured rate.
      await p.firestore.collection('warm').doc(`w${w}`).set({ w });
      return p;
    }),
  );
  let acked = 0;
  const t0 = performance.now();
  const end = t0 + WRITE_SECONDS * 1000;
  await Promise.all(
    clients.map(async (p, w) => {
      // Each client waits for its acknowledgement before the next write, so at most 20 writes are
      // in flight at once.
      for (let i = 0; performance.now() < end; i++) {
        await p.firestore.collection('bench').doc(`w${w}-${i}`).set({ w, i, pad: PAD });
        acked++;
      }
    }),
  );
  // A write begun just before the end still counts when it is acknowledged later; the elapsed time
  // is read after all clients have finished, so it covers those writes.
  const rate = acked / ((performance.now() - t0) / 1000);
  for (const p of clients) p.close();
  return rate;
}

/**
 * Measures the time from a write's start to its arrival at the matching listener. Each write
 * carries a unique seq, whose start time waits in the sent map until a listener sees it. Writer
 * and listeners live in this process, so both times come from one clock.
 */
async function listenerLatency(url: string): Promise<{ p50: number; p99: number; max: number; n: number }> {
  const ROOMS = 1000;
  const sent = new Map<string, number>();
  const lat: number[] = [];
  const conns = Array.from({ length: 100 }, () => client(url));
  let ready = 0;
  const allReady = new Promise<void>((resolve) => {
    conns.forEach((p, c) => {
      for (let j = 0; j < 10; j++) {
        // Connection 3 with j = 4 listens to room 34. The numbers 0 to 999 each occur once, so a
        // write matches a single listener.
        const room = c * 10 + j;
        let first = true;
        p.firestore
          .collection('rooms')
          .where('room', '==', room)
          .onSnapshot((s) => {
            // The first snapshot is the query's initial state, not a delivery. It serves to count
            // the listeners that are live.
            if (first) {
              first = false;
              if (++ready === ROOMS) resolve();
              return;
            }
            const now = performance.now();
            for (const ch of s.docChanges()) {
              // A seq leaves the map when it is first seen, so a write yields at most one sample,
              // and changes whose seq was already counted are skipped.
              const t = sent.get(ch.doc.data().seq);
              if (t !== undefined) {
                lat.push(now - t);
                sent.delete(ch.doc.data().seq);
              }
            }
          });
      }
    });
  });
  // Writing before every listener is live would mix subscription time into the latencies.
  await allReady;
  const writer = client(url);
  await writer.auth.createUserWithEmailAndPassword('bench-writer@example.com', 'bench-pass-1');
  const WRITES = 2000;
  const t0 = performance.now();
  // The 2,000 writes reuse 50 documents. As 7919 shares no factor with 1000, they reach each room
  // exactly twice, and a document changes room with each rewrite: r0 goes to room 0 first and to
  // room 950 at i = 50.
  for (let i = 0; i < WRITES; i++) {
    const seq = `s${i}`;
    // The start time must be stored before the write is issued, so that a delivery can find it.
    sent.set(seq, performance.now());
    // Not awaited: waiting for each acknowledgement would tie the send rate to the speed of the
    // services.
    void writer.firestore
      .collection('rooms')
      .doc(`r${i % 50}`)
      .set({ room: (i * 7919) % ROOMS, seq });
    // About 500 writes a second: latency under a steady load, not at saturation.
    if (i % 10 === 9) await new Promise((r) => setTimeout(r, Math.max(0, t0 + (i + 1) * 2 - performance.now())));
  }
  // Gives late deliveries up to 5 seconds. Those still absent are not in the percentiles, which
  // shows as n below 2,000.
  const deadline = performance.now() + 5000;
  while (sent.size && performance.now() < deadline) await new Promise((r) => setTimeout(r, 20));
  for (const p of conns) p.close();
  writer.close();
  lat.sort((a, b) => a - b);
  // Picks from the sorted list at floor(f * length): with 2,000 samples p50 is index 1000 and p99
  // index 1980. The minimum keeps f near 1 inside the array.
  const q = (f: number) => lat[Math.min(lat.length - 1, Math.floor(f * lat.length))]!;
  return { p50: q(0.5), p99: q(0.99), max: lat[lat.length - 1]!, n: lat.length };
}

// Median time of fn over about 300 ms of runs (at least 5).
function timeIt(fn: () => unknown): number {
  const times: number[] = [];
  const end = performance.now() + 300;
  // A slow function still gets five runs, even past the 300 ms, and a very fast one stops at 5,000
  // samples.
  while (times.length < 5 || (performance.now() < end && times.length < 5000)) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  // For an even number of runs this is the upper of the two middle values.
  return times[Math.floor(times.length / 2)]!;
}

/**
 * Builds a query from short tuples, passing each filter and order through the query module's own
 * check functions instead of writing their result by hand.
 */
const spec = (
  collection: string,
  where: [string, string, unknown][],
  orderBy: [string, 'asc' | 'desc'][],
  limit: number | null,
): QuerySpec => ({
  collection,
  where: where.map(([f, op, v]) => checkFilter(f, op, v)),
  orderBy: orderBy.map(([f, d]) => checkOrder(f, d)),
  limit,
});

const STATUSES = ['SCHEDULED', 'COMPLETED', 'CANCELLED'];

/**
 * Fills a fresh store for each size, times every query on it and collects one row of cells per
 * size. The table is printed at the end, turned so that each line shows one query across the
 * sizes.
 */
function queryTimes(): void {
  const queries: [string, QuerySpec][] = [
    [
      'where == and ==, orderBy desc, limit 20',
      spec(
        'schedules',
        [
          ['clientId', '==', 'c7'],
          ['status', '==', 'SCHEDULED'],
        ],
        [['startTime', 'desc']],
        20,
      ),
    ],
    ["where 'in', orderBy, limit 20", spec('schedules', [['status', 'in', ['SCHEDULED', 'CANCELLED']]], [['startTime', 'asc']], 20)],
    ['where array-contains, limit 20', spec('schedules', [['tags', 'array-contains', 't3']], [], 20)],
    ['orderBy, limit 20 (no filter)', spec('schedules', [], [['startTime', 'desc']], 20)],
  ];
  const rows: string[][] = [];
  const whole0 = spec('schedules', [], [['startTime', 'asc']], null);
  for (const n of [1_000, 10_000, 100_000]) {
    const ctx = createServices();
    // Documents go in by batches of up to 500 per commit, so 1,000 documents take two commits.
    for (let i = 0; i < n; i += 500) {
      ctx.docs.commit(
        Array.from({ length: Math.min(500, n - i) }, (_, j) => {
          // k numbers the documents across batches. As 7919 shares no factor with these sizes, k *
          // 7919 % n scatters the ids: with n = 1000, k = 1 gives s000919-1. The start times are
          // scattered the same way, one distinct minute each, so neither ids nor times follow
          // insertion order.
          const k = i + j;
          return {
            type: 'set' as const,
            path: `schedules/s${String((k * 7919) % n).padStart(6, '0')}-${k}`,
            data: {
              clientId: `c${k % 50}`,
              therapistId: `t${k % 40}`,
              status: STATUSES[k % 3]!,
              startTime: Timestamp.fromMillis(1_700_000_000_000 + ((k * 104_729) % n) * 60_000),
              tags: [`t${k % 7}`, `t${(k + 3) % 11}`],
              pad: PAD,
            },
          };
        }),
      );
    }
    const row = [`${n / 1000}k`];
    for (const [, q] of queries) {
      // The first run is timed apart, so a cost paid once shows in brackets and not in the median.
      const t0 = performance.now();
      ctx.docs.queryStored(q);
      const first = performance.now() - t0;
      row.push(`${timeIt(() => ctx.docs.queryStored(q)).toFixed(3)} ms (first ${first.toFixed(1)})`);
    }
    // A listener's start, with its first snapshot in the form it is sent in.
    const whole = spec('schedules', [], [['startTime', 'asc']], null);
    // Calls the function listenQuery returns right away, so one run covers start, first snapshot
    // and stop, and no listeners pile up over the runs. Joining the JSON stands for the work of
    // building the message; the text is thrown away.
    const start = () => ctx.docs.listenQuery(whole, (docs) => void `[${docs.map((d) => d.json).join(',')}]`)();
    const t0 = performance.now();
    start();
    const first = performance.now() - t0;
    row.push(`${timeIt(start).toFixed(1)} ms (first ${first.toFixed(1)})`);
    rows.push(row);
    ctx.close();
  }
  console.log('[bench] (c) document-store query time, median (first run in brackets):');
  // Added after the timing loop, so it is not run as a stored query. It supplies the label for the
  // last cell of each row, the listener start.
  queries.push(['listener start, orderBy, no limit (all documents, as sent)', whole0]);
  // Cell 0 of a row is its size label, so query i has its time in cell i + 1.
  for (const [i, [name]] of queries.entries()) console.log(`[bench]     ${name}: ${rows.map((r) => `${r[0]} ${r[i + 1]}`).join(', ')}`);
}

/**
 * Opens a session straight on the services, without a socket, and adds up the bytes it would send.
 * The listener has no limit, so its first snapshot covers the whole thread.
 */
async function listenerBytes(): Promise<void> {
  const MESSAGES = 2300;
  const ctx = createServices({ passwordHashCost: 1024 });
  const a = await ctx.auth.signUp('bench-a@example.com', 'bench-pass-1');
  const b = await ctx.auth.signUp('bench-b@example.com', 'bench-pass-1');
  const uidA = a.user.uid;
  ctx.docs.set('chats/thread', { participants: [uidA, b.user.uid] });
  const message = (i: number) => ({
    _id: `m${i}`,
    text: `Message number ${i} of a long conversation between a client and her therapist.`,
    createdAt: Timestamp.fromMillis(1_700_000_000_000 + i * 1000),
    user: { _id: uidA, name: 'Client A', avatar: 'https://example.com/avatar.png' },
    recieverId: b.user.uid,
    isSeen: true,
  });
  // 2,300 messages make four commits of 500 and one of 300.
  for (let i = 0; i < MESSAGES; i += 500)
    ctx.docs.commit(
      Array.from({ length: Math.min(500, MESSAGES - i) }, (_, j) => ({
        type: 'set' as const,
        path: `chats/thread/messages/${autoIdLike(i + j)}`,
        data: message(i + j),
      })),
    );
  const sizes: number[] = [];
  const session = ctx.openSession((text) => {
    // Only frames that begin with this prefix are counted, which leaves other replies out. The
    // size is in UTF-8 bytes, not characters.
    if (text.startsWith('{"l":')) sizes.push(Buffer.byteLength(text));
  });
  // The session authenticates with a participant's token before it asks to listen.
  session.handle(JSON.stringify({ i: 1, op: 'auth', token: a.idToken }));
  session.handle(
    JSON.stringify({ i: 2, op: 'listen', query: { collection: 'chats/thread/messages', where: [], orderBy: [], limit: null } }),
  );
  // Read straight after handle() with no wait, so it counts on the first snapshot having been sent
  // within that call; with none sent it is 0.
  const first = sizes.length ? sizes[sizes.length - 1]! : 0;
  const before = sizes.length;
  for (let i = 0; i < 20; i++) ctx.docs.set(`chats/thread/messages/${autoIdLike(MESSAGES + i)}`, message(MESSAGES + i));
  // Frames after the mark belong to the 20 new messages. Their number is printed too, because it
  // would fall below 20 if several messages shared a snapshot.
  const per = sizes.slice(before);
  session.close();
  ctx.close();
  // The divisor is at least 1, so a run without snapshots gives 0 and not NaN.
  const avg = per.reduce((x, y) => x + y, 0) / Math.max(1, per.length);
  console.log(
    `[bench] (d) listener on a ${MESSAGES.toLocaleString('en-US')}-message thread: first snapshot ${(first / 1024).toFixed(0)} KB, then ${(avg / 1024).toFixed(2)} KB per new message (${per.length} snapshots)`,
  );
}

// (e) The chat screen's messages listener as the app opens it (the newest MAX_MESSAGES by
// createdAt): bytes and time from a new message's write to its delivery, by thread length.
async function chatListenerByLength(): Promise<void> {
  const NEWEST = 500;
  const NEW = 40;
  console.log(`[bench] (e) chat messages listener, newest ${NEWEST} by createdAt, per new message (${NEW} sends each):`);
  // The lengths lie on both sides of the limit: at 50 the result still grows with each message,
  // while from 500 on each new message pushes the oldest one out.
  for (const length of [50, 500, 2300, 5000]) {
    const ctx = createServices({ passwordHashCost: 1024 });
    const a = await ctx.auth.signUp('bench-a@example.com', 'bench-pass-1');
    const b = await ctx.auth.signUp('bench-b@example.com', 'bench-pass-1');
    ctx.docs.set('chats/thread', { participants: [a.user.uid, b.user.uid] });
    const message = (i: number) => ({
      _id: `m${i}`,
      text: `Message number ${i} of a long conversation between a client and her therapist.`,
      createdAt: Timestamp.fromMillis(1_700_000_000_000 + i * 1000),
      user: { _id: a.user.uid },
      recieverId: b.user.uid,
      isSeen: false,
    });
    for (let i = 0; i < length; i += 500)
      ctx.docs.commit(
        Array.from({ length: Math.min(500, length - i) }, (_, j) => ({
          type: 'set' as const,
          path: `chats/thread/messages/${autoIdLike(i + j)}`,
          data: message(i + j),
        })),
      );
    // Holds the resolver of the send being waited for. It is null while the first snapshot
    // arrives, hence the optional call.
    let delivered: (() => void) | null = null;
    const sizes: number[] = [];
    const session = ctx.openSession((text) => {
      if (!text.startsWith('{"l":')) return;
      sizes.push(Buffer.byteLength(text));
      delivered?.();
    });
    // The listener is the receiving user, while the messages carry the other user as their sender.
    session.handle(JSON.stringify({ i: 1, op: 'auth', token: b.idToken }));
    session.handle(
      JSON.stringify({
        i: 2,
        op: 'listen',
        query: { collection: 'chats/thread/messages', where: [], orderBy: [{ field: 'createdAt', direction: 'desc' }], limit: NEWEST },
      }),
    );
    const first = sizes.at(-1) ?? 0;
    const times: number[] = [];
    const before = sizes.length;
    for (let i = 0; i < NEW; i++) {
      // The promise must exist before the write: if the snapshot is sent during set(), a resolver
      // installed afterwards would miss it and the await would hang.
      const arrived = new Promise<void>((r) => {
        delivered = r;
      });
      const t0 = performance.now();
      ctx.docs.set(`chats/thread/messages/${autoIdLike(length + i)}`, message(length + i));
      await arrived;
      // Messages are sent one at a time, so each sample is the cost of one delivery with no queue
      // behind it.
      times.push(performance.now() - t0);
    }
    const per = sizes.slice(before);
    session.close();
    ctx.close();
    times.sort((x, y) => x - y);
    const avg = per.reduce((x, y) => x + y, 0) / Math.max(1, per.length);
    console.log(
      `[bench]     ${length.toLocaleString('en-US')} messages: first snapshot ${(first / 1024).toFixed(0)} KB; then ${(avg / 1024).toFixed(2)} KB and p50 ${times[Math.floor(times.length / 2)]!.toFixed(2)} ms per message`,
    );
  }
}

// Ids spread like automatic ones, so new messages land anywhere in id order.
function autoIdLike(i: number): string {
  // The multiplier is odd, so different i below 2^32 give different remainders. Seven base-36
  // digits hold any remainder, and padding keeps text order equal to number order; i is appended
  // at the end. The product stays exact up to about 3.3 million, far above the 5,040 ids used
  // here.
  return ((i * 2_654_435_761) % 4_294_967_296).toString(36).padStart(7, '0') + i.toString(36);
}

async function main() {
  // The raw database and the services' data both live in this temporary folder, so one removal at
  // the end clears them.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mendaro-bench-'));
  try {
    console.log(`[bench] ${os.cpus().length} cores, Node ${process.version}`);
    // Runs whatever BENCH_ONLY says, because (a) is printed as a share of this rate.
    const raw = rawSqliteRate(dir);
    console.log(`[bench] raw SQLite inserts (one transaction each, WAL): ${raw.toFixed(0)}/s`);
    // BENCH_ONLY=ab skips the in-process parts (c) to (e); cd runs those and returns before the
    // services start. The early return still passes through the outer finally.
    if (process.env.BENCH_ONLY !== 'ab') {
      queryTimes();
      await listenerBytes();
      await chatListenerByLength();
    }
    if (process.env.BENCH_ONLY === 'cd') return;
    const svc = await startServices(path.join(dir, 'services'));
    try {
      const rate = await writeThroughput(svc.url);
      console.log(
        `[bench] (a) acknowledged writes, 20 concurrent clients over WebSockets: ${rate.toFixed(0)}/s (${((rate / raw) * 100).toFixed(1)}% of raw SQLite)`,
      );
      const l = await listenerLatency(svc.url);
      console.log(
        `[bench] (b) write-to-delivery with 1,000 query listeners over 100 connections: p50 ${l.p50.toFixed(2)} ms, p99 ${l.p99.toFixed(2)} ms, max ${l.max.toFixed(2)} ms (${l.n} deliveries)`,
      );
    } finally {
      // The child must be gone before the folder is removed below, even when a measurement throws.
      await svc.stop();
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// Exits explicitly, so that a socket or timer left open cannot keep the process alive; a failure
// gives exit code 1. The clean-up in main has finished by then.
void main().then(
  () => process.exit(0),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
