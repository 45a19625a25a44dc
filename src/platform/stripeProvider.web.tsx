import React from 'react';
import type { PaymentProviderProps } from './stripeProvider';

// Stripe's React Native SDK does not bundle for the web; the browser's payments go through
// the local payment service, which needs no provider.
export function PaymentProvider({ children }: PaymentProviderProps) {
  return <>{children}</>;
}
