import { useEffect } from 'react';
import { initStripe, PaymentSheetHost } from './payments.web';
import type { PaymentProviderProps } from './stripeProvider';

// The browser has no Stripe SDK: the provider hands the publishable key to the web payment client
// and draws the web payment sheet's host beside its children, which it draws in any case.
export function PaymentProvider({ publishableKey, children }: PaymentProviderProps) {
  useEffect(() => {
    if (publishableKey) void initStripe({ publishableKey });
  }, [publishableKey]);
  return (
    <>
      {children}
      <PaymentSheetHost />
    </>
  );
}
