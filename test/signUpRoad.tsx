// The sign-up road on top of the sign-in road (authRoad): the Android device, a granted location
// found in Los Angeles, and a location picker whose two probes each hand the form a point. Import
// this module first in a test file, so its mocks are in place before the app's modules load.
//
//   const road = signUpRoad();
//   let svc: AuthRoad; beforeEach(() => { svc = road.svc; });
//   await road.reachCodeCheck('Store', 'shop@example.com');   // the code check for that address
import { authRoadSuite, press, renderApp, type, type AuthRoad } from './authRoad';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AuthScreenProps, AuthStackParamList } from '../src/navigation';
import { requestLocationPermission } from '../src/platform/location';
import { locationAddress, track_location, type PositionResult } from '../src/utils/location';

// The Android road (the test renderer's platform is iOS).
jest.mock('../src/platform/device', () => ({ isAndroidDevice: () => true, isIosDevice: () => false, deviceNow: () => new Date() }));
jest.mock('../src/platform/location', () => ({
  requestLocationPermission: jest.fn(),
  hasLocationServices: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
jest.mock('../src/utils/location', () => ({
  track_location: jest.fn(),
  locationAddress: jest.fn(),
  ReverseGeoCode: jest.fn(),
  requestUserPermission: jest.fn(),
}));
// The location picker: each press hands the form a point, as a map tap does.
jest.mock('../src/screens/SelectLocation', () => {
  const { createElement: h, Fragment } = require('react');
  const { Pressable, Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ route }: { route: { params: { setLatLng: (p: { latitude: number; longitude: number }) => void; routeName: string } } }) =>
      h(
        Fragment,
        null,
        h(Text, { testID: 'probe-select-location' }, route.params.routeName),
        h(Pressable, { testID: 'probe-pick-1', onPress: () => route.params.setLatLng({ latitude: 30.27, longitude: -97.74 }) }),
        h(Pressable, { testID: 'probe-pick-2', onPress: () => route.params.setLatLng({ latitude: 40.71, longitude: -74.01 }) }),
      ),
  };
});

// A screen's props outside a navigator.
// The records are partial: the screens read only some of their fields.
export const screenProps = <R extends keyof AuthStackParamList>(navigation: Record<string, jest.Mock>, params: Record<string, unknown>) =>
  ({ navigation, route: { key: 'r', name: 'r', params } }) as unknown as AuthScreenProps<R>;

export const permission = requestLocationPermission as jest.Mock;
export const track = track_location as jest.Mock;
export const lookup = locationAddress as jest.Mock;

export function signUpRoad() {
  const suite = authRoadSuite();
  let alert: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    permission.mockResolvedValue('granted');
    track.mockImplementation((cb: (r: PositionResult) => void) =>
      cb({ success: true, location: { latitude: 34.05, longitude: -118.24, latitudeDelta: 0.0322, longitudeDelta: 0.0321 } }),
    );
    lookup.mockResolvedValue('Los Angeles,California');
  });
  const svc = () => suite.svc;

  const lastAlert = () => {
    const call = alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[]];
    return { title: call[0], message: call[1], buttons: call[2] };
  };
  const pressAlert = async (title: string) => {
    const { buttons } = lastAlert();
    await act(async () => buttons.find((b) => b.text === title)?.onPress?.());
    await svc().settle();
  };
  const profileOf = (email: string) => {
    const [doc] = svc()
      .ctx.docs.query('new_users')
      .filter((d) => d.data.email === email);
    return doc?.data;
  };
  const requestsTo = (endpoint: string) => svc().requests.filter((r) => r.endpoint === endpoint);

  async function openSignUp() {
    renderApp();
    await svc().settle();
    press('landing-get-started');
    await screen.findByTestId('screen-SignUp');
    await svc().settle();
  }

  async function fillSignUp(email = 'Ana.Lee@Example.com', phone = '5551234567') {
    type('signup-firstName', 'Ana');
    type('signup-lastName', 'Lee');
    type('signup-email', email);
    type('signup-phone', phone);
    type('signup-password', 'secret-pass-1');
    type('signup-confirmPassword', 'secret-pass-1');
    await svc().settle();
  }

  // From the landing screen to the code check, with the confirmation accepted.
  async function reachCodeCheck(side: 'Therapy' | 'Store' = 'Therapy', email = 'Ana.Lee@Example.com', country?: string) {
    await openSignUp();
    if (side === 'Store') press('account-tab-Therapy');
    if (country) {
      press('signup-calling-code');
      // The list offers the two countries only.
      expect(screen.getAllByTestId('countryCodesPickerCountryButton')).toHaveLength(2);
      fireEvent.press(await screen.findByText(country));
      expect(screen.getByTestId('signup-calling-code')).toHaveTextContent('+92');
    }
    await fillSignUp(email, country ? '3001234567' : undefined);
    press('signup-continue');
    await pressAlert('Continue');
    await screen.findByTestId('screen-PhoneVerification');
  }

  async function enterCode(code: string) {
    fireEvent.changeText(screen.getByTestId('verify-code'), code);
    await svc().settle();
  }

  return {
    get svc(): AuthRoad {
      return suite.svc;
    },
    lastAlert,
    pressAlert,
    profileOf,
    requestsTo,
    openSignUp,
    fillSignUp,
    reachCodeCheck,
    enterCode,
  };
}
