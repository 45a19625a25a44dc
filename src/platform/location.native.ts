import type * as ExpoLocation from 'expo-location';
import type { LocationPermission, PositionFix, PositionRequest } from './location';

// Loaded on first use, so starting the app (and its tests) never loads the location module.
const location = () => require('expo-location') as typeof ExpoLocation;

export async function requestLocationPermission(): Promise<LocationPermission> {
  const Location = location();
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
}

export const hasLocationServices = (): Promise<boolean> => location().hasServicesEnabledAsync();

// expo-location has no time-out of its own.
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

const fix = (p: ExpoLocation.LocationObject): PositionFix => ({ latitude: p.coords.latitude, longitude: p.coords.longitude });

export async function getCurrentPosition(request: PositionRequest): Promise<PositionFix> {
  const Location = location();
  // A young enough cached fix saves waking the GPS; without one (or without permission) ask for a fresh one.
  const cached = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge }).catch(() => null);
  if (cached) return fix(cached);
  const fresh = await withTimeout(
    Location.getCurrentPositionAsync({
      accuracy: request.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      distanceInterval: request.distanceFilter,
    }),
    request.timeout,
  );
  return fix(fresh);
}
