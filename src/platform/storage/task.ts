import { storageError, type PlatformError } from '../core/errors';
import type { FullMetadata, Reference, TaskSnapshot, Unsubscribe, UploadTask } from '../types';

type Observer = { next?: ((s: TaskSnapshot) => void) | null; error?: ((e: PlatformError) => void) | null; complete?: (() => void) | null };

// An upload in the react-native-firebase shape: `on('state_changed', next, error, complete)` for
// progress, and thenable for the end. `run` does the transfer and reports progress.
export function createUploadTask(
  ref: Reference,
  run: (progress: (sent: number, total: number) => void, signal: { cancelled: boolean }) => Promise<FullMetadata>,
): UploadTask {
  const observers = new Set<Observer>();
  const signal = { cancelled: false };
  let snapshot: TaskSnapshot = { bytesTransferred: 0, totalBytes: 0, state: 'running', ref, metadata: null };
  let done = false;
  const emit = (s: TaskSnapshot) => {
    snapshot = s;
    for (const o of [...observers]) o.next?.(s);
  };
  const promise = (async () => {
    await Promise.resolve(); // let the caller attach its observers first
    try {
      const metadata = await run((sent, total) => {
        if (!done) emit({ ...snapshot, bytesTransferred: sent, totalBytes: total, state: 'running' });
      }, signal);
      if (signal.cancelled) throw storageError('canceled', 'User canceled the upload/download.');
      done = true;
      emit({ bytesTransferred: metadata.size, totalBytes: metadata.size, state: 'success', ref, metadata });
      for (const o of [...observers]) o.complete?.();
      return snapshot;
    } catch (e) {
      done = true;
      const err = e as PlatformError;
      snapshot = { ...snapshot, state: signal.cancelled ? 'cancelled' : 'error' };
      for (const o of [...observers]) o.error?.(err);
      throw err;
    }
  })();
  // An upload nobody waits on must not surface as an unhandled rejection; observers get the error.
  promise.catch(() => {});
  return {
    get snapshot() {
      return snapshot;
    },
    on(_event, next, error, complete): Unsubscribe {
      const o: Observer = { next, error, complete };
      observers.add(o);
      return () => observers.delete(o);
    },
    // biome-ignore lint/suspicious/noThenProperty: an upload task is awaitable, as Firebase's is
    then: (onFulfilled, onRejected) => promise.then(onFulfilled, onRejected),
    catch: (onRejected) => promise.catch(onRejected),
    cancel: () => {
      if (done) return false;
      signal.cancelled = true;
      return true;
    },
  };
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  txt: 'text/plain',
};

export function guessContentType(name: string): string | null {
  const ext = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase();
  return (ext && TYPES[ext]) || null;
}

// "/a//b/" is "a/b"; the services refuse "." and "..".
export function normaliseRefPath(path: string): string {
  return String(path ?? '')
    .split('/')
    .filter((s) => s !== '')
    .join('/');
}
