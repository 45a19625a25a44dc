import { ownValue } from '../../src/platform/core/keys';
import { valuesEqual } from '../../src/platform/core/values';

// Who may read and write what, as data. The local services check every client write (documents
// and files) against these tables; toFirestoreRules()/toStorageRules() write the same tables out
// in Firebase's rules language for the real deployment. An issue that adds a collection adds its
// rule here.
//
// A pattern is a path with {name} for one segment and {name=**} for the rest of it.
// A collection that some rule names is covered only by its rules (a path none of them matches is
// refused); every other collection falls under `otherwise`.

export type Condition =
  | 'anyone'
  | 'signedIn'
  | 'nobody'
  | { owner: string } // signed in, and the uid is the pattern's {owner} segment
  | { anyOf: Condition[] }
  | { allOf: Condition[] }
  // Writes only: signed in, and the stored document's field holds the uid (a missing document fails).
  | { storedField: string }
  // Writes only: an update of a stored document that changes no top-level field but these, each
  // changed one to one of its listed values.
  | { changesOnly: Record<string, readonly unknown[]> }
  // Writes only: an update of a stored document that changes no top-level field but this list,
  // and the list only by the writer's own uid joining or leaving it.
  | { ownUidInList: string }
  // Writes only: a new document whose field holds the writer's uid and that has none of `without`.
  | { createsOwn: string; without?: readonly string[] }
  // Writes only: the list `field` gains one element at its end whose `key` holds the writer's uid,
  // while no earlier element names the writer, and nothing else changes (a missing document holds
  // an empty list). Firebase's rules language has no loops, so the deployment's rule checks the
  // append and its author but not the "once".
  | { appendsOwnOnce: { field: string; key: string } }
  // Writes only: the write deletes a stored document.
  | 'deletion'
  // Writes only: the written document's list names two different users, the writer one of them,
  // and an update keeps the stored pair (a chat thread belongs to its two participants).
  | { pairIncludesWriter: string }
  // Writes only: the document at `path` (its {name} segments from the rule's match) holds the
  // writer's uid in its list `field`.
  | { listedIn: { path: string; field: string } }
  // Writes only: the written document's field (a dotted path) is the writer's uid, and so was the
  // stored one's; a deletion fails.
  | { writtenBy: string };

// `list`: reads of the collection as a whole (queries, collection listeners); `read` when absent.
export type PathRule = { match: string; read: Condition; write: Condition; list?: Condition };
export type RuleSet = { rules: PathRule[]; otherwise: { read: Condition; write: Condition } };

const OPERATOR_COLLECTIONS = [
  'configuration',
  'pricing',
  'admin_controls',
  'subscriptionPlans',
  'faqs',
  'store_categories',
  'store_reviews',
  'store_users',
] as const;

