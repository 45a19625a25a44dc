import type { LocationPermission, PositionFix, PositionRequest } from './location';

type Geo = {
  getCurrentPosition(
    ok: (p: { coords: { latitude: number; longitude: number } }) => void,
    fail: (e: { code: number; message: string }) => void,
    options: { enableHighAccuracy: boolean; timeout: number; maximumAge: number },
  ): void;
};
type Permissions = { query(d: { name: string }): Promise<{ state: 'granted' | 'denied' | 'prompt' }> };

const nav = () => (globalThis as { navigator?: { geolocation?: Geo; permissions?: Permissions } }).navigator;

// The browser asks the user itself when a position is first wanted; only a refusal it already
// knows of is reported here.
export async function requestLocationPermission(): Promise<LocationPermission> {
  if (!nav()?.geolocation) return 'denied';
  try {
    const state = (await nav()?.permissions?.query({ name: 'geolocation' }))?.state;
    return state === 'denied' ? 'denied' : 'granted';
  } catch {
    return 'granted';
  }
}

export const hasLocationServices = async (): Promise<boolean> => !!nav()?.geolocation;

export function getCurrentPosition(request: PositionRequest): Promise<PositionFix> {
  const geo = nav()?.geolocation;
  if (!geo) return Promise.reject(new Error('Location services are not available in this browser'));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error(e.message || 'The position could not be found')),
      // The browser has no distance filter: one fix is asked for, so it changes nothing.
      { enableHighAccuracy: request.enableHighAccuracy, timeout: request.timeout, maximumAge: request.maximumAge },
    );
  });
}
