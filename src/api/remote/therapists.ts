import type { TherapistSummary } from '../backend';
import { toTherapistSummary } from '../backendLists';
import { asUser, logFailure, post } from './call';

export type TherapistListEndpoint = 'getFeaturedTherapists' | 'getTopRatedTherapists' | 'getRecommendedTherapists';

// One of the three therapist lists for the user, with today's row of each schedule; nothing
// after a failure or a reply without a list.
export async function fetchTherapists(
  base: string,
  endpoint: TherapistListEndpoint,
  userId: string | undefined,
  today: string,
): Promise<TherapistSummary[] | undefined> {
  try {
    const res = await post(base, endpoint, asUser({ userId }));
    const list = res.data?.data;
    if (Array.isArray(list))
      return list.map((profile) => toTherapistSummary(profile ?? {}, today, endpoint === 'getRecommendedTherapists'));
    console.log(`[${endpoint}] the reply holds no list`);
  } catch (e) {
    logFailure(endpoint, e);
  }
  return undefined;
}
