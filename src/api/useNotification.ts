import { useEffect, useRef, useState } from 'react';
import { COLLECTION } from '../constants';
import { firestore } from '../platform';
import { millisOf, useListenerError, useSignedInProfile } from './liveLists';
import type { UserNotification } from '../records';

export type { UserNotification } from '../records';

// The store takes at most this many writes in one batch.
const BATCH_LIMIT = 500;

const unseen = (list: Partial<UserNotification>[]) => list.filter((n) => n?.seen === false).length;

export function useNotification() {
  const currentUser = useSignedInProfile();
  // Not a list until the first delivery.
  const [notifications, setNotifications] = useState<UserNotification[] | ''>('');
  const [notificationCount, setNotificationCount] = useState(0);
  const deliveredIds = useRef<string[]>([]);
  const { error: notificationsError, failed, delivered } = useListenerError();

  useEffect(() => {
    if (!currentUser?.userId) return undefined;
    return firestore()
      .collection(COLLECTION.NOTIFICATIONS)
      .where('receiverId', '==', currentUser.userId)
      .onSnapshot((snap) => {
        delivered();
        const list = snap.docs.map((d) => ({ ...(d.data() as Omit<UserNotification, 'notificationId'>), notificationId: d.id }));
        deliveredIds.current = snap.docs.map((d) => d.id);
        list.sort((a, b) => millisOf(b.createdAt) - millisOf(a.createdAt));
        setNotifications(list);
        setNotificationCount(unseen(list));
      }, failed(COLLECTION.NOTIFICATIONS));
  }, [currentUser, delivered, failed]);

  const updateNotificationCount = (list: Partial<UserNotification>[]) => setNotificationCount(Array.isArray(list) ? unseen(list) : 0);

  // One batch per 500 notifications; committed without waiting.
  const eachBatch = (write: (batch: ReturnType<ReturnType<typeof firestore>['batch']>, id: string) => void) => {
    const ids = deliveredIds.current;
    for (let i = 0; i < ids.length; i += BATCH_LIMIT) {
      const batch = firestore().batch();
      for (const id of ids.slice(i, i + BATCH_LIMIT)) write(batch, id);
      batch.commit().catch(() => undefined);
    }
  };

  const markAllNotificationsRead = () => {
    try {
      eachBatch((batch, id) => batch.update(firestore().collection(COLLECTION.NOTIFICATIONS).doc(id), { seen: true }));
    } catch {
      console.log('Error Marking All Notifications Read');
    }
  };

  const deleteNotification = (notificationId: string) => {
    try {
      firestore()
        .collection(COLLECTION.NOTIFICATIONS)
        .doc(notificationId)
        .delete()
        .catch((e: unknown) => console.log('[Err Deleting Notifcation By id]', e));
    } catch (e) {
      console.log('[Err Deleting Notifcation By id]', e);
    }
  };

  const deleteAllNotifications = () => {
    try {
      eachBatch((batch, id) => batch.delete(firestore().collection(COLLECTION.NOTIFICATIONS).doc(id)));
    } catch {
      console.log('[Error Deleting All Notifications]');
    }
  };

  return {
    notifications,
    notificationsError,
    notificationCount,
    updateNotificationCount,
    markAllNotificationsRead,
    deleteNotification,
    deleteAllNotifications,
  };
}
