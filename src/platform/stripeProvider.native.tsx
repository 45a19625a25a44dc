import { StripeProvider } from '@stripe/stripe-react-native';
import type { PaymentProviderProps } from './stripeProvider';

// Stripe's provider draws its children in any case and initialises the SDK once a key is set;
// a changed key initialises it again.
export function PaymentProvider({ publishableKey, children }: PaymentProviderProps) {
  return <StripeProvider publishableKey={publishableKey}>{children}</StripeProvider>;
}
