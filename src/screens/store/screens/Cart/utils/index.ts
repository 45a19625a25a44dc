export { decimal, dollars, lineCents, orderTotals, toCents, toDollars } from './money';
export type { OrderTotals } from './money';
export { addressEmail, buildOrder, defaultAddressOf, hasAddress, parcelsOf, shippingRequest } from './order';
export type { NewOrder } from './order';
export { lineStock, stockAfterSale } from './stock';
