import crypto from 'node:crypto';
import { STATE_NAMES } from '../webservices/usData';
import { refuse } from './reply';

// Shipping quotes: a ground rate from the parcels' billable weight and the destination's zone, counted
// from the store's warehouse in California.

// The postal data set's states, and Puerto Rico, which the store also ships to.
const STATES: Record<string, string> = { ...STATE_NAMES, PR: 'Puerto Rico' };

// Zone 1 is the warehouse's own state; the farther, the dearer.
const ZONES: Record<number, string[]> = {
  1: ['CA'],
  2: ['NV', 'OR', 'AZ'],
  3: ['WA', 'ID', 'UT', 'NM'],
  4: ['MT', 'WY', 'CO', 'TX', 'OK', 'KS', 'NE', 'SD', 'ND'],
  5: ['MN', 'IA', 'MO', 'AR', 'LA', 'WI', 'IL', 'MS', 'TN', 'AL', 'KY', 'IN', 'MI'],
  6: ['OH', 'GA', 'FL', 'SC', 'NC', 'VA', 'WV', 'PA', 'NY', 'NJ', 'DE', 'MD', 'DC', 'CT', 'RI', 'MA', 'VT', 'NH', 'ME'],
  7: ['AK', 'HI', 'PR'],
};
const BASE_BY_ZONE = [0, 5.5, 6.25, 7.0, 7.75, 8.5, 9.25, 14.0];
const PER_POUND_BY_ZONE = [0, 0.45, 0.55, 0.65, 0.75, 0.85, 0.95, 1.6];

const TO_POUNDS: Record<string, number> = { lb: 1, oz: 1 / 16, kg: 2.20462, g: 0.00220462 };
const TO_INCHES: Record<string, number> = { in: 1, ft: 12, cm: 0.393701, mm: 0.0393701, m: 39.3701, yd: 36 };
// Carriers bill a light, bulky parcel by its size.
const DIM_DIVISOR = 139;

export type Parcel = { length: number; width: number; height: number; weight: number; distance_unit: string; mass_unit: string };

export function stateCode(state: string): string | null {
  const t = state.trim();
  if (STATES[t.toUpperCase()]) return t.toUpperCase();
  const found = Object.entries(STATES).find(([, name]) => name.toLowerCase() === t.toLowerCase());
  return found ? found[0] : null;
}

export function quote(destinationState: string, parcels: Parcel[]) {
  const code = stateCode(destinationState);
  if (!code) return refuse(400, `receiverAddress.state is not a US state: ${destinationState.slice(0, 40)}`);
  const zone = Number(Object.entries(ZONES).find(([, codes]) => codes.includes(code))?.[0] ?? 6);
  let pounds = 0;
  parcels.forEach((p, i) => {
    const mass = TO_POUNDS[p.mass_unit.toLowerCase()];
    const dist = TO_INCHES[p.distance_unit.toLowerCase()];
    if (!mass) refuse(400, `parcels[${i}].mass_unit must be one of ${Object.keys(TO_POUNDS).join(', ')}`);
    if (!dist) refuse(400, `parcels[${i}].distance_unit must be one of ${Object.keys(TO_INCHES).join(', ')}`);
    const actual = p.weight * mass!;
    const dimensional = (p.length * dist! * (p.width * dist!) * (p.height * dist!)) / DIM_DIVISOR;
    pounds += Math.max(actual, dimensional);
  });
  const billable = Math.max(1, Math.ceil(pounds));
  const amount = Math.round((BASE_BY_ZONE[zone]! + PER_POUND_BY_ZONE[zone]! * billable) * 100) / 100;
  // The same quote gets the same rate id, as a carrier's rate list would.
  const objectId = crypto
    .createHash('sha256')
    .update(JSON.stringify([code, parcels]))
    .digest('hex')
    .slice(0, 32);
  return {
    amount: amount.toFixed(2),
    currency: 'USD',
    object_id: objectId,
    provider: 'Mendaro Ground',
    servicelevel: { name: 'Ground', token: 'mendaro_ground' },
    estimated_days: zone + 1,
    zone,
  };
}