export const documentRules: RuleSet = {
  rules: [
    // A user's profile: readable by everyone (therapists are found by other users); written only by its owner.
    { match: 'new_users/{uid}', read: 'anyone', write: { owner: 'uid' } },
    // Appointments are written by the backend; in the app, the client or the therapist of one may
    // only cancel it.
    {
      match: 'schedules/{id}',
      read: 'anyone',
      write: {
        allOf: [
          { anyOf: [{ storedField: 'clientId' }, { storedField: 'providerId' }] },
          { changesOnly: { status: ['CANCELLED_BY_PATIENT', 'CANCELLED_BY_THERAPIST'] } },
        ],
      },
    },
    // A device's activity record, named by its push token: written from the landing screen, where
    // nobody is signed in yet.
    { match: 'users_activity_info/{token}', read: 'anyone', write: 'anyone' },
    // The device's cart, named by its push token: whoever holds the token (guests too) reads and
    // writes it; nobody lists the carts, so no token is handed out.
    { match: 'store_cart/{token}', read: 'anyone', list: 'nobody', write: 'anyone' },
    // Products are the operator's; a signed-in user only adds or removes their own favourite.
    { match: 'store_products/{id}', read: 'anyone', write: { ownUidInList: 'favouriteByUsers' } },
    // Support messages: each user adds their own; the answer is the operator's.
    { match: 'contact_us/{id}', read: 'signedIn', write: { createsOwn: 'userId', without: ['answer'] } },
    // Reports of a therapist: a signed-in client adds one report, their own, once.
    { match: 'TherapistReports/{therapistId}', read: 'signedIn', write: { appendsOwnOnce: { field: 'reportedBy', key: 'clientId' } } },
    // A therapist's profile: a client adds or removes only their own favourite mark.
    { match: 'new_users/{uid}', read: 'anyone', write: { ownUidInList: 'favouriteByUsers' } },
    // A chat thread is written only by its two participants...
    { match: 'chats/{chatId}', read: 'anyone', write: { pairIncludesWriter: 'participants' } },
    // ...and so are its messages, each in its sender's own name.
    {
      match: 'chats/{chatId}/messages/{messageId}',
      read: 'anyone',
      write: { allOf: [{ listedIn: { path: 'chats/{chatId}', field: 'participants' } }, { writtenBy: 'user._id' }] },
    },
    // Notifications come from the backend; their receiver only marks them seen or deletes them.
    {
      match: 'notifications/{id}',
      read: 'anyone',
      write: { allOf: [{ storedField: 'receiverId' }, { anyOf: [{ changesOnly: { seen: [true] } }, 'deletion'] }] },
    },
    // Reviews of a therapist or a product: a signed-in user adds one review, their own, once.
    { match: 'reviews/{therapistId}', read: 'anyone', write: { appendsOwnOnce: { field: 'reviews', key: 'userId' } } },
    { match: 'store_product_reviews/{productId}', read: 'anyone', write: { appendsOwnOnce: { field: 'reviews', key: 'userId' } } },
    // The operator's collections: read by the app before and after sign-in, written only by the
    // operator (their console or the services), never from the app.
    ...OPERATOR_COLLECTIONS.map((c): PathRule => ({ match: `${c}/{id}`, read: 'anyone', write: 'nobody' })),
    // Until their own rules come: as before.
    { match: 'store_ordered/{id}', read: 'anyone', write: 'signedIn' },
    { match: 'store_notifications/{id}', read: 'anyone', write: 'signedIn' },
    { match: 'store_guest_users/{id}', read: 'anyone', write: 'signedIn' },
    // Stock moves only with a checkout on the services.
    { match: 'stock/{id}', read: 'nobody', write: 'nobody' },
  ],
  // A collection no rule names is neither read nor written.
  otherwise: { read: 'nobody', write: 'nobody' },
};

export const fileRules: RuleSet = {
  rules: [
    // Files under a user's own uid, e.g. profiles/<uid>/<time>, uploads/<uid>/<title>.
    { match: '{folder}/{uid}/{file=**}', read: 'anyone', write: { owner: 'uid' } },
    // Chat pictures, videos and PDF files, each under a fresh id; any signed-in user sends them.
    { match: 'chats/{file=**}', read: 'anyone', write: 'signedIn' },
    { match: 'pdfs/{file}', read: 'anyone', write: 'signedIn' },
  ],
  otherwise: { read: 'anyone', write: 'nobody' },
};

export type Auth = { uid: string | null };
// The document before and after a write (null: missing, or deleted by it).
export type DocChange = {
  before: Record<string, unknown> | null;
  after: Record<string, unknown> | null;
  // Reads another stored document, for the rules that look at one (null: missing).
  lookup?: (path: string) => Record<string, unknown> | null;
};

function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const ps = pattern.split('/');
  const ss = path.split('/');
  const vars: Record<string, string> = {};
  for (let i = 0; i < ps.length; i++) {
    const p = ps[i]!;
    const rest = /^\{(\w+)=\*\*\}$/.exec(p);
    if (rest) {
      if (i !== ps.length - 1) throw new Error(`rules: {${rest[1]}=**} must end the pattern ${pattern}`);
      if (ss.length <= i) return null;
      vars[rest[1]!] = ss.slice(i).join('/');
      return vars;
    }
    const s = ss[i];
    if (s === undefined) return null;
    const v = /^\{(\w+)\}$/.exec(p);
    if (v) vars[v[1]!] = s;
    else if (p !== s) return null;
  }
  return ss.length === ps.length ? vars : null;
}

function changesOnly(allowed: Record<string, readonly unknown[]>, change: DocChange | undefined): boolean {
  const { before, after } = change ?? { before: null, after: null };
  if (!before || !after) return false;
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    const had = Object.hasOwn(before, key);
    const has = Object.hasOwn(after, key);
    if (had && has && valuesEqual(before[key], after[key])) continue;
    const values = Object.hasOwn(allowed, key) ? allowed[key] : undefined;
    if (!values || !has || !values.some((v) => valuesEqual(v, after[key]))) return false;
  }
  return true;
}

