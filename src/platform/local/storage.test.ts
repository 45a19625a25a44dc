/*
 * Drives the public storage() against test services started anew, with a signed-in user, for each
 * test. Uploads go in through references, and the bytes are fetched back by injecting the download
 * address into the services' HTTP side. Those injected requests carry nothing but the address, so
 * its token alone decides whether the file is served.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { storage } from '../index';
import { startTestServices, type TestServices } from '../../../test/localServices';
import type { TaskSnapshot } from '../types';

describe('files on the local services', () => {
  let svc: TestServices;
  let uid: string;
  beforeEach(async () => {
    svc = startTestServices();
    const u = await svc.createUser('files@example.com');
    uid = u.uid;
    await svc.signIn(u);
  });
  afterEach(() => svc.stop());

  test('an upload reports progress, then its address serves the bytes; a replacement changes the token', async () => {
    // 307200 bytes running 0 to 250 and over again; as 251 does not divide a power of two, chunks
    // swapped or repeated on the way would show in the comparison below.
    const bytes = new Uint8Array(300 * 1024).map((_, i) => i % 251);
    const progress: TaskSnapshot[] = [];
    const done: string[] = [];
    // The leading and doubled slashes are deliberate: the metadata must come back with the path as
    // `uploads/<uid>/resume.pdf`.
    const task = storage().ref(`/uploads//${uid}/resume.pdf`).putFile(bytes);
    task.on(
      'state_changed',
      (s) => progress.push(s),
      null,
      () => done.push('complete'),
    );
    const snap = await task;
    expect(snap.state).toBe('success');
    expect(snap.metadata).toMatchObject({ fullPath: `uploads/${uid}/resume.pdf`, size: bytes.length, contentType: 'application/pdf' });
    const running = progress.filter((s) => s.state === 'running');
    expect(running.length).toBeGreaterThan(2);
    // Compared with a sorted copy of itself, so the count may stand still but must not go back.
    expect(running.map((s) => s.bytesTransferred)).toEqual([...running.map((s) => s.bytesTransferred)].sort((a, b) => a - b));
    expect(running[running.length - 1]).toMatchObject({ bytesTransferred: bytes.length, totalBytes: bytes.length });
    expect(done).toEqual(['complete']);

    const url1 = await storage().ref(`uploads/${uid}/resume.pdf`).getDownloadURL();
    const u = new URL(url1);
    // Path and query only, since the request is injected and not sent to a host; the query holds
    // the token.
    const got = await svc.ctx.http.inject({ url: u.pathname + u.search });
    expect(got.status).toBe(200);
    expect(got.headers['content-type']).toBe('application/pdf');
    expect(Buffer.compare(got.body, Buffer.from(bytes))).toBe(0);

    await storage()
      .ref(`uploads/${uid}/resume.pdf`)
      .putFile(new Uint8Array([9]));
    const url2 = await storage().ref(`uploads/${uid}/resume.pdf`).getDownloadURL();
    expect(url2).not.toBe(url1);
    // The first address, kept in `u`, must stop working once the file is replaced, though the path
    // is the same.
    expect((await svc.ctx.http.inject({ url: u.pathname + u.search })).status).toBe(404);
  });

  test('a local file by its address uploads too', async () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'mendaro-up-')), 'photo.png');
    fs.writeFileSync(file, Buffer.from([137, 80, 78, 71]));
    // The reference's name has no extension and the source is a string, so this goes through the
    // transport's reading of addresses, not the bytes branch.
    const snap = await storage().ref(`profiles/${uid}/1700000000000`).putFile(`file://${file}`);
    expect(snap.metadata).toMatchObject({ size: 4 });
  });

  test.each([[`profiles/${'..'}/x`], ['profiles/./x'], ['profiles/%2e%2e/x'.replace('%2e%2e', '..')]])(
    'a path with a dot segment (%s) is refused',
    async (p) => {
      // The refusal must come as the task's rejection: a throw from ref() or putFile() would
      // escape before `rejects` could see it.
      await expect(
        storage()
          .ref(p)
          .putFile(new Uint8Array([1])),
      ).rejects.toMatchObject({ code: 'storage/invalid-argument' });
    },
  );

  test('an address for a missing file fails with object-not-found', async () => {
    await expect(storage().ref(`profiles/${uid}/nothing`).getDownloadURL()).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  test('a download address with a wrong token gives nothing', async () => {
    await storage()
      .ref(`profiles/${uid}/a`)
      .putFile(new Uint8Array([1, 2]));
    const u = new URL(await storage().ref(`profiles/${uid}/a`).getDownloadURL());
    u.searchParams.set('token', 'guess');
    // A wrong token gets the same 404 as a replaced one.
    expect((await svc.ctx.http.inject({ url: u.pathname + u.search })).status).toBe(404);
  });
});
