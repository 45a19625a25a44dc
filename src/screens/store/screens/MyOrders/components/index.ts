// My Orders' card list and the order drawings.
export { Orders } from './Orders';
export type { OrdersProps } from './Orders';
export { Pin, Visa, Truck, HeadPhone, Sheild } from './drawings';
export type { DrawingProps } from './drawings';
