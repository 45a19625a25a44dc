export { ActionButton } from './ActionButton';
export type { ActionButtonProps } from './ActionButton';
export { Bin, Minus, Pin, Plus } from './icons';
export { OrderDetails } from './OrderDetails';
export { OrderInfo } from './OrderInfo';
export { OrderItem } from './OrderItem';
export { Shipping } from './Shipping';
export { ShippingAddresses } from './ShippingAddresses';
