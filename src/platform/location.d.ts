// The device's position. Implementations: location.native.ts (expo-location), location.web.ts
// (the browser's own geolocation).
export type PositionFix = { latitude: number; longitude: number };
export type PositionRequest = {
  enableHighAccuracy: boolean;
  // Milliseconds before the request fails.
  timeout: number;
  // A cached fix at most this many milliseconds old is taken as it is.
  maximumAge: number;
  // Metres; a fix closer than this to the last one adds nothing.
  distanceFilter: number;
};
// 'granted', or the platform's refusal: 'denied' (asked and refused, or refused for good).
export type LocationPermission = 'granted' | 'denied';

// Asks for the precise foreground location permission (Android's fine location, iOS's "when in use").
export declare function requestLocationPermission(): Promise<LocationPermission>;
// Whether the device offers a position service at all (switched on, present in the browser).
export declare function hasLocationServices(): Promise<boolean>;
// One fix; rejects with the platform's message when there is none (refused, time-out, no service).
export declare function getCurrentPosition(request: PositionRequest): Promise<PositionFix>;
