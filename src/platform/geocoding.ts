import { Platform } from 'react-native';
import { SETTINGS } from '../config';
import { usesLocalServices } from './servicesKind';
import type { GeocodeQuery, GeocodeReply } from './geocoding.types';

export type * from './geocoding.types';

const GOOGLE_MAPS_BASE = 'https://maps.googleapis.com';

// The local services' address: a setting, or on the web the address the app was served from.
export function localServicesOrigin(): string {
  if (SETTINGS.localServicesUrl) return SETTINGS.localServicesUrl.replace(/\/+$/, '');
  const origin = Platform.OS === 'web' ? (globalThis as { location?: { origin?: string } }).location?.origin : undefined;
  return origin && /^https?:/.test(origin) ? origin : '';
}

// A web service's base address: its setting, else the local stand-ins when the build uses them,
// else the real service.
export function webServiceBase(setting: string, localPath: string, real: string): string {
  if (setting) return setting.replace(/\/+$/, '');
  if (usesLocalServices()) return localServicesOrigin() + localPath;
  return real;
}

/** Base of Google's Maps web services (geocoding and place search), without "/maps/api". */
export const mapsServicesBase = (): string => webServiceBase(SETTINGS.geocodingUrl, '', GOOGLE_MAPS_BASE);

/**
 * One GET of the geocoding service's JSON resource with the service key. Resolves with the reply
 * as the service gives it (its `status` says whether anything was found); rejects when the
 * service cannot be reached or answers with something that is not JSON.
 */
export async function geocode(query: GeocodeQuery): Promise<GeocodeReply> {
  const params = 'latlng' in query ? `latlng=${encodeURIComponent(query.latlng)}` : `address=${encodeURIComponent(query.address)}`;
  const res = await fetch(`${mapsServicesBase()}/maps/api/geocode/json?${params}&key=${encodeURIComponent(SETTINGS.geocodingApiKey)}`);
  // Read as text, so a reply that is not JSON rejects here with the parse error.
  return JSON.parse(await res.text()) as GeocodeReply;
}
