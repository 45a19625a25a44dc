import { PlatformError } from '../core/errors';
import { toWireQuery, type QuerySpec } from '../core/query';
import { decodeData } from '../core/values';
import { MAX_TRANSACTION_ATTEMPTS, type FirestoreDriver, type RawDoc } from '../firestore/client';
import type { Connection } from './connection';

// `v`: the document's version, which a transaction's commit names for what it read.
type WireDoc = { id: string; d: unknown; v?: string } | null;
const raw = (w: WireDoc): RawDoc | null => (w ? { id: w.id, data: decodeData(w.d) } : null);

type QuerySnap = { docs?: WireDoc[]; rm?: string[]; up?: { i: number; id: string; d: unknown }[] };

// The new result from the old: the documents gone or changed leave it, then the new and changed
// ones go in at their indexes, lowest first (the rest keep their order).
function applyDelta(current: RawDoc[], rm: string[], up: { i: number; id: string; d: unknown }[]): RawDoc[] {
  const out: RawDoc[] = [];
  const leaving = new Set(rm);
  for (const u of up) leaving.add(u.id);
  for (const d of current) if (!leaving.has(d.id)) out.push(d);
  for (const u of up) out.splice(u.i, 0, { id: u.id, data: decodeData(u.d) });
  return out;
}

// Documents through the local services' document store.
export function localFirestoreDriver(conn: Connection): FirestoreDriver {
  return {
    metadata: { fromCache: false, hasPendingWrites: false },
    get: async (path) => raw((await conn.request('get', { path })) as WireDoc),
    query: async (spec: QuerySpec) => ((await conn.request('query', { query: toWireQuery(spec) })) as WireDoc[]).map((d) => raw(d)!),
    commit: async (writes) => {
      await conn.request('commit', { writes });
    },
    // Optimistic, as Firestore's: the commit names the version of every document read (null:
    // absent) and the services refuse it with firestore/aborted when one has changed; then the
    // function runs again on fresh reads.
    runTransaction: async (attempt) => {
      let last: unknown;
      for (let n = 0; n < MAX_TRANSACTION_ATTEMPTS; n++) {
        const reads = new Map<string, string | null>();
        const { value, writes } = await attempt({
          get: async (path) => {
            const w = (await conn.request('get', { path })) as WireDoc;
            if (!reads.has(path)) reads.set(path, w?.v ?? null);
            return raw(w);
          },
        });
        if (!writes.length && !reads.size) return value;
        try {
          await conn.request('commit', { writes, reads: [...reads].map(([path, v]) => ({ path, v })) });
          return value;
        } catch (e) {
          if (!(e instanceof PlatformError) || e.code !== 'firestore/aborted') throw e;
          last = e;
        }
      }
      throw last;
    },
    listenDocument: (path, next, error) => conn.listen({ doc: path }, (s) => next(raw((s as { doc: WireDoc }).doc)), error),
    // The services send the whole result first, then only what changed; the result is put
    // together here again, keeping the unchanged documents as they were.
    listenQuery: (spec, next, error) => {
      let current: RawDoc[] = [];
      return conn.listen(
        { query: toWireQuery(spec) },
        (s) => {
          const snap = s as QuerySnap;
          if (snap.docs) current = snap.docs.map((d) => raw(d)!);
          else current = applyDelta(current, snap.rm ?? [], snap.up ?? []);
          next(current);
        },
        error,
      );
    },
  };
}
