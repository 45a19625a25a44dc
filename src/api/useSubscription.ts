import { useEffect, useState } from 'react';
import { COLLECTION } from '../constants';
import { useAppAuth } from '../context';
import { firestore } from '../platform';
import type { UserSubscription } from '../records';
import type { SubscriptionPlan } from '../records';

export type { SubscriptionPlan } from '../records';

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** The membership plans, the signed-in user's own plan, and recording a bought plan on the profile. */
export function useSubscription() {
  const { currentUser } = useAppAuth();
  const [subscriptions, setSubscriptions] = useState<SubscriptionPlan[]>([]);
  const [mySubscriptionPlan, setMySubscriptionPlan] = useState<SubscriptionPlan | null>(null);

  useEffect(() => {
    if (!currentUser) return undefined;
    const mine = currentUser.subscription?.id;
    return firestore()
      .collection(COLLECTION.SUBSCRIPTIONS)
      .onSnapshot((snap) => {
        const plans = snap.docs.map((d) => ({ ...d.data() }) as SubscriptionPlan);
        setSubscriptions(plans);
        // Only a profile that holds a plan looks for it.
        if (currentUser.subscription) setMySubscriptionPlan(plans.find((p) => p.id === mine) ?? null);
      });
  }, [currentUser]);

  // Writes the record unchanged and resolves with whether it was written; failures are logged, so
  // a paid plan that was not recorded is never taken for one that was.
  const updateSubscription = async (subscription: UserSubscription): Promise<boolean> => {
    try {
      if (!currentUser) throw new Error('nobody is signed in');
      await firestore().collection(COLLECTION.USERS).doc(currentUser.userId).update({ subscription });
      return true;
    } catch (e) {
      console.log('[Err in adding subscription to database]', errorText(e));
      return false;
    }
  };

  return { subscriptions, mySubscriptionPlan, updateSubscription };
}
