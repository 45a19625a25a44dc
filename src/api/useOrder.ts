import { useEffect, useState } from 'react';
import { COLLECTION } from '../constants';
import { firestore } from '../platform';
import { useListenerError } from './liveLists';
import { useAuth } from './useAuth';
import type { StoreOrder } from '../records';

export type { StoreOrder } from '../records';

/** The signed-in buyer's store orders, live. */
export function useOrder() {
  const { currentUser } = useAuth();
  const [userOrders, setUserOrders] = useState<StoreOrder[]>([]);
  const { error: ordersError, failed, delivered } = useListenerError();

  useEffect(() => {
    // No listener for a guest, nor for a record without its uid; the list keeps what it held.
    if (!currentUser || Object.keys(currentUser).length === 0 || !currentUser.userId) return undefined;
    return firestore()
      .collection(COLLECTION.STORE_ORDERED)
      .where('userId', '==', currentUser.userId)
      .onSnapshot((snap) => {
        delivered();
        setUserOrders(snap.docs.map((d) => ({ ...d.data(), notificationId: d.id })));
      }, failed(COLLECTION.STORE_ORDERED));
  }, [currentUser, delivered, failed]);

  return { userOrders, ordersError };
}
