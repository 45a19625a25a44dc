/*
 * Drives the home screen through the harness: the gate between checklist and body, the carousels,
 * and the writes made on mount. Each test signs in before it stores anything else, because signIn
 * sets the uid that names the profile in merge() and stored() and the provider in appointment().
 * Documents stored before openHome() are there for the first load; later ones need settle() before
 * the screen is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LISTED } from '../../../test/profiles';
import { screenHarness } from '../../../test/screenHarness';
import { SCREEN } from '../../constants';
import { Timestamp } from '../../platform';
import { requestUserPermission } from '../../utils';
import Home from '.';
import { FeaturedTherapist } from './components';

// Jest hoists this call above the imports, so Home gets the replaced function too. The other utils
// stay real through requireActual.
jest.mock('../../utils', () => ({ ...jest.requireActual('../../utils'), requestUserPermission: jest.fn(async () => undefined) }));

const h = screenHarness();

const CLIENT_FLAGS = { isProfileCompleted: true, isTermsAndConditionsAgreed: true, isPrivacyPolicyAgreed: true, isLocationAllow: true };
const LISTED_PROVIDER = { userType: 'Provider', ...LISTED, isLocationAllow: true };

let uid = '';
// The mock lives as long as the module, so its call count would carry over from test to test.
// mockClear resets the count and keeps the implementation.
beforeEach(() => {
  (requestUserPermission as jest.Mock).mockClear();
});

/**
 * The default version and mobile equal what the home screen would register, so a plain sign-in
 * causes no registration write. The fields are spread last, so a test can store differing values.
 */
const signIn = async (role: 'Client' | 'ApprovedProvider', fields: Record<string, unknown> = {}) => {
  const me = await h.signInAs(role, { firstName: 'Ava', lastName: 'Patel', version: 1.64, mobile: 'Iphone', ...fields });
  uid = me?.uid ?? '';
};
/**
 * Ratings fall as the index grows: t1 gets 4.9, t2 4.8 and t3 4.7.
 */
const therapists = (n: number) => {
  for (let i = 1; i <= n; i += 1)
    h.svc.ctx.docs.set(`new_users/t${i}`, {
      ...LISTED_PROVIDER,
      userId: `t${i}`,
      firstName: `T${i}`,
      lastName: 'X',
      averageRating: 5 - i / 10,
    });
};
/**
 * The signed-in user is the provider here, so these sessions belong to a Provider's home, not a
 * Client's.
 */
const appointment = (id: string, startMs: number) =>
  h.svc.ctx.docs.set(`schedules/${id}`, {
    id,
    clientId: 'someone',
    providerId: uid,
    status: 'SCHEDULED',
    startTime: Timestamp.fromMillis(startMs),
    endTime: Timestamp.fromMillis(startMs + 30 * 60000),
    client: { name: `Client ${id}`, profileImage: '' },
    provider: { name: 'Ava Patel', profileImage: '' },
    pricingPlan: { price: 50, duration: 30, allotted_percentage: 80 },
  });
const merge = async (fields: Record<string, unknown>) => {
  h.svc.ctx.docs.merge(`new_users/${uid}`, fields);
  await h.settle();
};
const openHome = () => h.render(Home, SCREEN.HOME);
const stored = () => h.svc.ctx.docs.get(`new_users/${uid}`) ?? {};

