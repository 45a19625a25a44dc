/*
 * Turns untyped path input into a normalised path or throws firestore/invalid-argument. splitPath
 * checks the whole text and then each segment, referencePath checks the number of segments, and
 * the two normalise functions chain both steps. Code that already holds a segment list can call
 * collectionPath or documentPath, which trust the segments and check only their number. The rest
 * are helpers for splitting off an id, making one, measuring text and wording errors.
 */
import { firestoreError } from './errors';
import { isReservedKey } from './keys';

// Document paths as Firestore reads them: "/"-separated, leading and trailing "/" ignored,
// no empty segment. Collections have an odd number of segments, documents an even one.
export function splitPath(path: unknown, fn: string, what = 'path'): string[] {
  if (typeof path !== 'string')
    throw firestoreError(
      'invalid-argument',
      `Function ${fn}() requires its first argument to be of type non-empty string, but it was: ${describe(path)}`,
    );
  if (path === '') throw firestoreError('invalid-argument', `Function ${fn}() cannot be called with an empty ${what}.`);
  // Must come before the split, whose filter drops empty segments: "a//b" would otherwise pass as
  // "a/b".
  if (path.includes('//')) throw firestoreError('invalid-argument', `Invalid segment (${path}). Paths must not contain // in them.`);
  const segments = path.split('/').filter((s) => s.length > 0);
  // A lone "/" gets past both checks above but leaves no segments.
  if (segments.length === 0) throw firestoreError('invalid-argument', `Function ${fn}() cannot be called with an empty ${what}.`);
  for (const s of segments) checkSegment(s, path);
  return segments;
}

export function checkSegment(s: string, path: string): void {
  if (s === '.' || s === '..')
    throw firestoreError('invalid-argument', `Invalid path (${path}). A document or collection id cannot be "." or "..".`);
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
  if (/[\u0000-\u001f\u007f]/.test(s))
    throw firestoreError('invalid-argument', `Invalid path (${JSON.stringify(path)}). An id cannot hold control characters.`);
  if (isReservedKey(s)) throw firestoreError('invalid-argument', `Invalid path (${path}). The id ${JSON.stringify(s)} is not allowed.`);
  // Both ends must carry the underscores: "__a__" is refused, "__a" is allowed.
  if (/^__.*__$/.test(s)) throw firestoreError('invalid-argument', `Invalid path (${path}). Ids matching __.*__ are reserved.`);
  // The limit counts bytes, not characters: 501 characters of three bytes each make 1503 and are
  // refused.
  if (utf8Length(s) > 1500) throw firestoreError('invalid-argument', `Invalid path (${path}). An id must be at most 1500 bytes.`);
}

// Collections have an odd number of segments, documents an even one.
const REFERENCE = {
  collection: { Kind: 'Collection', parity: 1, count: 'an odd' },
  document: { Kind: 'Document', parity: 0, count: 'an even' },
} as const;

function referencePath(segments: string[], kind: keyof typeof REFERENCE): string {
  const { Kind, parity, count } = REFERENCE[kind];
  // "rooms/r1/messages" has 3 segments, and 3 % 2 is 1, so it is a collection; "rooms/r1" leaves
  // 0, a document.
  if (segments.length % 2 !== parity) {
    throw firestoreError(
      'invalid-argument',
      `Invalid ${kind} reference. ${Kind} references must have ${count} number of segments, but ${segments.join('/')} has ${segments.length}.`,
    );
  }
  return segments.join('/');
}

export const collectionPath = (segments: string[]): string => referencePath(segments, 'collection');
export const documentPath = (segments: string[]): string => referencePath(segments, 'document');

// A checked document path, normalised ("/a/b/" is "a/b").
export function normaliseDocumentPath(path: unknown, fn = 'doc'): string {
  return documentPath(splitPath(path, fn));
}

export function normaliseCollectionPath(path: unknown, fn = 'collection'): string {
  return collectionPath(splitPath(path, fn));
}

/**
 * Expects a normalised document path, as it cuts at the last slash: "rooms/r1" gives parent
 * "rooms" and id "r1". A trailing slash would leave the id empty.
 */
export function parentOf(docPath: string): { parent: string; id: string } {
  const i = docPath.lastIndexOf('/');
  return { parent: docPath.slice(0, i), id: docPath.slice(i + 1) };
}

const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// 20 characters, as Firestore's automatic ids.
export function autoId(): string {
  // Twice the bytes needed, because the loop below throws some of them away.
  const bytes = new Uint8Array(40);
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  let id = '';
  for (let i = 0; i < bytes.length && id.length < 20; i++) {
    const b = bytes[i]!;
    if (b < 248) id += AUTO_ID_CHARS[b % 62]; // drop the top values so every character is equally likely
  }
  // Fills up the id in the rare case that more than 20 of the 40 bytes were dropped.
  while (id.length < 20) id += AUTO_ID_CHARS[Math.floor(Math.random() * 62)];
  return id;
}

export function utf8Length(s: string): number {
  let n = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      // A surrogate pair is two string units but one character of four bytes, so the second unit
      // is skipped.
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

/**
 * Names a refused value for an error message. Strings are cut to 20 characters so that a long
 * value does not flood it, and null is tested early because its typeof is "object".
 */
export function describe(v: unknown): string {
  if (v === undefined) return 'undefined';
  if (v === null) return 'null';
  if (typeof v === 'string') return v.length > 20 ? `"${v.slice(0, 20)}..."` : JSON.stringify(v);
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (typeof v === 'function') return 'a function';
  if (Array.isArray(v)) return 'an array';
  if (typeof v === 'object') {
    const name = (v as object).constructor?.name;
    return name && name !== 'Object' ? `a custom ${name} object` : 'an object';
  }
  return typeof v;
}
