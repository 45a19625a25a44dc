import { ownValue } from '../../src/platform/core/keys';
import type { QuerySpec } from '../../src/platform/core/query';
import { valuesEqual } from '../../src/platform/core/values';

// The rules language of the local services: who may read and write what, as data. The services
// check every client read, query and write against a RuleSet; firebase.ts writes the same sets
// out in Firebase's rules language for the real deployment.
//
// A pattern is a path with {name} for one segment and {name=**} for the rest of it. A request is
// allowed when some rule whose pattern matches its path allows it (deny by default).
//
// Reads have two kinds, as in Firebase: `get` (one document, by its path) and `list` (a query or a
// collection listener). A list passes only when the query's own filters guarantee that every
// document it can return is readable ("rules are not filters"): a condition on the document is
// met by a query that filters on the same field and value.

export type Condition =
  | 'anyone'
  | 'signedIn'
  | 'nobody'
  // The document does not exist: a read of a missing document, a write that creates it.
  | 'missing'
  // Writes only: the write deletes a stored document.
  | 'deletion'
  // Files: signed in, and the file is (or is being put) in the reader's own name as its uploader.
  | 'uploader'
  // Signed in, and the uid is the pattern's {owner} segment (a list can never show this).
  | { owner: string }
  // The document's field is the reader's (writer's) uid; a list must filter `field == uid`.
  | { readerIs: string }
  // The document's list holds the reader's uid; a list must filter `field array-contains uid`.
  | { readerIn: string }
  // The document's field holds the value; a list must filter `field == value`.
  | { fieldIs: [field: string, value: unknown] }
  // Signed in, and the reader's own profile (new_users/<uid>) holds each of these values.
  | { readerProfile: Record<string, unknown> }
  // The document at `path` ({name} segments from the rule's match) does not exist.
  | { absent: string }
  // Signed in, and the document at `path` holds the uid in its list `field`.
  | { listedIn: { path: string; field: string } }
  | { anyOf: Condition[] }
  | { allOf: Condition[] }
  // ----- writes only; `stored` is the document before the write, `written` the one after -----
  // The stored document's field holds the value (a missing document fails).
  | { storedIs: [field: string, value: unknown] }
  // The written document's fields hold these values.
  | { writes: Record<string, unknown> }
  // The written document's field is the writer's uid.
  | { writerIs: string }
  // An update that changes no top-level field but these, each changed one to one of its values.
  | { changesOnly: Record<string, readonly unknown[]> }
  // An update that changes no top-level field but this list, and the list only by the writer's
  // own uid joining or leaving it.
  | { ownUidInList: string }
  // A new document whose field holds the writer's uid and that has none of `without`.
  | { createsOwn: string; without?: readonly string[] }
  // The list `field` gains one element at its end whose `key` holds the writer's uid, while no
  // earlier element names the writer, and nothing else changes (a missing document holds an empty
  // list). `whole`: the new element's `key` is a whole number from min to max. Firebase's rules
  // language has no loops, so the deployment's rule checks the append and its author but not the
  // "once".
  | { appendsOwnOnce: { field: string; key: string; whole?: { key: string; min: number; max: number } } }
  // The written document's list names two different users, the writer one of them, and an update
  // keeps the stored pair (a chat thread belongs to its two participants).
  | { pairIncludesWriter: string }
  // The written document's field (a dotted path) is the writer's uid, and so was the stored one's.
  | { writtenBy: string }
  // Each of these fields is unchanged, or was absent and is written with the given start value.
  | { startValues: Record<string, unknown> }
  // The field is unchanged, or had no value and is written with one of `values` (or stays absent).
  | { setOnce: { field: string; values: readonly unknown[] } }
  // An update leaves these fields as they were (a creation may set them).
  | { keeps: readonly string[] }
  // The map `field` has no keys but `keys`; an entry whose `status` changes takes one of `values`.
  | { statuses: { field: string; keys: readonly string[]; values: readonly string[] } }
  // The written document's field, in lower case, is the pattern's {name} segment.
  | { idIsLowerCase: { field: string; name: string } }
  // The written document has exactly these fields.
  | { exactly: readonly string[] }
  // The written document's field is the pattern's {name} segment.
  | { idIs: { field: string; name: string } }
  // An update that changes no top-level field but `field`, stored and written as the text of a
  // whole number, the written one no greater than the stored one.
  | { lowersWholeText: string }
  // Local services only: an earlier write of the same commit creates a document of `collection`
  // whose list `lines` holds lines (`key` equal to the pattern's {name} segment) whose `quantity`
  // add up to at least what the update takes off the whole-number text `field`. Firebase's rules
  // cannot find that document without its id, so the deployment's rule leaves this out.
  | { soldInCommit: { collection: string; lines: string; key: string; quantity: string; name: string; field: string } };

