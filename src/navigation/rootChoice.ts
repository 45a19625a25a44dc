import type { UserProfile } from '../records';

export type SignedInGroup = 'store' | 'therapy';

// A profile without userType (missing or null) is a store-only account; launchStore gives
// any signed-in profile the store alone. Every other profile is a Client or a Provider.
export const signedInGroup = (user: Pick<UserProfile, 'userType'>, launchStore: boolean): SignedInGroup =>
  user.userType == null || launchStore ? 'store' : 'therapy';
