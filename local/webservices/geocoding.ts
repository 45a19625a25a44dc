/*
 * Answers geocoding queries with Google-shaped results computed from the bundled US postal codes
 * and cities. A request is either a coordinate pair, which goes to the nearest postal code and
 * widens from there, or a text, which is tried as coordinates, postal code, city with state, state
 * and lone city, in that order. The result builders are also used by the place lookup, which
 * relies on the place ids made here. Failing to find anything is an empty list, which becomes
 * ZERO_RESULTS, while unusable parameters give INVALID_REQUEST.
 */
import { STATE_NAMES, cityKey, nearestZip, normalizeName, stateCode, usData, type City, type ZipPoint } from './usData';

// Google Geocoding's reply form, built from the bundled data set. A reverse lookup answers, like
// Google, from the most precise result to the least: postal code, locality, state, country.

export type AddressComponent = { long_name: string; short_name: string; types: string[] };
export type GeocodeResult = {
  address_components: AddressComponent[];
  formatted_address: string;
  geometry: {
    location: { lat: number; lng: number };
    location_type: 'APPROXIMATE';
    viewport: { northeast: { lat: number; lng: number }; southwest: { lat: number; lng: number } };
  };
  place_id: string;
  types: string[];
};
export type GeocodeReply = { results: GeocodeResult[]; status: string; error_message?: string };

/**
 * One object shared by all results, so a caller that changes a component in place would change it
 * everywhere.
 */
const COUNTRY: AddressComponent = { long_name: 'United States', short_name: 'US', types: ['country', 'political'] };
const stateComponent = (st: string): AddressComponent => ({
  long_name: STATE_NAMES[st] ?? st,
  short_name: st,
  types: ['administrative_area_level_1', 'political'],
});
const localityComponent = (city: string): AddressComponent => ({ long_name: city, short_name: city, types: ['locality', 'political'] });

/**
 * d is half the side of the box in degrees: 0.02 around 40, -100 spans 39.98 to 40.02 and -100.02
 * to -99.98.
 */
const around = (lat: number, lng: number, d: number) => ({
  northeast: { lat: lat + d, lng: lng + d },
  southwest: { lat: lat - d, lng: lng - d },
});
const geometry = (lat: number, lng: number, d: number): GeocodeResult['geometry'] => ({
  location: { lat, lng },
  location_type: 'APPROXIMATE',
  viewport: around(lat, lng, d),
});

// Place ids are readable and stable, so the details lookup needs no table of its own.
export const placeIds = {
  // placeDetails splits these ids at the colons and switches on the first part, so a change of
  // form has to be made in both places.
  postalCode: (zip: string) => `postal_code:${zip}`,
  // The state comes before the name, the reverse of cityKey's argument order:
  // "locality:TX:Austin".
  locality: (c: { name: string; state: string }) => `locality:${c.state}:${c.name}`,
  state: (st: string) => `administrative_area_level_1:${st}`,
};

export function postalCodeResult(z: ZipPoint): GeocodeResult {
  return {
    address_components: [
      { long_name: z.zip, short_name: z.zip, types: ['postal_code'] },
      localityComponent(z.city),
      stateComponent(z.state),
      COUNTRY,
    ],
    formatted_address: `${z.city}, ${z.state} ${z.zip}, USA`,
    geometry: geometry(z.lat, z.lng, 0.02),
    place_id: placeIds.postalCode(z.zip),
    types: ['postal_code'],
  };
}

export function localityResult(c: City): GeocodeResult {
  return {
    address_components: [localityComponent(c.name), stateComponent(c.state), COUNTRY],
    formatted_address: `${c.name}, ${c.state}, USA`,
    geometry: geometry(c.lat, c.lng, 0.1),
    place_id: placeIds.locality(c),
    types: ['locality', 'political'],
  };
}

/**
 * Places the state at the plain average of its postal code points, scanning the whole data set on
 * each call. The divisor is at least 1, so a state without postal codes lands on 0, 0 instead of
 * NaN.
 */