export type Op = 'get' | 'list' | 'create' | 'update' | 'delete';

export type PathRule = {
  match: string;
  // `read` stands for `get` and `list` where they are absent; `write` for the three writes.
  read?: Condition;
  get?: Condition;
  list?: Condition;
  write?: Condition;
  create?: Condition;
  update?: Condition;
  delete?: Condition;
};
export type RuleSet = { rules: PathRule[] };

export type Auth = { uid: string | null };
type Data = Record<string, unknown>;
// Reads another stored document (null: missing).
export type Lookup = (path: string) => Data | null;
// The document before and after a write (null: missing, or deleted by it).
export type DocChange = { before: Data | null; after: Data | null; lookup?: Lookup; earlier?: readonly CommitWrite[] };
// A write made earlier in the same commit, as it changed its document.
export type CommitWrite = { path: string; before: Data | null; after: Data | null };

export type Request =
  | { op: 'get'; doc: Data | null; lookup?: Lookup }
  | { op: 'list'; query: QuerySpec; lookup?: Lookup }
  | { op: 'create' | 'update' | 'delete'; change: DocChange };

export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const ps = pattern.split('/');
  const ss = path.split('/');
  const vars: Record<string, string> = Object.create(null);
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

// Conditions and rules are read by their own keys only, so nothing inherited can pose as one.
type Shaped = Exclude<Condition, string>;
const has = <K extends string>(c: Shaped, key: K): c is Extract<Shaped, Record<K, unknown>> => Object.hasOwn(c, key);
const own = <T>(o: object, key: string): T | undefined => (Object.hasOwn(o, key) ? (o as Record<string, T>)[key] : undefined);

export function conditionFor(r: PathRule, op: Op): Condition {
  const read = op === 'get' || op === 'list';
  return own<Condition>(r, op) ?? own<Condition>(r, read ? 'read' : 'write') ?? 'nobody';
}

const fieldAt = (doc: unknown, path: string): unknown => path.split('.').reduce<unknown>((v, k) => ownValue(v, k), doc);

function fillPath(path: string, vars: Record<string, string>): string | null {
  let missing = false;
  const out = path.replace(/\{(\w+)\}/g, (_m, name: string) => {
    const v = ownValue(vars, name) as string | undefined;
    if (v === undefined) missing = true;
    return v ?? '';
  });
  return missing ? null : out;
}

type Ctx = { auth: Auth; vars: Record<string, string>; req: Request };

const lookupOf = (req: Request): Lookup | undefined => (req.op === 'get' || req.op === 'list' ? req.lookup : req.change.lookup);
// The stored document a condition on "the document" reads (Firebase's `resource`).
const resourceOf = (req: Request): Data | null => (req.op === 'get' ? req.doc : req.op === 'list' ? null : req.change.before);
const writtenOf = (req: Request): Data | null => (req.op === 'create' || req.op === 'update' ? req.change.after : null);

