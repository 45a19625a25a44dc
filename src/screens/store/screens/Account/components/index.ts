// The store account's sections.
export { PaymentMethod } from './PaymentMethod';
