/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createWebServicesHandler, type WebServicesOptions } from './index';
import { geocodeText } from './geocoding';
import { STATE_NAMES } from './usData';

/**
 * Starts the handler on a real loopback server. Port 0 lets the system choose a free port, so
 * several servers can run side by side; the chosen one is read back from the address once
 * listening.
 */
async function serve(options: WebServicesOptions = {}) {
  const handle = createWebServicesHandler(options);
  const server = http.createServer(async (req, res) => {
    // A falsy result means the handler left the request unanswered, so the 404 is written here.
    // After a truthy one the response must not be touched again.
    if (!(await handle(req, res))) res.writeHead(404).end();
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { base, close: () => new Promise<void>((r) => server.close(() => r())) };
}

type Component = { long_name?: string; short_name?: string; types?: string[] };
type Result = { types?: string[]; address_components?: Component[] };

// The app's reading of a reply: city and state from the locality (else county) result.
function cityAndState(results: Result[]): string {
  // Tells whether all of an item's types are in the allowed list. Missing or empty types pass as
  // well, since every() is true for an empty array.
  const every = (types: string[] | undefined, allowed: string[]) => (types ?? []).every((t) => allowed.includes(t));
  const picked =
    results.find((r) => every(r.types, ['locality', 'political']))?.address_components ??
    results.find((r) => every(r.types, ['administrative_area_level_2', 'political']))?.address_components;
  // The state is read from the second component from the end, so a list shorter than two cannot be
  // used.
  if (!picked || picked.length < 2) throw new Error('no components');
  const city = picked.find((c) => every(c.types, ['locality', 'political', 'administrative_area_level_2']))?.long_name ?? '';
  // Counting from the end finds the state however many components come before it, but relies on
  // exactly one component, the country, following it.
  return `${city},${picked[picked.length - 2]?.long_name ?? ''}`;
}

// Jest's environment replaces fetch with Expo's; plain node:http keeps the requests real.
type Res = { status: number; headers: http.IncomingHttpHeaders; body: Buffer; json: () => any };
/**
 * Resolves for any HTTP status, so tests can assert 401 and 404; it rejects just on a connection
 * error. The body stays a Buffer for binary replies such as tiles, and json() parses when called,
 * so a reply that is not JSON does no harm until then.
 */
function request(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<Res> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, json: () => JSON.parse(body.toString('utf8')) });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * One server with default options is shared by the tests. Those that need a credential start their
 * own and close it themselves.
 */
let svc: Awaited<ReturnType<typeof serve>>;
beforeAll(async () => {
  svc = await serve();
});
afterAll(() => svc.close());

const getJson = async (path: string) => (await request(svc.base + path)).json();

describe('geocoding', () => {
  test.each([
    [37.7793, -122.4193, 'San Francisco,California'],
    [40.7506, -73.9972, 'New York,New York'],
    [30.2672, -97.7431, 'Austin,Texas'],
    [21.3069, -157.8583, 'Honolulu,Hawaii'],
    [61.2181, -149.9003, 'Anchorage,Alaska'],
    [38.8977, -77.0365, 'Washington,District of Columbia'],
  ])('the point %f,%f names %s, through both request forms', async (lat, lng, expected) => {
    // Here the point travels as address text, below as latlng. Both must lead to the same city and
    // state.
    const byAddress = await getJson(`/maps/api/geocode/json?address=${lat},${lng}&key=k`);
    expect(byAddress.status).toBe('OK');
    expect(cityAndState(byAddress.results)).toBe(expected);
    const byLatLng = await getJson(`/maps/api/geocode/json?latlng=${lat},${lng}&key=k`);
    expect(cityAndState(byLatLng.results)).toBe(expected);
    // The postal-code lookup reads the first result's components.
    const zip = byLatLng.results[0].address_components.find((c: Component) => c.types?.includes('postal_code'));
    // The code must be text of five digits; a number would have lost its leading zeros.
    expect(zip.short_name).toMatch(/^\d{5}$/);
  });

  test.each([
    [0, 0],
    [51.5072, -0.1276],
    [45.5019, -73.5674],
    [30, -40],
  ])('a point outside the data set (%f,%f) has no results', async (lat, lng) => {
    const reply = await getJson(`/maps/api/geocode/json?latlng=${lat},${lng}`);
    // toEqual compares the whole reply, so a point without a match is an empty list with its own
    // status and no further fields.
    expect(reply).toEqual({ results: [], status: 'ZERO_RESULTS' });
  });

  test("every state's main city is in the data set with its postal codes", () => {
    const main: Record<string, string> = {
      AL: 'Birmingham',
      AK: 'Anchorage',
      AZ: 'Phoenix',
      AR: 'Little Rock',
      CA: 'Los Angeles',
      CO: 'Denver',
      CT: 'Hartford',
      DE: 'Wilmington',
      DC: 'Washington',
      FL: 'Jacksonville',
      GA: 'Atlanta',
      HI: 'Honolulu',
      ID: 'Boise',
      IL: 'Chicago',
      IN: 'Indianapolis',
      IA: 'Des Moines',
      KS: 'Wichita',
      KY: 'Louisville',
      LA: 'New Orleans',
      ME: 'Portland',
      MD: 'Baltimore',
      MA: 'Boston',
      MI: 'Detroit',
      MN: 'Minneapolis',
      MS: 'Jackson',
      MO: 'Kansas City',
      MT: 'Billings',
      NE: 'Omaha',
      NV: 'Las Vegas',
      NH: 'Manchester',
      NJ: 'Newark',
      NM: 'Albuquerque',
      NY: 'New York',
      NC: 'Charlotte',
      ND: 'Fargo',
      OH: 'Columbus',
      OK: 'Oklahoma City',
      OR: 'Portland',
      PA: 'Philadelphia',
      RI: 'Providence',
      SC: 'Columbia',
      SD: 'Sioux Falls',
      TN: 'Nashville',
      TX: 'Houston',
      UT: 'Salt Lake City',
      VT: 'Burlington',
      VA: 'Richmond',
      WA: 'Seattle',
      WV: 'Charleston',
      WI: 'Milwaukee',
      WY: 'Cheyenne',
    };
    // Comparing the two key lists makes the test fail when a state is added to or removed from
    // either side, instead of silently skipping it.
    expect(Object.keys(main).sort()).toEqual(Object.keys(STATE_NAMES).sort());
    for (const [st, city] of Object.entries(main)) {
      // A round trip: the city's name gives a point, and that point as text must lead back to the
      // same state.
      const [locality] = geocodeText(`${city}, ${st}`);
      expect(locality?.formatted_address).toBe(`${city}, ${st}, USA`);
      const { lat, lng } = locality!.geometry.location;
      // Back from the city's centre: a postal code of that state.
      const [postal] = geocodeText(`${lat},${lng}`);
      // Only the state is compared on the way back, because the postal code nearest to a city's
      // mean centre may carry another town's name.
      expect(postal?.address_components.find((c) => c.types.includes('administrative_area_level_1'))?.short_name).toBe(st);
    }
  });

  test('a bad or missing point is an invalid request', async () => {
    // The first request has a latlng that is no pair of numbers, the second has no location
    // parameter at all. Both get a status of their own, distinct from ZERO_RESULTS.
    expect((await getJson('/maps/api/geocode/json?latlng=abc')).status).toBe('INVALID_REQUEST');
    expect((await getJson('/maps/api/geocode/json')).status).toBe('INVALID_REQUEST');
  });
});

/**
 * A valid address by default. The overrides are spread last, so each case states just the fields
 * in which it differs.
 */
const address = (over: Record<string, unknown> = {}) => ({
  name: 'Ada Client',
  street1: '1 Market St',
  city: 'San Francisco',
  state: 'CA',
  zip: '94105',
  country: 'US',
  email: 'ada@example.com',
  phone: '',
  validate: true,
  ...over,
});
/**
 * The default base is evaluated at each call, after beforeAll has set svc. Reading svc.base once
 * at module level would fail, because svc is still undefined then.
 */
const validate = (body: unknown, auth = 'ShippoToken anything', base = svc.base) =>
  request(`${base}/shippo/addresses`, {
    method: 'POST',
    headers: { authorization: auth, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('address validation', () => {
  test.each([
    ['a known address', true, {}],
    ['a state by its name and a city in other letters', true, { state: 'California', city: 'SAN FRANCISCO' }],
    ['a neighbouring town of the postal code', true, { city: 'Santa Monica', zip: '90025' }],
    ['a postal code of another state', false, { zip: '10001' }],
    ['a postal code of another city of the same state', false, { zip: '90012' }],
    ['a postal code that does not exist', false, { zip: '00000' }],
    ['no street', false, { street1: '  ' }],
    ['another country', false, { country: 'CA' }],
  ])('%s → is_valid %s', async (_name, valid, over) => {
    const res = await validate(address(over));
    // An address judged invalid is still created with 201; the verdict stands in
    // validation_results, so the status alone says nothing about validity.
    expect(res.status).toBe(201);
    const body = res.json();
    expect(body.validation_results.is_valid).toBe(valid);
    // A rejected address must also come with at least one message giving a reason.
    if (!valid) expect(body.validation_results.messages.length).toBeGreaterThan(0);
  });

  test('leading zeros of a postal code are kept', async () => {
    const body = (await validate(address({ street1: '10 Main St', city: 'Boston', state: 'MA', zip: '02108' }))).json();
    // The code has to stay a string from request to reply: as a number, 02108 would come back as
    // 2108.
    expect(body).toMatchObject({ zip: '02108', validation_results: { is_valid: true } });
  });

  test('the ShippoToken credential is required, and must match when the services have one', async () => {
    // The scheme is checked even when no token is configured: Bearer is refused, while ShippoToken
    // passes with any value or none.
    expect((await validate(address(), 'Bearer x')).status).toBe(401);
    // A build without a token: fetch sends the header with its blank trimmed.
    expect((await validate(address(), 'ShippoToken')).status).toBe(201);
    // With a configured token, a wrong one and a missing one are both refused, so the leniency for
    // an empty token ends here.
    const strict = await serve({ addressValidationToken: 'shippo_test_local' });
    try {
      expect((await validate(address(), 'ShippoToken wrong', strict.base)).status).toBe(401);
      expect((await validate(address(), 'ShippoToken', strict.base)).status).toBe(401);
      expect((await validate(address(), 'ShippoToken shippo_test_local', strict.base)).status).toBe(201);
    } finally {
      // Closing in finally keeps a failed assertion from leaving the extra server listening after
      // the test.
      await strict.close();
    }
  });
});

describe('place search', () => {
  test("autocomplete offers cities by prefix and details give the chosen place's point", async () => {
    const reply = await getJson('/maps/api/place/autocomplete/json?input=San%20Fran&key=k&language=en');
    expect(reply.status).toBe('OK');
    // The prediction is picked by its description, not by position, so other cities with the same
    // prefix may come before it.
    const sf = reply.predictions.find((p: { description: string }) => p.description === 'San Francisco, CA, USA');
    expect(sf.structured_formatting).toMatchObject({ main_text: 'San Francisco', secondary_text: 'CA, USA' });
    // The place_id is passed back as received, URL-encoded because it may hold characters with a
    // meaning in a query string.
    const details = await getJson(`/maps/api/place/details/json?key=k&placeid=${encodeURIComponent(sf.place_id)}&language=en`);
    expect(details.status).toBe('OK');
    // With 0 digits toBeCloseTo accepts a difference below 0.5 degrees, enough to tell the city
    // without fixing its exact mean centre.
    expect(details.result.geometry.location.lat).toBeCloseTo(37.77, 0);
    expect(details.result.geometry.location.lng).toBeCloseTo(-122.42, 0);
  });

  test('"City, state" narrows the state; unknown texts and ids find nothing', async () => {
    const austin = await getJson('/maps/api/place/autocomplete/json?input=Portland,%20Or');
    // The list must hold exactly this entry: "Or" has to match the state OR regardless of case and
    // keep out Portland, ME.
    expect(austin.predictions.map((p: { description: string }) => p.description)).toEqual(['Portland, OR, USA']);
    expect((await getJson('/maps/api/place/autocomplete/json?input=Qqqzz')).status).toBe('ZERO_RESULTS');
    // An unknown id has the status NOT_FOUND, whereas a search without matches has ZERO_RESULTS.
    expect((await getJson('/maps/api/place/details/json?placeid=nowhere')).status).toBe('NOT_FOUND');
  });

  test('a key is required when the services are given one', async () => {
    const strict = await serve({ geocodingApiKey: 'geo-key' });
    try {
      // A wrong key shows in the body's status field, with an empty results list, so the reply
      // must still be JSON.
      const denied = (await request(`${strict.base}/maps/api/geocode/json?latlng=37.77,-122.41&key=other`)).json();
      expect(denied).toMatchObject({ status: 'REQUEST_DENIED', results: [] });
      // The accepted key is tried on another endpoint than the refused one, so the same setting is
      // seen to cover place search too.
      const ok = (await request(`${strict.base}/maps/api/place/autocomplete/json?input=Boise&key=geo-key`)).json();
      expect(ok.status).toBe('OK');
    } finally {
      await strict.close();
    }
  });
});

describe('map tiles', () => {
  test('a tile is a 256 px PNG; tiles outside the world are not found', async () => {
    // At zoom 10 the world is 1024 tiles wide, so column 163 starts at 163 / 1024 * 360 - 180 =
    // -122.7 degrees, which puts this tile over San Francisco.
    const res = await request(`${svc.base}/tiles/10/163/395.png`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    const png = res.body;
    // A PNG starts with one non-text byte followed by the letters PNG, hence the slice from 1 to
    // 4.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The image width is a big-endian number at offset 16, after the 8-byte signature and the
    // length and type of the first chunk, 4 bytes each.
    expect(png.readUInt32BE(16)).toBe(256);
    // Zoom 2 has columns 0 to 3, so x = 4 is the first one outside. The request below has no
    // numbers at all and must end the same way.
    expect((await request(`${svc.base}/tiles/2/4/0.png`)).status).toBe(404);
    expect((await request(`${svc.base}/tiles/a/b/c.png`)).status).toBe(404);
  });
});
