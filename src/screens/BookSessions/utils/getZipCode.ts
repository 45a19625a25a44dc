import { geocode } from '../../../platform';

// The postal code of a point: the short name of the first "postal_code" component of the first
// reverse-geocoding result; null when there is none or the lookup fails.
export async function getZipCode(latitude: number, longitude: number): Promise<string | null> {
  try {
    const reply = await geocode({ latlng: `${latitude},${longitude}` });
    const first = Array.isArray(reply?.results) ? reply.results[0] : undefined;
    const components = Array.isArray(first?.address_components) ? first.address_components : [];
    const found = components.find((c) => Array.isArray(c?.types) && c.types.includes('postal_code'));
    return found ? String(found.short_name) : null;
  } catch (e) {
    console.log('[ERR in getting the zip code]', e instanceof Error ? e.message : String(e));
    return null;
  }
}
