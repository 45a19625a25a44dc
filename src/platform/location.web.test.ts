/*
 * Checks the browser version of the location functions against a fake `navigator`. Each test sets
 * what the fake answers and which permission state it reports, then looks at the result and at the
 * options recorded for each position request. The recorded count shows whether the browser was
 * really asked.
 */
import { getCurrentPosition, hasLocationServices, requestLocationPermission } from './location.web';

// The browser's geolocation, faked: a fix, or the browser's refusal.
type Answer = { fix: { latitude: number; longitude: number } } | { code: number; message: string };
/**
 * Shared by the fake and the tests; the fake reads it at call time, so a test can change it after
 * beforeEach.
 */
const browser = { answer: { fix: { latitude: 1.5, longitude: 2.5 } } as Answer, state: 'prompt', options: [] as unknown[] };
const nav = globalThis as { navigator?: unknown };
/**
 * Kept from before the first replacement, so afterEach can put the real one back.
 */
const original = nav.navigator;

beforeEach(() => {
  browser.answer = { fix: { latitude: 1.5, longitude: 2.5 } };
  browser.state = 'prompt';
  browser.options = [];
  nav.navigator = {
    permissions: { query: async () => ({ state: browser.state }) },
    geolocation: {
      getCurrentPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void, options: unknown) => {
        browser.options.push(options);
        const a = browser.answer;
        // Answers within the call itself, so no timers are needed, even for the time-out case.
        if ('fix' in a) ok({ coords: a.fix });
        else fail(a);
      },
    },
  };
});
afterEach(() => {
  nav.navigator = original;
});

const request = { enableHighAccuracy: true, timeout: 30000, maximumAge: 1000, distanceFilter: 100 };

test("a fix from the browser, asked with the request's accuracy, time-out and age", async () => {
  await expect(getCurrentPosition(request)).resolves.toEqual({ latitude: 1.5, longitude: 2.5 });
  // `distanceFilter` is not among the options passed on. This check must precede the permission
  // request below, which in the `prompt` state asks for a position and would add a second entry.
  expect(browser.options).toEqual([{ enableHighAccuracy: true, timeout: 30000, maximumAge: 1000 }]);
  expect(await requestLocationPermission()).toBe('granted');
  expect(await hasLocationServices()).toBe(true);
});

test("the browser's refusal is a failure with its message, and a known refusal a denied permission", async () => {
  browser.answer = { code: 1, message: 'User denied Geolocation' };
  browser.state = 'denied';
  await expect(getCurrentPosition(request)).rejects.toThrow('User denied Geolocation');
  expect(await requestLocationPermission()).toBe('denied');
});

// While the state is unsettled, asking for a position is what brings up the prompt, and the error
// code tells the outcome: code 1 is a refusal, while code 3 is a time-out and so counts as
// granted.
test.each<[string, string, Answer, string]>([
  ['a yes in the prompt', 'prompt', { fix: { latitude: 1, longitude: 2 } }, 'granted'],
  ['a refusal in the prompt', 'prompt', { code: 1, message: 'User denied Geolocation' }, 'denied'],
  ['a yes, then no fix in time', 'prompt', { code: 3, message: 'Timeout expired' }, 'granted'],
  ['a refusal, in a browser that cannot tell the state', 'unknown', { code: 1, message: 'User denied Geolocation' }, 'denied'],
])('a permission not yet settled is asked for: %s', async (_case, state, answer, permission) => {
  browser.state = state;
  browser.answer = answer;
  expect(await requestLocationPermission()).toBe(permission);
  // One position request, so the user is not prompted twice.
  expect(browser.options).toHaveLength(1);
});

test('a settled permission is answered without asking', async () => {
  browser.state = 'granted';
  expect(await requestLocationPermission()).toBe('granted');
  expect(browser.options).toHaveLength(0);
});

test('a browser without geolocation', async () => {
  // Neither `geolocation` nor `permissions` exists here, so the permission request must answer
  // `denied` and not throw.
  nav.navigator = {};
  await expect(getCurrentPosition(request)).rejects.toThrow('Location services are not available in this browser');
  expect(await hasLocationServices()).toBe(false);
  expect(await requestLocationPermission()).toBe('denied');
});
