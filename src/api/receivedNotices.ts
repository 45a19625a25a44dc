import { useEffect, useRef, useState } from 'react';
import { type DocumentReference, firestore, type WriteBatch } from '../platform';
import { millisOf, useSignedInProfile } from './liveLists';

// The store takes at most this many writes in one batch.
const BATCH_LIMIT = 500;

type Notice = { seen?: boolean; createdAt?: unknown; notificationId: string };

// Only an explicit `seen: false` counts as unseen.
const unseen = (list: Partial<Notice>[]) => list.filter((n) => n?.seen === false).length;

/**
 * The signed-in user's notices of one collection, newest first (notices of the same time keep the
 * delivered order), with their ids, and how many are unseen. `load` takes the listener's
 * deliveries and failure; without it a failure leaves the last values. Nothing opens for a guest.
 */
export function useReceivedNotices<T extends Notice>(
  collection: string,
  load?: { delivered: () => void; failed: (path: string) => (e: Error & { code: string }) => void },
) {
  const uid = useSignedInProfile()?.userId;
  // Not a list until the first delivery.
  const [notifications, setNotifications] = useState<T[] | undefined>(undefined);
  const [notificationCount, setNotificationCount] = useState(0);
  const deliveredIds = useRef<string[]>([]);
  const delivered = load?.delivered;
  const failed = load?.failed;

  useEffect(() => {
    if (!uid) return undefined;
    return firestore()
      .collection(collection)
      .where('receiverId', '==', uid)
      .onSnapshot(
        (snap) => {
          delivered?.();
          const list = snap.docs.map((d) => ({ ...(d.data() as Omit<T, 'notificationId'>), notificationId: d.id }) as T);
          deliveredIds.current = snap.docs.map((d) => d.id);
          list.sort((a, b) => millisOf(b.createdAt) - millisOf(a.createdAt));
          setNotifications(list);
          setNotificationCount(unseen(list));
        },
        failed ? failed(collection) : () => undefined,
      );
  }, [collection, uid, delivered, failed]);

  // The count of a list the screen hands over.
  const updateNotificationCount = (list: Partial<T>[]) => setNotificationCount(Array.isArray(list) ? unseen(list) : 0);

  // Every notice of the last delivery, seen or not, one batch per 500, committed without waiting.
  const eachBatch = (write: (batch: WriteBatch, ref: DocumentReference) => void) => {
    const ids = deliveredIds.current;
    for (let i = 0; i < ids.length; i += BATCH_LIMIT) {
      const batch = firestore().batch();
      for (const id of ids.slice(i, i + BATCH_LIMIT)) write(batch, firestore().collection(collection).doc(id));
      batch.commit().catch(() => undefined);
    }
  };

  // Updates that change nothing deliver nothing, so marking again from the next delivery ends there.
  const markAllNotificationsRead = () => {
    try {
      eachBatch((batch, ref) => batch.update(ref, { seen: true }));
    } catch {
      console.log('Error Marking All Notifications Read');
    }
  };

  return { notifications, notificationCount, updateNotificationCount, markAllNotificationsRead, eachBatch };
}
