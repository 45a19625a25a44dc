// The order detail's sections, and the tracking sheet and payment panel that no screen shows yet.
export { Orders } from './Orders';
export { Shipping } from './Shipping';
export { Amount } from './Amount';
export { TrackOrder } from './TrackOrder';
export { Payments } from './Payments';
export type { OrderInfoProps } from './Orders';
export type { ShippingProps } from './Shipping';
export type { AmountProps } from './Amount';
export type { TrackOrderProps } from './TrackOrder';
