/*
 * Exercises the location picker from choosing a point to the stored profile, including the cases
 * in which nothing may be stored. The map helpers choose points and press Save, while the geocoder
 * and the device position are replaced by mocks. Results are read from the user's document, the
 * session and the current route.
 */
import { screen } from '@testing-library/react-native';
import { mapPicker } from '../../../test/mapPicker';
import { screenHarness } from '../../../test/screenHarness';
import { Api } from '../../api';
import { SCREEN } from '../../constants';
import EditLocation from '.';

// Jest lifts this call above the imports, so the factory loads its helper with require and not
// through an imported name.
jest.mock('../../utils', () => require('../../../test/mapPicker').locationUtilsMock());

const h = screenHarness();
const ID = 'screen-EditLocation';
const { reverse, deviceAt, tap, choosePlace, save } = mapPicker(h, ID);
const LA = { lat: 34.05, lng: -118.24, city: 'Los Angeles', state: 'California' };

/**
 * The profile starts with another city and the flag off, so a later Texas and true can only come
 * from the save. The returned path lets a test read or change that document.
 */
const open = async () => {
  const me = await h.signInAs('Client', { location: LA, isLocationAllow: false, bio: 'Hello' });
  await h.render(EditLocation, SCREEN.EDIT_LOCATION);
  return `new_users/${me!.uid}`;
};

test('a tap or a chosen place moves the point; "Save" stores only the location with its city and state and the flag, then goes back', async () => {
  const path = await open();
  await tap(30.27, -97.74);
  expect(screen.getByTestId(`${ID}-marker`).props.coordinate).toEqual({ latitude: 30.27, longitude: -97.74 });
  // The second choice replaces the tapped point, and only this one reaches the geocoder.
  await choosePlace(29.76, -95.37);
  // Changed on another device after the session's copy: kept.
  h.svc.ctx.docs.merge(path, { bio: 'Changed elsewhere' });
  await save();
  expect(reverse).toHaveBeenCalledWith(29.76, -95.37);
  const stored = h.svc.ctx.docs.get(path)!;
  // City and state are the mocked geocoder's reply, not worked out from the coordinates.
  expect(stored.location).toEqual({ lat: 29.76, lng: -95.37, city: 'Austin', state: 'Texas' });
  expect(stored.isLocationAllow).toBe(true);
  expect(stored.bio).toBe('Changed elsewhere');
  expect(h.route()?.name).toBe('harness-previous');
  // The profile listener, not the screen, brings the new location to the session.
  expect(h.session().currentUser?.location?.state).toBe('Texas');
});

test("the device's position is the starting point", async () => {
  // Set before the screen opens, because the position is to be its starting point.
  deviceAt(32.78, -96.8);
  await open();
  await save();
  expect(reverse).toHaveBeenCalledWith(32.78, -96.8);
});

test('no point, a point the geocoder cannot name, or a refused write: nothing stored, the screen stays', async () => {
  const path = await open();
  const before = h.svc.ctx.docs.get(path);
  await save();
  // Without a point the save returns early, before any lookup.
  expect(reverse).not.toHaveBeenCalled();

  await tap(10, 10);
  // Rejects the next lookup only, so the save after it gets a normal reply again.
  reverse.mockRejectedValueOnce(new Error('The geocoding reply names no city and state'));
  await save();
  expect(h.svc.ctx.docs.get(path)).toEqual(before);

  // The point from the tap still stands, so this save passes the lookup and fails at the write.
  // The document stays as it was, the screen stays open and no alert appears.
  jest.spyOn(Api.collection, 'craete').mockRejectedValueOnce('[firestore/unavailable] The service is unavailable.');
  await save();
  expect(h.svc.ctx.docs.get(path)).toEqual(before);
  expect(h.route()?.name).toBe(SCREEN.EDIT_LOCATION);
  expect(h.alerts).toEqual([]);
});
