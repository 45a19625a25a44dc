import type { ShippingRequest } from '../../../../../api/backend';
import type { CartItem, ShippingAddress, StoreOrder, UserProfile } from '../../../../../records';
import { toDollars, type OrderTotals } from './money';

// An address held as a record without fields counts as none.
export const hasAddress = (a: Partial<ShippingAddress> | null | undefined): a is ShippingAddress => !!a && Object.keys(a).length > 0;

// The profile's first default address, or none (always none for a guest).
export function defaultAddressOf(user: UserProfile | null | undefined): ShippingAddress | null {
  const list = user?.shippingAddress;
  if (!Array.isArray(list)) return null;
  return list.find((a) => a?.isDefaultAddress === true) ?? null;
}

// A default address may lack its e-mail: the profile's stands in.
export const addressEmail = (a: ShippingAddress, user: UserProfile | null | undefined): string =>
  String(a.email || user?.email || '').toLowerCase();

// One parcel per unit, in cart order.
export function parcelsOf(lines: readonly CartItem[]): unknown[] {
  return lines.flatMap((l) => {
    const n = Number(l.quantity);
    return Number.isInteger(n) && n > 0 && l.shippo_parcel ? Array.from({ length: n }, () => l.shippo_parcel) : [];
  });
}

export function shippingRequest(a: ShippingAddress, lines: readonly CartItem[], email: string): ShippingRequest {
  return {
    receiverAddress: {
      name: `${a.firstName} ${a.lastName}`,
      street1: a.streetAddress,
      city: a.city,
      state: a.state,
      zip: String(a.postalCode),
      country: 'US',
      email,
    },
    parcels: parcelsOf(lines),
  };
}

// What "Checkout" hands to the payment step: everything but `paymentId` and `orderId`.
export type NewOrder = Omit<StoreOrder, 'notificationId' | 'paymentId' | 'orderId'> & {
  order: CartItem[];
  shippingAddress: ShippingAddress;
  userId: string | null;
  total: number;
  isGuestUser: boolean;
};

export function buildOrder(p: {
  lines: CartItem[];
  address: ShippingAddress;
  user: UserProfile | null | undefined;
  totals: OrderTotals & { salesTaxCents: number; totalCents: number };
  carrierId: string | undefined;
  now: Date;
}): NewOrder {
  const { lines, address, user, totals } = p;
  return {
    order: lines,
    createdAt: p.now,
    shippingAddress: { ...address, email: addressEmail(address, user) },
    status: 'Processing',
    subTotal: toDollars(totals.subTotalCents),
    totalItem: lines.length,
    userId: user?.userId ?? null,
    salesTax: toDollars(totals.salesTaxCents),
    shippingCost: toDollars(totals.shippingCents),
    total: toDollars(totals.totalCents),
    isGuestUser: !user,
    carrierId: p.carrierId ?? '',
  };
}
