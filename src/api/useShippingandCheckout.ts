import { COLLECTION } from '../constants';
import { firestore } from '../platform';
import { useAuth } from './useAuth';
import type { ShippingAddress } from '../records';

/** Stores a delivery address in the signed-in user's `shippingAddress` list; the first one is the default. */
export function useShippingandCheckout() {
  const { currentUser } = useAuth();

  // Built from the profile in memory, not from a fresh read. A failure reaches the caller.
  const addNewAddress = async (address: ShippingAddress): Promise<void> => {
    if (!currentUser?.userId) throw new Error('nobody is signed in');
    const stored = Array.isArray(currentUser.shippingAddress) ? currentUser.shippingAddress : [];
    const shippingAddress = [...stored, { ...address, isDefaultAddress: stored.length === 0 }];
    const res = await firestore().collection(COLLECTION.USERS).doc(currentUser.userId).update({ shippingAddress });
    console.log('Res', res);
  };

  return { addNewAddress };
}
