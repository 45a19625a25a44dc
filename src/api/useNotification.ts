/*
 * Gives a screen the received notices, their unread count and the actions on them. Listening and
 * batching come from useReceivedNotices, which reports deliveries and failures into the error
 * state held here. The two deletions write to the store and set no local state, so the list
 * changes when the listener delivers.
 */
import { COLLECTION } from '../constants';
import { firestore } from '../platform';
import type { UserNotification } from '../records';
import { useListenerError } from './liveLists';
import { useReceivedNotices } from './receivedNotices';

export type { UserNotification } from '../records';

export function useNotification() {
  const { error: notificationsError, failed, delivered } = useListenerError();
  const notices = useReceivedNotices<UserNotification>(COLLECTION.NOTIFICATIONS, { delivered, failed });

  const deleteNotification = (notificationId: string) => {
    // Two catches for two moments: the one on the promise takes a refused delete, the outer one
    // takes whatever is thrown before a promise exists.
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
      notices.eachBatch((batch, ref) => batch.delete(ref));
    } catch {
      console.log('[Error Deleting All Notifications]');
    }
  };

  return {
    // Not a list until the first delivery.
    notifications: notices.notifications ?? ('' as const),
    notificationsError,
    notificationCount: notices.notificationCount,
    updateNotificationCount: notices.updateNotificationCount,
    markAllNotificationsRead: notices.markAllNotificationsRead,
    deleteNotification,
    deleteAllNotifications,
  };
}
