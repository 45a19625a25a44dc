/*
 * Runs the location helpers and the push registration against a simulated device and simulated
 * network replies. The Expo modules are mocked to read one mutable `mockDevice` record at call
 * time, so a test sets the device's state first and then calls the code. Geocoding goes through a
 * replaced global `fetch`, fed with canned replies or the local web-service handler, while push
 * registration writes to in-process documents. The device record and the captured log lines are
 * reset before each test, and the replaced globals are put back afterwards.
 */
import { Platform } from 'react-native';
import { createWebServicesHandler } from '../../local/webservices';
import { startTestServices, type TestServices } from '../../test/localServices';
import { locationAddress, requestUserPermission, ReverseGeoCode, track_location, type PositionResult } from './index';

// The device: its location permission and fix, its notification permission and push token.
const mockDevice = {
  permission: 'granted' as 'granted' | 'denied',
  servicesOn: true,
  permissionFails: false,
  fix: { latitude: 30.2672, longitude: -97.7431 } as { latitude: number; longitude: number } | null,
  push: 'granted' as 'granted' | 'denied',
  positionCalls: [] as unknown[],
};
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names begin with `mock`. `mockDevice` is read inside the functions, not while the factory
// runs, so it is initialised by then.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: async () => {
    if (mockDevice.permissionFails) throw new Error('The permission request failed');
    return { status: mockDevice.permission, granted: mockDevice.permission === 'granted' };
  },
  hasServicesEnabledAsync: async () => mockDevice.servicesOn,
  getLastKnownPositionAsync: async () => null,
  getCurrentPositionAsync: async (options: unknown) => {
    mockDevice.positionCalls.push(options);
    if (mockDevice.permission !== 'granted') throw new Error('Not authorized to use location services');
    if (!mockDevice.fix) throw new Error('Location request timed out');
    return { coords: mockDevice.fix, timestamp: 0 };
  },
}));
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  requestPermissionsAsync: async () => ({ granted: mockDevice.push === 'granted', ios: undefined }),
  getDevicePushTokenAsync: async () => ({ type: 'android', data: 'device-A' }),
}));

const logs: unknown[][] = [];
beforeEach(() => {
  // The defaults describe a device where everything works; a test overrides just the fields it is
  // about. `positionCalls` gets a new array so that recorded requests do not carry over.
  Object.assign(mockDevice, {
    permission: 'granted',
    servicesOn: true,
    permissionFails: false,
    fix: { latitude: 30.2672, longitude: -97.7431 },
    push: 'granted',
    positionCalls: [],
  });
  logs.length = 0;
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args));
});
// Also undoes the `Platform.OS` replacement made by `position`, so the platform chosen in one test
// does not leak into the next.
afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((r) => setTimeout(r, 20));
/**
 * Collects the callback's results in an array, so that silence shows as an empty list and a
 * repeated call as an extra entry. The platform has to be set before `track_location` runs, since
 * that reads it on entry.
 */
async function position(os: 'android' | 'ios' | 'web'): Promise<PositionResult[]> {
  jest.replaceProperty(Platform, 'OS', os);
  const results: PositionResult[] = [];
  track_location((r) => results.push(r));
  await flush();
  return results;
}

