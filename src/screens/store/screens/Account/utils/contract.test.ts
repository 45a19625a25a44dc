/*
 * Checks the agreement form's helpers: reading a stored date in its several shapes, the
 * required-field messages, and the draft the form starts from. NOW is handed in as the fallback,
 * so no expected result depends on the clock.
 */
import { agreementErrors, startingAgreement, storedDate } from './contract';

const NOW = new Date(2026, 11, 30, 9, 0);
const JUNE = new Date(2026, 5, 1, 14, 30);

// The Timestamp row carries seconds: 0 to show that toDate() decides the result, not the seconds
// field.
test.each([
  ['a Timestamp, read with toDate()', { toDate: () => JUNE, seconds: 0 }, JUNE],
  ['a Date', JUNE, JUNE],
  ['epoch milliseconds', JUNE.getTime(), JUNE],
  ['an ISO text', JUNE.toISOString(), JUNE],
  ['an unreadable text', 'soon', NOW],
  ['a record without toDate', { seconds: 'x' }, NOW],
  ['nothing', undefined, NOW],
])('the stored date from %s', (_, value, expected) => {
  expect(storedDate(value, NOW).getTime()).toBe(expected.getTime());
});

// A space, a tab and an absent field all count as empty.
test.each([
  [{ contractor: 'A', service: 'B' }, {}],
  [{ contractor: ' ', service: 'B' }, { contractor: '*Contractor is required.' }],
  [{ contractor: 'A', service: '\t' }, { service: '*Service is required.' }],
  [
    { contractor: '', service: '' },
    { contractor: '*Contractor is required.', service: '*Service is required.' },
  ],
  [{ service: 'B' }, { contractor: '*Contractor is required.' }],
])('errors of %j', (agreement, expected) => {
  expect(agreementErrors(agreement)).toEqual(expected);
});

test('a stored agreement keeps its other fields; none gives empty texts and now', () => {
  expect(startingAgreement({ contractor: 'A', service: 'B', date: JUNE, extra: 1 } as never, NOW)).toEqual({
    contractor: 'A',
    service: 'B',
    date: JUNE,
    extra: 1,
  });
  expect(startingAgreement(undefined, NOW)).toEqual({ contractor: '', service: '', date: NOW });
});
