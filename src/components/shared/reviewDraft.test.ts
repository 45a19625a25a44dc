/*
 * Checks the plain functions around a review: the length rule, the date text, and the record built
 * from a draft and its author. The form's hook is not exercised here.
 */
import { Timestamp } from '../../platform';
import { canSubmitReview, reviewDate } from './reviewDraft';
import { reviewRecord } from './reviewRecord';

// Only the outer blanks are trimmed: "   abcd   " has ten characters but counts as four, while the
// blank inside " ab de " counts and makes five.
test.each<[string, boolean]>([
  ['abcde', true],
  ['abcd', false],
  ['  abcd  ', false],
  ['   abcd   ', false],
  ['  abcde  ', true],
  [' ab de ', true],
  ['', false],
])('a review of %j may be sent: %s', (text, ok) => {
  expect(canSubmitReview(text)).toBe(ok);
});

test('dates in the device zone as MM/DD/YYYY, from any stored form', () => {
  // Months count from 0, so 2 is March. The date is built in local time, as it is formatted, so
  // the expected day holds in any zone.
  const noon = new Date(2026, 2, 5, 12, 0);
  expect(reviewDate(Timestamp.fromDate(noon))).toBe('03/05/2026');
  expect(reviewDate(noon)).toBe('03/05/2026');
  expect(reviewDate(noon.getTime())).toBe('03/05/2026');
  expect(reviewDate({ seconds: noon.getTime() / 1000, nanoseconds: 0 })).toBe('03/05/2026');
  expect(reviewDate(undefined)).toBe('');
  expect(reviewDate('not a date')).toBe('');
  expect(reviewDate({})).toBe('');
});

test.each([
  [
    'a full profile',
    { userId: 'u1', firstName: 'Ava', lastName: 'Patel', profileImage: 'https://pic/ava' },
    'Ava Patel',
    'https://pic/ava',
  ],
  // Not "Ava undefined", and no undefined picture, which the store would refuse.
  ['no last name and no picture', { userId: 'u1', firstName: 'Ava' }, 'Ava ', undefined],
])('the record of a review by %s', (_name, author, userName, profileImage) => {
  const draft = { createdAt: new Date(2026, 2, 5), description: 'Kind and clear', value: 4 };
  const review = reviewRecord(draft, author);
  expect(review).toEqual({ ...draft, userId: 'u1', userName, ...(profileImage ? { profileImage } : {}) });
  // toEqual treats an undefined property as absent, so the key itself is checked too.
  expect('profileImage' in review).toBe(!!profileImage);
});
