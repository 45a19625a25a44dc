import { openURL } from '../../platform';
import type { BackendReply, SavedPaymentMethod } from '../backend';
import { asUser, logFailure, logLoadFailure, post, postChange, postChangeOutcome } from './call';

// The user's saved cards; nothing after a failure, a reply other than "Success" or one without a list.
export async function fetchPaymentMethods(base: string, userId: string | undefined): Promise<SavedPaymentMethod[] | undefined> {
  try {
    const res = await post<BackendReply<SavedPaymentMethod[]>>(base, 'getPaymentMethods', asUser({ userId }));
    const reply = res.data;
    if (reply?.message !== 'Success') return undefined;
    if (Array.isArray(reply.data)) return reply.data;
    console.log('[getPaymentMethods] the reply holds no list');
  } catch (e) {
    logLoadFailure('getPaymentMethods', userId, e);
  }
  return undefined;
}

// A card the payment service refuses to save (a declined test card) comes back with its reason.
export const addPaymentMethod = (base: string, userId: string, paymentMethodId: string) =>
  postChangeOutcome(base, 'addPaymentMethod', { userId, paymentMethodId });

export const deletePaymentMethod = (base: string, userId: string | undefined, paymentMethodId: string) =>
  postChange(base, 'deletePaymentMethod', { userId, paymentMethodId });

// A provider's subscription checkout: the payment page opens in the browser.
export async function openPaymentLink(base: string, priceId: string, providerId: string | undefined): Promise<void> {
  try {
    const res = await post<BackendReply<{ url?: string }>>(base, 'getPaymentLink', asUser({ priceId, providerId }));
    console.log('[getPaymentLink]', JSON.stringify(res.data));
    const url = res.data?.data?.url;
    if (res.data?.message === 'Success' && typeof url === 'string') await openURL(url);
  } catch (e) {
    logFailure('getPaymentLink', e);
  }
}
