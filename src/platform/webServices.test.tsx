/*
 * Runs the app's geocoding, address validation and place search against in-process services, with
 * no network. The fake fetch and the fake XMLHttpRequest both go through one routing function,
 * which records the request in a shared list and injects it into the current services. Tests read
 * that list to check what was sent, and the clients' results to check how replies are understood.
 * Services, list and globals are set up afresh before each test and the globals put back after it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createServices, type ServicesContext } from '../../local/services';
import { createWebServicesHandler } from '../../local/webservices';
import { geocode } from './geocoding';
import { validateAddress } from './addressValidation';
import { PlacesAutocomplete } from './places';

// Geocoding, address validation and place search as the app calls them, against the local stand-ins.
jest.mock('../config', () => {
  // The rest of the configuration stays real; the keys set here must equal those given to the
  // handler in beforeEach, or requests are refused.
  const actual = jest.requireActual('../config');
  return {
    ...actual,
    SETTINGS: {
      ...actual.SETTINGS,
      geocodingUrl: 'http://maps.test',
      geocodingApiKey: 'geo-key',
      addressValidationUrl: 'http://maps.test/shippo',
      addressValidationToken: 'shippo-token',
    },
  };
});

/**
 * Read at the time of each request, so a test may replace it midway and the fakes follow.
 */
let ctx: ServicesContext;
const sent: { method: string; url: string; headers: Record<string, string> }[] = [];
/**
 * Captured at load, before beforeEach overwrites both globals.
 */
const original = { fetch: globalThis.fetch, XHR: (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest };

const route = async (method: string, input: string, headers: Record<string, string> = {}, body: string | null = null) => {
  const url = new URL(input);
  // Recorded before the services answer, so refused requests are listed too.
  sent.push({ method, url: input, headers });
  // Only path and query are passed on; the host is dropped, so the maps.test name is never
  // resolved.
  return ctx.http.inject({ method, url: url.pathname + url.search, headers, body });
};

// The place-search library asks with XMLHttpRequest.
class FakeXHR {
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader(k: string, v: string) {
    this.headers[k] = v;
  }
  /**
   * Dropping the handler silences a reply that arrives later; the request itself still runs and
   * stays in the list.
   */
  abort() {
    this.onreadystatechange = null;
  }
  send(body?: string) {
    void route(this.method, this.url, this.headers, body ?? null).then((r) => {
      // Status and text must be in place before the handler is called, because it reads them once
      // readyState is 4.
      this.status = r.status;
      this.responseText = r.body.toString('utf8');
      this.readyState = 4;
      this.onreadystatechange?.();
    });
  }
}

beforeEach(() => {
  ctx = createServices();
  ctx.http.use(createWebServicesHandler({ geocodingApiKey: 'geo-key', addressValidationToken: 'shippo-token' }));
  // Emptied in place, so sent[0] is the first request of the current test.
  sent.length = 0;
  (globalThis as { fetch: unknown }).fetch = async (
    input: string,
    init: { method?: string; headers?: Record<string, string>; body?: string } = {},
  ) => {
    const r = await route(init.method ?? 'GET', input, init.headers, init.body ?? null);
    // Carries only ok, status and text(); a client calling json() on this reply would fail.
    return { ok: r.status < 300, status: r.status, text: async () => r.body.toString('utf8') };
  };
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXHR;
});
afterEach(() => {
  globalThis.fetch = original.fetch;
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = original.XHR;
  ctx.close();
});

test("geocoding GETs Google's resource with the point and the key, in both forms", async () => {
  const reply = await geocode({ address: '30.2672,-97.7431' });
  // The comma of the point must arrive encoded, as %2C.
  expect(sent[0]?.url).toBe('http://maps.test/maps/api/geocode/json?address=30.2672%2C-97.7431&key=geo-key');
  expect(reply.status).toBe('OK');
  expect(reply.results.find((r) => r.types.includes('locality'))?.address_components.map((c) => c.long_name)).toEqual([
    'Austin',
    'Texas',
    'United States',
  ]);
  const reverse = await geocode({ latlng: '30.2672,-97.7431' });
  expect(sent[1]?.url).toBe('http://maps.test/maps/api/geocode/json?latlng=30.2672%2C-97.7431&key=geo-key');
  expect(reverse.results[0]?.address_components[0]).toMatchObject({ types: ['postal_code'], short_name: expect.stringMatching(/^787/) });
  // A point with no known place gives an empty list, not an error.
  expect((await geocode({ latlng: '0,0' })).results).toEqual([]);
});

test('address validation POSTs to /addresses with the ShippoToken credential and rejects an error status', async () => {
  const address = {
    name: 'Ada Client',
    street1: '100 Congress Ave',
    city: 'Austin',
    state: 'TX',
    zip: '78701',
    country: 'US',
    email: 'ada@example.com',
    phone: '',
    validate: true,
  };
  const ok = await validateAddress(address);
  expect(sent[0]).toMatchObject({
    method: 'POST',
    url: 'http://maps.test/shippo/addresses',
    headers: { Authorization: 'ShippoToken shippo-token', 'Content-Type': 'application/json' },
  });
  expect(ok.validation_results?.is_valid).toBe(true);
  // A wrong postal code is still a successful reply: the address is judged in the result, and the
  // call does not reject.
  expect((await validateAddress({ ...address, zip: '10001' })).validation_results?.is_valid).toBe(false);

  // Swaps in services that expect a different token, so the unchanged client is answered with 401.
  // The first services are closed here, since afterEach closes only the current ones.
  ctx.close();
  ctx = createServices();
  ctx.http.use(createWebServicesHandler({ addressValidationToken: 'another-token' }));
  await expect(validateAddress(address)).rejects.toThrow('401');
});

test("the place search box lists places as the user types and hands over the chosen place's point", async () => {
  const onPress = jest.fn();
  render(
    <PlacesAutocomplete placeholder="Search City, State" fetchDetails onPress={onPress} textInputProps={{ testID: 'places-input' }} />,
  );
  // The whole text is set in one change, which is why a single autocomplete request is expected
  // below.
  fireEvent.changeText(screen.getByTestId('places-input'), 'Boise');
  fireEvent.press(await screen.findByText('Boise, ID, USA'));
  await waitFor(() => expect(onPress).toHaveBeenCalled());
  const [data, details] = onPress.mock.calls[0]!;
  expect(data.description).toBe('Boise, ID, USA');
  // With 0 digits the match is within 0.5, so any latitude between 43.1 and 44.1 passes.
  expect(details.geometry.location.lat).toBeCloseTo(43.6, 0);
  expect(details.geometry.location.lng).toBeCloseTo(-116.2, 0);
  // The exact list also proves the order: details are asked for only after a place is pressed.
  expect(sent.map((s) => new URL(s.url).pathname)).toEqual(['/maps/api/place/autocomplete/json', '/maps/api/place/details/json']);
  expect(new URL(sent[0]!.url).searchParams.get('key')).toBe('geo-key');
  expect(new URL(sent[0]!.url).searchParams.get('language')).toBe('en');
});
