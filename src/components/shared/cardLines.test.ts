/*
 * Fixes the exact texts and colours that the session and therapist cards take from cardLines.
 * Functions that depend on the time are given a fixed local date, so the results do not change
 * with the day the tests run. Small helpers build weekly schedules, and the opening-line table
 * feeds each item to both the carousel and the list function, which shows where their wording
 * differs.
 */
import { carouselOpeningLine, countdownText, durationMinutes, listHoursLine, relativeText, statusColour } from './cardLines';

// Local dates: 4 January 2027 is a Monday, the 6th a Wednesday.
const MONDAY_NIGHT = new Date(2027, 0, 4, 23, 30);
const WEDNESDAY_MORNING = new Date(2027, 0, 6, 8, 0);

/**
 * Break and gap are the same in every row; the cases vary only the day, the check mark and the
 * hours.
 */
const row = (day: string, checked: boolean, startTime = '09:00', endTime = '17:30') => ({
  day,
  checked,
  startTime,
  endTime,
  breakTime: '12:00',
  breakDuration: 60,
  gap: 0,
});
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Gives seven rows, Sunday first. A day not named in open is unchecked but still carries 10:00 to
 * 11:00, so a function that wrongly used such a row would show those hours instead of the expected
 * text.
 */
const week = (open: Record<string, [string, string]>) =>
  DAYS.map((d) => {
    const hours = open[d];
    return hours ? row(d, true, ...hours) : row(d, false, '10:00', '11:00');
  });

const mondaysOnly = week({ Monday: ['09:00', '13:00'] });
const noneChecked = week({});
/**
 * Unchecked, and expected back as the stored "10:00 - 11:00" without AM or PM, whereas hours from
 * a checked schedule row are converted: 13:05 becomes 01:05 PM.
 */
const officetime = row('Wednesday', false, '10:00', '11:00');

describe('opening lines of the two therapist cards', () => {
  // The columns are the case name, the item, the current time, the expected carousel line and the
  // expected list line.
  test.each([
    ['today checked, late at night after the hours', { schedule: mondaysOnly }, MONDAY_NIGHT, '09:00 AM - 01:00 PM', '09:00 AM - 01:00 PM'],
    [
      'Mondays only, on a Wednesday',
      { schedule: mondaysOnly, officetime },
      WEDNESDAY_MORNING,
      'Opens Mon 09:00 AM',
      'CLOSED opens Mon 09:00 AM',
    ],
    ['no row checked', { schedule: noneChecked, officetime }, WEDNESDAY_MORNING, '10:00 - 11:00', ''],
    [
      'no schedule (top-rated item): officetime as stored even unchecked',
      { officetime },
      WEDNESDAY_MORNING,
      '10:00 - 11:00',
      'CLOSED! Will be available shortly',
    ],
    ['no schedule and no officetime', {}, WEDNESDAY_MORNING, '', 'CLOSED! Will be available shortly'],
    ['no row checked and no officetime', { schedule: noneChecked }, WEDNESDAY_MORNING, '', ''],
    [
      'afternoon hours',
      { schedule: week({ Wednesday: ['13:05', '17:30'] }) },
      WEDNESDAY_MORNING,
      '01:05 PM - 05:30 PM',
      '01:05 PM - 05:30 PM',
    ],
  ])('%s', (_name, item, now, carousel, list) => {
    expect(carouselOpeningLine(item, now)).toBe(carousel);
    expect(listHoursLine(item, now)).toBe(list);
  });

  test('the search for the next day skips today and takes the nearest following day', () => {
    // Tuesday and Saturday open: from Wednesday the next is Saturday, from Monday it is Tuesday.
    const schedule = week({ Saturday: ['10:00', '14:00'], Tuesday: ['08:00', '12:00'] });
    // Counting from Wednesday, Saturday is three days ahead and Tuesday six, although Tuesday
    // comes earlier in the rows.
    expect(listHoursLine({ schedule }, WEDNESDAY_MORNING)).toBe('CLOSED opens Sat 10:00 AM');
    expect(carouselOpeningLine({ schedule }, MONDAY_NIGHT)).toBe('Opens Tue 08:00 AM');
    // Only today's weekday is checked but today is not among the rows: still found a week later.
    expect(listHoursLine({ schedule: [row('Wednesday', true)] }, MONDAY_NIGHT)).toBe('CLOSED opens Wed 09:00 AM');
  });
});

describe('session card texts', () => {
  // The spaces are part of the expected text: a part that is zero vanishes but its separator
  // stays. One day and 30 minutes therefore has two spaces where the hours would be, and 40
  // seconds leaves three spaces alone.
  test.each([
    ['1 day and 30 minutes', (24 * 60 + 30) * 60000, '1d  30m '],
    ['2 hours and 5 minutes', (2 * 60 + 5) * 60000, ' 2h 5m '],
    ['40 seconds', 40000, '   '],
    ['seconds are dropped', (61 * 60 + 59) * 1000, ' 1h 1m '],
    // Days are counted in full: no months are swallowed.
    ['45 days and 3 hours', (45 * 24 + 3) * 3600000, '45d 3h  '],
  ])('countdown for %s', (_name, ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  // Letter case does not matter, and a missing status gets the same blue as a scheduled one. The
  // two longer cancelled forms differ: by therapist is red, by patient is blue.
  test.each([
    ['SCHEDULED', '#2887ef'],
    ['scheduled', '#2887ef'],
    ['CANCELLED', 'red'],
    ['COMPLETED', '#028a0f'],
    ['MISSED', 'red'],
    ['CANCELLED_BY_THERAPIST', 'red'],
    ['CANCELLED_BY_PATIENT', '#2887ef'],
    [undefined, '#2887ef'],
  ])('status %s is %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });

  test('relative times and durations', () => {
    // An unreadable time arrives as NaN and must come out as an empty text or as 0 minutes, so
    // that NaN does not reach the card.
    const now = new Date(2027, 0, 6, 8, 0);
    expect(relativeText(now.getTime() + 2 * 3600000, now)).toBe('in 2 hours');
    expect(relativeText(now.getTime() - 5 * 60000, now)).toBe('5 minutes ago');
    expect(relativeText(Number.NaN, now)).toBe('');
    expect(durationMinutes(0, 45 * 60000)).toBe(45);
    expect(durationMinutes(Number.NaN, 45 * 60000)).toBe(0);
  });
});
