import { firestoreError, PlatformError, toWireError } from '../src/platform/core/errors';
import { normaliseCollectionPath, normaliseDocumentPath } from '../src/platform/core/paths';
import { fromWireQuery } from '../src/platform/core/query';
import { decodeData } from '../src/platform/core/values';
import type { AuthService } from './auth';
import type { Write } from './documents/apply';
import type { DocumentStore, StoredDoc } from './documents/store';
import { canQuery, canReadDocument, canWriteDocument, type CommitWrite, documentRules, type RuleSet } from './rules';
import type { QuerySpec } from '../src/platform/core/query';
import { parseJson } from '../src/platform/core/keys';

// One client's conversation with the document store, over a WebSocket or in process.
// Client → server: {i, op, ...}; replies {i, r} or {i, e: {code, message}};
// listener snapshots {l, s} (s.doc; for a query s.docs first, then s.rm and s.up) or {l, e},
// after which that listener is gone.
// A commit's snapshots to this client's own listeners go out before its reply, so a listener has
// seen a write by the time the write resolves.
//
// ops: auth {token}, get {path}, query {query}, commit {writes, reads?}, listen {doc | query},
// unlisten {l}. A get's reply carries the document's version `v`, which a transaction's commit
// names in `reads` ({path, v}, v null for a missing document).

export const MAX_LISTENERS_PER_SESSION = 5000;

const DENIED = 'Missing or insufficient permissions.';

export class Session {
  private uid: string | null = null;
  private tokenExp = 0;
  // The last token named was refused: requests fail as unauthenticated (the client refreshes)
  // rather than running as nobody.
  private tokenRefused = false;
  private readonly listeners = new Map<number, () => void>();
  private closed = false;
  private readonly lookup = (path: string) => this.store.get(path);
  private readonly stopWatchingRevocations: () => void;

  constructor(
    private readonly store: DocumentStore,
    private readonly auth: AuthService,
    private readonly clock: { now(): number },
    private readonly send: (text: string) => void,
    private readonly rules: RuleSet = documentRules,
  ) {
    // A password reset ends the account's open connections: their listeners stop, and every
    // request waits for a new sign-in.
    this.stopWatchingRevocations = auth.onRevoked((uid) => {
      if (this.closed || uid !== this.uid) return;
      this.uid = null;
      this.tokenRefused = true;
      for (const [l, un] of this.listeners) {
        un();
        this.sendRaw(
          JSON.stringify({ l, e: { code: 'firestore/unauthenticated', message: '[firestore/unauthenticated] The account signed out.' } }),
        );
      }
      this.listeners.clear();
    });
  }

  handle(text: string): void {
    if (this.closed) return;
    let msg: Record<string, unknown>;
    try {
      const parsed: unknown = parseJson(text);
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error();
      msg = parsed as Record<string, unknown>;
    } catch {
      this.reply(null, undefined, firestoreError('invalid-argument', 'Malformed message: expected a JSON object.'));
      return;
    }
    const id = typeof msg.i === 'number' && Number.isSafeInteger(msg.i) ? msg.i : null;
    if (id === null) {
      this.reply(null, undefined, firestoreError('invalid-argument', 'Malformed message: "i" must be a whole number.'));
      return;
    }
    try {
      this.reply(id, this.run(id, msg));
    } catch (e) {
      this.reply(id, undefined, e);
    }
  }

  close(): void {
    this.closed = true;
    this.stopWatchingRevocations();
    for (const un of this.listeners.values()) un();
    this.listeners.clear();
  }

