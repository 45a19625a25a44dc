// The map pickers' tests (the location picker and the search's own): the device position and the
// geocoder as stand-ins, and the picker's controls found by the testID of its frame.
//
//   jest.mock('../../utils', () => require('../../../test/mapPicker').locationUtilsMock());
//   const h = screenHarness();
//   const map = mapPicker(h, 'screen-EditLocation');   // at file level: resets the stand-ins per test
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PositionResult } from '../src/utils';
import type { ScreenHarness } from './screenHarness';

// The app's utils with the position and the geocoder replaced.
export const locationUtilsMock = () => ({
  ...jest.requireActual('../src/utils'),
  track_location: jest.fn(),
  ReverseGeoCode: jest.fn(),
});

export function mapPicker(h: ScreenHarness, id: string) {
  // Asked for here, not imported: the factory above is what builds that module.
  const { track_location: track, ReverseGeoCode: reverse } = jest.requireMock<{ track_location: jest.Mock; ReverseGeoCode: jest.Mock }>(
    '../src/utils',
  );

  // No device position; every point is named Austin, Texas.
  beforeEach(() => {
    track.mockReset();
    reverse.mockReset();
    reverse.mockImplementation(async (lat: number, lng: number) => ({ lat, lng, city: 'Austin', state: 'Texas' }));
  });

  return {
    track,
    reverse,
    deviceAt: (latitude: number, longitude: number) =>
      track.mockImplementation((cb: (r: PositionResult) => void) =>
        cb({ success: true, location: { latitude, longitude, latitudeDelta: 0.0322, longitudeDelta: 0.0321 } }),
      ),
    tap: (latitude: number, longitude: number) =>
      act(() => fireEvent(screen.getByTestId(`${id}-map`), 'press', { nativeEvent: { coordinate: { latitude, longitude } } })),
    choosePlace: (lat: number, lng: number) =>
      act(() =>
        screen.UNSAFE_getByProps({ placeholder: 'Search City, State' }).props.onPress({}, { geometry: { location: { lat, lng } } }),
      ),
    marker: () => screen.queryByTestId(`${id}-marker`),
    save: async () => {
      h.press(`${id}-save`);
      await h.settle();
    },
  };
}
