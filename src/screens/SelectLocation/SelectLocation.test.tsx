/*
 * Drives the real picker screen through a test harness, with the location helpers of utils mocked.
 * The first group covers handing points to the opener through the `setLatLng` parameter, the
 * second the mode in which `routeName` is "HOME" and saving writes to the user's document. Cases
 * open the screen with route parameters, act on the map, then check the callback, the marker, the
 * routes or the stored data.
 */
import { screen } from '@testing-library/react-native';
import { mapPicker } from '../../../test/mapPicker';
import { screenHarness } from '../../../test/screenHarness';
import { SCREEN } from '../../constants';
import SelectLocation from '.';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../utils', () => require('../../../test/mapPicker').locationUtilsMock());

const h = screenHarness();
const ID = 'screen-SelectLocation';
const { reverse, deviceAt, tap, choosePlace, marker, save } = mapPicker(h, ID);
/**
 * Signs in before rendering, because saving in "HOME" mode returns early without a current user
 * id.
 */
const open = async (params: Record<string, unknown>) => {
  await h.signInAs('Client');
  await h.render(SelectLocation, SCREEN.SELECT_LOCATION, params);
};

describe('handing points to the opener', () => {
  test('each tap and each chosen place reaches the opener at once; "Save" goes back and brings the opener to the front', async () => {
    const setLatLng = jest.fn();
    await open({ setLatLng, routeName: SCREEN.REGISTER, latLng: '' });
    expect(screen.getByPlaceholderText('Search City, State')).toBeTruthy();
    expect(marker()).toBeNull();

    await tap(30.27, -97.74);
    expect(setLatLng).toHaveBeenLastCalledWith({ latitude: 30.27, longitude: -97.74 });
    expect(marker()?.props.coordinate).toEqual({ latitude: 30.27, longitude: -97.74 });
    await tap(29.76, -95.37);
    // The exact count shows that each tap is reported once, before any save.
    expect(setLatLng).toHaveBeenCalledTimes(2);
    await choosePlace(34.05, -118.24);
    expect(setLatLng).toHaveBeenLastCalledWith({ latitude: 34.05, longitude: -118.24 });

    await save();
    // The picker is gone from the stack and the opener stands on top of the earlier route.
    expect(h.routes().map((r) => r.name)).toEqual(['harness-previous', SCREEN.REGISTER]);
    // Handing over a point needs no place name, so reverse geocoding stays unused in this mode.
    expect(reverse).not.toHaveBeenCalled();
  });

  test('a point on the equator or the prime meridian is handed over but shows no marker', async () => {
    const setLatLng = jest.fn();
    await open({ setLatLng, routeName: SCREEN.ACCOUNT_SETTING });
    // The two taps put the zero in a different coordinate each, latitude first and longitude
    // second.
    await tap(0, 12.5);
    expect(setLatLng).toHaveBeenLastCalledWith({ latitude: 0, longitude: 12.5 });
    expect(marker()).toBeNull();
    await tap(51.48, 0);
    expect(setLatLng).toHaveBeenLastCalledWith({ latitude: 51.48, longitude: 0 });
    expect(marker()).toBeNull();
  });

  test("the device's position becomes the point and shows the marker, without reaching the opener", async () => {
    // Set before opening, as the marker is expected right after the first render.
    deviceAt(40.7, -74);
    const setLatLng = jest.fn();
    await open({ setLatLng, routeName: SCREEN.STORE_CART });
    expect(marker()?.props.coordinate).toEqual({ latitude: 40.7, longitude: -74 });
    // The callback is reached only through `pick`, which runs for points chosen on the map screen.
    expect(setLatLng).not.toHaveBeenCalled();
    // "Save" with nothing picked returns to the opener, which keeps its own point.
    await save();
    expect(h.route()?.name).toBe(SCREEN.STORE_CART);
  });

  test('with isStoreRoute "Save" opens the store tabs at the route', async () => {
    await open({ setLatLng: jest.fn(), routeName: SCREEN.STORE_CART, isStoreRoute: true });
    await save();
    // The cart is given as a nested `screen` parameter, so the top route is the tabs and not the
    // cart itself.
    expect(h.route()).toEqual({ name: SCREEN.STORE_TABS, params: { screen: SCREEN.STORE_CART } });
  });
});

describe('the "HOME" mode', () => {
  test('picks only move the map; "Save" stores just the location and the flag, updates the session and returns to HOME', async () => {
    const setLatLng = jest.fn();
    await open({ setLatLng, routeName: 'HOME' });
    const uid = h.user!.uid;
    await tap(30.27, -97.74);
    expect(setLatLng).not.toHaveBeenCalled();
    // Changed elsewhere after the session's copy was taken: the save must not put it back.
    h.svc.ctx.docs.merge(`new_users/${uid}`, { bio: 'Written on another device' });
    await save();
    const stored = h.svc.ctx.docs.get(`new_users/${uid}`)!;
    // The picked latitude and longitude are stored as `lat` and `lng`, together with the city and
    // state found for the point.
    expect(stored.location).toEqual({ lat: 30.27, lng: -97.74, city: 'Austin', state: 'Texas' });
    expect(stored.isLocationAllow).toBe(true);
    expect(stored.bio).toBe('Written on another device');
    expect(h.session().currentUser?.location?.state).toBe('Texas');
    expect(h.route()?.name).toBe(SCREEN.HOME);
  });

  test('nothing picked, or a point the geocoder cannot name: nothing stored, the picker stays', async () => {
    await open({ setLatLng: jest.fn(), routeName: 'HOME' });
    const uid = h.user!.uid;
    const before = h.svc.ctx.docs.get(`new_users/${uid}`);
    await save();
    // With no point chosen, `onSave` returns before it tries to name or store anything.
    expect(reverse).not.toHaveBeenCalled();
    // Rejects just once, so it must be queued before the save that is meant to fail.
    reverse.mockRejectedValueOnce(new Error('The geocoding reply names no city and state'));
    await tap(10, 10);
    await save();
    // Comparing the whole document also catches a partial write, such as the flag without a
    // location.
    expect(h.svc.ctx.docs.get(`new_users/${uid}`)).toEqual(before);
    expect(h.route()?.name).toBe(SCREEN.SELECT_LOCATION);
  });
});
