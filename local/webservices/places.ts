/*
 * Suggests places for a partly typed text and resolves the id of a chosen suggestion to its
 * details. Digits are matched against postal codes, other text against the starts of state and
 * city names, and each suggestion carries a place id built by the geocoding module. The details
 * lookup takes that id apart again and reuses the geocoding result builders, so no state is kept
 * between the two requests.
 */
import { STATE_NAMES, cityKey, normalizeName, stateCode, usData, type City, type ZipPoint } from './usData';
import { localityResult, placeIds, postalCodeResult, stateResult, type GeocodeResult } from './geocoding';

// Place Autocomplete and Place Details in the legacy web-service form that
// react-native-google-places-autocomplete reads (`predictions`, then `result`).

type Matched = { offset: number; length: number };
export type Prediction = {
  description: string;
  place_id: string;
  reference: string;
  matched_substrings: Matched[];
  structured_formatting: { main_text: string; main_text_matched_substrings: Matched[]; secondary_text: string };
  terms: { offset: number; value: string }[];
  types: string[];
};

const MAX_PREDICTIONS = 5;

/**
 * typed is the number of characters entered for the main text. The match starts at 0, as
 * suggestions are found by prefix, and is cut to the main text's length because normalising may
 * let a longer input match a shorter name.
 */
function prediction(main: string, secondary: string, placeId: string, types: string[], typed: number): Prediction {
  const description = `${main}, ${secondary}`;
  const terms: { offset: number; value: string }[] = [];
  let offset = 0;
  for (const value of description.split(', ')) {
    terms.push({ offset, value });
    // The 2 is the length of the ", " separator: "Austin, TX, USA" gives offsets 0, 8 and 12.
    offset += value.length + 2;
  }
  const matched = typed > 0 ? [{ offset: 0, length: Math.min(typed, main.length) }] : [];
  return {
    description,
    place_id: placeId,
    reference: placeId,
    matched_substrings: matched,
    structured_formatting: { main_text: main, main_text_matched_substrings: matched, secondary_text: secondary },
    terms,
    types: [...types, 'geocode'],
  };
}

const cityPrediction = (c: City, typed: number) =>
  prediction(c.name, `${c.state}, USA`, placeIds.locality(c), ['locality', 'political'], typed);
const zipPrediction = (z: ZipPoint, typed: number) =>
  prediction(z.zip, `${z.city}, ${z.state}, USA`, placeIds.postalCode(z.zip), ['postal_code'], typed);
const statePrediction = (st: string, typed: number) =>
  prediction(STATE_NAMES[st]!, 'USA', placeIds.state(st), ['administrative_area_level_1', 'political'], typed);

// "san fr" → cities starting so, largest first; "austin, t" narrows by state; "9410" → postal codes.
export function autocomplete(input: string): Prediction[] {
  const d = usData();
  const text = input.trim();
  if (!text) return [];
  // Up to five digits are a postal code prefix, answered with the first five matches in the map's
  // order; a longer number is treated as a name.
  if (/^\d{1,5}$/.test(text)) {
    const out: Prediction[] = [];
    for (const z of d.zips.values()) {
      if (z.zip.startsWith(text)) out.push(zipPrediction(z, text.length));
      if (out.length >= MAX_PREDICTIONS) break;
    }
    return out;
  }
  // Parts after the second comma are ignored, so "austin, tx, usa" works like "austin, tx".
  const [cityPart = '', statePart] = text.split(',').map((p) => p.trim());
  const name = normalizeName(cityPart);
  if (!name) return [];
  const stateFilter = statePart ? normalizeName(statePart) : '';
  // The filter matches a whole state code or the start of a state name: "t" admits Texas and
  // Tennessee, "tx" Texas by its code.
  const stateMatches = (st: string) =>
    !stateFilter || st.toLowerCase() === stateFilter || normalizeName(STATE_NAMES[st]!).startsWith(stateFilter);
  const out: Prediction[] = [];
  // States are offered only while no state has been typed after a comma, and they come ahead of
  // the cities.
  if (!statePart) {
    for (const st of Object.keys(STATE_NAMES))
      if (normalizeName(STATE_NAMES[st]!).startsWith(name)) out.push(statePrediction(st, cityPart.length));
  }
  for (const c of d.citiesBySize) {
    if (out.length >= MAX_PREDICTIONS) break;
    if (normalizeName(c.name).startsWith(name) && stateMatches(c.state)) out.push(cityPrediction(c, cityPart.length));
  }
  // The state loop has no limit of its own, so a short prefix may already have gone past five.
  return out.slice(0, MAX_PREDICTIONS);
}

export type PlaceDetails = GeocodeResult & { name: string; vicinity: string };

export function placeDetails(placeId: string): PlaceDetails | null {
  const d = usData();
  // For a locality, a is the state and b the city, so "locality:TX:Austin" is looked up with
  // cityKey("Austin", "TX").
  const [kind, a = '', b = ''] = placeId.split(':');
  let r: GeocodeResult | null = null;
  let name = '';
  if (kind === 'postal_code' && d.zips.has(a)) {
    r = postalCodeResult(d.zips.get(a)!);
    name = a;
  } else if (kind === 'locality' && d.cities.has(cityKey(b, a))) {
    const c = d.cities.get(cityKey(b, a))!;
    r = localityResult(c);
    name = c.name;
  } else if (kind === 'administrative_area_level_1' && stateCode(a) === a) {
    // Reached only if the id holds the state code exactly as stateCode returns it; a full state
    // name in its place gives null.
    r = stateResult(a);
    name = STATE_NAMES[a]!;
  }
  return r ? { ...r, name, vicinity: r.formatted_address } : null;
}
