import { useEffect, useRef, useState } from 'react';
import { COLLECTION } from '../constants';
import { firestore } from '../platform';
import { millisOf, useSignedInProfile } from './liveLists';

// A notice about one of the user's store orders, written by the operator; read with its document id.
export type OrderNotification = {
  receiverId: string;
  type: 'PENDING_ORDER' | 'DISPATCHED_ORDER' | 'DELIVERED_ORDER' | 'CANCELLED_ORDER' | string;
  subject?: string;
  message?: string;
  seen?: boolean;
  createdAt?: unknown;
  notificationId: string;
};

// The most writes one batch takes.
const BATCH_LIMIT = 500;

// Only an explicit `seen: false` counts as unseen.
const unseen = (list: Partial<OrderNotification>[]) => list.filter((n) => n?.seen === false).length;

/** The signed-in user's store notices, newest first, and how many are unseen. Nothing opens for a guest. */
export function useStoreNotification() {
  const currentUser = useSignedInProfile();
  const uid = currentUser?.userId;
  // Not a list until the first delivery.
  const [notifications, setNotifications] = useState<OrderNotification[] | undefined>(undefined);
  const [notificationCount, setNotificationCount] = useState(0);
  const deliveredIds = useRef<string[]>([]);

  // A listener per signed-in user; its failure leaves the last values (no error handler).
  useEffect(() => {
    if (!uid) return undefined;
    return firestore()
      .collection(COLLECTION.STORE_NOTIFICATIONS)
      .where('receiverId', '==', uid)
      .onSnapshot(
        (snap) => {
          const list = snap.docs.map((d) => ({ ...(d.data() as Omit<OrderNotification, 'notificationId'>), notificationId: d.id }));
          deliveredIds.current = snap.docs.map((d) => d.id);
          // Stable: notices of the same time keep the delivered order.
          list.sort((a, b) => millisOf(b.createdAt) - millisOf(a.createdAt));
          setNotifications(list);
          setNotificationCount(unseen(list));
        },
        () => undefined,
      );
  }, [uid]);

  const updateNotificationCount = (list: Partial<OrderNotification>[]) => setNotificationCount(Array.isArray(list) ? unseen(list) : 0);

  // Every notice of the last delivery, seen or not, in batches of 500, committed without waiting.
  // Updates that change nothing deliver nothing, so marking again from the next delivery ends there.
  const markAllNotificationsRead = () => {
    try {
      const ids = deliveredIds.current;
      for (let i = 0; i < ids.length; i += BATCH_LIMIT) {
        const batch = firestore().batch();
        for (const id of ids.slice(i, i + BATCH_LIMIT)) {
          batch.update(firestore().collection(COLLECTION.STORE_NOTIFICATIONS).doc(id), { seen: true });
        }
        batch.commit().catch(() => undefined);
      }
    } catch {
      console.log('Error Marking All Notifications Read');
    }
  };

  return { notifications, notificationCount, updateNotificationCount, markAllNotificationsRead };
}