const listOf = (doc: Record<string, unknown> | null, field: string): unknown[] | null => {
  const v = ownValue(doc, field);
  return v === undefined ? [] : Array.isArray(v) ? v : null;
};

// Every top-level field but `field` is the same before and after.
function othersUnchanged(before: Record<string, unknown> | null, after: Record<string, unknown>, field: string): boolean {
  const b = before ?? {};
  for (const key of new Set([...Object.keys(b), ...Object.keys(after)])) {
    if (key === field) continue;
    const had = Object.hasOwn(b, key);
    const has = Object.hasOwn(after, key);
    if (had !== has || (had && !valuesEqual(b[key], after[key]))) return false;
  }
  return true;
}

function ownUidInList(field: string, uid: string | null, change: DocChange | undefined): boolean {
  if (!uid || !change?.before || !change.after || !othersUnchanged(change.before, change.after, field)) return false;
  const before = listOf(change.before, field);
  const after = listOf(change.after, field);
  if (!before || !after) return false;
  const joined = after.filter((x) => !before.some((y) => valuesEqual(x, y)));
  const left = before.filter((x) => !after.some((y) => valuesEqual(x, y)));
  return [...joined, ...left].every((x) => x === uid);
}

function appendsOwnOnce({ field, key }: { field: string; key: string }, uid: string | null, change: DocChange | undefined): boolean {
  if (!uid || !change?.after || !othersUnchanged(change.before, change.after, field)) return false;
  const before = listOf(change.before, field);
  const after = listOf(change.after, field);
  if (!before || !after || after.length !== before.length + 1) return false;
  if (!before.every((x, i) => valuesEqual(x, after[i]))) return false;
  const named = (x: unknown) => ownValue(x, key) === uid;
  return named(after[after.length - 1]) && !before.some(named);
}

const fieldAt = (doc: Record<string, unknown>, path: string): unknown => path.split('.').reduce<unknown>((v, k) => ownValue(v, k), doc);

const members = (v: unknown): Set<unknown> | null => (Array.isArray(v) ? new Set(v) : null);

function pairIncludesWriter(field: string, uid: string | null, change: DocChange | undefined): boolean {
  if (!uid || !change?.after) return false;
  const now = members(ownValue(change.after, field));
  if (now?.size !== 2 || !now.has(uid)) return false;
  if (!change.before) return true;
  const was = members(ownValue(change.before, field));
  return !!was && was.has(uid) && was.size === now.size && [...was].every((x) => now.has(x));
}

function listedIn(
  target: { path: string; field: string },
  uid: string | null,
  vars: Record<string, string>,
  change: DocChange | undefined,
): boolean {
  if (!uid || !change?.lookup) return false;
  let missing = false;
  const path = target.path.replace(/\{(\w+)\}/g, (_m, name: string) => {
    const v = ownValue(vars, name) as string | undefined;
    if (v === undefined) missing = true;
    return v ?? '';
  });
  if (missing) return false;
  const list = ownValue(change.lookup(path), target.field);
  return Array.isArray(list) && list.includes(uid);
}

// Conditions are read by their own keys only, so nothing inherited can pose as one.
type Shaped = Exclude<Condition, string>;
const has = <K extends string>(c: Shaped, key: K): c is Extract<Shaped, Record<K, unknown>> => Object.hasOwn(c, key);

function holds(c: Condition, auth: Auth, vars: Record<string, string>, change?: DocChange): boolean {
  if (c === 'anyone') return true;
  if (c === 'nobody') return false;
  if (c === 'signedIn') return !!auth.uid;
  if (c === 'deletion') return !!change?.before && change.after === null;
  if (has(c, 'owner')) return !!auth.uid && ownValue(vars, c.owner) === auth.uid;
  if (has(c, 'storedField')) return !!auth.uid && !!change?.before && ownValue(change.before, c.storedField) === auth.uid;
  if (has(c, 'changesOnly')) return changesOnly(c.changesOnly, change);
  if (has(c, 'ownUidInList')) return ownUidInList(c.ownUidInList, auth.uid, change);
  if (has(c, 'createsOwn')) {
    const after = change?.after;
    return (
      !!auth.uid &&
      !!change &&
      change.before === null &&
      !!after &&
      ownValue(after, c.createsOwn) === auth.uid &&
      !(c.without ?? []).some((k) => Object.hasOwn(after, k))
    );
  }
  if (has(c, 'appendsOwnOnce')) return appendsOwnOnce(c.appendsOwnOnce, auth.uid, change);
  if (has(c, 'pairIncludesWriter')) return pairIncludesWriter(c.pairIncludesWriter, auth.uid, change);
  if (has(c, 'listedIn')) return listedIn(c.listedIn, auth.uid, vars, change);
  if (has(c, 'writtenBy')) {
    const after = change?.after;
    return (
      !!auth.uid &&
      !!after &&
      fieldAt(after, c.writtenBy) === auth.uid &&
      (!change.before || fieldAt(change.before, c.writtenBy) === auth.uid)
    );
  }
  if (has(c, 'allOf')) return c.allOf.every((x) => holds(x, auth, vars, change));
  return c.anyOf.some((x) => holds(x, auth, vars, change));
}

