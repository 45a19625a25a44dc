/*
 * Checks the postal-code lookup against canned geocoding replies, so no real lookup is made. Each
 * case queues one answer on the mocked `geocode`, calls `getZipCode` and compares the result.
 */
import { geocode } from '../../../platform';
import { getZipCode } from './index';

// Jest hoists this call above the imports, so the lookup loads with the mock in place; the rest of
// the module stays real.
jest.mock('../../../platform/geocoding', () => ({ ...jest.requireActual('../../../platform/geocoding'), geocode: jest.fn() }));
const reply = geocode as jest.Mock;

const component = (short_name: string, types: string[]) => ({ long_name: short_name, short_name, types });

// The first case plants rival codes after 94103, in the same result and in a second one, to pin
// down that the first wins.
test.each<[string, unknown, string | null]>([
  [
    'the first postal_code component of the first result',
    {
      results: [
        { address_components: [component('SF', ['locality']), component('94103', ['postal_code']), component('94999', ['postal_code'])] },
        { address_components: [component('10001', ['postal_code'])] },
      ],
    },
    '94103',
  ],
  ['a leading zero stays', { results: [{ address_components: [component('02108', ['postal_code'])] }] }, '02108'],
  ['no postal_code component', { results: [{ address_components: [component('CA', ['administrative_area_level_1'])] }] }, null],
  ['no result', { results: [], status: 'ZERO_RESULTS' }, null],
])('%s', async (_case, answer, zip) => {
  reply.mockResolvedValueOnce(answer);
  await expect(getZipCode(37.77, -122.41)).resolves.toBe(zip);
  expect(reply).toHaveBeenLastCalledWith({ latlng: '37.77,-122.41' });
});

test('a failed lookup gives null', async () => {
  // Silences the log line that the failure path writes.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  reply.mockRejectedValueOnce(new Error('offline'));
  await expect(getZipCode(1, 2)).resolves.toBeNull();
});