export function stateResult(st: string): GeocodeResult {
  const zips = [...usData().zips.values()].filter((z) => z.state === st);
  const lat = zips.reduce((s, z) => s + z.lat, 0) / Math.max(1, zips.length);
  const lng = zips.reduce((s, z) => s + z.lng, 0) / Math.max(1, zips.length);
  return {
    address_components: [stateComponent(st), COUNTRY],
    formatted_address: `${STATE_NAMES[st]}, USA`,
    geometry: geometry(Math.round(lat * 1e4) / 1e4, Math.round(lng * 1e4) / 1e4, 2),
    place_id: placeIds.state(st),
    types: ['administrative_area_level_1', 'political'],
  };
}

const countryResult = (): GeocodeResult => ({
  address_components: [COUNTRY],
  formatted_address: 'United States',
  geometry: geometry(38.7946, -106.5348, 25),
  place_id: 'country:US',
  types: ['country', 'political'],
});

/**
 * Relies on the data set holding a city under each postal code's own city and state; a gap would
 * make localityResult fail on undefined.
 */
const cityOf = (z: ZipPoint) => usData().cities.get(cityKey(z.city, z.state))!;

export function reverseGeocode(lat: number, lng: number): GeocodeResult[] {
  // The nearest point fixes the rest of the answer: locality and state are those of that postal
  // code, not looked up separately.
  const z = nearestZip(lat, lng);
  if (!z) return [];
  return [postalCodeResult(z), localityResult(cityOf(z)), stateResult(z.state), countryResult()];
}

/**
 * The whole text must be two numbers with a comma between, spaces allowed, so "40.7, -74" matches
 * and "40.7, -74, USA" doesn't.
 */
const COORDS = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/;

export function parseLatLng(text: string): { lat: number; lng: number } | null {
  const m = COORDS.exec(text);
  if (!m) return null;
  const lat = Number(m[1]);
  const lng = Number(m[2]);
  // The pattern admits up to three whole digits, so the range is checked here: "95, 10" matches
  // but gives null.
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

// Forward lookup of a text: coordinates, a postal code, "City, ST", or a state.
export function geocodeText(text: string): GeocodeResult[] {
  // Tried first, because the split at commas below would take a coordinate pair apart.
  const point = parseLatLng(text);
  if (point) return reverseGeocode(point.lat, point.lng);
  const d = usData();
  // Country words are dropped so that the state ends up last: "Austin, TX, USA" leaves Austin and
  // TX.
  const parts = text
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)
    .filter((p) => !/^(usa|us|united states)$/i.test(p));
  const zipPart = parts.map((p) => /\b(\d{5})\b/.exec(p)?.[1]).find(Boolean);
  // Once a five-digit group is found it decides the answer; an unknown code gives no result
  // instead of falling back to the city.
  if (zipPart) {
    const z = d.zips.get(zipPart);
    return z ? [postalCodeResult(z)] : [];
  }
  // Only the last two parts count, so in "1 Main St, Austin, TX" the street is ignored and Austin
  // is looked up in TX.
  if (parts.length >= 2) {
    const st = stateCode(parts[parts.length - 1]!);
    const city = st ? d.cities.get(cityKey(parts[parts.length - 2]!, st)) : undefined;
    if (city) return [localityResult(city)];
  }
  if (parts.length === 1) {
    // State before city: a name that stateCode accepts gives the state even if a city shares it.
    const st = stateCode(parts[0]!);
    if (st) return [stateResult(st)];
    const n = normalizeName(parts[0]!);
    // Several cities can share a name; the first in the list's order wins.
    const city = d.citiesBySize.find((c) => normalizeName(c.name) === n);
    if (city) return [localityResult(city)];
  }
  return [];
}

const reply = (results: GeocodeResult[]): GeocodeReply => ({ results, status: results.length ? 'OK' : 'ZERO_RESULTS' });
const invalid = (message: string): GeocodeReply => ({ results: [], status: 'INVALID_REQUEST', error_message: message });

// GET /maps/api/geocode/json with `latlng` (reverse) or `address`.
export function geocodeRequest(query: URLSearchParams): GeocodeReply {
  const latlng = query.get('latlng');
  // A latlng that is present, even empty, settles the request, and address is then not consulted.
  if (latlng !== null) {
    const p = parseLatLng(latlng);
    return p ? reply(reverseGeocode(p.lat, p.lng)) : invalid("Invalid request. Invalid 'latlng' parameter.");
  }
  const address = query.get('address');
  if (address?.trim()) return reply(geocodeText(address));
  return invalid("Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter.");
}
