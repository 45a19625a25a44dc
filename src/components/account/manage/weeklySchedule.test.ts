/*
 * Pins down the schedule rules without drawing anything: the order of a day's three times, reading
 * typed minutes, the 12-hour text, the starting week and the choice of the one error shown. A
 * single edit is judged by `checkTimeValues` or `parseMinutes`; `shownError` then weighs that
 * result against the whole week, checking open rows again when the last edit was valid. The editor
 * relies on both steps, so a change to one rule usually shows up in several of these tables.
 */
import type { WeeklyScheduleDay } from '../../../records';
import {
  NO_ERROR,
  NUMBER_ERRORS,
  TIME_ERRORS,
  checkTimeValues,
  defaultWeek,
  hhmm,
  parseMinutes,
  rowProblem,
  shownError,
  showTime,
  workingWeek,
} from './weeklySchedule';

/**
 * The times are given in the order of the day, opening, break, closing, which isn't the order of
 * the fields.
 */
const row = (startTime: string, breakTime: string, endTime: string, extra: Partial<WeeklyScheduleDay> = {}): WeeklyScheduleDay => ({
  day: 'Monday',
  checked: true,
  startTime,
  endTime,
  breakTime,
  breakDuration: 30,
  gap: 10,
  ...extra,
});
// An open Monday, 09:00-17:00 with its break at 12:00.
const day = (fields: Partial<WeeklyScheduleDay> = {}): WeeklyScheduleDay => ({ ...row('09:00', '12:00', '17:00'), ...fields });

describe('the time check', () => {
  // [field, new value, start, break, end, passes]
  test.each([
    ['startTime', '08:00', '00:00', '12:00', '17:00', true],
    ['startTime', '12:00', '00:00', '12:00', '17:00', false], // equal to the break
    ['startTime', '17:00', '00:00', '18:00', '17:00', false], // equal to closing
    ['startTime', '09:00', '00:00', '00:00', '00:00', false], // defaults: break and closing are midnight
    ['endTime', '17:00', '09:00', '12:00', '00:00', true],
    ['endTime', '12:00', '09:00', '12:00', '00:00', false],
    ['endTime', '09:00', '09:00', '08:00', '00:00', false], // equal to opening
    ['breakTime', '12:00', '09:00', '00:00', '17:00', true],
    ['breakTime', '09:00', '09:00', '00:00', '17:00', false], // equal to opening
    ['breakTime', '17:00', '09:00', '00:00', '17:00', false],
    ['breakTime', '18:00', '09:00', '00:00', '17:00', false],
  ] as const)('%s at %s with %s/%s/%s passes: %s', (field, value, start, brk, end, passes) => {
    // The row's own value for the tested field plays no part: a closing time of 17:00 passes
    // although the row still holds 00:00 there.
    expect(checkTimeValues(row(start, brk, end), field, value)).toBe(passes ? null : TIME_ERRORS[field]);
  });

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
    expect(checkTimeValues(day(), field, value)).toBe(message);
  });

  test('on a day switched on from the defaults the opening first fails; closing, then break, then opening passes every check', () => {
    // Each accepted value goes into the row before the next check. 17:00 is after the two
    // midnights, 12:00 lies between 00:00 and 17:00, and 09:00 is then before both.
    let r = defaultWeek()[1]!;
    expect(checkTimeValues(r, 'startTime', '09:00')).toBe('Start time must be before Break and Closing Time');
    for (const [field, value] of [
      ['endTime', '17:00'],
      ['breakTime', '12:00'],
      ['startTime', '09:00'],
    ] as const) {
      expect(checkTimeValues(r, field, value)).toBeNull();
      r = { ...r, [field]: value };
    }
  });
});

test.each([
  ['45', 45, false],
  ['7.9', 7, false],
  ['1.5', 1, false],
  ['0', 0, false],
  [' 30 ', 30, false],
  ['  15', 15, false],
  ['', 0, true],
  ['   ', 0, true],
  ['abc', 0, true],
  ['5abc', 0, true],
  ['12abc', 0, true],
  ['.5', 0, true],
  ['-5', 0, true], // negative minutes are refused
  ['-0', 0, false],
])('minutes %j store %d (refused: %s)', (text, value, refused) => {
  // Text must begin with a digit once spaces are trimmed, so ".5" is refused while "7.9" gives 7.
  // `toEqual` tells 0 from -0, so "-0" has to come out as plain 0.
  expect(parseMinutes(text, 'gap')).toEqual({ value, error: refused ? NUMBER_ERRORS.gap : null });
  expect(parseMinutes(text, 'breakDuration').error).toBe(refused ? NUMBER_ERRORS.breakDuration : null);
});

