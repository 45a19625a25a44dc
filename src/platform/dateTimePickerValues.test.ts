/*
 * Checks the pure functions behind the browser picker with tables of arguments and expected
 * results. They are the steps a typed value goes through: text read onto a base date, minutes
 * snapped to the interval, then the range applied. Dates are compared by instant, so a second
 * wrongly kept or dropped fails its row.
 */
import { clampToRange, fromInputValue, inputValue, snapToInterval } from './dateTimePickerValues';

// Local dates: the inputs speak the device's own zone.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

test.each<[string, Parameters<typeof inputValue>, string]>([
  ['a date', ['date', at(2027, 3, 9, 14, 5)], '2027-03-09'],
  ['a time', ['time', at(2027, 3, 9, 7, 5)], '07:05'],
  ['a date and time', ['datetime', at(2027, 12, 31, 23, 59)], '2027-12-31T23:59'],
])('the input text of %s', (_case, args, text) => {
  expect(inputValue(...args)).toBe(text);
});

// 24:00 matches the clock pattern and is refused by the hour check, while 30 February rolls over
// to 2 March in setFullYear and is refused because the month read back differs.
test.each<[string, Parameters<typeof fromInputValue>, Date | null]>([
  ['a date keeps the time of day of the base', ['date', '2027-02-28', at(2027, 1, 5, 9, 30, 12)], at(2027, 2, 28, 9, 30, 12)],
  ['a time keeps the day of the base, seconds dropped', ['time', '13:35', at(2027, 1, 5, 9, 30, 12)], at(2027, 1, 5, 13, 35)],
  ['seconds from the input are dropped too', ['time', '13:35:40', at(2027, 1, 5)], at(2027, 1, 5, 13, 35)],
  ['a date and time', ['datetime', '2027-06-01T08:15', at(2027, 1, 5, 9, 30, 12)], at(2027, 6, 1, 8, 15)],
  ['a cleared input', ['date', '', at(2027, 1, 5)], null],
  ['a day that does not exist', ['date', '2027-02-30', at(2027, 1, 5)], null],
  ['an hour that does not exist', ['time', '24:00', at(2027, 1, 5)], null],
  ['a date and time without its time', ['datetime', '2027-06-01', at(2027, 1, 5)], null],
])('reading %s', (_case, args, date) => {
  expect(fromInputValue(...args)).toEqual(date);
});

// In minutes of the day, 9:58 is 598, and 598 / 5 rounds to 120 steps, giving 600, or 10:00. 23:58
// would round to 1440, the next day, so it is capped at 1435, the last multiple of 5 before
// midnight, or 23:55.
test.each<[string, Date, number | undefined, Date]>([
  ['steps of 5: down to the nearer step', at(2027, 1, 5, 9, 32), 5, at(2027, 1, 5, 9, 30)],
  ['steps of 5: up to the nearer step, across the hour', at(2027, 1, 5, 9, 58), 5, at(2027, 1, 5, 10, 0)],
  ['never past the last step of the day', at(2027, 1, 5, 23, 58), 5, at(2027, 1, 5, 23, 55)],
  ['steps of 15', at(2027, 1, 5, 9, 8), 15, at(2027, 1, 5, 9, 15)],
  ['no interval keeps the minute', at(2027, 1, 5, 9, 32), undefined, at(2027, 1, 5, 9, 32)],
])('minute steps: %s', (_case, d, interval, snapped) => {
  expect(snapToInterval(d, interval)).toEqual(snapped);
});

describe('earliest and latest', () => {
  // The 15:20 matters: date mode compares days alone, so 08:00 that day stays although it is
  // earlier, while datetime mode moves 15:00 up to 15:20.
  const now = at(2027, 3, 9, 15, 20);
  test.each<[string, Parameters<typeof clampToRange>, Date]>([
    ['date mode: today is offered when the earliest is now', ['date', at(2027, 3, 9, 8, 0), now], at(2027, 3, 9, 8, 0)],
    ['date mode: a day before the earliest moves to its day, keeping the time', ['date', at(2027, 3, 1, 8, 0), now], at(2027, 3, 9, 8, 0)],
    [
      'date mode: a day after the latest moves to its day',
      ['date', at(2030, 1, 1, 8, 0), undefined, at(2027, 12, 31)],
      at(2027, 12, 31, 8, 0),
    ],
    ['time mode: by time of day', ['time', at(2027, 1, 1, 9, 0), at(2027, 3, 9, 10, 30)], at(2027, 1, 1, 10, 30)],
    ['datetime mode: the bound itself', ['datetime', at(2027, 3, 9, 15, 0), now], now],
    ['within the range nothing moves', ['datetime', at(2027, 3, 10, 9, 0), now, at(2027, 4, 1)], at(2027, 3, 10, 9, 0)],
  ])('%s', (_case, args, held) => {
    expect(clampToRange(...args)).toEqual(held);
  });
});