describe('device position', () => {
  test('a fix comes back as a map region, asked with high accuracy and a distance filter', async () => {
    expect(await position('android')).toEqual([
      { location: { latitude: 30.2672, longitude: -97.7431, latitudeDelta: 0.0322, longitudeDelta: 0.0321 }, success: true },
    ]);
    // Accuracy 4 is `High` in the mock, and the distance of 100 comes from the request's
    // `distanceFilter`. Its timeout and maximum age are not among the options expected here.
    expect(mockDevice.positionCalls).toEqual([{ accuracy: 4, distanceInterval: 100 }]);
  });

  // Outside iOS the permission answer is not examined: the position is requested anyway, and the
  // error text is that of the failing request.
  test.each<['android' | 'web']>([['android'], ['web']])('on %s a refused permission comes back as a failed position', async (os) => {
    mockDevice.permission = 'denied';
    expect(await position(os)).toEqual([{ error: 'Not authorized to use location services', success: false }]);
    expect(logs).toContainEqual(['Location Error', 'Not authorized to use location services']);
  });

  // The iOS path can end at four points. Missing services stop it before permission is asked, and
  // a refusal stops it before a position is requested, both silently; an exception from the
  // permission request or from the position request reaches the callback as a failure.
  test.each<[string, Partial<typeof mockDevice>, PositionResult[]]>([
    [
      'granted',
      {},
      [{ location: { latitude: 30.2672, longitude: -97.7431, latitudeDelta: 0.0322, longitudeDelta: 0.0321 }, success: true }],
    ],
    ['refused: no callback', { permission: 'denied' }, []],
    ['no position service: no callback', { servicesOn: false }, []],
    ['the request itself fails', { permissionFails: true }, [{ error: 'The permission request failed', success: false }]],
    ['no fix in time', { fix: null }, [{ error: 'Location request timed out', success: false }]],
  ])('iOS, %s', async (_case, device, expected) => {
    Object.assign(mockDevice, device);
    expect(await position('ios')).toEqual(expected);
  });
});

describe('city and state', () => {
  let sent: string[] = [];
  const original = globalThis.fetch;
  const replyWith = (body: unknown) => {
    // A string body is sent as it stands, which allows a reply that is not JSON; anything else is
    // serialised first.
    (globalThis as { fetch: unknown }).fetch = async (url: string) => {
      sent.push(url);
      return { ok: true, status: 200, text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) };
    };
  };
  beforeEach(() => {
    sent = [];
  });
  afterEach(() => {
    (globalThis as { fetch: unknown }).fetch = original;
  });

  const c = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });
  // The order matters: the state is read from the second-to-last component, just before the
  // country. Here that is index 2 of 4, in `county` index 1 of 3, and both give Texas.
  const austin = [
    c('Austin', 'locality', 'political'),
    c('Travis County', 'administrative_area_level_2', 'political'),
    c('Texas', 'administrative_area_level_1', 'political'),
    c('United States', 'country', 'political'),
  ];
  const county = [
    c('Loving County', 'administrative_area_level_2', 'political'),
    c('Texas', 'administrative_area_level_1', 'political'),
    c('United States', 'country', 'political'),
  ];

  // A result is chosen by its types: the street address in the first row is passed over because
  // its type is not an allowed one. In the last row neither component qualifies as a city, and
  // with two components the state is index 0, which gives ",Texas".
  test.each<[string, unknown[], string]>([
    [
      'a locality result: city and state',
      [
        { types: ['street_address'], address_components: [c('1', 'street_number')] },
        { types: ['locality', 'political'], address_components: austin },
      ],
      'Austin,Texas',
    ],
    [
      'only a county result: the county as the city',
      [{ types: ['administrative_area_level_2', 'political'], address_components: county }],
      'Loving County,Texas',
    ],
    [
      'a locality result without components falls back to the county',
      [{ types: ['locality', 'political'] }, { types: ['administrative_area_level_2', 'political'], address_components: county }],
      'Loving County,Texas',
    ],
    [
      'no component is a city: empty city',
      [
        {
          types: ['locality', 'political'],
          address_components: [c('Texas', 'administrative_area_level_1'), c('United States', 'country')],
        },
      ],
      ',Texas',
    ],
  ])('%s', async (_case, results, text) => {
    replyWith({ results, status: 'OK' });
    await expect(locationAddress(30.2672, -97.7431)).resolves.toBe(text);
    // The coordinates travel in the address parameter, with the service key.
    expect(sent[0]).toMatch(/\/maps\/api\/geocode\/json\?address=30\.2672%2C-97\.7431&key=/);
  });

  // One component is too few even though it names a city, because the state needs a second-to-last
  // entry.
  test.each<[string, unknown]>([
    ['no results', { results: [], status: 'ZERO_RESULTS' }],
    ['a single component', { results: [{ types: ['locality', 'political'], address_components: [c('Austin', 'locality')] }] }],
    ['a reply that is not JSON', '<html>busy</html>'],
  ])('%s: rejects', async (_case, body) => {
    replyWith(body);
    await expect(locationAddress(1, 2)).rejects.toBeInstanceOf(Error);
  });

  test('the whole reply reaches the console in development builds only', async () => {
    replyWith({ results: [{ types: ['locality', 'political'], address_components: austin }] });
    await locationAddress(1, 2);
    expect(logs.filter((l) => l[0] === 'json')).toHaveLength(1);
    const g = globalThis as { __DEV__?: boolean };
    const dev = g.__DEV__;
    // The flag is looked up when `locationAddress` runs, so changing the global is enough. The log
    // count must stay at 1 after the second call, and `finally` restores the flag even if that
    // call rejects.
    g.__DEV__ = false;
    try {
      await locationAddress(1, 2);
    } finally {
      g.__DEV__ = dev;
    }
    expect(logs.filter((l) => l[0] === 'json')).toHaveLength(1);
  });

  test('ReverseGeoCode splits the text at its commas', async () => {
    replyWith({
      results: [
        {
          types: ['locality', 'political'],
          address_components: [c('Texas', 'administrative_area_level_1'), c('United States', 'country')],
        },
      ],
    });
    await expect(ReverseGeoCode(30.1, -97.2)).resolves.toEqual({ lat: 30.1, lng: -97.2, city: '', state: 'Texas' });
  });

  test('against the local geocoding stand-in', async () => {
    const svc = startTestServices({ configure: false });
    svc.ctx.http.use(createWebServicesHandler({}));
    // Passes just the path and query to the in-process handler and drops the host, so the request
    // stays off the network.
    (globalThis as { fetch: unknown }).fetch = async (url: string) => {
      const u = new URL(url);
      const r = await svc.ctx.http.inject({ method: 'GET', url: u.pathname + u.search, headers: {}, body: null });
      return { ok: r.status < 300, status: r.status, text: async () => r.body.toString('utf8') };
    };
    try {
      await expect(ReverseGeoCode(30.2672, -97.7431)).resolves.toEqual({ lat: 30.2672, lng: -97.7431, city: 'Austin', state: 'Texas' });
    } finally {
      svc.stop();
    }
  });
});