test('the number messages', () => {
  expect(NUMBER_ERRORS).toEqual({ breakDuration: 'Please Type A Number For Break Duration', gap: 'Please Type A Number For Session Gap' });
});

test.each([
  ['00:00', '12:00 AM'],
  ['09:00', '09:00 AM'],
  ['09:05', '09:05 AM'],
  ['12:00', '12:00 PM'],
  ['12:05', '12:05 PM'],
  ['13:30', '01:30 PM'],
  ['23:55', '11:55 PM'],
])('%s shows as %s', (stored, shown) => expect(showTime(stored)).toBe(shown));

test('a picked time is its local hours and minutes', () => {
  // Hours and minutes are padded to two digits, the same form as the stored times.
  expect(hhmm(new Date(2027, 0, 5, 7, 5))).toBe('07:05');
});

test('the working week: stored rows copied, else seven closed days Sunday first with midnight times and no minutes', () => {
  const stored = [row('09:00', '12:00', '17:00')];
  const week = workingWeek(stored);
  expect(week).toEqual(stored);
  // The row is a new object, so edits to the working week don't reach the stored one.
  expect(week[0]).not.toBe(stored[0]);
  // A value that isn't a list, or a list without rows, counts as no schedule and gives the default
  // week.
  for (const none of [undefined, null, [], 'x', {}]) {
    const d = workingWeek(none);
    expect(d.map((r) => r.day)).toEqual(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
    expect(d).toEqual(defaultWeek());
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
});

describe('the one error shown', () => {
  const good = day();
  test('the last edit wins while it stands', () => {
    const last = { show: true, message: 'x', index: 3 };
    // The very same object comes back, although the only row is fine and index 3 isn't in the
    // week: the last edit's error is not checked against the rows.
    expect(shownError([good], last)).toBe(last);
  });
  test('an earlier bad switched-on day is shown once the last edit passes; a day switched off is not checked', () => {
    const badBreak = row('09:00', '18:00', '17:00');
    // `index` is the row's position in the list, which the editor compares with its own to place
    // the message.
    expect(shownError([good, badBreak], NO_ERROR)).toEqual({ show: true, message: TIME_ERRORS.breakTime, index: 1 });
    expect(shownError([good, { ...badBreak, checked: false }], NO_ERROR)).toEqual(NO_ERROR);
    // Typing can't produce this, since a refused number is stored as 0; the check is for rows that
    // already hold a negative value.
    expect(shownError([row('09:00', '12:00', '17:00', { gap: -5 })], NO_ERROR).message).toBe(NUMBER_ERRORS.gap);
    // Minutes stored as the text "30" still pass, while "ten" is refused further down.
    expect(shownError([row('09:00', '12:00', '17:00', { breakDuration: '30' })], NO_ERROR)).toEqual(NO_ERROR);
  });
  test('every open row is re-checked: a bad earlier row stays on show after a valid edit elsewhere', () => {
    // Sunday's 20:00 opening is wrong as well, but the day is closed, so the search passes over it
    // and stops at Tuesday, index 2.
    const week = [day({ day: 'Sunday', checked: false, startTime: '20:00' }), day(), day({ day: 'Tuesday', startTime: '18:00' })];
    expect(rowProblem(week[0] as WeeklyScheduleDay)).toBeNull();
    expect(shownError(week, NO_ERROR)).toEqual({ show: true, message: 'Start time must be before Break and Closing Time', index: 2 });
    const last = { show: true, message: 'Please Type A Number For Break Duration', index: 1 };
    // Tuesday is still wrong here, yet the last edit's message on row 1 comes first.
    expect(shownError(week, last)).toBe(last);
    expect(shownError([day(), day({ gap: -3 })], NO_ERROR)).toMatchObject({ index: 1, message: 'Please Type A Number For Session Gap' });
    expect(shownError([day(), day({ breakDuration: 'ten' })], NO_ERROR)).toMatchObject({ index: 1 });
    // With nothing wrong, the shared constant itself is returned, not a copy.
    expect(shownError([day()], NO_ERROR)).toBe(NO_ERROR);
  });
});
