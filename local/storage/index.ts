/*
 * Keeps uploaded objects in two parts: a row per object path in the files table, and the bytes as
 * a blob under a random name, on disk when a data folder is given and otherwise in memory. The
 * store's public methods normalise the path first, so two spellings of one path reach the same
 * row, and the row then leads to the blob. A write stores the new bytes, then points the row at
 * them, then drops the old blob; a delete removes the row before the blob. A failure between two
 * steps therefore leaves a stray blob rather than a row without bytes.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Db } from '../db';
import type { Clock } from '../clock';
import { storageError } from '../../src/platform/core/errors';

// Files of the storage stand-in. Object paths are normalised ("/a//b" is "a/b"); a "." or ".."
// segment is refused, and bytes live under dataDir/files by a random name, so no object path
// ever becomes a file-system path.
export type FileMeta = { path: string; name: string; size: number; contentType: string; token: string; updated: number };

/**
 * 67,108,864 bytes. FileStore.put takes a buffer of whatever length, so the limit holds only where
 * a caller applies it.
 */
export const MAX_UPLOAD_BYTES = 64 * 1024 * 1024;

export function normaliseStoragePath(p: unknown): string {
  if (typeof p !== 'string') throw storageError('invalid-argument', 'A storage path must be a text.');
  if (p.includes('\0') || p.includes('\\'))
    throw storageError('invalid-argument', `Invalid storage path: ${JSON.stringify(p.slice(0, 100))}`);
  // Dropping empty segments removes leading, trailing and doubled slashes: "/a//b/" gives a and b,
  // while "///" gives nothing and is refused below.
  const segs = p.split('/').filter((s) => s !== '');
  if (!segs.length) throw storageError('invalid-argument', 'The operation needs a file path, not the root of the bucket.');
  if (segs.some((s) => s === '.' || s === '..'))
    throw storageError('invalid-argument', `Invalid storage path: ${JSON.stringify(p.slice(0, 100))} ("." and ".." are not allowed).`);
  const out = segs.join('/');
  // Counted in UTF-8 bytes of the normalised path, not in characters: 600 letters "é" take 1200
  // bytes and are refused.
  if (Buffer.byteLength(out) > 1024) throw storageError('invalid-argument', 'A storage path must be at most 1024 bytes.');
  return out;
}

type Row = { path: string; blob: string; token: string; size: number; content_type: string; updated_at: number; owner: string | null };

export class FileStore {
  /**
   * Null means that blobs are kept in the memory map and are gone when the process ends.
   */
  private readonly dir: string | null;
  private readonly memory = new Map<string, Buffer>();
  private readonly q;

  constructor(
    db: Db,
    dataDir: string | null,
    private readonly clock: Clock,
  ) {
    this.dir = dataDir ? path.join(dataDir, 'files') : null;
    if (this.dir) fs.mkdirSync(this.dir, { recursive: true });
    // The uploader, for the file's details: a column that older data folders lack.
    if (!(db.prepare('PRAGMA table_info(files)').all() as { name: string }[]).some((c) => c.name === 'owner'))
      db.exec('ALTER TABLE files ADD COLUMN owner TEXT');
    // Prepared after the owner column is ensured, because the insert names that column and SQLite
    // refuses to prepare a statement with an unknown one.
    this.q = {
      get: db.prepare('SELECT * FROM files WHERE path = ?'),
      put: db.prepare(
        'INSERT INTO files (path, blob, token, size, content_type, updated_at, owner) VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (path) DO UPDATE SET blob = excluded.blob, token = excluded.token, size = excluded.size, content_type = excluded.content_type, updated_at = excluded.updated_at, owner = excluded.owner',
      ),
      del: db.prepare('DELETE FROM files WHERE path = ?'),
    };
  }

  /** Stores (or replaces) an object; a replaced object gets a new download token. */
  put(objectPath: string, bytes: Buffer, contentType = 'application/octet-stream', owner: string | null = null): FileMeta {
    const p = normaliseStoragePath(objectPath);
    const blob = crypto.randomBytes(16).toString('hex');
    if (this.dir) {
      // The final name appears only by the rename, once the write and the flush have returned, so
      // an interrupted upload leaves just a .tmp file that no row names.
      const tmp = path.join(this.dir, `${blob}.tmp`);
      const fd = fs.openSync(tmp, 'w');
      try {
        fs.writeSync(fd, bytes);
        fs.fsyncSync(fd);
      } finally {
        fs.closeSync(fd);
      }
      fs.renameSync(tmp, path.join(this.dir, blob));
    } else {
      // A copy, so that a caller reusing its buffer doesn't change the stored object.
      this.memory.set(blob, Buffer.from(bytes));
    }
    // Read before the upsert, which overwrites the only record of the old blob's name.
    const old = this.q.get.get(p) as Row | undefined;
    const token = crypto.randomUUID();
    // Only a type/subtype form, with optional parameters after a semicolon, is kept: "image/png;
    // a=b" passes, "png" is stored as application/octet-stream.
    const ct = /^[\w.+-]+\/[\w.+-]+(;.*)?$/.test(contentType) ? contentType : 'application/octet-stream';
    this.q.put.run(p, blob, token, bytes.length, ct, this.clock.now(), owner);
    if (old) this.dropBlob(old.blob);
    return this.meta(p)!;
  }

  meta(objectPath: string): FileMeta | null {
    const p = normaliseStoragePath(objectPath);
    const r = this.q.get.get(p) as Row | undefined;
    return r
      ? { path: r.path, name: r.path.split('/').pop()!, size: r.size, contentType: r.content_type, token: r.token, updated: r.updated_at }
      : null;
  }

  /** The uid that uploaded the file (null: put by the services). */
  ownerOf(objectPath: string): string | null {
    const r = this.q.get.get(normaliseStoragePath(objectPath)) as Row | undefined;
    return r?.owner ?? null;
  }

  read(objectPath: string): { meta: FileMeta; bytes: Buffer } | null {
    const p = normaliseStoragePath(objectPath);
    const r = this.q.get.get(p) as Row | undefined;
    if (!r) return null;
    // A blob missing on disk makes the read throw, while one missing in memory gives null. In
    // memory the caller receives the stored buffer itself and must not write to it.
    const bytes = this.dir ? fs.readFileSync(path.join(this.dir, r.blob)) : this.memory.get(r.blob);
    return bytes ? { meta: this.meta(p)!, bytes } : null;
  }

  delete(objectPath: string): void {
    const p = normaliseStoragePath(objectPath);
    const r = this.q.get.get(p) as Row | undefined;
    if (!r) return;
    this.q.del.run(p);
    this.dropBlob(r.blob);
  }

  private dropBlob(blob: string): void {
    // With force, a blob file that is already gone is not an error.
    if (this.dir) fs.rmSync(path.join(this.dir, blob), { force: true });
    else this.memory.delete(blob);
  }
}

/**
 * The whole path is encoded as a single URL segment, so "a/b" becomes "a%2Fb". A link stops
 * matching the row once the object is replaced, as its token changes.
 */
export function downloadUrl(baseUrl: string, meta: FileMeta): string {
  return `${baseUrl}/storage/v1/o/${encodeURIComponent(meta.path)}?alt=media&token=${meta.token}`;
}
