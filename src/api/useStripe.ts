/*
 * Holds both values in state and refreshes them at each configuration delivery that carries data,
 * starting with test mode off.
 */
import { useEffect, useState } from 'react';
import { onAppConfiguration } from '../context/appConfiguration';

// The Stripe publishable key and the operator's test-mode switch, live from configuration/app.
export function useStripe(): { stripeKey: string; testMode: boolean } {
  const [stripeKey, setStripeKey] = useState('');
  const [testMode, setTestMode] = useState(false);

  useEffect(
    () =>
      onAppConfiguration((data) => {
        if (!data) return;
        // Only a boolean true switches it on; a string 'true' does not.
        setTestMode(data.testMode === true);
        setStripeKey(typeof data.stripeProductionKey === 'string' ? data.stripeProductionKey : '');
      }),
    [],
  );

  return { stripeKey, testMode };
}