function changesOnly(allowed: Record<string, readonly unknown[]>, before: Data | null, after: Data | null): boolean {
  if (!before || !after) return false;
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    const had = Object.hasOwn(before, key);
    const hasNow = Object.hasOwn(after, key);
    if (had && hasNow && valuesEqual(before[key], after[key])) continue;
    const values = own<readonly unknown[]>(allowed, key);
    if (!values || !hasNow || !values.some((v) => valuesEqual(v, after[key]))) return false;
  }
  return true;
}

const listOf = (doc: Data | null, field: string): unknown[] | null => {
  const v = ownValue(doc, field);
  return v === undefined ? [] : Array.isArray(v) ? v : null;
};

// Every top-level field but `field` is the same before and after.
function othersUnchanged(before: Data | null, after: Data, field: string): boolean {
  const b = before ?? {};
  for (const key of new Set([...Object.keys(b), ...Object.keys(after)])) {
    if (key === field) continue;
    const had = Object.hasOwn(b, key);
    const hasNow = Object.hasOwn(after, key);
    if (had !== hasNow || (had && !valuesEqual(b[key], after[key]))) return false;
  }
  return true;
}

function ownUidInList(field: string, uid: string | null, before: Data | null, after: Data | null): boolean {
  if (!uid || !before || !after || !othersUnchanged(before, after, field)) return false;
  const was = listOf(before, field);
  const now = listOf(after, field);
  if (!was || !now) return false;
  const joined = now.filter((x) => !was.some((y) => valuesEqual(x, y)));
  const left = was.filter((x) => !now.some((y) => valuesEqual(x, y)));
  return [...joined, ...left].every((x) => x === uid);
}

function appendsOwnOnce(
  { field, key, whole }: { field: string; key: string; whole?: { key: string; min: number; max: number } },
  uid: string | null,
  before: Data | null,
  after: Data | null,
): boolean {
  if (!uid || !after || !othersUnchanged(before, after, field)) return false;
  const was = listOf(before, field);
  const now = listOf(after, field);
  if (!was || !now || now.length !== was.length + 1) return false;
  if (!was.every((x, i) => valuesEqual(x, now[i]))) return false;
  const added = now[now.length - 1];
  const named = (x: unknown) => ownValue(x, key) === uid;
  if (!named(added) || was.some(named)) return false;
  if (!whole) return true;
  const n = ownValue(added, whole.key);
  return typeof n === 'number' && Number.isInteger(n) && n >= whole.min && n <= whole.max;
}

const members = (v: unknown): Set<unknown> | null => (Array.isArray(v) ? new Set(v) : null);

function pairIncludesWriter(field: string, uid: string | null, before: Data | null, after: Data | null): boolean {
  if (!uid || !after) return false;
  const now = members(ownValue(after, field));
  if (now?.size !== 2 || !now.has(uid)) return false;
  if (!before) return true;
  const was = members(ownValue(before, field));
  return !!was && was.has(uid) && was.size === now.size && [...was].every((x) => now.has(x));
}

const same = (before: Data | null, after: Data, field: string) =>
  Object.hasOwn(after, field) === (!!before && Object.hasOwn(before, field)) &&
  (!Object.hasOwn(after, field) || valuesEqual(before![field], after[field]));

function statuses(
  { field, keys, values }: { field: string; keys: readonly string[]; values: readonly string[] },
  before: Data | null,
  after: Data,
): boolean {
  if (!Object.hasOwn(after, field)) return true;
  const map = after[field];
  if (!map || typeof map !== 'object' || Array.isArray(map)) return false;
  const was = ownValue(before, field);
  for (const [k, entry] of Object.entries(map as Data)) {
    if (!keys.includes(k)) return false;
    const status = ownValue(entry, 'status');
    const old = ownValue(ownValue(was, k), 'status');
    if (status === undefined && old === undefined) continue;
    if (valuesEqual(status, old)) continue;
    if (typeof status !== 'string' || !values.includes(status)) return false;
  }
  return true;
}