describe('the gate', () => {
  test('a Client with the four flags sees the sessions and both carousels; a flag turning false brings the checklist live, and back', async () => {
    await signIn('Client', CLIENT_FLAGS);
    therapists(3);
    await openHome();
    expect(screen.getByTestId('home-body')).toBeTruthy();
    expect(screen.getByTestId('empty-card')).toBeTruthy();
    expect(screen.getByTestId('carousel-top')).toBeTruthy();
    expect(screen.getByTestId('carousel-recommended')).toBeTruthy();

    // Location is the only open step now, so it is number 1. Once the privacy flag is false as
    // well, that step comes before it and location becomes number 2.
    await merge({ isLocationAllow: false });
    expect(screen.queryByTestId('home-body')).toBeNull();
    expect(screen.getByText('1 - Allow Location')).toBeTruthy();

    await merge({ isPrivacyPolicyAgreed: false });
    expect(screen.getByText('1 - Privacy Policy')).toBeTruthy();
    expect(screen.getByText('2 - Allow Location')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-step-isLocationAllow'));
    expect(h.route()).toEqual({ name: 'ACCOUNT_SETTING', params: { activeIdxRoute: 0 } });

    await merge({ isLocationAllow: true, isPrivacyPolicyAgreed: true });
    // The press above opened the account settings over Home, so the query has to include hidden
    // elements.
    expect(screen.getByTestId('home-body', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a Provider without location only sees the home body, rows of sessions and no carousel', async () => {
    await signIn('ApprovedProvider', { isLocationAllow: false });
    therapists(3);
    // The sessions start one and two hours after this instant, so s1 comes before s2 and index 1
    // below is s2.
    const now = Date.now();
    appointment('s1', now + 3600000);
    await openHome();
    expect(screen.getByTestId('home-body')).toBeTruthy();
    expect(screen.queryByTestId('carousel-top')).toBeNull();
    expect(screen.queryByTestId('carousel-recommended')).toBeNull();
    expect(screen.getAllByTestId('session-card')).toHaveLength(1);
    // One session: no "View All"; a second brings it.
    expect(screen.queryByText('View All')).toBeNull();
    appointment('s2', now + 7200000);
    await h.settle();
    expect(screen.getAllByTestId('session-card')).toHaveLength(2);
    fireEvent.press(screen.getByText('View All'));
    expect(h.route()?.name).toBe('SESSION');
    // Home now lies under the sessions list.
    fireEvent.press(screen.getAllByTestId('session-card', { includeHiddenElements: true })[1]!);
    expect(h.route()).toEqual({ name: 'SESSION_DETAILS', params: { session: expect.objectContaining({ id: 's2' }) } });
  });

  test('a Provider without sessions sees the notice', async () => {
    await signIn('ApprovedProvider');
    await openHome();
    expect(screen.getByTestId('home-sessions-empty')).toBeTruthy();
    expect(screen.getByText('No Session yet')).toBeTruthy();
  });
});

describe('carousels', () => {
  // Columns are the number of therapists, whether the carousels show, and whether they offer "View
  // All". Both rows need three therapists for the link, so two give carousels without it.
  test.each([
    [0, false, false],
    [2, true, false],
    [3, true, true],
  ])('%d therapists: shown %s, "View All" %s', async (n, shown, link) => {
    await signIn('Client', CLIENT_FLAGS);
    therapists(n);
    await openHome();
    expect(!!screen.queryByTestId('carousel-top')).toBe(shown);
    expect(!!screen.queryByTestId('carousel-recommended')).toBe(shown);
    // One link for each carousel; the sessions heading adds none, because this Client has no
    // sessions.
    expect(screen.queryAllByText('View All')).toHaveLength(link ? 2 : 0);
    if (!link) return;
    // Index 1 is the recommended row, which Home renders below the top-rated one.
    fireEvent.press(screen.getAllByText('View All')[1]!);
    expect(h.route()).toEqual({ name: 'VIEW_THERAPISTS', params: { title: 'Recommended Therapists' } });
    // The same therapist has a card in both carousels, and either one opens the same details, so
    // the first is taken.
    fireEvent.press(screen.getAllByTestId('card-t2', { includeHiddenElements: true })[0]!);
    expect(h.route()).toEqual({ name: 'THERAPIST_DETAILS', params: { id: 't2' } });
  });

  test('the featured row, which no screen shows, offers "View All" from two therapists on', async () => {
    await signIn('Client', CLIENT_FLAGS);
    therapists(2);
    for (const id of ['t1', 't2']) h.svc.ctx.docs.merge(`new_users/${id}`, { isFeatured: true });
    // Rendered by itself in the home route, since Home does not include this row.
    await h.render(FeaturedTherapist, SCREEN.HOME);
    expect(screen.getByText('Featured Therapist')).toBeTruthy();
    fireEvent.press(screen.getByText('View All'));
    expect(h.route()).toEqual({ name: 'VIEW_THERAPISTS', params: { title: 'Featured Therapist' } });
  });

  test('a heart writes the favourite, and every carousel loads its list again', async () => {
    await signIn('Client', CLIENT_FLAGS);
    therapists(3);
    await openHome();
    const loads = () =>
      h.svc.requests.filter((r) => r.endpoint === 'getTopRatedTherapists' || r.endpoint === 'getRecommendedTherapists').length;
    // Taken after the mount, which already made loads of its own. The heart then adds exactly two,
    // one for each carousel on screen.
    const before = loads();
    fireEvent(screen.getAllByTestId('card-heart-t1')[0]!, 'pressIn');
    await h.settle();
    expect(h.svc.ctx.docs.get('new_users/t1')?.favouriteByUsers).toEqual([uid]);
    expect(loads()).toBe(before + 2);
    // Both carousels show the reloaded item's heart.
    expect(screen.getAllByTestId('card-heart-t1').map((h) => h.props.accessibilityLabel)).toEqual([
      'Remove from favourites',
      'Remove from favourites',
    ]);
  });
});

describe('registration', () => {
  test('push permission once; version and mobile once per mount and only when they differ', async () => {
    // Both stored values differ from this device's, so the mount has something to write.
    await signIn('Client', { ...CLIENT_FLAGS, version: 1.55, mobile: 'Android' });
    await openHome();
    expect(stored()).toMatchObject({ version: 1.64, mobile: 'Iphone' });
    // Another device of the same account writes its own values: this screen leaves them.
    await merge({ mobile: 'Android' });
    // The hook has already noted this uid for the current mount, so the delivered profile change
    // does not make it write again.
    expect(stored().mobile).toBe('Android');
    expect(requestUserPermission).toHaveBeenCalledTimes(1);

    // The next mount writes again.
    screen.unmount();
    // A new mount starts without that note, compares again and replaces 'Android'.
    await openHome();
    expect(stored().mobile).toBe('Iphone');
  });

  test('equal stored values are not written; the device activity record is created, then updated', async () => {
    // The payment-method load finds no card and keeps the stored false, so nothing else writes.
    await signIn('Client', { ...CLIENT_FLAGS, isPaymentVerified: false });
    // The spy is set before the mount so that it sees each commit from the start; it has no
    // implementation of its own, so the writes still go through.
    const commit = jest.spyOn(h.svc.ctx.docs, 'commit');
    await openHome();
    // Each commit carries a list of writes; they are flattened and narrowed to the profile's path,
    // since the device activity record is written as well.
    const profileWrites = commit.mock.calls.flatMap(([writes]) => writes).filter((w) => w.path === `new_users/${uid}`);
    expect(profileWrites).toEqual([]);
    const info = h.svc.ctx.docs.get('users_activity_info/device-A');
    expect(info).toMatchObject({ isAndroid: false, version: 1.64 });
    // The extra field is a marker: it survives the second mount only if the record is updated and
    // not replaced.
    h.svc.ctx.docs.merge('users_activity_info/device-A', { note: 'kept' });
    screen.unmount();
    await openHome();
    expect(h.svc.ctx.docs.get('users_activity_info/device-A')).toMatchObject({ note: 'kept', version: 1.64 });
    expect(stored()).toMatchObject({ version: 1.64, mobile: 'Iphone' });
  });
});
