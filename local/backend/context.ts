import type Database from 'better-sqlite3';

export type DocData = Record<string, unknown>;
export type Doc = { id: string; data: DocData };
export type WhereOp = '==' | 'in' | 'array-contains';
export type Where = [field: string, op: WhereOp, value: unknown];

// What the backend needs of the document store. Every call is synchronous so that a check and the
// writes it allows can run inside one SQLite transaction (see `transaction`).
export interface BackendStore {
  get(path: string): DocData | null;
  set(path: string, data: DocData, options?: { merge?: boolean }): void;
  update(path: string, data: DocData): void;
  delete(path: string): void;
  query(collection: string, where?: Where[]): Doc[];
  newId(): string;
  // The stored form of an instant (a Firestore timestamp to readers).
  timestamp(ms: number): unknown;
  // Runs fn atomically: its reads see one state and its writes land together or not at all.
  transaction<T>(fn: () => T): T;
  // Called after every committed write of a document of `collection` (by the app or the backend).
  onWrite(collection: string, listener: (id: string, before: DocData | null, after: DocData | null) => void): () => void;
}

export interface BackendAuth {
  // The uid of a valid, unexpired ID token, or null.
  verifyIdToken(token: string): Promise<string | null> | string | null;
  createUser(user: { uid?: string; email: string; password: string; displayName?: string }): Promise<{ uid: string }> | { uid: string };
  deleteUser(uid: string): Promise<void> | void;
  sendMail(mail: { to: string; subject: string; text: string }): Promise<void> | void;
}

export interface BackendContext {
  store: BackendStore;
  auth: BackendAuth;
  // The same SQLite database as the documents, for the backend's own records.
  db: Database.Database;
  // The services' own address, e.g. http://127.0.0.1:8080 (changes with the port).
  baseUrl(): string;
  now(): number;
  // Zone of the schedules' wall-clock times; the machine's zone when absent.
  timeZone?: string;
}

// Where the app finds the endpoints: firebaseCloudURL = baseUrl + BACKEND_PATH.
export const BACKEND_PATH = '/backend';
export const ASSETS_PATH = '/seed-assets';
export const PAGES_PATH = '/pages';
