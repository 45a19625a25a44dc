import { Platform } from 'react-native';
import {
  geocode,
  getCurrentPosition,
  hasLocationServices,
  requestLocationPermission,
  type AddressComponent,
  type GeocodeResult,
  type PositionRequest,
} from '../platform';
import type { UserLocation } from '../records';

// What track_location hands its callback: a map region around the fix, or the failure's text.
export type PositionResult =
  | { location: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number }; success: true }
  | { error: string; success: false };

const POSITION_REQUEST: PositionRequest = { enableHighAccuracy: true, timeout: 30000, maximumAge: 1000, distanceFilter: 100 };

const messageOf = (e: unknown): string =>
  e instanceof Error ? e.message : typeof e === 'string' ? e : String((e as { message?: unknown })?.message ?? e);

// One fix for the callback.
function getUserPosition(callback: (result: PositionResult) => void): void {
  getCurrentPosition(POSITION_REQUEST).then(
    (fix) =>
      callback({
        location: { latitude: fix.latitude, longitude: fix.longitude, latitudeDelta: 0.0322, longitudeDelta: 0.0321 },
        success: true,
      }),
    (e: unknown) => {
      const error = messageOf(e);
      console.log('Location Error', error);
      callback({ error, success: false });
    },
  );
}

/**
 * Asks for the location permission and takes one position. On iOS a refusal, or a device without
 * a position service, calls nothing back; elsewhere a refusal comes back as a failed position.
 */
export function track_location(callback: (result: PositionResult) => void): void {
  let called = false;
  const once = (result: PositionResult) => {
    if (called) return;
    called = true;
    callback(result);
  };
  if (Platform.OS === 'ios') {
    hasLocationServices()
      .catch(() => false)
      .then((available) => {
        if (!available) return;
        requestLocationPermission().then(
          (answer) => {
            if (answer === 'granted') getUserPosition(once);
          },
          (e: unknown) => once({ error: messageOf(e), success: false }),
        );
      });
    return;
  }
  requestLocationPermission()
    .catch(() => 'denied')
    .then(() => getUserPosition(once));
}

// Every type of the list is one of the allowed ones (a list without types passes).
const allOf = (types: string[] | undefined, allowed: string[]) => (types ?? []).every((t) => allowed.includes(t));

function pickComponents(results: GeocodeResult[]): AddressComponent[] | undefined {
  const locality = results.find((r) => allOf(r.types, ['locality', 'political']));
  if (locality?.address_components) return locality.address_components;
  return results.find((r) => allOf(r.types, ['administrative_area_level_2', 'political']))?.address_components;
}

/** The city and state of a point as "city,state" (the city empty when the service names none). */
export async function locationAddress(latitude: number, longitude: number): Promise<string> {
  const reply = await geocode({ address: `${latitude},${longitude}` });
  // The whole reply, for development builds only.
  if (__DEV__) console.log('json', reply);
  const components = pickComponents(Array.isArray(reply?.results) ? reply.results : []);
  if (!components || components.length < 2) throw new Error('The geocoding reply names no city and state');
  const city = components.find((c) => allOf(c.types, ['locality', 'political', 'administrative_area_level_2']))?.long_name ?? '';
  const state = components[components.length - 2]?.long_name ?? '';
  return `${city},${state}`;
}

/** A point as a `UserLocation` with the city and state of `locationAddress`. */
export async function ReverseGeoCode(lat: number, lng: number): Promise<UserLocation> {
  const text = await locationAddress(lat, lng);
  const [city = '', state = ''] = text.split(',');
  return { lat, lng, city, state };
}
