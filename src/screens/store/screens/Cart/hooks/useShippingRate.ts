import { useEffect, useRef, useState } from 'react';
import {
  BackendError,
  calculateShippingCost as postShippingCost,
  type ShippingQuote,
  type ShippingRequest,
} from '../../../../../api/backend';
import type { CartItem, ShippingAddress } from '../../../../../records';
import { hasAddress, shippingRequest } from '../utils';

export const SHIPPING_FAILED = 'There was error calculating shipping cost.';

export type ShippingRate = { amount?: number | string; object_id?: string };

/** The quote for an address and the cart's parcels; rejects with SHIPPING_FAILED (and the service's reason). */
export async function calculateShippingCost(
  baseUrl: string,
  { receiverAddress, parcelItems }: { receiverAddress: ShippingRequest['receiverAddress']; parcelItems: unknown[] },
): Promise<ShippingQuote> {
  try {
    return await postShippingCost(baseUrl, { receiverAddress, parcels: parcelItems });
  } catch (e) {
    console.log('[ERR in calculating the shipping cost]', e instanceof Error ? e.message : String(e));
    const reason = e instanceof BackendError ? (e.response?.data as { error?: unknown } | undefined)?.error : undefined;
    throw new Error(typeof reason === 'string' && reason ? `${SHIPPING_FAILED} ${reason}` : SHIPPING_FAILED);
  }
}

// The rate for the cart and the selected address: cleared at every change, and only the reply to
// the latest request counts. A refused quote is told to the buyer.
export function useShippingRate(cart: CartItem[], address: ShippingAddress | null, email: string, firebaseCloudURL: string) {
  const [rate, setRate] = useState<ShippingRate | null>(null);
  const [rateError, setRateError] = useState('');
  const latest = useRef(0);

  useEffect(() => {
    const n = ++latest.current;
    setRate(null);
    setRateError('');
    if (!hasAddress(address) || !firebaseCloudURL) return;
    const { receiverAddress, parcels } = shippingRequest(address, cart, email);
    if (!parcels.length) return;
    calculateShippingCost(firebaseCloudURL, { receiverAddress, parcelItems: parcels })
      .then((reply) => {
        if (n === latest.current) setRate(reply?.data ?? null);
      })
      .catch((e: unknown) => {
        if (n === latest.current) setRateError(e instanceof Error ? e.message : SHIPPING_FAILED);
      });
  }, [cart, address, email, firebaseCloudURL]);

  return { rate, rateError };
}
