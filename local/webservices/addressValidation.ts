/*
 * Checks a postal address against the bundled US data and wraps the outcome in a Shippo address
 * object. createAddress turns loosely typed input into trimmed texts and, only when validation is
 * asked for, runs checkAddress, whose corrected city and state replace the typed ones. The check
 * gathers messages as it goes and stops early where a later comparison would have nothing sound to
 * compare with. An empty message list is what makes an address valid.
 */
import crypto from 'node:crypto';
import { cityKey, distanceKm, normalizeName, stateCode, usData } from './usData';

// Shippo's address resource (POST /addresses with validate: true). An address is valid when it
// agrees with the bundled data set: a known postal code, in the given state, of the given city
// (or of a neighbouring one: many postal codes are listed under one name but serve several towns).

export type AddressInput = {
  name?: unknown;
  company?: unknown;
  street1?: unknown;
  street2?: unknown;
  city?: unknown;
  state?: unknown;
  zip?: unknown;
  country?: unknown;
  phone?: unknown;
  email?: unknown;
  validate?: unknown;
};
export type ValidationMessage = { source: string; code: string; type: 'address_error' | 'address_warning'; text: string };
export type ShippoAddress = {
  object_id: string;
  object_created: string;
  object_updated: string;
  object_owner: string;
  is_complete: boolean;
  name: string;
  company: string;
  street1: string;
  street2: string;
  city: string;
  state: string;
  zip: string;
  country: string;
  phone: string;
  email: string;
  is_residential: boolean | null;
  metadata: string;
  test: boolean;
  /**
   * Both members are optional because an address created without validation carries an empty
   * object here.
   */
  validation_results: { is_valid?: boolean; messages?: ValidationMessage[] };
};

/**
 * The greatest distance in kilometres, inclusive, between the postal code's point and some postal
 * point of the named city.
 */
const NEIGHBOUR_KM = 8;
/**
 * Numbers are taken too, so a zip of 94103 becomes "94103". Other kinds, null and objects among
 * them, become the empty text.
 */
const str = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');
const message = (code: string, text: string): ValidationMessage => ({
  source: 'Shippo Address Validator',
  code,
  type: 'address_error',
  text,
});

/**
 * City and state are returned only if the postal code is known and doesn't contradict the state;
 * the early returns omit them, and createAddress then keeps what was typed.
 */
export function checkAddress(input: AddressInput): { messages: ValidationMessage[]; city?: string; state?: string } {
  const street1 = str(input.street1);
  const city = str(input.city);
  const state = str(input.state);
  const zip = str(input.zip);
  const country = str(input.country) || 'US';
  const messages: ValidationMessage[] = [];
  if (country.toUpperCase() !== 'US')
    return { messages: [message('unsupported_country', 'Only addresses in the United States can be validated.')] };
  // A letter is required, so "123" counts as missing and "123 Main St" passes.
  if (!/[A-Za-z]/.test(street1)) messages.push(message('missing_street', 'The street address is missing.'));
  const st = stateCode(state);
  if (!st) messages.push(message('invalid_state', 'The state is not a US state.'));
  // The four-digit extension is checked for form only: "94103-1234" is looked up as 94103.
  const z = /^\d{5}(-\d{4})?$/.test(zip) ? usData().zips.get(zip.slice(0, 5)) : undefined;
  if (!z) {
    messages.push(message('invalid_postal_code', 'The postal code does not exist.'));
    return { messages };
  }
  // Skipped for an unrecognised state, which already has its message; the city is then still
  // checked against the postal code's own state.
  if (st && z.state !== st) {
    messages.push(message('postal_code_state_mismatch', `The postal code ${z.zip} is not in ${state}.`));
    return { messages };
  }
  const sameCity = normalizeName(city) === normalizeName(z.city);
  // Keyed by the postal code's state rather than the typed one, so a same-named city in another
  // state can't match.
  const named = usData().cities.get(cityKey(city, z.state));
  const nearby = named?.zips.some((p) => distanceKm(p.lat, p.lng, z.lat, z.lng) <= NEIGHBOUR_KM) ?? false;
  if (!sameCity && !nearby)
    messages.push(message('city_postal_code_mismatch', `The postal code ${z.zip} does not belong to ${city || 'the city given'}.`));
  // The listed city comes back in the data set's spelling, a neighbouring one under its own name,
  // and an unknown one as typed, next to its mismatch message.
  return { messages, city: sameCity ? z.city : (named?.name ?? city), state: z.state };
}

export function createAddress(input: AddressInput, now: number, owner: string): ShippoAddress {
  // Both the boolean and the text "true" count; other values, such as 1, skip validation.
  const validate = input.validate === true || input.validate === 'true';
  const checked = validate ? checkAddress(input) : null;
  const at = new Date(now).toISOString();
  return {
    object_id: crypto.randomBytes(16).toString('hex'),
    object_created: at,
    object_updated: at,
    object_owner: owner,
    is_complete: Boolean(str(input.street1) && str(input.city) && str(input.state) && str(input.zip)),
    name: str(input.name),
    company: str(input.company),
    street1: str(input.street1),
    street2: str(input.street2),
    city: checked?.city ?? str(input.city),
    state: checked?.state ?? str(input.state),
    zip: str(input.zip),
    country: (str(input.country) || 'US').toUpperCase(),
    phone: str(input.phone),
    email: str(input.email),
    is_residential: null,
    metadata: '',
    test: true,
    validation_results: checked ? { is_valid: checked.messages.length === 0, messages: checked.messages } : {},
  };
}
