import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenHarness } from '../../../test/screenHarness';
import { Api } from '../../api';
import { SCREEN } from '../../constants';
import { ReverseGeoCode, track_location, type PositionResult } from '../../utils';
import EditLocation from '.';

jest.mock('../../utils', () => ({
  ...jest.requireActual('../../utils'),
  track_location: jest.fn(),
  ReverseGeoCode: jest.fn(),
}));
const track = track_location as jest.Mock;
const reverse = ReverseGeoCode as jest.Mock;

const h = screenHarness();
const ID = 'screen-EditLocation';
const LA = { lat: 34.05, lng: -118.24, city: 'Los Angeles', state: 'California' };

beforeEach(() => {
  track.mockReset();
  reverse.mockReset();
  reverse.mockImplementation(async (lat: number, lng: number) => ({ lat, lng, city: 'Austin', state: 'Texas' }));
});

const open = async () => {
  const me = await h.signInAs('Client', { location: LA, isLocationAllow: false, bio: 'Hello' });
  await h.render(EditLocation, SCREEN.EDIT_LOCATION);
  return `new_users/${me!.uid}`;
};
const tap = (latitude: number, longitude: number) =>
  act(() => fireEvent(screen.getByTestId(`${ID}-map`), 'press', { nativeEvent: { coordinate: { latitude, longitude } } }));
const save = async () => {
  h.press(`${ID}-save`);
  await h.settle();
};

test('a tap or a chosen place moves the point; "Save" stores only the location with its city and state and the flag, then goes back', async () => {
  const path = await open();
  await tap(30.27, -97.74);
  expect(screen.getByTestId(`${ID}-marker`).props.coordinate).toEqual({ latitude: 30.27, longitude: -97.74 });
  await act(() =>
    screen
      .UNSAFE_getByProps({ placeholder: 'Search City, State' })
      .props.onPress({}, { geometry: { location: { lat: 29.76, lng: -95.37 } } }),
  );
  // Changed on another device after the session's copy: kept.
  h.svc.ctx.docs.merge(path, { bio: 'Changed elsewhere' });
  await save();
  expect(reverse).toHaveBeenCalledWith(29.76, -95.37);
  const stored = h.svc.ctx.docs.get(path)!;
  expect(stored.location).toEqual({ lat: 29.76, lng: -95.37, city: 'Austin', state: 'Texas' });
  expect(stored.isLocationAllow).toBe(true);
  expect(stored.bio).toBe('Changed elsewhere');
  expect(h.route()?.name).toBe('harness-previous');
  // The profile listener, not the screen, brings the new location to the session.
  expect(h.session().currentUser?.location?.state).toBe('Texas');
});

test("the device's position is the starting point", async () => {
  track.mockImplementation((cb: (r: PositionResult) => void) =>
    cb({ success: true, location: { latitude: 32.78, longitude: -96.8, latitudeDelta: 0.0322, longitudeDelta: 0.0321 } }),
  );
  await open();
  await save();
  expect(reverse).toHaveBeenCalledWith(32.78, -96.8);
});

test('no point, a point the geocoder cannot name, or a refused write: nothing stored, the screen stays', async () => {
  const path = await open();
  const before = h.svc.ctx.docs.get(path);
  await save();
  expect(reverse).not.toHaveBeenCalled();

  await tap(10, 10);
  reverse.mockRejectedValueOnce(new Error('The geocoding reply names no city and state'));
  await save();
  expect(h.svc.ctx.docs.get(path)).toEqual(before);

  jest.spyOn(Api.collection, 'craete').mockRejectedValueOnce('[firestore/unavailable] The service is unavailable.');
  await save();
  expect(h.svc.ctx.docs.get(path)).toEqual(before);
  expect(h.route()?.name).toBe(SCREEN.EDIT_LOCATION);
  expect(h.alerts).toEqual([]);
});
