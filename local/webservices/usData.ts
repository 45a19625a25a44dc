/*
 * Turns the raw postal-code table into an in-memory index and answers lookups by code, city,
 * bounding box and nearest point. The first usData() call reads the table, files each accepted
 * point under its code, its city and its half-degree grid cell, and keeps the result in a module
 * variable that later calls return. The closures cellsOf and inBox read that grid, and nearestZip
 * picks the closest of the points cellsOf gives. City keys and state names share one
 * normalisation, so case, accents and punctuation do not affect a match.
 */
import { codes } from 'zipcodes';

// The bundled US data set behind the geocoding, place-search, address-validation and tile
// stand-ins: every postal code of the 50 states and DC with its centroid, city and state (from
// the zipcodes package). Built once, on first use.

export const STATE_NAMES: Record<string, string> = {
  AL: 'Alabama',
  AK: 'Alaska',
  AZ: 'Arizona',
  AR: 'Arkansas',
  CA: 'California',
  CO: 'Colorado',
  CT: 'Connecticut',
  DE: 'Delaware',
  DC: 'District of Columbia',
  FL: 'Florida',
  GA: 'Georgia',
  HI: 'Hawaii',
  ID: 'Idaho',
  IL: 'Illinois',
  IN: 'Indiana',
  IA: 'Iowa',
  KS: 'Kansas',
  KY: 'Kentucky',
  LA: 'Louisiana',
  ME: 'Maine',
  MD: 'Maryland',
  MA: 'Massachusetts',
  MI: 'Michigan',
  MN: 'Minnesota',
  MS: 'Mississippi',
  MO: 'Missouri',
  MT: 'Montana',
  NE: 'Nebraska',
  NV: 'Nevada',
  NH: 'New Hampshire',
  NJ: 'New Jersey',
  NM: 'New Mexico',
  NY: 'New York',
  NC: 'North Carolina',
  ND: 'North Dakota',
  OH: 'Ohio',
  OK: 'Oklahoma',
  OR: 'Oregon',
  PA: 'Pennsylvania',
  RI: 'Rhode Island',
  SC: 'South Carolina',
  SD: 'South Dakota',
  TN: 'Tennessee',
  TX: 'Texas',
  UT: 'Utah',
  VT: 'Vermont',
  VA: 'Virginia',
  WA: 'Washington',
  WV: 'West Virginia',
  WI: 'Wisconsin',
  WY: 'Wyoming',
};

export type ZipPoint = { zip: string; lat: number; lng: number; city: string; state: string };
export type City = { name: string; state: string; zips: ZipPoint[]; lat: number; lng: number };

export type UsData = {
  zips: Map<string, ZipPoint>;
  // Cities by `cityKey(name, state)`, and all of them by size (number of postal codes), largest first.
  cities: Map<string, City>;
  citiesBySize: City[];
  // Postal codes by grid cell, for nearest-point and tile lookups.
  cellsOf: (lat: number, lng: number) => ZipPoint[];
  inBox: (south: number, west: number, north: number, east: number) => ZipPoint[];
};

/**
 * Half a degree of latitude is about 55 km, more than MAX_DISTANCE_KM, so one neighbouring row on
 * each side covers that reach north and south.
 */
export const CELL_DEGREES = 0.5;
const cellKey = (i: number, j: number) => `${i}:${j}`;
/**
 * Floor, not truncation, keeps cells equally wide across zero: -122.4193 / 0.5 = -244.84 gives
 * cell -245.
 */
const cellIndex = (deg: number) => Math.floor(deg / CELL_DEGREES);

/**
 * NFKD splits an accented letter into its base letter and a mark. The marks must go before the
 * other symbols become spaces, or "Cañon" would end as "can on" instead of "canon".
 */
export const normalizeName = (s: string) =>
  s
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
/**
 * The state keeps towns of the same name apart, as in "OR|portland" and "ME|portland".
 */
export const cityKey = (name: string, state: string) => `${state.toUpperCase()}|${normalizeName(name)}`;