function isLiteral(seg: string): boolean {
  return !seg.startsWith('{');
}

function decide(set: RuleSet, path: string, auth: Auth, kind: 'read' | 'write', change?: DocChange): boolean {
  const top = path.split('/')[0]!;
  let named = false;
  for (const r of set.rules) {
    const first = r.match.split('/')[0]!;
    if (isLiteral(first) && first === top) named = true;
    const vars = matchPattern(r.match, path);
    if (vars && holds(r[kind], auth, vars, change)) return true;
  }
  return !named && holds(set.otherwise[kind], auth, {}, change);
}

export const canReadDocument = (path: string, auth: Auth, rules = documentRules) => decide(rules, path, auth, 'read');
// `change` lets the rules that look at the document decide; without it they refuse.
export const canWriteDocument = (path: string, auth: Auth, change?: DocChange, rules = documentRules) =>
  decide(rules, path, auth, 'write', change);
export const canReadFile = (path: string, auth: Auth) => decide(fileRules, path, auth, 'read');
export const canWriteFile = (path: string, auth: Auth) => decide(fileRules, path, auth, 'write');

// A query or collection listener: allowed when a rule lets this user read the collection's
// documents whatever their id (a rule that depends on the id, like an owner's, refuses queries).
export function canQuery(collection: string, auth: Auth, rules = documentRules): boolean {
  const depth = collection.split('/').length + 1;
  const top = collection.split('/')[0]!;
  let named = false;
  for (const r of rules.rules) {
    const segs = r.match.split('/');
    if (isLiteral(segs[0]!) && segs[0] === top) named = true;
    if (segs.length !== depth) continue;
    const vars = matchPattern(segs.slice(0, -1).join('/'), collection);
    if (vars && holds(r.list ?? r.read, auth, vars)) return true;
  }
  return !named && holds(rules.otherwise.read, auth, {});
}

// For tests of the store's own behaviour: the app's rules, plus collections of the test's own
// that any signed-in user writes and anyone reads (as every collection once was).
export function withTestCollections(names: readonly string[], base: RuleSet = documentRules): RuleSet {
  return {
    ...base,
    rules: [
      ...base.rules,
      ...names.flatMap((n): PathRule[] => [
        { match: `${n}/{id}`, read: 'anyone', write: 'signedIn' },
        { match: `${n}/{id}/{sub}/{subId}`, read: 'anyone', write: 'signedIn' },
      ]),
    ],
  };
}

// ---------- Firebase's rules language ----------

