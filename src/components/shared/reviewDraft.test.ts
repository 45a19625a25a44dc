import { Timestamp } from '../../platform';
import { canSubmitReview, reviewDate } from './reviewDraft';

test.each<[string, boolean]>([
  ['abcde', true],
  ['  abcd  ', false],
  ['  abcde  ', true],
  [' ab de ', true],
  ['', false],
])('a review of %j may be sent: %s', (text, ok) => {
  expect(canSubmitReview(text)).toBe(ok);
});

test('dates in the device zone as MM/DD/YYYY, from any stored form', () => {
  const noon = new Date(2026, 2, 5, 12, 0);
  expect(reviewDate(Timestamp.fromDate(noon))).toBe('03/05/2026');
  expect(reviewDate(noon)).toBe('03/05/2026');
  expect(reviewDate(noon.getTime())).toBe('03/05/2026');
  expect(reviewDate({ seconds: noon.getTime() / 1000, nanoseconds: 0 })).toBe('03/05/2026');
  expect(reviewDate(undefined)).toBe('');
  expect(reviewDate('not a date')).toBe('');
  expect(reviewDate({})).toBe('');
});
