import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { renderHook } from '@testing-library/react-native';
import { accessorHarness } from '../../test/accessorHarness';
import { localFileXHR } from '../../test/localFileXHR';
import type { TestServices } from '../../test/localServices';
import { useFirebaseStorage } from './index';

const h = accessorHarness({ signIn: 'tess@example.com' });
let svc: TestServices;
let uid: string;
let dir: string;
beforeEach(() => {
  svc = h.current().svc;
  uid = h.current().user.uid;
  // The system adds random characters to the prefix, so tests can reuse file names without meeting
  // each other's files.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mendaro-uploads-'));
  // `uploadPDFFile` passes no content type of its own; the type given here is the one the PDF test
  // expects on the stored object.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = localFileXHR({ type: 'application/pdf' });
});
afterEach(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

const localFile = (name: string, bytes: Buffer) => {
  const file = path.join(dir, name);
  fs.writeFileSync(file, bytes);
  return file;
};
/**
 * Takes the path without a leading slash. The hook turns folder "/uploads/u1" and name "Resume"
 * into "//uploads/u1/Resume", and the object is found under "uploads/u1/Resume".
 */
const stored = (objectPath: string) => svc.ctx.files.read(objectPath)?.bytes;

describe('uploads', () => {
  test('a picture without a name gets a new name each time; the download address serves it', async () => {
    const { result } = renderHook(() => useFirebaseStorage());
    const photo = { path: `file://${localFile('me.jpg', Buffer.from([0xff, 0xd8, 1, 2]))}`, mime: 'image/jpeg' };
    const first = await result.current.uploadFile(photo, `profiles/${uid}`);
    // The generated name is the clock in milliseconds, so two uploads within the same millisecond
    // would share a name.
    await new Promise((r) => setTimeout(r, 3));
    const second = await result.current.uploadFile(photo, `profiles/${uid}`);
    // The object path is percent-encoded inside the address, so it is decoded before being split
    // at the slashes.
    const names = [first, second].map((u) => decodeURIComponent(new URL(u).pathname).split('/').pop()!);
    expect(names[0]).toMatch(/^\d{13}$/);
    expect(names[1]).not.toBe(names[0]);
    expect(stored(`profiles/${uid}/${names[0]}`)).toEqual(Buffer.from([0xff, 0xd8, 1, 2]));
    const u = new URL(first);
    expect((await svc.ctx.http.inject({ url: u.pathname + u.search })).status).toBe(200);
  });

  test('a PDF under a credential title replaces the earlier one, with progress to the end', async () => {
    const { result } = renderHook(() => useFirebaseStorage());
    // Large enough to be transferred in several steps, which the progress count below relies on.
    const big = Buffer.alloc(200 * 1024, 7);
    const progress: number[] = [];
    await result.current.uploadPDFFile(
      { uri: `file://${localFile('old.pdf', Buffer.from('%PDF-old'))}`, name: 'old.pdf' },
      `/uploads/${uid}`,
      'Resume',
    );
    // Same folder and title as the upload before it, so both resolve to one object path and the
    // later bytes must win.
    const url = await result.current.uploadPDFFile(
      { uri: `file://${localFile('cv.pdf', big)}`, name: 'cv.pdf' },
      `/uploads/${uid}`,
      'Resume',
      (f) => progress.push(f),
    );
    expect(stored(`uploads/${uid}/Resume`)?.equals(big)).toBe(true);
    expect(svc.ctx.files.meta(`uploads/${uid}/Resume`)?.contentType).toBe('application/pdf');
    expect(url).toContain(encodeURIComponent(`uploads/${uid}/Resume`));
    expect(progress.length).toBeGreaterThan(2);
    // Compares with a sorted copy, so progress may repeat but never go back. Sorting the array in
    // place would compare it with itself and pass regardless.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress[progress.length - 1]).toBe(1);
  });

  test('a picture into the given folder and name reports progress too', async () => {
    const { result } = renderHook(() => useFirebaseStorage());
    const progress: number[] = [];
    await result.current.uploadFile({ path: localFile('id.png', Buffer.alloc(150 * 1024, 1)) }, `/uploads/${uid}`, 'Driver License', (f) =>
      progress.push(f),
    );
    expect(stored(`uploads/${uid}/Driver License`)?.length).toBe(150 * 1024);
    expect(progress[progress.length - 1]).toBe(1);
  });

  // Each row holds a function rather than a promise, because the hook and the temporary folder
  // exist only once a test is running.
  test.each<[string, (u: ReturnType<typeof useFirebaseStorage>) => Promise<string>, string]>([
    [
      "another user's folder",
      (u) => u.uploadFile({ path: localFile('a.jpg', Buffer.from([1])) }, 'profiles/someone-else', 'x'),
      'profiles/someone-else/x',
    ],
    [
      'a picture that cannot be read',
      (u) => u.uploadFile({ path: path.join(dir, 'missing.jpg') }, `profiles/${uid}`, 'x'),
      `profiles/${uid}/x`,
    ],
    [
      'a PDF that cannot be read',
      (u) => u.uploadPDFFile({ uri: 'file:///nowhere/x.pdf' }, `/uploads/${uid}`, 'Resume'),
      `uploads/${uid}/Resume`,
    ],
  ])('%s: the upload fails and nothing is stored', async (_case, upload, objectPath) => {
    const { result } = renderHook(() => useFirebaseStorage());
    await expect(upload(result.current)).rejects.toBeInstanceOf(Error);
    // Checks the exact target path, so an object left behind by a failed upload would show.
    expect(svc.ctx.files.meta(objectPath)).toBeNull();
  });

  // The table above accepts any Error for this file; this test pins the message that callers see.
  test('an unreadable PDF fails as "uriToBlob failed"', async () => {
    const { result } = renderHook(() => useFirebaseStorage());
    await expect(result.current.uploadPDFFile({ uri: 'file:///nowhere/x.pdf' }, `/uploads/${uid}`, 'Resume')).rejects.toThrow(
      'uriToBlob failed',
    );
  });
});
