import { NavigationContext } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { startBackendServices, type BackendServices } from '../../../test/backendServices';
import type { TestUser } from '../../../test/localServices';
import { themeValue } from '../../../test/theme';
import { AppAuth, FavoruiteContextProvider } from '../../context';
import { AppThemeContext } from '../../context/AppTheme';
import { Timestamp } from '../../platform';
import { requestUserPermission } from '../../utils';
import Home from '.';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));
jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: async () => ({ type: 'ios', data: 'device-A' }) }));
jest.mock('../../utils', () => ({ ...jest.requireActual('../../utils'), requestUserPermission: jest.fn(async () => undefined) }));

const navigate = jest.fn();
const navigation = {
  navigate,
  dispatch: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
};

const CLIENT_FLAGS = { isProfileCompleted: true, isTermsAndConditionsAgreed: true, isPrivacyPolicyAgreed: true, isLocationAllow: true };
const LISTED = {
  userType: 'Provider',
  isProfileCompleted: true,
  isPaymentVerified: true,
  isDocumentsVerified: true,
  isScheduleSet: true,
  isContractAgreed: true,
  isLocationVerified: true,
  isTermsAndConditionsAgreed: true,
  isPrivacyPolicyAgreed: true,
  isBusinessActive: true,
  isLocationAllow: true,
};

let svc: BackendServices;
let user: TestUser;

