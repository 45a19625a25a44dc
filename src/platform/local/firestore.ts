import { toWireQuery, type QuerySpec } from '../core/query';
import { decodeData } from '../core/values';
import type { FirestoreDriver, RawDoc } from '../firestore/client';
import type { Connection } from './connection';

type WireDoc = { id: string; d: unknown } | null;
const raw = (w: WireDoc): RawDoc | null => (w ? { id: w.id, data: decodeData(w.d) } : null);

// Documents through the local services' document store.
export function localFirestoreDriver(conn: Connection): FirestoreDriver {
  return {
    metadata: { fromCache: false, hasPendingWrites: false },
    get: async (path) => raw((await conn.request('get', { path })) as WireDoc),
    query: async (spec: QuerySpec) => ((await conn.request('query', { query: toWireQuery(spec) })) as WireDoc[]).map((d) => raw(d)!),
    commit: async (writes) => {
      await conn.request('commit', { writes });
    },
    listenDocument: (path, next, error) => conn.listen({ doc: path }, (s) => next(raw((s as { doc: WireDoc }).doc)), error),
    listenQuery: (spec, next, error) =>
      conn.listen({ query: toWireQuery(spec) }, (s) => next((s as { docs: WireDoc[] }).docs.map((d) => raw(d)!)), error),
  };
}