  private run(id: number, msg: Record<string, unknown>): unknown {
    switch (msg.op) {
      case 'auth':
        return this.setToken(msg.token);
      case 'get': {
        const path = normaliseDocumentPath(msg.path, 'get');
        const d = this.store.getStored(path);
        if (!this.mayGet(path, d, this.currentUid())) throw firestoreError('permission-denied', DENIED);
        return d ? { id: d.id, d: JSON.parse(d.json), v: this.store.versionOf(d) } : null;
      }
      case 'query': {
        const q = fromWireQuery(msg.query);
        if (!this.mayList(q, this.currentUid())) throw firestoreError('permission-denied', DENIED);
        // The stored texts as they are, without parsing them again.
        return new RawJson(`[${this.store.queryStored(q).map(docJson).join(',')}]`);
      }
      case 'commit':
        return this.commit(msg.writes, msg.reads);
      case 'listen':
        return this.listen(id, msg);
      case 'unlisten': {
        const l = Number(msg.l);
        this.listeners.get(l)?.();
        this.listeners.delete(l);
        return null;
      }
      default:
        throw firestoreError('invalid-argument', `Unknown operation ${JSON.stringify(String(msg.op).slice(0, 40))}.`);
    }
  }

  private setToken(token: unknown): { uid: string | null } {
    this.tokenRefused = false;
    if (token === null || token === undefined) {
      this.uid = null;
      return { uid: null };
    }
    const claims = this.auth.verifyClaims(token);
    if (!claims) {
      this.uid = null;
      this.tokenRefused = true;
      throw firestoreError('unauthenticated', 'The ID token is invalid or has expired.');
    }
    this.uid = claims.uid;
    this.tokenExp = claims.exp * 1000;
    return { uid: this.uid };
  }

  // The token named at `auth` must still be valid when a request that needs it arrives.
  private currentUid(): string | null {
    if (this.tokenRefused) throw firestoreError('unauthenticated', 'The ID token is invalid or has expired; refresh it and try again.');
    if (this.uid && this.clock.now() >= this.tokenExp)
      throw firestoreError('unauthenticated', 'The ID token has expired; refresh it and try again.');
    return this.uid;
  }

  private mayGet(path: string, d: StoredDoc | null, uid: string | null): boolean {
    return canReadDocument(path, { uid }, d?.data ?? null, this.lookup, this.rules);
  }

  private mayList(q: QuerySpec, uid: string | null): boolean {
    return canQuery({ ...q, collection: normaliseCollectionPath(q.collection) }, { uid }, this.lookup, this.rules);
  }

  // A listener whose results the reader may no longer see ends with the refusal, as Firebase's do.
  private refuse(id: number): void {
    this.listeners.get(id)?.();
    this.listeners.delete(id);
    this.sendRaw(JSON.stringify({ l: id, e: { code: 'firestore/permission-denied', message: `[firestore/permission-denied] ${DENIED}` } }));
  }

  private commit(raw: unknown, rawReads?: unknown): null {
    if (!Array.isArray(raw)) throw firestoreError('invalid-argument', 'A commit needs a list of writes.');
    // A transaction's reads: the commit lands only if each document is still at that version.
    const reads = new Map<string, string | null>();
    if (rawReads !== undefined) {
      if (!Array.isArray(rawReads)) throw firestoreError('invalid-argument', "A commit's reads must be a list.");
      for (const r of rawReads as ({ path?: unknown; v?: unknown } | null)[]) {
        const path = normaliseDocumentPath(r?.path, 'get');
        const v = r?.v;
        if (v !== null && typeof v !== 'string') throw firestoreError('invalid-argument', 'Malformed read version.');
        // Only what this user may read: the answer would tell whether it changed.
        if (!this.mayGet(path, this.store.getStored(path), this.currentUid())) throw firestoreError('permission-denied', DENIED);
        reads.set(path, v);
      }
    }
    const writes: Write[] = raw.map((w: Record<string, unknown> | null) => {
      if (!w || typeof w !== 'object') throw firestoreError('invalid-argument', 'Malformed write.');
      const path = normaliseDocumentPath(w.path, String(w.type));
      if (w.type === 'delete') return { type: 'delete', path };
      if (w.type !== 'set' && w.type !== 'update')
        throw firestoreError('invalid-argument', `Unknown write type ${JSON.stringify(String(w.type).slice(0, 20))}.`);
      const data = decodeData(w.data, true);
      return w.type === 'set' ? { type: 'set', path, data, merge: w.merge === true } : { type: 'update', path, data };
    });
    const uid = this.currentUid();
    // Rules that tie a write to another of the same commit (stock to its order) see the earlier ones.
    const earlier: CommitWrite[] = [];
    this.store.commit(
      writes,
      (w, before, after) => {
        const change = { before: before?.data ?? null, after, lookup: this.lookup, earlier: [...earlier] };
        if (!canWriteDocument(w.path, { uid }, change, this.rules)) throw firestoreError('permission-denied', DENIED);
        earlier.push({ path: w.path, before: change.before, after });
      },
      { decoded: true, reads },
    );
    return null;
  }

