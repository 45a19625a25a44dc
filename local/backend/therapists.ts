/*
 * Produces the therapist lists shown to other users. Stored providers are filtered by the listing
 * check on their full profiles, then reduced to public fields, sorted, and cut to the limit last,
 * so the cut keeps the best entries. The sorting relies on the defaults that the reduction fills
 * in.
 */
import type { BackendContext, DocData } from './context';
import { LISTING_FLAGS, isListed } from '../../src/logic';

export { LISTING_FLAGS, isListed };

export const LIST_LIMIT = 20;

// What other users are given of a therapist: the public profile, never contact details, tokens,
// credential files, contracts or addresses.
const PUBLIC_FIELDS = [
  'userId',
  'userType',
  'firstName',
  'lastName',
  'profileImage',
  'occupation',
  'bio',
  'gender',
  'religion',
  'ethnicity',
  'languages',
  'areasOfExpertise',
  'location',
  'schedule',
  'averageRating',
  'totalReviews',
  'favouriteByUsers',
  'isBusinessActive',
  ...LISTING_FLAGS,
] as const;

/**
 * Copies by name from the allowed list, so a new field on a stored profile stays private until it
 * is added there. The document id replaces whatever `userId` the profile holds.
 */
function publicProfile(id: string, profile: DocData): DocData {
  const out: DocData = {};
  for (const key of PUBLIC_FIELDS) if (profile[key] !== undefined) out[key] = profile[key];
  out.userId = id;
  // Missing or mistyped numbers become 0, because subtracting undefined in the sort would give NaN
  // and an unreliable order.
  out.averageRating = typeof profile.averageRating === 'number' ? profile.averageRating : 0;
  out.totalReviews = typeof profile.totalReviews === 'number' ? profile.totalReviews : 0;
  out.favouriteByUsers = Array.isArray(profile.favouriteByUsers) ? profile.favouriteByUsers : [];
  return out;
}

/**
 * A difference of 0 falls through to the next key; the id comes last, so equal therapists keep a
 * fixed order between requests.
 */
const byRating = (a: DocData, b: DocData) =>
  (b.averageRating as number) - (a.averageRating as number) ||
  (b.totalReviews as number) - (a.totalReviews as number) ||
  String(a.userId).localeCompare(String(b.userId));

function listed(ctx: BackendContext): DocData[] {
  return ctx.store
    .query('new_users', [['userType', '==', 'Provider']])
    .filter(({ data }) => isListed(data))
    .map(({ id, data }) => publicProfile(id, data));
}

export function topRated(ctx: BackendContext): DocData[] {
  return listed(ctx).sort(byRating).slice(0, LIST_LIMIT);
}

// The operator marks featured therapists with `isFeatured` on the profile.
export function featured(ctx: BackendContext): DocData[] {
  // Matched by id in a separate query, because the reduced profiles do not carry `isFeatured`.
  const ids = new Set(ctx.store.query('new_users', [['isFeatured', '==', true]]).map((d) => d.id));
  return listed(ctx)
    .filter((t) => ids.has(String(t.userId)))
    .sort(byRating)
    .slice(0, LIST_LIMIT);
}

// Therapists of the client's own state first, then the others, each group best rated first.
export function recommended(ctx: BackendContext, userId: string): DocData[] {
  const me = ctx.store.get(`new_users/${userId}`);
  const state = (me?.location as DocData | undefined)?.state;
  const stateOf = (t: DocData) => (t.location as DocData | undefined)?.state;
  // Ranks 0 for the client's state and 1 otherwise. When the client's state is missing or empty
  // everyone ranks 1, which leaves plain rating order.
  const local = (t: DocData) => (typeof state === 'string' && state !== '' && stateOf(t) === state ? 0 : 1);
  return listed(ctx)
    .sort((a, b) => local(a) - local(b) || byRating(a, b))
    .slice(0, LIST_LIMIT);
}
