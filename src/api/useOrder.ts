import { useEffect, useState } from 'react';
import { COLLECTION } from '../constants';
import { firestore } from '../platform';
import { useListenerError } from './liveLists';
import { useAuth } from './useAuth';
import type { CartItem } from './useCart';
import type { ShippingAddress } from './UserProfile';

// A store order, with `notificationId` set to its document's name.
export type StoreOrder = {
  notificationId: string;
  order?: CartItem[];
  createdAt?: unknown;
  shippingAddress?: ShippingAddress;
  status?: string;
  subTotal?: number;
  totalItem?: number;
  userId?: string | null;
  salesTax?: number;
  shippingCost?: number;
  total?: number;
  isGuestUser?: boolean;
  carrierId?: string;
  paymentId?: string;
  orderId?: string;
  shippoData?: { trackingUrl?: string; [field: string]: unknown };
  [field: string]: unknown;
};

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
