/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { startLocalServices, type LocalServices } from './index';
import { createServices } from './services';
import { withTestCollections } from './rules';
import { createLocalPlatform } from '../src/platform/local';
import { httpTransport, type WebSocketCtor } from '../src/platform/local/httpTransport';
import { memoryPersistence } from '../src/platform/local/memoryPersistence';
import { nodeFetch } from './testing/nodeFetch';

/**
 * Gives a fresh folder on each call; the calling test removes it when done.
 */
const tmp = () => fs.mkdtempSync(path.join(os.tmpdir(), 'mendaro-srv-'));
/**
 * Each client gets its own transport and its own persistence, so two clients in this process can
 * be signed in as different users.
 */
const client = (url: string) =>
  createLocalPlatform(
    httpTransport(url, { WebSocket: WebSocket as unknown as WebSocketCtor, fetch: nodeFetch as typeof fetch }),
    memoryPersistence(),
  );

/**
 * Speaks to the socket directly, because malformed messages have to be sent as they are. Replies
 * are kept in order of arrival and reply(n) counts from 1. There is one wake slot, so only one
 * reply() may be waiting at a time.
 */
function rawSocket(url: string) {
  const ws = new WebSocket(`${url.replace('http', 'ws')}/ws`);
  const replies: Record<string, unknown>[] = [];
  let wake: (() => void) | null = null;
  ws.on('message', (d) => {
    replies.push(JSON.parse(String(d)));
    wake?.();
  });
  // Both promises are created together with the socket, so an early open or close event is not
  // missed.
  const opened = new Promise<void>((r) => ws.on('open', () => r()));
  const closed = new Promise<number>((r) => ws.on('close', (code) => r(code)));
  const reply = async (n: number) => {
    // A wake-up only means that something arrived, so the count is checked again before the nth
    // reply is returned.
    while (replies.length < n) await new Promise<void>((r) => (wake = r));
    return replies[n - 1]!;
  };
  return { ws, opened, closed, reply };
}

