/*
 * Gives the app references to stored files, with uploads and download addresses, on top of
 * Firebase Storage. A reference holds only a normalised path; an upload reads its source into
 * bytes, settles the content type and the owner, and then runs a resumable SDK upload that reports
 * progress. SDK failures are turned into the platform's form.
 */
import { getAuth } from 'firebase/auth';
import { getDownloadURL, ref as sdkRef, uploadBytesResumable, type FirebaseStorage } from 'firebase/storage';
import { storageError } from '../core/errors';
import { createUploadTask, guessContentType, normaliseRefPath } from '../storage/task';
import type { Reference, Storage, UploadSource } from '../types';
import { fromFirebaseError } from './errors';

// Firebase Storage behind the platform's shape, with upload progress.
export function firebaseStorage(sdk: FirebaseStorage): Storage {
  const ref = (path: string): Reference => {
    const fullPath = normaliseRefPath(path);
    const r: Reference = {
      fullPath,
      name: fullPath.split('/').pop() ?? '',
      // Goes back through `ref`, so the joined path is normalised as a whole.
      child: (p) => ref(`${fullPath}/${p}`),
      putFile: (source, metadata) => upload(r, source, metadata?.contentType),
      put: (source, metadata) => upload(r, source, metadata?.contentType),
      getDownloadURL: async () => {
        try {
          return await getDownloadURL(sdkRef(sdk, fullPath));
        } catch (e) {
          throw fromFirebaseError(e, 'storage');
        }
      },
    };
    return r;
  };
  const upload = (r: Reference, source: UploadSource, contentType?: string) =>
    createUploadTask(r, async (progress) => {
      // The source is read in full first; if that fails, no upload is started.
      const data = await read(source);
      const type =
        contentType || (data instanceof Blob && data.type) || guessContentType(typeof source === 'string' ? source : r.name) || undefined;
      // The uploader's uid goes with the file: the storage rules give its details to the uploader.
      const owner = getAuth(sdk.app).currentUser?.uid;
      // A missing type or owner leaves its key out altogether instead of sending undefined.
      const task = uploadBytesResumable(sdkRef(sdk, r.fullPath), data, {
        ...(type ? { contentType: type } : {}),
        ...(owner ? { customMetadata: { owner } } : {}),
      });
      return new Promise((resolve, reject) => {
        task.on(
          'state_changed',
          (s) => progress(s.bytesTransferred, s.totalBytes),
          (e) => reject(fromFirebaseError(e, 'storage')),
          () => {
            // Read only on completion, when the snapshot carries the stored file's metadata.
            const m = task.snapshot.metadata;
            resolve({ fullPath: m.fullPath, name: m.name, size: m.size, contentType: m.contentType ?? null, updated: m.updated });
          },
        );
      });
    });
  return { ref: (path = '') => ref(path) };
}

/**
 * A text is taken as an address and fetched. An ArrayBuffer gets a byte view over the same memory,
 * and other sources pass through as they are.
 */
async function read(source: UploadSource): Promise<Blob | Uint8Array> {
  if (typeof source !== 'string') return source instanceof ArrayBuffer ? new Uint8Array(source) : source;
  try {
    const res = await fetch(source);
    return await res.blob();
  } catch {
    // Cut to 80 characters, since a data: address contains the whole file.
    throw storageError('invalid-argument', `The file at ${source.slice(0, 80)} could not be read.`);
  }
}
