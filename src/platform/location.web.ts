import type { LocationPermission, PositionFix, PositionRequest } from './location';

type Geo = {
  getCurrentPosition(
    ok: (p: { coords: { latitude: number; longitude: number } }) => void,
    fail: (e: { code: number; message: string }) => void,
    options: { enableHighAccuracy: boolean; timeout: number; maximumAge: number },
  ): void;
};
type Permissions = { query(d: { name: string }): Promise<{ state: 'granted' | 'denied' | 'prompt' }> };

// GeolocationPositionError.PERMISSION_DENIED
const PERMISSION_DENIED = 1;

const nav = () => (globalThis as { navigator?: { geolocation?: Geo; permissions?: Permissions } }).navigator;

// A permission the browser has not settled yet is asked for the way the browser asks: by wanting a
// position, which shows its prompt. Only a refusal counts as refused; a fix that fails for another
// reason (time-out, no position) still follows a granted permission.
export async function requestLocationPermission(): Promise<LocationPermission> {
  const geo = nav()?.geolocation;
  if (!geo) return 'denied';
  let state: string | undefined;
  try {
    state = (await nav()?.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    state = undefined;
  }
  if (state === 'granted' || state === 'denied') return state;
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      (e) => resolve(e.code === PERMISSION_DENIED ? 'denied' : 'granted'),
      // The time-out runs only once the user has answered.
      { enableHighAccuracy: false, timeout: 30000, maximumAge: Number.POSITIVE_INFINITY },
    );
  });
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
