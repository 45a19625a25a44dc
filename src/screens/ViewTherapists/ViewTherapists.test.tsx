import { NavigationContext } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { startBackendServices, type BackendServices } from '../../../test/backendServices';
import type { TestUser } from '../../../test/localServices';
import { themeValue } from '../../../test/theme';
import { AppAuth, FavoruiteContextProvider } from '../../context';
import { AppThemeContext } from '../../context/AppTheme';
import ViewTherapists from '.';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));
jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: async () => ({ type: 'ios', data: 'device-A' }) }));

const navigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
};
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
};

let svc: BackendServices;
let ava: TestUser;

beforeEach(async () => {
  svc = startBackendServices();
  ava = await svc.createUser('ava@example.com');
  svc.ctx.docs.set(`new_users/${ava.uid}`, { userId: ava.uid, userType: 'Client', firstName: 'Ava', lastName: 'Patel' });
  // Best rated first: t1, t2, t3.
  for (const [id, rating] of [
    ['t3', 4.1],
    ['t1', 4.9],
    ['t2', 4.5],
  ] as const)
    svc.ctx.docs.set(`new_users/${id}`, { ...LISTED, userId: id, firstName: id, lastName: 'X', averageRating: rating, totalReviews: 3 });
  navigation.navigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
  svc.stop();
});

const settle = async () => {
  for (let i = 0; i < 8; i += 1) await act(async () => new Promise((r) => setTimeout(r, 10)));
  await act(async () => svc.settle());
};
const rows = () => screen.queryAllByTestId(/^therapist-card-(?!heart)/).map((r) => r.props.testID.slice('therapist-card-'.length));

async function open(title: string) {
  await svc.signIn(ava);
  render(
    <NavigationContext.Provider value={navigation as never}>
      <AppThemeContext.Provider value={themeValue(true)}>
        <AppAuth>
          <FavoruiteContextProvider>
            <ViewTherapists navigation={navigation as never} route={{ key: 'v', name: 'VIEW_THERAPISTS', params: { title } } as never} />
          </FavoruiteContextProvider>
        </AppAuth>
      </AppThemeContext.Provider>
    </NavigationContext.Provider>,
  );
  await settle();
}

test.each([['Top Rated Therapists'], ['Recommended Therapists']])(
  '"%s" lists the backend\'s list in its order; the third card opens the third therapist',
  async (title) => {
    await open(title);
    expect(screen.getByText(title)).toBeTruthy();
    expect(rows()).toEqual(['t1', 't2', 't3']);
    fireEvent.press(screen.getByTestId('therapist-card-t3'));
    expect(navigation.navigate).toHaveBeenCalledWith('THERAPIST_DETAILS', { id: 't3' });
  },
);

test('any other title shows the waiting card and no therapist', async () => {
  await open('Featured Therapist');
  expect(screen.getByText('Featured Therapist')).toBeTruthy();
  expect(screen.getByText('Checking Available Therapists')).toBeTruthy();
  expect(rows()).toEqual([]);
});

test('an outline heart adds the favourite; the lists load again and the heart shows filled', async () => {
  await open('Top Rated Therapists');
  const heart = () => screen.getByTestId('therapist-card-heart-t2').props.accessibilityLabel;
  expect(heart()).toBe('Add to favourites');
  const loads = svc.requests.length;
  fireEvent(screen.getByTestId('therapist-card-heart-t2'), 'pressIn');
  await settle();
  expect(svc.ctx.docs.get('new_users/t2')?.favouriteByUsers).toEqual([ava.uid]);
  expect(svc.requests.slice(loads).map((r) => r.endpoint)).toEqual(['getTopRatedTherapists', 'getRecommendedTherapists']);
  expect(heart()).toBe('Remove from favourites');
});
