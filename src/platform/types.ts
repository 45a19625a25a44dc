// The platform's Firebase-shaped surface (react-native-firebase's namespaced style), the same for
// the real SDK and for the local stand-in services.
// biome-ignore-all lint/suspicious/noExplicitAny: document data is any field value, as in Firebase's own types
import type { FieldValue } from './core/fieldValue';
import type { Timestamp } from './core/timestamp';

export type DocumentData = { [field: string]: any };
export type WhereFilterOp = '==' | 'in' | 'array-contains';
export type OrderByDirection = 'asc' | 'desc';
export type SetOptions = { merge?: boolean };
export type Unsubscribe = () => void;
export type SnapshotMetadata = { fromCache: boolean; hasPendingWrites: boolean };

export interface DocumentSnapshot<T extends DocumentData = DocumentData> {
  /** A property, as in react-native-firebase. */
  readonly exists: boolean;
  readonly id: string;
  readonly ref: DocumentReference<T>;
  readonly metadata: SnapshotMetadata;
  data(): T | undefined;
  get(fieldPath: string): any;
}

export interface QueryDocumentSnapshot<T extends DocumentData = DocumentData> extends DocumentSnapshot<T> {
  data(): T;
}

export interface DocumentChange<T extends DocumentData = DocumentData> {
  type: 'added' | 'modified' | 'removed';
  doc: QueryDocumentSnapshot<T>;
  oldIndex: number;
  newIndex: number;
}

export interface QuerySnapshot<T extends DocumentData = DocumentData> {
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
  readonly metadata: SnapshotMetadata;
  readonly query: Query<T>;
  forEach(cb: (doc: QueryDocumentSnapshot<T>) => void): void;
  /** Changes since this listener's previous snapshot (all "added" in the first). */
  docChanges(): DocumentChange<T>[];
}

export type Observer<S> = { next?: (snap: S) => void; error?: (e: Error & { code: string }) => void };

export interface Query<T extends DocumentData = DocumentData> {
  where(fieldPath: string, op: WhereFilterOp, value: unknown): Query<T>;
  orderBy(fieldPath: string, direction?: OrderByDirection): Query<T>;
  limit(n: number): Query<T>;
  get(): Promise<QuerySnapshot<T>>;
  onSnapshot(
    next: ((snap: QuerySnapshot<T>) => void) | Observer<QuerySnapshot<T>>,
    error?: (e: Error & { code: string }) => void,
  ): Unsubscribe;
  isEqual(other: Query<T>): boolean;
}

export interface CollectionReference<T extends DocumentData = DocumentData> extends Query<T> {
  readonly id: string;
  readonly path: string;
  readonly parent: DocumentReference | null;
  doc(id?: string): DocumentReference<T>;
  add(data: T): Promise<DocumentReference<T>>;
}

export interface DocumentReference<T extends DocumentData = DocumentData> {
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference<T>;
  collection(path: string): CollectionReference;
  get(): Promise<DocumentSnapshot<T>>;
  set(data: T | DocumentData, options?: SetOptions): Promise<void>;
  /** Keys are field paths ("a.b"); fails with firestore/not-found when the document is missing. */
  update(data: DocumentData): Promise<void>;
  delete(): Promise<void>;
  onSnapshot(
    next: ((snap: DocumentSnapshot<T>) => void) | Observer<DocumentSnapshot<T>>,
    error?: (e: Error & { code: string }) => void,
  ): Unsubscribe;
  isEqual(other: DocumentReference): boolean;
}

export interface WriteBatch {
  set(ref: DocumentReference<any>, data: DocumentData, options?: SetOptions): WriteBatch;
  update(ref: DocumentReference<any>, data: DocumentData): WriteBatch;
  delete(ref: DocumentReference<any>): WriteBatch;
  /** At most 500 writes; all of them land or none does. */
  commit(): Promise<void>;
}

/** Reads first, then writes; the writes land only if nothing read has changed meanwhile. */
export interface Transaction {
  get<T extends DocumentData = DocumentData>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  set(ref: DocumentReference<any>, data: DocumentData, options?: SetOptions): Transaction;
  update(ref: DocumentReference<any>, data: DocumentData): Transaction;
  delete(ref: DocumentReference<any>): Transaction;
}

export interface Firestore {
  collection(path: string): CollectionReference;
  doc(path: string): DocumentReference;
  batch(): WriteBatch;
  /**
   * Runs `updateFunction` and commits its writes together; when a document it read changed before
   * the commit, runs it again (five attempts in all, then fails with firestore/aborted). An error
   * thrown by the function fails the transaction with that error and writes nothing.
   */
  runTransaction<T>(updateFunction: (transaction: Transaction) => Promise<T>): Promise<T>;
}

// ---------- auth ----------

export type AuthCredential =
  | { providerId: 'password'; signInMethod: 'password'; email: string; password: string }
  | { providerId: 'google.com'; signInMethod: 'google.com'; idToken: string | null; accessToken: string | null };

export type AdditionalUserInfo = { isNewUser: boolean; providerId: string; profile: Record<string, any> | null };

export interface User {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly emailVerified: boolean;
  readonly providerId: string;
  getIdToken(forceRefresh?: boolean): Promise<string>;
  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential>;
  updatePassword(password: string): Promise<void>;
  delete(): Promise<void>;
}

export type UserCredential = { user: User; additionalUserInfo: AdditionalUserInfo | null };

export interface Auth {
  readonly currentUser: User | null;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
  /** Called soon with the current user (once a stored sign-in is restored), then at every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: User | null) => void): Unsubscribe;
}

// ---------- storage ----------

export type TaskState = 'running' | 'paused' | 'success' | 'cancelled' | 'error';
export type FullMetadata = { fullPath: string; name: string; size: number; contentType: string | null; updated: string };
export type TaskSnapshot = {
  bytesTransferred: number;
  totalBytes: number;
  state: TaskState;
  ref: Reference;
  metadata: FullMetadata | null;
};
export type UploadSource = string | Blob | ArrayBuffer | Uint8Array;

export interface UploadTask extends PromiseLike<TaskSnapshot> {
  readonly snapshot: TaskSnapshot;
  on(
    event: 'state_changed',
    next?: ((s: TaskSnapshot) => void) | null,
    error?: ((e: Error & { code: string }) => void) | null,
    complete?: (() => void) | null,
  ): Unsubscribe;
  catch<R = never>(onRejected?: ((e: any) => R | PromiseLike<R>) | null): Promise<TaskSnapshot | R>;
  cancel(): boolean;
}

export interface Reference {
  readonly fullPath: string;
  readonly name: string;
  child(path: string): Reference;
  /** A local file address (file://, blob:, data:, http) or the bytes themselves. */
  putFile(source: UploadSource, metadata?: { contentType?: string }): UploadTask;
  put(source: UploadSource, metadata?: { contentType?: string }): UploadTask;
  getDownloadURL(): Promise<string>;
}

export interface Storage {
  ref(path?: string): Reference;
}

export type { FieldValue, Timestamp };
