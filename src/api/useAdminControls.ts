import { useEffect, useState } from 'react';
import { COLLECTION } from '../constants';
import { useAppAuth } from '../context';
import { firestore } from '../platform';
import type { PricingEntry } from './backend';
import type { AdminControls } from '../records';

export type { AdminControls } from '../records';

/** The operator's controls and the session prices, live. */
export function useAdminControls() {
  const { currentUser } = useAppAuth();
  const [threshold, setThreshold] = useState<AdminControls | null>(null);
  const [price, setPrice] = useState<PricingEntry[]>([]);

  useEffect(
    () =>
      firestore()
        .collection(COLLECTION.ADMIN_CONTROLS)
        .onSnapshot((snap) => {
          const first = snap.docs[0];
          setThreshold(first ? ({ ...first.data() } as AdminControls) : null);
        }),
    [],
  );

  // Prices follow the signed-in profile: a new listener at each of its changes, none while signed out.
  useEffect(() => {
    if (!currentUser) return undefined;
    return firestore()
      .collection(COLLECTION.PRICING)
      .onSnapshot((snap) => setPrice(snap.docs.map((d) => ({ ...d.data() }) as PricingEntry)));
  }, [currentUser]);

  return { threshold, price };
}
