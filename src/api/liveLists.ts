import { useCallback, useState } from 'react';
import { USER_TYPE } from '../constants';
import { useAppAuth } from '../context';
import { firestore } from '../platform';
import type { UserProfile } from '../records';

// Milliseconds of a stored time (a timestamp, a date, milliseconds or a date text); 0 when unreadable.
export function millisOf(v: unknown): number {
  if (v && typeof (v as { toMillis?: unknown }).toMillis === 'function') return (v as { toMillis: () => number }).toMillis();
  if (v instanceof Date) return v.getTime();
  if (typeof v === 'number') return v;
  if (typeof v === 'string') return Date.parse(v) || 0;
  return 0;
}

// Appointments are matched on `clientId` for a Client and on `providerId` for every other profile.
export const appointmentUserField = (profile: Pick<UserProfile, 'userType'>) =>
  profile.userType === USER_TYPE.CLIENT ? 'clientId' : 'providerId';

/** Why a live list stopped: the listener's error, with its code ("firestore/permission-denied"). */
export type ListenerError = Error & { code: string };

/**
 * A listener's failure as a value, for the screen's error state: `failed(path)` is the listener's
 * error callback (it logs as the platform does for a listener without one); `delivered()` clears it.
 */
export function useListenerError() {
  const [error, setError] = useState<ListenerError | null>(null);
  // Stable, so effects can name them without opening their listener again.
  const failed = useCallback(
    (path: string) => (e: ListenerError) => {
      console.warn(`[firestore] listener on ${path} failed: ${e.code}`);
      setError(e);
    },
    [],
  );
  const delivered = useCallback(() => setError(null), []);
  return { error, failed, delivered };
}

/**
 * A whole collection, live, as its documents' fields: each delivery clears the load's error, a
 * failure sets it (the two callbacks of `useListenerError`). Returns the unsubscribe.
 */
export function watchCollection<T>(
  name: string,
  { delivered, failed }: Pick<ReturnType<typeof useListenerError>, 'delivered' | 'failed'>,
  onList: (list: T[]) => void,
): () => void {
  return firestore()
    .collection(name)
    .onSnapshot((snap) => {
      delivered();
      onList(snap.docs.map((d) => ({ ...(d.data() as T) })));
    }, failed(name));
}

/**
 * The session's signed-in profile, or null: listeners keyed on the signed-in user open only while
 * there is one (the logout empties it, so none stays open after it).
 */
export function useSignedInProfile(): UserProfile | null {
  const { currentUser } = useAppAuth();
  return currentUser?.userId ? currentUser : null;
}
