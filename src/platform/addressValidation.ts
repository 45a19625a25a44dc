import { SETTINGS } from '../config';
import { webServiceBase } from './geocoding';
import type { AddressToValidate, ValidatedAddress } from './addressValidation.types';

export type * from './addressValidation.types';

const SHIPPO_BASE = 'https://api.goshippo.com';

export const addressValidationBase = (): string => webServiceBase(SETTINGS.addressValidationUrl, '/shippo', SHIPPO_BASE);

/**
 * POSTs the address to the service's `/addresses` resource with the service token. Resolves with
 * the reply of a success status (the caller reads `validation_results.is_valid`); rejects on an
 * error status or when the service cannot be reached.
 */
export async function validateAddress(address: AddressToValidate): Promise<ValidatedAddress> {
  const res = await fetch(`${addressValidationBase()}/addresses`, {
    method: 'POST',
    headers: { Authorization: `ShippoToken ${SETTINGS.addressValidationToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(address),
  });
  if (!res.ok) throw new Error(`The address service answered ${res.status}`);
  return JSON.parse(await res.text()) as ValidatedAddress;
}