// A list: the query filters `field op value`.
const filters = (q: QuerySpec, field: string, op: '==' | 'array-contains', value: unknown) =>
  q.where.some(
    (f) =>
      f.field === field &&
      (f.op === op
        ? valuesEqual(f.value, value)
        : op === '==' && f.op === 'in' && Array.isArray(f.value) && f.value.every((v) => valuesEqual(v, value))),
  );

// The text of a whole number (digits only), as its value; null for anything else.
const wholeText = (v: unknown): number | null => (typeof v === 'string' && /^\d{1,15}$/.test(v) ? Number(v) : null);
const wholeNumber = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : 0);
const parentPath = (path: string) => path.split('/').slice(0, -1).join('/');

function holds(c: Condition, x: Ctx): boolean {
  const { auth, vars, req } = x;
  const uid = auth.uid;
  if (c === 'anyone') return true;
  if (c === 'nobody') return false;
  if (c === 'signedIn') return !!uid;
  if (c === 'missing') return req.op === 'get' ? req.doc === null : req.op === 'create';
  if (c === 'deletion') return req.op === 'delete' && !!req.change.before;
  if (c === 'uploader') return !!uid && ownValue(req.op === 'list' ? null : req.op === 'get' ? req.doc : req.change.after, 'owner') === uid;
  if (has(c, 'allOf')) return c.allOf.every((y) => holds(y, x));
  if (has(c, 'anyOf')) return c.anyOf.some((y) => holds(y, x));
  if (has(c, 'owner')) return !!uid && ownValue(vars, c.owner) === uid;
  if (has(c, 'readerProfile')) {
    const profile = uid ? lookupOf(req)?.(`new_users/${uid}`) : null;
    return !!profile && Object.entries(c.readerProfile).every(([k, v]) => valuesEqual(ownValue(profile, k), v));
  }
  if (has(c, 'absent')) {
    const path = fillPath(c.absent, vars);
    const lookup = lookupOf(req);
    return !!path && !!lookup && lookup(path) === null;
  }
  if (has(c, 'listedIn')) {
    const path = fillPath(c.listedIn.path, vars);
    const lookup = lookupOf(req);
    if (!uid || !path || !lookup) return false;
    const list = ownValue(lookup(path), c.listedIn.field);
    return Array.isArray(list) && list.includes(uid);
  }
  // Conditions on the document itself: a list meets them only through its filters.
  if (req.op === 'list') {
    if (has(c, 'readerIs')) return !!uid && filters(req.query, c.readerIs, '==', uid);
    if (has(c, 'readerIn')) return !!uid && filters(req.query, c.readerIn, 'array-contains', uid);
    if (has(c, 'fieldIs')) return filters(req.query, c.fieldIs[0], '==', c.fieldIs[1]);
    return false;
  }
  const stored = resourceOf(req);
  if (has(c, 'readerIs')) return !!uid && !!stored && ownValue(stored, c.readerIs) === uid;
  if (has(c, 'readerIn')) {
    const list = ownValue(stored, c.readerIn);
    return !!uid && Array.isArray(list) && list.includes(uid);
  }
  if (has(c, 'fieldIs')) return !!stored && Object.hasOwn(stored, c.fieldIs[0]) && valuesEqual(stored[c.fieldIs[0]], c.fieldIs[1]);
  if (has(c, 'storedIs')) return !!stored && Object.hasOwn(stored, c.storedIs[0]) && valuesEqual(stored[c.storedIs[0]], c.storedIs[1]);
  if (req.op === 'get') return false;
  const { before, after } = req.change;
  const written = writtenOf(req);
  if (has(c, 'changesOnly')) return req.op === 'update' && changesOnly(c.changesOnly, before, after);
  if (has(c, 'ownUidInList')) return req.op === 'update' && ownUidInList(c.ownUidInList, uid, before, after);
  if (has(c, 'appendsOwnOnce')) return !!written && appendsOwnOnce(c.appendsOwnOnce, uid, before, written);
  if (has(c, 'pairIncludesWriter')) return !!written && pairIncludesWriter(c.pairIncludesWriter, uid, before, written);
  if (!written) return false;
  if (has(c, 'writes')) return Object.entries(c.writes).every(([k, v]) => Object.hasOwn(written, k) && valuesEqual(written[k], v));
  if (has(c, 'writerIs')) return !!uid && ownValue(written, c.writerIs) === uid;
  if (has(c, 'createsOwn'))
    return (
      !!uid && req.op === 'create' && ownValue(written, c.createsOwn) === uid && !(c.without ?? []).some((k) => Object.hasOwn(written, k))
    );
  if (has(c, 'writtenBy')) return !!uid && fieldAt(written, c.writtenBy) === uid && (!before || fieldAt(before, c.writtenBy) === uid);
  if (has(c, 'startValues'))
    return Object.entries(c.startValues).every(
      ([k, start]) =>
        same(before, written, k) || ((!before || !Object.hasOwn(before, k)) && Object.hasOwn(written, k) && valuesEqual(written[k], start)),
    );
  if (has(c, 'setOnce')) {
    const { field, values } = c.setOnce;
    const had = ownValue(before, field);
    if (same(before, written, field)) return true;
    return (had === undefined || had === null) && (!Object.hasOwn(written, field) || values.some((v) => valuesEqual(v, written[field])));
  }
  if (has(c, 'keeps')) return req.op !== 'update' || c.keeps.every((k) => same(before, written, k));
  if (has(c, 'statuses')) return statuses(c.statuses, before, written);
  if (has(c, 'idIsLowerCase')) {
    const v = ownValue(written, c.idIsLowerCase.field);
    return typeof v === 'string' && v.toLowerCase() === ownValue(vars, c.idIsLowerCase.name);
  }
  if (has(c, 'idIs')) return ownValue(written, c.idIs.field) === ownValue(vars, c.idIs.name);
  if (has(c, 'lowersWholeText')) {
    const f = c.lowersWholeText;
    if (req.op !== 'update' || !before || !othersUnchanged(before, written, f)) return false;
    const was = wholeText(before[f]);
    const now = wholeText(written[f]);
    return was !== null && now !== null && now <= was;
  }
  if (has(c, 'soldInCommit')) {
    const { collection, lines, key, quantity, name, field } = c.soldInCommit;
    const was = before ? wholeText(before[field]) : null;
    const now = wholeText(written[field]);
    const id = ownValue(vars, name);
    if (req.op !== 'update' || was === null || now === null || typeof id !== 'string') return false;
    const sold = (req.change.earlier ?? []).some((e) => {
      if (e.before !== null || e.after === null || parentPath(e.path) !== collection) return false;
      const list = ownValue(e.after, lines);
      if (!Array.isArray(list)) return false;
      const units = list.filter((l) => ownValue(l, key) === id).reduce<number>((n, l) => n + wholeNumber(ownValue(l, quantity)), 0);
      return was - now <= units;
    });
    return sold;
  }
  if (has(c, 'exactly')) {
    const keys = Object.keys(written);
    return keys.length === c.exactly.length && c.exactly.every((k) => keys.includes(k));
  }
  return false;
}

// Whether some rule of `set` allows the request on `path` (a document path; for a list, the path
// of a document of the queried collection, whose last segment stands for any id).
export function allows(set: RuleSet, path: string, auth: Auth, req: Request): boolean {
  for (const r of set.rules) {
    const vars = matchPattern(r.match, path);
    if (vars && holds(conditionFor(r, req.op), { auth, vars, req })) return true;
  }
  return false;
}

// The operation a write is: a creation, an update, or a deletion.
export function writeOp(change: DocChange): 'create' | 'update' | 'delete' {
  return change.after === null ? 'delete' : change.before === null ? 'create' : 'update';
}
