import type { BackendReply, BackendSubscriptionPlan } from '../backend';
import { sortSubscriptionPlans } from '../backendLists';
import { logFailure, post } from './call';

// The subscription plans in their display order; nothing after a failure or a reply without a list.
export async function fetchSubscriptionPlans(base: string): Promise<BackendSubscriptionPlan[] | undefined> {
  try {
    const res = await post<BackendReply<BackendSubscriptionPlan[]>>(base, 'getSubscriptionPlans', {});
    if (Array.isArray(res.data?.data)) return sortSubscriptionPlans(res.data.data);
    console.log('[getSubscriptionPlans] the reply holds no list');
  } catch (e) {
    logFailure('getSubscriptionPlans', e);
  }
  return undefined;
}
