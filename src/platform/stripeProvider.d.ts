import type React from 'react';

export type PaymentProviderProps = {
  // The publishable key; empty until the configuration arrives.
  publishableKey: string;
  children: React.ReactElement;
};

// The payment SDK's provider; it always draws its children.
export declare function PaymentProvider(props: PaymentProviderProps): React.JSX.Element;
