/*
 * Checks the rules behind the weekly schedule editor without rendering it: the starting week, the
 * time display, typed minutes and the order of a day's times. The order is tested at two levels:
 * timeProblem judges one new time against the rest of its row, and shownError picks the single
 * message for the whole week from the last message and a re-check of the rows.
 */
import type { WeeklyScheduleDay } from '../../../../../api';
import { defaultWeek, NO_ERROR, rowProblem, shownError, startingWeek, timeProblem, twelveHour, typedMinutes } from './schedule';

/**
 * A valid open day; a case overrides only the fields it needs.
 */
const day = (fields: Partial<WeeklyScheduleDay> = {}): WeeklyScheduleDay => ({
  day: 'Monday',
  checked: true,
  startTime: '09:00',
  endTime: '17:00',
  breakTime: '12:00',
  breakDuration: 30,
  gap: 10,
  ...fields,
});

test('the default week: seven closed days from Sunday, midnight times, no minutes', () => {
  // An empty list and values that aren't lists must give the same defaults.
  for (const input of [[], null, undefined, 'x', {}]) {
    const week = startingWeek(input);
    expect(week.map((d) => d.day)).toEqual(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
    expect(week).toEqual(defaultWeek());
  }
  expect(defaultWeek()[0]).toEqual({
    day: 'Sunday',
    checked: false,
    startTime: '00:00',
    endTime: '00:00',
    breakTime: '00:00',
    breakDuration: 0,
    gap: 0,
  });
  const stored = [day()];
  const copy = startingWeek(stored);
  expect(copy).toEqual(stored);
  // The rows must be copies, so an edit in the form can't change the caller's objects.
  expect(copy[0]).not.toBe(stored[0]);
});

test.each([
  ['00:00', '12:00 AM'],
  ['09:05', '09:05 AM'],
  ['12:00', '12:00 PM'],
  ['13:30', '01:30 PM'],
  ['23:55', '11:55 PM'],
])('%s shows as %s', (value, shown) => expect(twelveHour(value)).toBe(shown));

// Equal times fail as well as reversed ones: an opening at 12:00 meets the 12:00 break, and a
// break at 09:00 or 17:00 touches an end of the day.
test.each([
  ['startTime', '08:00', null],
  ['startTime', '12:00', 'Start time must be before Break and Closing Time'],
  ['startTime', '18:00', 'Start time must be before Break and Closing Time'],
  ['endTime', '18:00', null],
  ['endTime', '12:00', 'Closing time must be after Break and Opening Time'],
  ['breakTime', '13:00', null],
  ['breakTime', '09:00', 'Break time must be between Opening and Closing Time'],
  ['breakTime', '17:00', 'Break time must be between Opening and Closing Time'],
] as const)('a new %s of %s against 09:00-17:00 with a break at 12:00', (field, value, message) => {
  expect(timeProblem(day(), field, value)).toBe(message);
});

test('on an all-midnight day the closing, break, opening order passes; the opening first fails', () => {
  let row = day({ startTime: '00:00', endTime: '00:00', breakTime: '00:00' });
  expect(timeProblem(row, 'startTime', '09:00')).toBe('Start time must be before Break and Closing Time');
  expect(timeProblem(row, 'endTime', '17:00')).toBeNull();
  row = { ...row, endTime: '17:00' };
  expect(timeProblem(row, 'breakTime', '12:00')).toBeNull();
  row = { ...row, breakTime: '12:00' };
  // With closing at 17:00 and the break at 12:00 in place, the 09:00 refused above now passes.
  expect(timeProblem(row, 'startTime', '09:00')).toBeNull();
});

// The whole text must be a number, so "12abc" gives 0 with a message, while "1.5" just loses its
// fraction. A typed "0" is valid and has no message.
test.each([
  ['45', 45, null],
  ['  15', 15, null],
  ['1.5', 1, null],
  ['0', 0, null],
  ['', 0, 'Please Type A Number For Session Gap'],
  ['   ', 0, 'Please Type A Number For Session Gap'],
  ['abc', 0, 'Please Type A Number For Session Gap'],
  ['12abc', 0, 'Please Type A Number For Session Gap'],
  ['-5', 0, 'Please Type A Number For Session Gap'],
])('typed gap %j stores %d', (text, value, error) => {
  expect(typedMinutes(text, 'gap')).toEqual({ value, error });
});

test('every open row is re-checked: a bad earlier row stays on show after a valid edit elsewhere', () => {
  // Sunday's 20:00 opening is ignored because the day is closed, and Monday is valid, so Tuesday
  // at index 2 is reported.
  const week = [day({ day: 'Sunday', checked: false, startTime: '20:00' }), day(), day({ day: 'Tuesday', startTime: '18:00' })];
  expect(rowProblem(week[0] as WeeklyScheduleDay)).toBeNull();
  expect(shownError(week, NO_ERROR)).toEqual({ show: true, message: 'Start time must be before Break and Closing Time', index: 2 });
  const last = { show: true, message: 'Please Type A Number For Break Duration', index: 1 };
  // A last message at index 1 wins over Tuesday's, and the same object is returned.
  expect(shownError(week, last)).toBe(last);
  expect(shownError([day(), day({ gap: -3 })], NO_ERROR)).toMatchObject({ index: 1, message: 'Please Type A Number For Session Gap' });
  expect(shownError([day(), day({ breakDuration: 'ten' })], NO_ERROR)).toMatchObject({ index: 1 });
  expect(shownError([day()], NO_ERROR)).toBe(NO_ERROR);
});
