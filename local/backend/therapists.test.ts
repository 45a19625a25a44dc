/** @jest-environment node */
import { fixture, therapistProfile } from './testkit';

type Listed = { userId: string; averageRating: number; totalReviews: number; schedule?: unknown; email?: unknown; deviceTokens?: unknown };

/**
 * Adds five listed and three unlisted therapists to the fixture's own, with values that bring each
 * sorting rule into play: tA and tB tie at 4.9, so their 3 and 10 reviews decide.
 */
async function withTherapists() {
  const fx = await fixture();
  const put = (uid: string, extra: Record<string, unknown>) => {
    // Drops fields set to undefined, so that the stored document lacks them altogether. The cases
    // tE and uC depend on this to stand for profiles where a field was never written.
    const profile = Object.fromEntries(Object.entries(therapistProfile(uid, extra)).filter(([, v]) => v !== undefined));
    fx.ctx.docs.set(`new_users/${uid}`, profile);
  };
  const state = (s: string) => ({ location: { city: 'X', state: s, lat: 0, lng: 0 } });
  put('tA', { ...state('Texas'), averageRating: 4.9, totalReviews: 3 });
  put('tB', { ...state('New York'), averageRating: 4.9, totalReviews: 10, isFeatured: true });
  put('tC', { ...state('California'), averageRating: 3.5, totalReviews: 40 });
  put('tD', { ...state('New York'), averageRating: 4.0, totalReviews: 1, isFeatured: true });
  // No rating, no review count and a favourites value of the wrong type, to exercise the defaults.
  put('tE', { ...state('Texas'), averageRating: undefined, totalReviews: undefined, favouriteByUsers: 'not a list' });
  // Not listed: each misses one flag.
  put('uA', { ...state('New York'), averageRating: 5, isLocationVerified: false, isFeatured: true });
  put('uB', { ...state('New York'), averageRating: 5, isBusinessActive: false });
  put('uC', { ...state('New York'), averageRating: 5, isPaymentVerified: undefined });
  return fx;
}

const ids = (data: unknown) => (data as Listed[]).map((t) => t.userId);

describe('therapist lists', () => {
  test('top rated: listed therapists only, by rating then number of reviews', async () => {
    const fx = await withTherapists();
    const res = await fx.call('getTopRatedTherapists', { userId: fx.client.uid }, { token: fx.client.token });
    expect(res.status).toBe(200);
    // By rating this is 4.9 with 10 reviews, 4.9 with 3, the fixture's 4.5, then 4.0 and 3.5. tE
    // comes last because its missing rating counts as 0. The three u profiles are absent although
    // they are rated 5.
    expect(ids(res.body.data)).toEqual(['tB', 'tA', fx.therapist.uid, 'tD', 'tC', 'tE']);
    const e = (res.body.data as Listed[]).find((t) => t.userId === 'tE')!;
    expect(e).toMatchObject({ averageRating: 0, totalReviews: 0, favouriteByUsers: [] });
  });

  test('recommended: the client\u2019s own state first, each with its schedule', async () => {
    const fx = await withTherapists();
    const res = await fx.call('getRecommendedTherapists', { userId: fx.client.uid }, { token: fx.client.token });
    // The client lives in New York; so do tB, the fixture's therapist and tD.
    expect(ids(res.body.data)).toEqual(['tB', fx.therapist.uid, 'tD', 'tA', 'tC', 'tE']);
    for (const t of res.body.data as Listed[]) expect(Array.isArray(t.schedule)).toBe(true);
  });

  test('featured: the operator\u2019s flag, and only if listed', async () => {
    const fx = await withTherapists();
    const res = await fx.call('getFeaturedTherapists', { userId: fx.client.uid }, { token: fx.client.token });
    // uA carries `isFeatured` as well and has the best rating, but its location flag is false, so
    // it stays out.
    expect(ids(res.body.data)).toEqual(['tB', 'tD']);
  });

  test('a therapist\u2019s contact details and device tokens are not handed out', async () => {
    const fx = await withTherapists();
    const res = await fx.call('getTopRatedTherapists', { userId: fx.client.uid }, { token: fx.client.token });
    for (const t of res.body.data as Listed[]) {
      expect(t.email).toBeUndefined();
      expect(t.deviceTokens).toBeUndefined();
    }
  });
});