function expr(c: Condition): string {
  if (c === 'anyone') return 'true';
  if (c === 'nobody') return 'false';
  if (c === 'signedIn') return 'request.auth != null';
  if (c === 'deletion') return `resource != null && request.method == 'delete'`;
  if (has(c, 'owner')) return `request.auth != null && request.auth.uid == ${c.owner}`;
  if (has(c, 'storedField')) return `request.auth != null && resource != null && resource.data.${c.storedField} == request.auth.uid`;
  if (has(c, 'changesOnly')) {
    const keys = Object.keys(c.changesOnly);
    const diff = `request.resource.data.diff(resource.data).affectedKeys()`;
    const values = keys.map((k) => `(!(${diff}.hasAny(['${k}'])) || request.resource.data.${k} in ${JSON.stringify(c.changesOnly[k])})`);
    return [`resource != null && request.resource != null`, `${diff}.hasOnly([${keys.map((k) => `'${k}'`).join(', ')}])`, ...values].join(
      ' && ',
    );
  }
  if (has(c, 'ownUidInList')) {
    const f = c.ownUidInList;
    const was = `resource.data.get('${f}', []).toSet()`;
    const now = `request.resource.data.get('${f}', []).toSet()`;
    return `request.auth != null && resource != null && request.resource.data.diff(resource.data).affectedKeys().hasOnly(['${f}']) && ${now}.difference(${was}).union(${was}.difference(${now})).hasOnly([request.auth.uid])`;
  }
  if (has(c, 'createsOwn')) {
    const without = (c.without ?? []).map((k) => `'${k}'`).join(', ');
    return `request.auth != null && resource == null && request.resource.data.${c.createsOwn} == request.auth.uid${without ? ` && !request.resource.data.keys().hasAny([${without}])` : ''}`;
  }
  if (has(c, 'appendsOwnOnce')) {
    const { field: f, key } = c.appendsOwnOnce;
    const was = `(resource == null ? [] : resource.data.get('${f}', []))`;
    const now = `request.resource.data.${f}`;
    return [
      'request.auth != null',
      `request.resource.data.diff(resource == null ? {} : resource.data).affectedKeys().hasOnly(['${f}'])`,
      `${now}.size() == ${was}.size() + 1`,
      `${now}[0:${was}.size()] == ${was}`,
      `${now}[${now}.size() - 1].${key} == request.auth.uid`,
    ].join(' && ');
  }
  if (has(c, 'pairIncludesWriter')) {
    const now = `request.resource.data.${c.pairIncludesWriter}`;
    const was = `resource.data.${c.pairIncludesWriter}`;
    return `request.auth != null && request.method != 'delete' && ${now}.toSet().size() == 2 && request.auth.uid in ${now} && (resource == null || (request.auth.uid in ${was} && ${was}.toSet() == ${now}.toSet()))`;
  }
  if (has(c, 'listedIn')) {
    const path = c.listedIn.path.replace(/\{(\w+)\}/g, '$($1)');
    return `request.auth != null && request.auth.uid in get(/databases/$(database)/documents/${path}).data.${c.listedIn.field}`;
  }
  if (has(c, 'writtenBy')) {
    return `request.auth != null && request.method != 'delete' && request.resource.data.${c.writtenBy} == request.auth.uid && (resource == null || resource.data.${c.writtenBy} == request.auth.uid)`;
  }
  if (has(c, 'allOf')) return c.allOf.map((x) => `(${expr(x)})`).join(' && ');
  return c.anyOf.map((x) => `(${expr(x)})`).join(' || ');
}

function body(set: RuleSet, indent: string, catchAll: string): string {
  const lines: string[] = [];
  for (const r of set.rules) {
    const reads = r.list
      ? [`${indent}  allow get: if ${expr(r.read)};`, `${indent}  allow list: if ${expr(r.list)};`]
      : [`${indent}  allow read: if ${expr(r.read)};`];
    lines.push(`${indent}match /${r.match} {`, ...reads, `${indent}  allow write: if ${expr(r.write)};`, `${indent}}`);
  }
  // Firebase refuses whatever no rule allows, so a closed remainder needs no rule of its own.
  if (set.otherwise.read === 'nobody' && set.otherwise.write === 'nobody') return lines.join('\n');
  const named = [...new Set(set.rules.map((r) => r.match.split('/')[0]!).filter(isLiteral))];
  const guard = named.length ? `!(top in [${named.map((n) => `'${n}'`).join(', ')}]) && ` : '';
  lines.push(`${indent}// Everything no rule above names.`, `${indent}match /{top}/${catchAll} {`);
  lines.push(
    `${indent}  allow read: if ${guard}(${expr(set.otherwise.read)});`,
    `${indent}  allow write: if ${guard}(${expr(set.otherwise.write)});`,
    `${indent}}`,
  );
  return lines.join('\n');
}

export function toFirestoreRules(): string {
  return [
    "rules_version = '2';",
    'service cloud.firestore {',
    '  match /databases/{database}/documents {',
    body(documentRules, '    ', '{rest=**}'),
    '  }',
    '}',
    '',
  ].join('\n');
}

export function toStorageRules(): string {
  return [
    "rules_version = '2';",
    'service firebase.storage {',
    '  match /b/{bucket}/o {',
    body(fileRules, '    ', '{rest=**}'),
    '  }',
    '}',
    '',
  ].join('\n');
}
