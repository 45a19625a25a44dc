// The local payment service (a Stripe stand-in): the service over SQLite, the backend's payment
// endpoints, and the browser-facing API and hosted pages under /stripe.
export { createPaymentService, MIN_AMOUNT, type StripeService } from './service';
export { createPaymentEndpoints, balanceOf, PAYMENT_ENDPOINTS } from './endpoints';
export { createStripeHandler, STRIPE_PATH } from './http';
export { TEST_CARDS } from './cards';
