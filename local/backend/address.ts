import { COLLECTION } from '../../src/constants/Collections';
import { ASSETS_PATH, BACKEND_PATH, PAGES_PATH, type BackendContext, type DocData } from './context';

const COLLECTIONS = [...Object.values(COLLECTION), 'chats', 'TherapistReports'];
// Download addresses of uploaded files (profile photos, credentials, chat attachments) name the
// services' address too.
const STORAGE_PATH = '/storage/v1/o';
// Tracking addresses of dispatched orders (the operator's /tracking pages) too.
const PREFIXES = [ASSETS_PATH, PAGES_PATH, STORAGE_PATH, '/tracking'];

function meta(ctx: BackendContext) {
  ctx.db.exec('CREATE TABLE IF NOT EXISTS backend_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  return {
    get: (key: string) =>
      ctx.db.prepare<[string], { value: string }>('SELECT value FROM backend_meta WHERE key = ?').get(key)?.value ?? null,
    set: (key: string, value: string) =>
      ctx.db
        .prepare('INSERT INTO backend_meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value')
        .run(key, value),
  };
}

// Replaces the old address in every text that points at the services' pictures or pages.
function rebaseValue(value: unknown, from: string, to: string): unknown {
  if (typeof value === 'string') {
    for (const prefix of PREFIXES) if (value.startsWith(`${from + prefix}/`)) return to + value.slice(from.length);
    return value;
  }
  if (Array.isArray(value)) return value.map((v) => rebaseValue(v, from, to));
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: DocData = {};
    for (const [k, v] of Object.entries(value)) out[k] = rebaseValue(v, from, to);
    return out;
  }
  return value;
}

export function rebaseAddresses(ctx: BackendContext, url: string): void {
  const m = meta(ctx);
  const previous = m.get('baseUrl');
  ctx.store.transaction(() => {
    const config = ctx.store.get('configuration/app');
    if (config && config.firebaseCloudURL !== url + BACKEND_PATH)
      ctx.store.update('configuration/app', { firebaseCloudURL: url + BACKEND_PATH });
    if (previous && previous !== url) {
      const rebase = (collection: string) => {
        for (const { id, data } of ctx.store.query(collection)) {
          const next = rebaseValue(data, previous, url) as DocData;
          if (JSON.stringify(next) !== JSON.stringify(data)) ctx.store.set(`${collection}/${id}`, next);
        }
      };
      for (const collection of COLLECTIONS) rebase(collection);
      // Chat pictures, videos and PDF files travel in the messages of each thread.
      for (const { id } of ctx.store.query('chats')) rebase(`chats/${id}/messages`);
    }
    m.set('baseUrl', url);
  });
}
