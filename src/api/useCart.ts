import { useCallback, useEffect, useRef, useState } from 'react';
import { COLLECTION } from '../constants';
import { firestore, getDevicePushToken, type Unsubscribe } from '../platform';
import type { CartItem, StoreProduct } from '../records';

export type { CartItem } from '../records';

export type QuantityStep = 'increment' | 'decrement';

// The cart's path holds the device's push token: keep it out of the console.
const errorText = (e: unknown, token: string): string => {
  const text = e instanceof Error ? e.message : String(e);
  return token ? text.split(token).join('<device token>') : text;
};

// `stock` as a whole number of 0 or more, or null when it is not one.
export function stockCount(stock: unknown): number | null {
  if (typeof stock === 'number') return Number.isInteger(stock) && stock >= 0 ? stock : null;
  if (typeof stock === 'string' && /^\s*\d+\s*$/.test(stock)) return Number(stock.trim());
  return null;
}

/**
 * The device's cart, `store_cart/<device push token>`: one cart per phone, whoever is signed in
 * (guests too), kept live; and one product followed live for its stock.
 */
export function useCart() {
  const [cart, setCart] = useState<CartItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [currentProductDetails, setCurrentProductDetails] = useState<StoreProduct | undefined>(undefined);
  const [currentProductId, setCurrentProductIdState] = useState('');
  // The token of the cart the listener follows; every write goes to that same document.
  const token = useRef('');
  const lastCart = useRef<CartItem[]>([]);

  useEffect(() => {
    let live = true;
    let close: Unsubscribe | undefined;
    getDevicePushToken()
      .then((t) => {
        if (!live) return;
        if (!t) {
          setLoading(false);
          return;
        }
        token.current = t;
        close = firestore()
          .collection(COLLECTION.STORE_CART)
          .doc(t)
          .onSnapshot((snap) => {
            const lines = snap.exists ? (snap.data()?.cart as CartItem[] | undefined) : undefined;
            lastCart.current = Array.isArray(lines) ? lines : [];
            setCart(lastCart.current);
            setLoading(false);
          });
      })
      .catch(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
      close?.();
    };
  }, []);

  useEffect(() => {
    if (!currentProductId) return undefined;
    return firestore()
      .collection(COLLECTION.STORE_PRODUCTS)
      .doc(currentProductId)
      .onSnapshot((snap) => {
        if (snap.exists) setCurrentProductDetails({ ...(snap.data() as StoreProduct) });
      });
  }, [currentProductId]);

  // The cart document, or an error while the device token is not known yet (no write then).
  const cartDoc = useCallback(() => {
    if (!token.current) throw new Error('the device push token is not known yet');
    return firestore().collection(COLLECTION.STORE_CART).doc(token.current);
  }, []);

  const writeCart = async (lines: CartItem[], tag: string) => {
    try {
      await cartDoc().update({ cart: lines });
    } catch (e) {
      console.log(tag, errorText(e, token.current));
    }
  };

  // Resolves true once the line is written; a failure is logged and gives false.
  const addToCart = async (item: CartItem): Promise<boolean> => {
    try {
      const ref = cartDoc();
      const snap = await ref.get();
      if (snap.exists) {
        const lines = snap.data()?.cart;
        await ref.update({ cart: [...(Array.isArray(lines) ? lines : []), item] });
      } else {
        await ref.set({ cart: [item] });
      }
      console.log('[Added to cart]', item.productId);
      return true;
    } catch (e) {
      console.log('[ERR in adding to cart]', errorText(e, token.current));
      return false;
    }
  };

  const updateProductQuantity = async (step: QuantityStep, productId: string): Promise<void> => {
    const lines = lastCart.current;
    const at = lines.findIndex((l) => l.productId === productId);
    const line = lines[at];
    if (!line) return;
    const quantity = Number(line.quantity) + (step === 'increment' ? 1 : -1);
    const next = lines.map((l, i) => (i === at ? { ...l, quantity } : l));
    await writeCart(next, '[ERR In Updating user cart]');
  };

  const deleteCartProduct = async (productId: string): Promise<void> => {
    await writeCart(
      lastCart.current.filter((l) => l.productId !== productId),
      '[ERR In Deleting user cart item]',
    );
  };

  // Lowers a line to what is in stock. A stock that is not a whole number leaves the cart alone.
  const updateQuantityWEFStock = async (productId: string, product: Pick<StoreProduct, 'stock'>, lines: CartItem[]): Promise<void> => {
    const tag = '[ERR in updating the product cart acc to the available stock]';
    const stock = stockCount(product?.stock);
    if (stock === null) {
      console.log(tag, `the stock of ${productId} is not a whole number`);
      return;
    }
    await writeCart(
      lines.map((l) => (l.productId === productId ? { ...l, quantity: stock } : l)),
      tag,
    );
  };

  // None or "" stops following; the last details stay.
  const setCurrentProductId = useCallback((productId?: string | null) => setCurrentProductIdState(productId ?? ''), []);

  return {
    cart,
    addToCart,
    updateProductQuantity,
    deleteCartProduct,
    loading,
    setCurrentProductId,
    currentProductDetails,
    updateQuantityWEFStock,
  };
}