describe('push registration', () => {
  let svc: TestServices;
  beforeEach(() => {
    svc = startTestServices();
  });
  afterEach(() => svc.stop());

  test("this device's token becomes the only one of the signed-in user's profile", async () => {
    const u = await svc.createUser('ana@example.com');
    svc.ctx.docs.set(`new_users/${u.uid}`, { firstName: 'Ana', deviceTokens: ['phone-1', 'tablet-2'] });
    await svc.signIn(u);
    await requestUserPermission();
    // The two earlier tokens are gone while `firstName` is kept: the list is replaced, the rest of
    // the profile is left alone.
    expect(svc.ctx.docs.get(`new_users/${u.uid}`)).toEqual({ firstName: 'Ana', deviceTokens: ['device-A'] });
    expect(logs).toContainEqual(['enalbeld']);
  });

  // The first call has permission but no user, the second a user but no permission. One check at
  // the end covers both, since a write by either would have replaced 'phone-1'.
  test('nobody signed in, or notifications refused: nothing is written', async () => {
    const u = await svc.createUser('ana@example.com');
    svc.ctx.docs.set(`new_users/${u.uid}`, { deviceTokens: ['phone-1'] });
    await requestUserPermission();
    await svc.signIn(u);
    mockDevice.push = 'denied';
    await requestUserPermission();
    expect(svc.ctx.docs.get(`new_users/${u.uid}`)).toEqual({ deviceTokens: ['phone-1'] });
  });
});
