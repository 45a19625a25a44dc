/*
 * Checks the rules of the weekly schedule editor on plain rows. A time edit is tested against the
 * row's other two times before it is stored, minutes are parsed from typed text, and shownError
 * picks one message for the whole week. Times are "HH:MM" text throughout and turn into 12-hour
 * form only for display.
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
  shownError,
  showTime,
  workingWeek,
} from './weeklySchedule';

/**
 * A switched-on day with valid minutes, so a test fails only through the times or extras it passes
 * in.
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
    // The row still holds the old value of the edited field; the new one comes as the third
    // argument. A refusal is the message of the edited field, whichever other time it clashes
    // with.
    expect(checkTimeValues(row(start, brk, end), field, value)).toBe(passes ? null : TIME_ERRORS[field]);
  });

  test('closing, then break, then opening passes every check on a day switched on from the defaults', () => {
    // The order matters because the defaults are midnight. Closing 17:00 is later than both, break
    // 12:00 then fits between 00:00 and 17:00, and opening 09:00 comes before both. Opening first
    // would be refused, as it is not before a midnight break.
    let r = defaultWeek()[1]!;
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

// Each row is the typed text, the stored number and whether an error is reported. A fraction is
// cut off, so '7.9' stores 7, while '5abc' is refused whole and stores 0. toEqual tells 0 from -0,
// so '-0' must store a plain 0.
test.each([
  ['45', 45, false],
  ['7.9', 7, false],
  ['0', 0, false],
  [' 30 ', 30, false],
  ['', 0, true],
  ['abc', 0, true],
  ['5abc', 0, true],
  ['.5', 0, true],
  ['-5', 0, true], // negative minutes are refused
  ['-0', 0, false],
])('minutes %j store %d (refused: %s)', (text, value, refused) => {
  expect(parseMinutes(text, 'gap')).toEqual({ value, error: refused ? NUMBER_ERRORS.gap : null });
  // The field decides only which message is returned.
  expect(parseMinutes(text, 'breakDuration').error).toBe(refused ? NUMBER_ERRORS.breakDuration : null);
});

// Midnight and noon are the edges: hour 0 shows as 12 AM, and hour 12 stays 12 but turns to PM.
test.each([
  ['00:00', '12:00 AM'],
  ['13:30', '01:30 PM'],
  ['12:05', '12:05 PM'],
  ['09:00', '09:00 AM'],
  ['23:55', '11:55 PM'],
])('%s shows as %s', (stored, shown) => expect(showTime(stored)).toBe(shown));

test('a picked time is its local hours and minutes', () => {
  expect(hhmm(new Date(2027, 0, 5, 7, 5))).toBe('07:05');
});

test('the working week: stored rows copied, else seven closed days Sunday first', () => {
  const stored = [row('09:00', '12:00', '17:00')];
  const week = workingWeek(stored);
  expect(week).toEqual(stored);
  // Equal but not the same object, so edits to the working week do not reach the stored row.
  expect(week[0]).not.toBe(stored[0]);
  // An empty list counts as no stored week, just like undefined and null.
  for (const none of [undefined, null, []]) {
    const d = workingWeek(none);
    expect(d.map((r) => r.day)).toEqual(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
    expect(d.every((r) => !r.checked && r.startTime === '00:00' && r.breakDuration === 0 && r.gap === 0)).toBe(true);
  }
});

describe('the one error shown', () => {
  const good = row('09:00', '12:00', '17:00');
  test('the last edit wins while it stands', () => {
    const last = { show: true, message: 'x', index: 3 };
    // The row itself is valid and index 3 is outside the list, so the last error is handed back as
    // it is, without a new check.
    expect(shownError([good], last)).toBe(last);
  });
  test('an earlier bad switched-on day is shown once the last edit passes; a day switched off is not checked', () => {
    // The break at 18:00 is past closing at 17:00; the index in the result is the row's place in
    // the week.
    const badBreak = row('09:00', '18:00', '17:00');
    expect(shownError([good, badBreak], NO_ERROR)).toEqual({ show: true, message: TIME_ERRORS.breakTime, index: 1 });
    expect(shownError([good, { ...badBreak, checked: false }], NO_ERROR)).toEqual(NO_ERROR);
    expect(shownError([row('09:00', '12:00', '17:00', { gap: -5 })], NO_ERROR).message).toBe(NUMBER_ERRORS.gap);
    // Minutes held as text pass when they read as a valid number.
    expect(shownError([row('09:00', '12:00', '17:00', { breakDuration: '30' })], NO_ERROR)).toEqual(NO_ERROR);
  });
});
