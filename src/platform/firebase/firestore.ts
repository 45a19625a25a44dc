/*
 * Carries out the app's document operations with the Firebase JS SDK. Query specs and encoded
 * writes are translated into SDK calls, and documents come back through `raw` as plain data with
 * the app's own value types. Failures leave in the platform's form, whether thrown or handed to a
 * listener's error callback.
 */
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type DocumentData as SdkData,
  type DocumentSnapshot as SdkDocSnap,
  type Firestore as SdkFirestore,
  type QueryConstraint,
} from 'firebase/firestore';
import type { QuerySpec } from '../core/query';
import { decodeData, type DocumentData } from '../core/values';
import { MAX_TRANSACTION_ATTEMPTS, type EncodedWrite, type FirestoreDriver, type RawDoc } from '../firestore/client';
import { fromFirebaseError } from './errors';
import { fromSdk, toSdk } from './values';

/**
 * Gives null for a document that does not exist. With "estimate", a server timestamp still waiting
 * for the server reads as a local estimate; by default the SDK would give null.
 */
const raw = (s: SdkDocSnap<SdkData>): RawDoc | null =>
  s.exists() ? { id: s.id, data: fromSdk(s.data({ serverTimestamps: 'estimate' })) as DocumentData } : null;

const fail = (e: unknown) => fromFirebaseError(e, 'firestore');

// Documents through the Firebase JS SDK.
export function firebaseFirestoreDriver(db: SdkFirestore): FirestoreDriver {
  const sdkQuery = (spec: QuerySpec) => {
    // Filter values are converted too, since the SDK does not know the app's Timestamp class. A
    // null limit adds no constraint.
    const parts: QueryConstraint[] = [
      ...spec.where.map((w) => where(w.field, w.op, toSdk(w.value))),
      ...spec.orderBy.map((o) => orderBy(o.field, o.direction)),
      ...(spec.limit === null ? [] : [limit(spec.limit)]),
    ];
    return query(collection(db, spec.collection), ...parts);
  };
  // Two steps: `decodeData` turns the encoded write back into app values, then `toSdk` swaps the
  // app's Timestamp and FieldValue for the SDK's.
  const data = (w: EncodedWrite & { data: unknown }) => toSdk(decodeData(w.data, true)) as SdkData;
  return {
    metadata: { fromCache: false, hasPendingWrites: false },
    get: async (path) => {
      try {
        return raw(await getDoc(doc(db, path)));
      } catch (e) {
        throw fail(e);
      }
    },
    query: async (spec) => {
      try {
        // Documents in a query result exist, so `raw` does not give null here.
        return (await getDocs(sdkQuery(spec))).docs.map((d) => raw(d)!);
      } catch (e) {
        throw fail(e);
      }
    },
    commit: async (writes) => {
      try {
        // A single write needs no batch; several go into one batch so that they apply together or
        // not at all.
        if (writes.length === 1) {
          const w = writes[0]!;
          const ref = doc(db, w.path);
          if (w.type === 'delete') await deleteDoc(ref);
          else if (w.type === 'update') await updateDoc(ref, data(w));
          else await setDoc(ref, data(w), { merge: w.merge });
          return;
        }
        const b = writeBatch(db);
        for (const w of writes) {
          const ref = doc(db, w.path);
          if (w.type === 'delete') b.delete(ref);
          else if (w.type === 'update') b.update(ref, data(w));
          else b.set(ref, data(w), { merge: w.merge });
        }
        await b.commit();
      } catch (e) {
        throw fail(e);
      }
    },
    runTransaction: async (attempt) => {
      try {
        // The SDK may run this function again when a document it read has changed, so each run
        // calls `attempt` afresh and uses only that run's writes.
        return await runTransaction(
          db,
          async (t) => {
            // The attempt finishes its reads before the first write is queued, which keeps the
            // SDK's rule of reads before writes.
            const { value, writes } = await attempt({ get: async (path) => raw(await t.get(doc(db, path))) });
            for (const w of writes) {
              const ref = doc(db, w.path);
              if (w.type === 'delete') t.delete(ref);
              else if (w.type === 'update') t.update(ref, data(w));
              else t.set(ref, data(w), { merge: w.merge });
            }
            return value;
          },
          { maxAttempts: MAX_TRANSACTION_ATTEMPTS },
        );
      } catch (e) {
        // The app's own errors from inside its function come back as they were thrown.
        throw (e as { name?: unknown })?.name === 'FirebaseError' ? fail(e) : e;
      }
    },
    listenDocument: (path, next, error) =>
      onSnapshot(
        doc(db, path),
        (s) => next(raw(s)),
        (e) => error(fail(e)),
      ),
    listenQuery: (spec, next, error) =>
      onSnapshot(
        sdkQuery(spec),
        (s) => next(s.docs.map((d) => raw(d)!)),
        (e) => error(fail(e)),
      ),
  };
}
