import { NavigationContext } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { startTestServices, type TestServices, type TestUser } from '../../../test/localServices';
import { themeValue } from '../../../test/theme';
import { AppAuth, FavoruiteContextProvider } from '../../context';
import { AppThemeContext } from '../../context/AppTheme';
import Favourite from '.';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));
jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: async () => ({ type: 'ios', data: 'device-A' }) }));

const navigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
};

let svc: TestServices;
let ava: TestUser;

beforeEach(async () => {
  svc = startTestServices();
  ava = await svc.createUser('ava@example.com');
  svc.ctx.docs.set(`new_users/${ava.uid}`, { userId: ava.uid, userType: 'Client', firstName: 'Ava', lastName: 'Patel' });
  navigation.navigate.mockClear();
});
afterEach(() => {
  cleanup();
  svc.stop();
});

const therapist = (id: string, extra: Record<string, unknown> = {}) =>
  svc.ctx.docs.set(`new_users/${id}`, {
    userId: id,
    userType: 'Provider',
    firstName: id,
    lastName: 'X',
    favouriteByUsers: [ava.uid],
    ...extra,
  });
const settle = async () => {
  for (let i = 0; i < 8; i += 1) await act(async () => new Promise((r) => setTimeout(r, 10)));
};
const rows = () => screen.queryAllByTestId(/^therapist-card-(?!heart)/).map((r) => r.props.testID.slice('therapist-card-'.length));

async function open() {
  await svc.signIn(ava);
  render(
    <NavigationContext.Provider value={navigation as never}>
      <AppThemeContext.Provider value={themeValue(true)}>
        <AppAuth>
          <FavoruiteContextProvider>
            <Favourite navigation={navigation as never} route={{ key: 'f', name: 'FAVOURITE' } as never} />
          </FavoruiteContextProvider>
        </AppAuth>
      </AppThemeContext.Provider>
    </NavigationContext.Provider>,
  );
}

test('blank until the first delivery, then the live list; a removed heart takes the row away, the last one brings the notice', async () => {
  therapist('grace');
  therapist('mia', { isBusinessActive: true });
  therapist('noah', { favouriteByUsers: ['someone'] });
  await open();
  expect(screen.getByTestId('favourite-loading')).toBeTruthy();
  await settle();
  expect(rows()).toEqual(['grace', 'mia']);

  fireEvent.press(screen.getByTestId('therapist-card-mia'));
  expect(navigation.navigate).toHaveBeenCalledWith('THERAPIST_DETAILS', { id: 'mia' });

  fireEvent(screen.getByTestId('therapist-card-heart-grace'), 'pressIn');
  await settle();
  expect(svc.ctx.docs.get('new_users/grace')?.favouriteByUsers).toEqual([]);
  expect(rows()).toEqual(['mia']);
  fireEvent(screen.getByTestId('therapist-card-heart-mia'), 'pressIn');
  await settle();
  expect(rows()).toEqual([]);
  expect(screen.getByText('No Favoruite Therapists')).toBeTruthy();
});

test('a therapist switched off leaves; one added elsewhere arrives without reopening', async () => {
  therapist('grace');
  therapist('mia');
  await open();
  await settle();
  svc.ctx.docs.merge('new_users/mia', { isBusinessActive: false });
  therapist('noah');
  await settle();
  expect(rows()).toEqual(['grace', 'noah']);
});