beforeEach(async () => {
  svc = startBackendServices();
  user = await svc.createUser('ava@example.com');
  navigate.mockClear();
  (requestUserPermission as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
  svc.stop();
});

const profile = (extra: Record<string, unknown>) =>
  svc.ctx.docs.set(`new_users/${user.uid}`, {
    userId: user.uid,
    firstName: 'Ava',
    lastName: 'Patel',
    version: 1.64,
    mobile: 'Iphone',
    ...extra,
  });
const therapists = (n: number) => {
  for (let i = 1; i <= n; i += 1)
    svc.ctx.docs.set(`new_users/t${i}`, { ...LISTED, userId: `t${i}`, firstName: `T${i}`, lastName: 'X', averageRating: 5 - i / 10 });
};
const appointment = (id: string, startMs: number, extra: Record<string, unknown> = {}) =>
  svc.ctx.docs.set(`schedules/${id}`, {
    id,
    clientId: 'someone',
    providerId: user.uid,
    status: 'SCHEDULED',
    startTime: Timestamp.fromMillis(startMs),
    endTime: Timestamp.fromMillis(startMs + 30 * 60000),
    client: { name: `Client ${id}`, profileImage: '' },
    provider: { name: 'Ava Patel', profileImage: '' },
    pricingPlan: { price: 50, duration: 30, allotted_percentage: 80 },
    ...extra,
  });

const settle = async (rounds = 10) => {
  for (let i = 0; i < rounds; i += 1) await act(async () => new Promise((r) => setTimeout(r, 10)));
  await act(async () => svc.settle());
};

async function openHome() {
  await svc.signIn(user);
  render(
    <NavigationContext.Provider value={navigation as never}>
      <AppThemeContext.Provider value={themeValue(true)}>
        <AppAuth>
          <FavoruiteContextProvider>
            <Home />
          </FavoruiteContextProvider>
        </AppAuth>
      </AppThemeContext.Provider>
    </NavigationContext.Provider>,
  );
  await settle();
}

const stored = () => svc.ctx.docs.get(`new_users/${user.uid}`) ?? {};

describe('the gate', () => {
  test('a Client with the four flags sees the sessions and both carousels; a flag turning false brings the checklist live, and back', async () => {
    profile({ userType: 'Client', ...CLIENT_FLAGS });
    therapists(3);
    await openHome();
    expect(screen.getByTestId('home-body')).toBeTruthy();
    expect(screen.getByTestId('empty-card')).toBeTruthy();
    expect(screen.getByTestId('carousel-top')).toBeTruthy();
    expect(screen.getByTestId('carousel-recommended')).toBeTruthy();

    svc.ctx.docs.merge(`new_users/${user.uid}`, { isLocationAllow: false });
    await settle();
    expect(screen.queryByTestId('home-body')).toBeNull();
    expect(screen.getByText('1 - Allow Location')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-step-isLocationAllow'));
    expect(navigate).toHaveBeenCalledWith('ACCOUNT_SETTING', { activeIdxRoute: 0 });

    svc.ctx.docs.merge(`new_users/${user.uid}`, { isPrivacyPolicyAgreed: false });
    await settle();
    expect(screen.getByText('1 - Privacy Policy')).toBeTruthy();
    expect(screen.getByText('2 - Allow Location')).toBeTruthy();

    svc.ctx.docs.merge(`new_users/${user.uid}`, { isLocationAllow: true, isPrivacyPolicyAgreed: true });
    await settle();
    expect(screen.getByTestId('home-body')).toBeTruthy();
  });

  test('a Provider without location only sees the home body, rows of sessions and no carousel', async () => {
    profile({ ...LISTED, isLocationAllow: false });
    therapists(3);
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
    await settle();
    expect(screen.getAllByTestId('session-card')).toHaveLength(2);
    fireEvent.press(screen.getByText('View All'));
    expect(navigate).toHaveBeenCalledWith('SESSION');
    fireEvent.press(screen.getAllByTestId('session-card')[1]!);
    expect(navigate).toHaveBeenLastCalledWith('SESSION_DETAILS', { session: expect.objectContaining({ id: 's2' }) });
  });

  test('a Provider without sessions sees the notice', async () => {
    profile({ ...LISTED });
    await openHome();
    expect(screen.getByTestId('home-sessions-empty')).toBeTruthy();
    expect(screen.getByText('No Session yet')).toBeTruthy();
  });
});

describe('carousels', () => {
  test.each([
    [0, false, false],
    [2, true, false],
    [3, true, true],
  ])('%d therapists: shown %s, "View All" %s', async (n, shown, link) => {
    profile({ userType: 'Client', ...CLIENT_FLAGS });
    therapists(n);
    await openHome();
    expect(!!screen.queryByTestId('carousel-top')).toBe(shown);
    expect(!!screen.queryByTestId('carousel-recommended')).toBe(shown);
    expect(screen.queryAllByText('View All')).toHaveLength(link ? 2 : 0);
    if (!link) return;
    fireEvent.press(screen.getAllByText('View All')[1]!);
    expect(navigate).toHaveBeenCalledWith('VIEW_THERAPISTS', { title: 'Recommended Therapists' });
    fireEvent.press(screen.getAllByTestId('card-t2')[0]!);
    expect(navigate).toHaveBeenCalledWith('THERAPIST_DETAILS', { id: 't2' });
  });

  test('a heart writes the favourite, and every carousel loads its list again', async () => {
    profile({ userType: 'Client', ...CLIENT_FLAGS });
    therapists(3);
    await openHome();
    const loads = () =>
      svc.requests.filter((r) => r.endpoint === 'getTopRatedTherapists' || r.endpoint === 'getRecommendedTherapists').length;
    const before = loads();
    fireEvent(screen.getAllByTestId('card-heart-t1')[0]!, 'pressIn');
    await settle();
    expect(svc.ctx.docs.get('new_users/t1')?.favouriteByUsers).toEqual([user.uid]);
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
    profile({ userType: 'Client', ...CLIENT_FLAGS, version: 1.55, mobile: 'Android' });
    await openHome();
    expect(stored()).toMatchObject({ version: 1.64, mobile: 'Iphone' });
    // Another device of the same account writes its own values: this screen leaves them.
    svc.ctx.docs.merge(`new_users/${user.uid}`, { mobile: 'Android' });
    await settle();
    expect(stored().mobile).toBe('Android');
    expect(requestUserPermission).toHaveBeenCalledTimes(1);

    // The next mount writes again.
    screen.unmount();
    await openHome();
    expect(stored().mobile).toBe('Iphone');
  });

  test('equal stored values are not written; the device activity record is created, then updated', async () => {
    // The payment-method load finds no card and keeps the stored false, so nothing else writes.
    profile({ userType: 'Client', ...CLIENT_FLAGS, isPaymentVerified: false });
    const commit = jest.spyOn(svc.ctx.docs, 'commit');
    await openHome();
    const profileWrites = commit.mock.calls.flatMap(([writes]) => writes).filter((w) => w.path === `new_users/${user.uid}`);
    expect(profileWrites).toEqual([]);
    const info = svc.ctx.docs.get('users_activity_info/device-A');
    expect(info).toMatchObject({ isAndroid: false, version: 1.64 });
    svc.ctx.docs.merge('users_activity_info/device-A', { note: 'kept' });
    screen.unmount();
    await openHome();
    expect(svc.ctx.docs.get('users_activity_info/device-A')).toMatchObject({ note: 'kept', version: 1.64 });
    expect(stored()).toMatchObject({ version: 1.64, mobile: 'Iphone' });
  });
});