// "CA", "ca", "California" → "CA"; anything else → null.
export function stateCode(input: string): string | null {
  const t = input.trim();
  if (STATE_NAMES[t.toUpperCase()]) return t.toUpperCase();
  // Blank input normalises to an empty string, which equals no state name, so it ends in null.
  const n = normalizeName(t);
  for (const [code, name] of Object.entries(STATE_NAMES)) if (normalizeName(name) === n) return code;
  return null;
}

let data: UsData | null = null;

export function usData(): UsData {
  if (data) return data;
  const zips = new Map<string, ZipPoint>();
  const cities = new Map<string, City>();
  const grid = new Map<string, ZipPoint[]>();
  for (const r of Object.values(codes)) {
    // Canadian codes, territories and military post offices are outside the set.
    if (r.country !== 'US' || !STATE_NAMES[r.state] || !/^\d{5}$/.test(r.zip)) continue;
    // A record at exactly 0,0 is dropped like one without finite coordinates; it would pull its
    // city's mean centre far away.
    if (!Number.isFinite(r.latitude) || !Number.isFinite(r.longitude) || (r.latitude === 0 && r.longitude === 0)) continue;
    const p: ZipPoint = { zip: r.zip, lat: r.latitude, lng: r.longitude, city: r.city, state: r.state };
    zips.set(p.zip, p);
    const key = cityKey(p.city, p.state);
    // The first record of a city fixes its displayed spelling. The zero centre is a placeholder
    // until the loop below fills it.
    const city = cities.get(key) ?? { name: p.city, state: p.state, zips: [], lat: 0, lng: 0 };
    city.zips.push(p);
    cities.set(key, city);
    const ck = cellKey(cellIndex(p.lat), cellIndex(p.lng));
    const cell = grid.get(ck) ?? [];
    cell.push(p);
    grid.set(ck, cell);
  }
  for (const c of cities.values()) {
    // The centre is the plain mean of the city's points, so it has to wait until all are
    // collected. A city exists only with at least one point, so the division is never by zero.
    c.lat = round(c.zips.reduce((s, z) => s + z.lat, 0) / c.zips.length);
    c.lng = round(c.zips.reduce((s, z) => s + z.lng, 0) / c.zips.length);
  }
  const citiesBySize = [...cities.values()].sort((a, b) => b.zips.length - a.zips.length || a.name.localeCompare(b.name));
  const cellsOf = (lat: number, lng: number) => {
    const i = cellIndex(lat);
    const j = cellIndex(lng);
    const out: ZipPoint[] = [];
    // Reads the 3 by 3 block around the point's cell. The result is unsorted and can hold points
    // beyond any given distance.
    for (let di = -1; di <= 1; di++) for (let dj = -1; dj <= 1; dj++) out.push(...(grid.get(cellKey(i + di, j + dj)) ?? []));
    return out;
  };
  const inBox = (south: number, west: number, north: number, east: number) => {
    const out: ZipPoint[] = [];
    for (let i = cellIndex(south); i <= cellIndex(north); i++) {
      for (let j = cellIndex(west); j <= cellIndex(east); j++) {
        // Cells at the rim only partly overlap the box, so each point is tested again. All four
        // edges count as inside.
        for (const p of grid.get(cellKey(i, j)) ?? []) if (p.lat >= south && p.lat <= north && p.lng >= west && p.lng <= east) out.push(p);
      }
    }
    return out;
  };
  data = { zips, cities, citiesBySize, cellsOf, inBox };
  return data;
}

const round = (n: number) => Math.round(n * 1e4) / 1e4;

export function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin gives NaN; the minimum prevents that.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

// A point farther than this from every postal code is outside the data set (open sea, Canada...).
export const MAX_DISTANCE_KM = 40;

export function nearestZip(lat: number, lng: number): ZipPoint | null {
  let best: ZipPoint | null = null;
  // Starting at the limit makes it the acceptance test too: a point at exactly 40 km is taken, and
  // with none in reach the result stays null.
  let bestKm = MAX_DISTANCE_KM;
  for (const p of usData().cellsOf(lat, lng)) {
    const km = distanceKm(lat, lng, p.lat, p.lng);
    if (km <= bestKm) {
      best = p;
      bestKm = km;
    }
  }
  return best;
}
