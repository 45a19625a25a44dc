/*
 * Checks the pure helpers that turn a cart into a carrier's shipping request and a stored order.
 * Two cart lines, one address and one profile are shared by both tests. The first follows the
 * lines into parcels and a receiver address; the second picks the default address, computes totals
 * and builds the order from them.
 */
import type { CartItem, ShippingAddress, UserProfile } from '../../../../../records';
import { buildOrder, defaultAddressOf, orderTotals, parcelsOf, shippingRequest } from './index';

const P = { weight: 1 };
const Q = { weight: 2 };
/**
 * Two units of P's line and three of Q's: two lines but five units, so line counts and unit counts
 * can't be confused.
 */
const lines: CartItem[] = [
  { productId: 'a', price: 19.99, quantity: 2, shippo_parcel: P },
  { productId: 'b', price: 5, quantity: 3, shippo_parcel: Q },
];
/**
 * The postal code is a number forced through the type, so the request has to turn 7870 into
 * '7870'. There is no e-mail here, which makes the profile's one stand in.
 */
const address = {
  firstName: 'Liam',
  lastName: 'Brooks',
  streetAddress: '500 Congress Ave',
  apartment: '4B',
  city: 'Austin',
  state: 'TX',
  postalCode: 7870 as unknown as string,
  isDefaultAddress: true,
} as ShippingAddress;
/**
 * The non-default copy comes first, so taking the list's first entry would fail.
 */
const user = {
  userId: 'u1',
  email: 'Liam@Example.com',
  shippingAddress: [{ ...address, isDefaultAddress: false }, address],
} as UserProfile;

test('one parcel per unit in cart order; the zip goes as text, the apartment not at all', () => {
  expect(parcelsOf(lines)).toEqual([P, P, Q, Q, Q]);
  // Without a parcel a line adds nothing, whatever its quantity.
  expect(parcelsOf([{ productId: 'c', quantity: 2 }])).toEqual([]);
  const body = shippingRequest(address, lines, 'liam@example.com');
  expect(body.receiverAddress).toEqual({
    name: 'Liam Brooks',
    street1: '500 Congress Ave',
    city: 'Austin',
    state: 'TX',
    zip: '7870',
    country: 'US',
    email: 'liam@example.com',
  });
});

test('the first default address; a default address without e-mail takes the profile’s, in lower case', () => {
  expect(defaultAddressOf(user)).toBe(address);
  expect(defaultAddressOf(null)).toBeNull();
  const t = orderTotals(lines, 8.25, '7.58')!;
  const order = buildOrder({
    lines,
    address,
    user,
    totals: { ...t, salesTaxCents: t.salesTaxCents!, totalCents: t.totalCents! },
    carrierId: undefined,
    now: new Date(0),
  });
  // `totalItem` is 2 because it counts lines, not the five units. The missing carrier is stored as
  // an empty string.
  expect(order).toMatchObject({
    totalItem: 2,
    userId: 'u1',
    isGuestUser: false,
    carrierId: '',
    status: 'Processing',
    subTotal: 54.98,
    salesTax: 4.46,
    shippingCost: 7.58,
    total: 67.02,
    shippingAddress: { email: 'liam@example.com' },
  });
  // Compared in whole cents, since adding dollar fractions can leave a tiny binary remainder:
  // 54.98 + 4.46 + 7.58 must match 67.02.
  expect(Math.round((Number(order.subTotal) + Number(order.salesTax) + Number(order.shippingCost)) * 100)).toBe(
    Math.round(order.total * 100),
  );
});
