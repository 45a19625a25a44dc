/*
 * Turns storage references into requests on the transport. An upload reads its source into bytes,
 * settles a content type, fetches a token and sends, all inside the task that createUploadTask
 * runs; a download address is a single metadata request. Replies to both pass through send(),
 * which turns failures into storage errors, so callers see one kind of error for the network and
 * the services.
 */
import { fromWireError, storageError, type WireError } from '../core/errors';
import { createUploadTask, guessContentType, normaliseRefPath } from '../storage/task';
import type { FullMetadata, Reference, Storage, UploadSource } from '../types';
import type { Transport } from './transport';

type Meta = { path: string; name: string; size: number; contentType: string; updated: number; downloadURL: string };

// Files through the local services (/storage/v1).
export function localStorage(transport: Transport, token: () => Promise<string | null>): Storage {
  const ref = (path: string): Reference => {
    const fullPath = normaliseRefPath(path);
    const r: Reference = {
      fullPath,
      name: fullPath.split('/').pop() ?? '',
      // Goes through ref() again, so the joined path is normalised like any other.
      child: (p: string) => ref(`${fullPath}/${p}`),
      putFile: (source, metadata) => upload(r, source, metadata?.contentType),
      put: (source, metadata) => upload(r, source, metadata?.contentType),
      getDownloadURL: async () => {
        // Signed in, as Firebase's: a file's address goes only to the readers its rules name.
        const t = await token();
        // Encoding turns the path's slashes into `%2F` and keeps characters such as `&` from
        // ending the parameter.
        const reply = await send(() => transport.request('GET', `/storage/v1/meta?path=${encodeURIComponent(fullPath)}`, undefined, t));
        return (reply as Meta).downloadURL;
      },
    };
    return r;
  };

  const upload = (r: Reference, source: UploadSource, contentType?: string) =>
    createUploadTask(r, async (progress) => {
      const bytes = await readSource(transport, source);
      // First match wins: the caller's type, the Blob's own (an empty one is skipped), a guess
      // from the name, then plain bytes. For a string source the guess uses the address, so
      // `photo.png` stored under a bare number can still be recognised.
      const type =
        contentType ||
        (typeof Blob !== 'undefined' && bytes instanceof Blob && bytes.type) ||
        guessContentType(typeof source === 'string' ? source : r.name) ||
        'application/octet-stream';
      // Asked for after the source is read, so an unreadable source fails without needing a token.
      const t = await token();
      const reply = await send(() =>
        transport.upload(`/storage/v1/upload?path=${encodeURIComponent(r.fullPath)}`, bytes, type, t, progress),
      );
      const m = reply as Meta;
      return {
        fullPath: m.path,
        name: m.name,
        size: m.size,
        contentType: m.contentType,
        updated: new Date(m.updated).toISOString(),
      } satisfies FullMetadata;
    });

  return { ref: (path = '') => ref(path) };
}

/**
 * A rejected call means no reply came and gets a fixed code; a status of 400 or more becomes the
 * services' own error if the body has one, else `unknown`. Token errors arise outside and pass
 * through unchanged.
 */
async function send(fn: () => Promise<{ status: number; json: unknown }>): Promise<unknown> {
  let reply: { status: number; json: unknown };
  try {
    reply = await fn();
  } catch {
    throw storageError('retry-limit-exceeded', 'Max retry time for operation exceeded, please try again.');
  }
  const json = reply.json as { error?: WireError } | null;
  if (reply.status >= 400)
    throw json?.error
      ? fromWireError(json.error)
      : storageError('unknown', 'An unknown error occurred, please check the error payload for server response.');
  return json;
}

async function readSource(transport: Transport, source: UploadSource): Promise<Blob | Uint8Array> {
  if (typeof source === 'string') {
    try {
      return await transport.readUri(source);
    } catch {
      throw storageError('invalid-argument', `The file at ${source.slice(0, 80)} could not be read.`);
    }
  }
  if (source instanceof Uint8Array) return source;
  // A view on the same memory, not a copy.
  if (source instanceof ArrayBuffer) return new Uint8Array(source);
  // The `typeof` check comes first because naming a missing global Blob would throw.
  if (typeof Blob !== 'undefined' && source instanceof Blob) return source;
  throw storageError('invalid-argument', 'putFile() takes a file address, a Blob or bytes.');
}