  private listen(id: number, msg: Record<string, unknown>): null {
    if (this.listeners.has(id)) throw firestoreError('invalid-argument', 'That listener id is already in use.');
    if (this.listeners.size >= MAX_LISTENERS_PER_SESSION)
      throw firestoreError('resource-exhausted', `At most ${MAX_LISTENERS_PER_SESSION} listeners per connection.`);
    if (typeof msg.doc === 'string') {
      const path = normaliseDocumentPath(msg.doc, 'onSnapshot');
      if (!this.mayGet(path, this.store.getStored(path), this.currentUid())) throw firestoreError('permission-denied', DENIED);
      // Registered first: the first snapshot comes straight from listenDocument.
      this.listeners.set(id, () => {});
      let first = true;
      const un = this.store.listenDocument(path, (d) => {
        // Every later snapshot is checked again: the document may have changed hands.
        if (!first && !this.mayGet(path, d, this.uid)) {
          queueMicrotask(() => this.listeners.has(id) && this.refuse(id));
          return;
        }
        first = false;
        this.sendRaw(`{"l":${id},"s":{"doc":${docJson(d)}}}`);
      });
      this.listeners.set(id, un);
      return null;
    }
    if (msg.query !== undefined) {
      const q = fromWireQuery(msg.query);
      if (!this.mayList(q, this.currentUid())) throw firestoreError('permission-denied', DENIED);
      this.listeners.set(id, () => {});
      let first = true;
      // The whole result first, then only what changed: {rm: ids, up: [{i, id, d}]}, the new and
      // changed documents at their index in the new result (the client keeps the rest).
      const un = this.store.listenQuery(q, (docs, delta) => {
        // A rule that looks at another document (a chat's thread) may no longer let this one through.
        if (!first && !this.mayList(q, this.uid)) {
          queueMicrotask(() => this.listeners.has(id) && this.refuse(id));
          return;
        }
        first = false;
        this.sendRaw(
          delta
            ? `{"l":${id},"s":{"rm":${JSON.stringify(delta.removed)},"up":[${delta.upserted.map((u) => `{"i":${u.index},"id":${JSON.stringify(u.doc.id)},"d":${u.doc.json}}`).join(',')}]}}`
            : `{"l":${id},"s":{"docs":[${docs.map(docJson).join(',')}]}}`,
        );
      });
      this.listeners.set(id, un);
      return null;
    }
    throw firestoreError('invalid-argument', 'A listener needs "doc" (a document path) or "query".');
  }

  private sendRaw(text: string): void {
    if (!this.closed) this.send(text);
  }

  private reply(id: number | null, result: unknown, error?: unknown): void {
    if (error !== undefined) {
      const w =
        error instanceof PlatformError
          ? toWireError(error)
          : { code: 'firestore/internal', message: '[firestore/internal] The services failed on this request.' };
      if (!(error instanceof PlatformError)) console.error('[local] request failed:', error instanceof Error ? error.message : error);
      this.sendRaw(JSON.stringify({ i: id, e: w }));
      return;
    }
    this.sendRaw(`{"i":${id},"r":${result instanceof RawJson ? result.text : JSON.stringify(result ?? null)}}`);
  }
}

// A reply already in its wire form.
class RawJson {
  constructor(readonly text: string) {}
}

function docJson(d: StoredDoc | null): string {
  return d ? `{"id":${JSON.stringify(d.id)},"d":${d.json}}` : 'null';
}
