import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { createPaymentSheet, uniqueID } from '../../../../../api';
// Imported from its own file, so the payment pieces stay out of the first file.
import { initAppPaymentSheet, presentAppPaymentSheet } from '../../../../../api/paymentSheet';
import { COLLECTION } from '../../../../../constants';
import { useAppAuth } from '../../../../../context';
import { firestore, getDevicePushToken, initStripe, type PlatformError, showAlert } from '../../../../../platform';
import { stockAfterSale, toCents, type NewOrder } from '../utils';

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));
const isDenied = (e: unknown) => (e as PlatformError | undefined)?.code === 'firestore/permission-denied';

type Recorded = 'recorded' | 'already';

// The order and the stock it sells, in one transaction under the id chosen before the first
// attempt. Every attempt first looks the order up: once it is there (a reply lost after the
// commit), nothing is written again. A guest cannot read a recorded order, only an unused id, so
// a refused look-up also means it is there.
async function recordWithStock(
  orderPath: string,
  record: NewOrder & { orderId: string },
): Promise<{ outcome: Recorded; lowered: boolean }> {
  const db = firestore();
  const orderRef = db.doc(orderPath);
  const units = new Map<string, number>();
  for (const line of record.order) {
    const q = Number(line.quantity);
    if (line.productId && Number.isInteger(q) && q > 0) units.set(line.productId, (units.get(line.productId) ?? 0) + q);
  }
  return db.runTransaction(async (tx) => {
    try {
      if ((await tx.get(orderRef)).exists) return { outcome: 'already' as const, lowered: false };
    } catch (e) {
      if (isDenied(e)) return { outcome: 'already' as const, lowered: false };
      throw e;
    }
    const products = await Promise.all(
      [...units].map(async ([productId, quantity]) => {
        const ref = db.collection(COLLECTION.STORE_PRODUCTS).doc(productId);
        return { ref, productId, quantity, snap: await tx.get(ref) };
      }),
    );
    // The order goes first: the services let a stock fall only beside the order that sells it.
    tx.set(orderRef, record);
    let lowered = false;
    for (const p of products) {
      if (!p.snap.exists) continue;
      const after = stockAfterSale(p.snap.data()?.stock, p.quantity);
      if (!after) {
        console.log('[ERR updating the store product stock]', p.productId, 'has no whole-number stock; left as it is');
        continue;
      }
      // A paid order is always recorded; the operator settles a line sold beyond the stock.
      if (after.oversold) console.log('[Store order oversold]', record.orderId, p.productId, `${after.oversold} beyond the stock`);
      tx.update(p.ref, { stock: after.stock });
      lowered = true;
    }
    return { outcome: 'recorded' as const, lowered };
  });
}

// The order alone, when the stock cannot go with it: still written at most once.
async function recordAlone(orderPath: string, record: NewOrder & { orderId: string }): Promise<Recorded> {
  const db = firestore();
  const orderRef = db.doc(orderPath);
  return db.runTransaction(async (tx) => {
    try {
      if ((await tx.get(orderRef)).exists) return 'already' as const;
    } catch (e) {
      if (isDenied(e)) return 'already' as const;
      throw e;
    }
    tx.set(orderRef, record);
    return 'recorded' as const;
  });
}

/**
 * The recording steps after a successful payment: the order with its stock, the guest buyer, the
 * emptied cart, the confirmation. Resolves once all have run; rejects nothing.
 */
export async function addStoreOrder(
  paymentId: string,
  order: NewOrder,
  setOutOfStockAfterBuying: (v: boolean) => void,
  deviceToken: string,
): Promise<void> {
  const orderRef = firestore().collection(COLLECTION.STORE_ORDERED).doc();
  const record = { ...order, paymentId, userId: order.userId || uniqueID(), orderId: orderRef.id };
  try {
    const { lowered } = await recordWithStock(orderRef.path, record);
    if (lowered) setOutOfStockAfterBuying(true);
  } catch (e) {
    console.log('[ERR in adding the product order]', 'with the stock:', describe(e));
    try {
      await recordAlone(orderRef.path, record);
      console.log('[ERR updating the store product stock]', record.orderId, 'recorded without lowering the stock');
    } catch (e2) {
      console.log('[ERR in adding the product order]', describe(e2));
      showAlert(
        'Order Not Recorded',
        `Your payment went through but we could not record your order. Please contact support with your payment id ${paymentId}`,
      );
      return;
    }
  }

  if (order.isGuestUser) {
    const { firstName, lastName } = order.shippingAddress;
    const email = String(order.shippingAddress.email).toLowerCase();
    try {
      await firestore().collection(COLLECTION.STORE_GUEST_USERS).doc(email).set({ firstName, lastName, email });
    } catch (e) {
      console.log('[ERR in adding the product order]', 'guest buyer:', describe(e));
    }
  }

  try {
    const token = deviceToken || (await getDevicePushToken());
    await firestore().collection(COLLECTION.STORE_CART).doc(token).update({ cart: [] });
  } catch (e) {
    console.log('[ERR in adding the product order]', 'emptying the cart:', describe(e));
  }

  showAlert('Order Confirmed', 'your order has been placed successfully! Visit my orders to view status of your orders', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Okay' },
  ]);
}

/** The payment step of the store checkout. */
export function useCartPayment() {
  const navigation = useNavigation();
  const { currentUser, userFcmToken, firebaseCloudURL } = useAppAuth();
  // From the sheet request until the buyer's outcome has been handled: a second checkout waits.
  const [paying, setPaying] = useState(false);
  const open = useRef(false);

  const settle = () => {
    open.current = false;
    setPaying(false);
  };

  // Returns once the sheet shows, or once its set-up has failed; the buyer's outcome follows.
  const initializePaymentSheet = async (
    total: number,
    order: NewOrder,
    setOutOfStockAfterBuying: (v: boolean) => void,
    publishableKey: string,
  ): Promise<void> => {
    if (open.current) return;
    open.current = true;
    setPaying(true);
    let paymentId = '';
    try {
      const sheet = await createPaymentSheet(firebaseCloudURL, {
        amount: toCents(total),
        currency: 'usd',
        userId: currentUser?.userId,
      });
      paymentId = sheet?.obj?.id ?? '';
      if (!sheet?.paymentIntent || !paymentId) throw new Error('the payment sheet reply is incomplete');
      await initStripe({ publishableKey });
      const { error } = await initAppPaymentSheet(sheet);
      if (error) {
        console.log('[Store checkout] payment sheet', error.code, error.message);
        settle();
        return;
      }
    } catch (e) {
      console.log('[Store checkout] payment sheet', describe(e));
      settle();
      return;
    }
    void presentAppPaymentSheet(() => navigation.goBack())
      .then(async (paid) => {
        if (paid) await addStoreOrder(paymentId, order, setOutOfStockAfterBuying, userFcmToken);
      })
      .catch((e) => console.log('[Store checkout] payment sheet', describe(e)))
      .finally(settle);
  };

  return { initializePaymentSheet, paying };
}
