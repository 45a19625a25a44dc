import { COLLECTION } from '../constants';
import { useReceivedNotices } from './receivedNotices';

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

/** The signed-in user's store notices, newest first, and how many are unseen. Nothing opens for a guest. */
export function useStoreNotification() {
  // Its listener's failure leaves the last values (no error handler).
  const { notifications, notificationCount, updateNotificationCount, markAllNotificationsRead } = useReceivedNotices<OrderNotification>(
    COLLECTION.STORE_NOTIFICATIONS,
  );
  return { notifications, notificationCount, updateNotificationCount, markAllNotificationsRead };
}