describe('over the network', () => {
  let svc: LocalServices;
  let dir: string;
  beforeAll(async () => {
    dir = tmp();
    // The tests in this group use the collections "rooms" and "x", which is why both are named in
    // the document rules.
    svc = await startLocalServices({
      port: 0,
      dataDir: dir,
      webRoot: dir,
      passwordHashCost: 1024,
      documentRules: withTestCollections(['rooms', 'x']),
    });
  });
  afterAll(async () => {
    await svc.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // The reply numbers run on over one socket, one reply per message sent. Text that is not JSON
  // carries no request id, so its error has i set to null and request 1 is answered by reply 2.
  test('bad messages get a clear error and the services keep serving everyone', async () => {
    const s = rawSocket(svc.url);
    await s.opened;
    s.ws.send('not json');
    expect(await s.reply(1)).toMatchObject({
      i: null,
      e: { code: 'firestore/invalid-argument', message: expect.stringContaining('Malformed message') },
    });
    s.ws.send(JSON.stringify({ i: 1, op: 'drop-tables' }));
    expect(await s.reply(2)).toMatchObject({
      i: 1,
      e: { code: 'firestore/invalid-argument', message: expect.stringContaining('Unknown operation') },
    });
    s.ws.send(JSON.stringify({ i: 2, op: 'get', path: 42 }));
    expect(await s.reply(3)).toMatchObject({ i: 2, e: { code: 'firestore/invalid-argument' } });
    s.ws.send(JSON.stringify({ i: 3, op: 'commit', writes: 'everything' }));
    expect(await s.reply(4)).toMatchObject({ i: 3, e: { code: 'firestore/invalid-argument' } });
    s.ws.send(JSON.stringify({ i: 4, op: 'listen', query: { collection: 'x', where: [{ field: 'a', op: '>', value: 1 }] } }));
    expect(await s.reply(5)).toMatchObject({ i: 4, e: { code: 'firestore/invalid-argument' } });
    // The unknown $fv marker must cause the commit to be refused without storing x/y; the read at
    // the end of the test relies on that.
    s.ws.send(JSON.stringify({ i: 5, op: 'commit', writes: [{ type: 'set', path: 'x/y', data: { a: { $fv: 'rm -rf', a: [] } } }] }));
    expect(await s.reply(6)).toMatchObject({ i: 5, e: { code: 'firestore/invalid-argument' } });

    // A message over the size limit closes only that connection.
    const big = rawSocket(svc.url);
    await big.opened;
    big.ws.send('x'.repeat(12 * 1024 * 1024));
    // 1009 is the WebSocket close code for a message that is too big; here 12 MiB were sent.
    expect(await big.closed).toBe(1009);

    // The HTTP side has its own limit: a body of 200 KiB (204,800 bytes) is answered with status
    // 413 and a JSON error.
    const res = await nodeFetch(`${svc.url}/auth/v1/signIn`, { method: 'POST', body: 'y'.repeat(200 * 1024) });
    expect(res.status).toBe(413);
    expect((await res.json()).error.code).toBe('invalid-argument');
    const bad = await nodeFetch(`${svc.url}/auth/v1/signIn`, { method: 'POST', body: '{"email":' });
    expect((await bad.json()).error.message).toBe('[invalid-argument] The request body is not valid JSON.');

    // The first socket must still answer after its own errors and the other connection's closure.
    // The null result also shows that the refused commit left nothing behind.
    s.ws.send(JSON.stringify({ i: 6, op: 'get', path: 'x/y' }));
    expect(await s.reply(7)).toEqual({ i: 6, r: null });
    s.ws.close();
  });

  test("two clients over WebSockets: a write by one reaches the other's listener", async () => {
    await svc.ctx.auth.createUser({ email: 'net-a@example.com', password: 'secret-pass-1' });
    const a = client(svc.url);
    const b = client(svc.url);
    await a.auth.signInWithEmailAndPassword('net-a@example.com', 'secret-pass-1');
    // The first snapshot may be empty, and a size of 0 does not resolve the promise. The test
    // therefore works whether the listener is registered before or after the write arrives.
    const got = new Promise<unknown>((resolve) =>
      b.firestore
        .collection('rooms')
        .where('open', '==', true)
        .onSnapshot((s) => s.size && resolve(s.docs[0]!.data())),
    );
    await a.firestore.collection('rooms').doc('r1').set({ open: true, name: 'R1' });
    expect(await got).toEqual({ open: true, name: 'R1' });
    a.close();
    b.close();
  });
});

test('listeners come back after the services restart', async () => {
  const dir = tmp();
  let svc = await startLocalServices({ port: 0, dataDir: dir, webRoot: dir });
  // The client keeps the address it was created with, so the second start has to reuse this port
  // for it to reconnect.
  const port = Number(new URL(svc.url).port);
  const p = client(svc.url);
  const seen: number[] = [];
  p.firestore
    .collection('configuration')
    .doc('app')
    .onSnapshot((s) => seen.push(s.data()?.v ?? 0));
  svc.ctx.docs.set('configuration/app', { v: 1 });
  // Seeing 1 proves the listener was live before the stop; without this wait, 2 could arrive
  // through a first connection instead of a restored one.
  while (!seen.includes(1)) await new Promise((r) => setTimeout(r, 10));
  await svc.stop();
  svc = await startLocalServices({ port, dataDir: dir, webRoot: dir });
  // This write may happen before the client is back, so a returning listener has to receive the
  // current state and not just later changes.
  svc.ctx.docs.set('configuration/app', { v: 2 });
  // Eight seconds stay below the test's limit of fifteen, so a listener that never returns fails
  // on the expectation and not on a timeout.
  const deadline = Date.now() + 8000;
  while (!seen.includes(2) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
  expect(seen).toContain(2);
  p.close();
  await svc.stop();
  fs.rmSync(dir, { recursive: true, force: true });
}, 15_000);

test('every acknowledged write survives a kill -9 of the services', async () => {
  const dir = tmp();
  // The services run in a process of their own, since SIGKILL would otherwise end the test run
  // too.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'testing', 'serve.ts'), dir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise((r) => child.once('exit', r));
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    // Output can arrive in pieces, so it is collected and the whole text is searched for the ready
    // line.
    child.stdout!.on('data', (d) => {
      out += String(d);
      const m = /ready (\S+)/.exec(out);
      if (m) resolve(m[1]!);
    });
    // After the address has been received this rejection has no effect, so the later kill does not
    // disturb the settled promise.
    child.on('exit', () => reject(new Error('the services exited')));
  });
  const acked: string[] = [];
  const writers = await Promise.all(
    [0, 1, 2, 3].map(async (w) => {
      const email = `crash-${w}@example.com`;
      const p = client(url);
      await p.auth.createUserWithEmailAndPassword(email, 'secret-pass-1');
      return p;
    }),
  );
  let killed = false;
  const loops = writers.map(async (p, w) => {
    for (let i = 0; !killed; i++) {
      const id = `w${w}-${i}`;
      try {
        await p.firestore
          .collection('crash')
          .doc(id)
          .set({ w, i, pad: 'p'.repeat(200) });
        // An id is recorded only once its write has been confirmed; a write cut off by the kill
        // rejects, ends its loop and is not claimed.
        acked.push(id);
      } catch {
        return;
      }
      if (acked.length >= 400 && !killed) {
        // The flag is set before the kill so that the four loops stop and a second one does not
        // send the signal again.
        killed = true;
        child.kill('SIGKILL');
      }
    }
  });
  await Promise.all(loops);
  // The process must be gone before its folder is opened here.
  await exited;
  for (const p of writers) p.close();
  const ctx = createServices({ dataDir: dir });
  const stored = new Set(ctx.docs.query('crash').map((d) => d.id));
  ctx.close();
  expect(acked.length).toBeGreaterThanOrEqual(400);
  // The check goes one way only: a stored document without an acknowledgement is fine, because the
  // kill can come between the write and its reply.
  expect(acked.filter((id) => !stored.has(id))).toEqual([]);
  fs.rmSync(dir, { recursive: true, force: true });
}, 30_000);
