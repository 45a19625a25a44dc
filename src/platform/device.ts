import { Platform } from 'react-native';

// What the app records about the device it runs on.
export const isAndroidDevice = (): boolean => Platform.OS === 'android';
export const isIosDevice = (): boolean => Platform.OS === 'ios';

// The device's clock. Every accessor that computes with "now" reads it here, so a test can pin it.
// The pin lives on the global object: tests that run two copies of the app's modules share one clock.
const PIN = Symbol.for('mendaro.deviceNow');
type Pinned = { [PIN]?: () => number };
const pinned = (): (() => number) | undefined => (globalThis as Pinned)[PIN];

/** The current instant in milliseconds on the device (or the one a test set). */
export const deviceNowMillis = (): number => pinned()?.() ?? Date.now();
/** The current instant on the device (or the one a test set). */
export const deviceNow = (): Date => new Date(deviceNowMillis());

/**
 * Tests only: pins the clock to an instant (a Date or milliseconds), or to a function read at each call
 * (a clock that moves); `null` gives the real clock back.
 */
export function setDeviceNow(at: Date | number | (() => number) | null): void {
  const g = globalThis as Pinned;
  if (at === null) delete g[PIN];
  else if (typeof at === 'function') g[PIN] = at;
  else {
    const ms = typeof at === 'number' ? at : at.getTime();
    g[PIN] = () => ms;
  }
}
