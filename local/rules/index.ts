import type { QuerySpec } from '../../src/platform/core/query';
import { allows, writeOp, type Auth, type DocChange, type Lookup, type RuleSet } from './engine';
import { toFirestoreRules as firestoreText, toStorageRules as storageText } from './firebase';
import { documentRules, fileRules } from './tables';

// Who may read and write what: the rule sets (tables.ts), the language they are written in
// (engine.ts) and their Firebase form (firebase.ts). The services check every client request
// against them; `tsx local/rules/write.ts` writes firestore.rules and storage.rules from them.

export type { Auth, CommitWrite, Condition, DocChange, Lookup, PathRule, RuleSet } from './engine';
export { CREDENTIAL_UPLOADED, documentRules, fileRules, OPERATOR_COLLECTIONS, withTestCollections } from './tables';

type Data = Record<string, unknown>;

// Stands for "any id" in a query's path: no real id holds a control character.
const ANY_ID = '\u0000';

/** A get of one document (null: it does not exist); `lookup` reads others the rule looks at. */
export const canReadDocument = (path: string, auth: Auth, doc: Data | null = null, lookup?: Lookup, rules = documentRules) =>
  allows(rules, path, auth, { op: 'get', doc, lookup });

/** A query or collection listener: only when its filters guarantee that every result is readable. */
export function canQuery(query: QuerySpec | string, auth: Auth, lookup?: Lookup, rules = documentRules): boolean {
  const q: QuerySpec = typeof query === 'string' ? { collection: query, where: [], orderBy: [], limit: null } : query;
  return allows(rules, `${q.collection}/${ANY_ID}`, auth, { op: 'list', query: q, lookup });
}

/** A write; without `change` it is taken as the creation of an empty document. */
export function canWriteDocument(
  path: string,
  auth: Auth,
  change: DocChange = { before: null, after: {} },
  rules = documentRules,
): boolean {
  return allows(rules, path, auth, { op: writeOp(change), change });
}

/** Reading a file's details (its download token among them); `file` null: there is none. */
export const canReadFile = (path: string, auth: Auth, file: { owner: string | null } | null = { owner: null }) =>
  allows(fileRules, path, auth, { op: 'get', doc: file });

/** Putting a file, in the writer's name: a creation where none is stored, else a replacement. */
export const canWriteFile = (path: string, auth: Auth, exists = false) =>
  allows(fileRules, path, auth, {
    op: exists ? 'update' : 'create',
    change: { before: exists ? {} : null, after: { owner: auth.uid } },
  });

export const toFirestoreRules = (rules: RuleSet = documentRules) => firestoreText(rules);
export const toStorageRules = (rules: RuleSet = fileRules) => storageText(rules);
