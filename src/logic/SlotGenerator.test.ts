/*
 * Checks SlotGenerator's walk through a working day against lists of expected start times, read as
 * wall-clock times in one fixed zone. Small helpers build the schedule row, the bookings and the
 * expected lists, and turn the returned instants back into "HH:mm" text, so input and result
 * compare in the same form. The table covers breaks, gaps, bookings, the cut near closing and
 * unreadable input. The separate cases after it cover slot ends, defaults, instant formats, the
 * past filter and time zones.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import { SlotGenerator, type BusyInterval, type TimeSlot, type WeeklyScheduleDay } from './SlotGenerator';

// Both plugins must be in place before the constants below are evaluated, because EARLY already
// calls dayjs.tz while the module loads.
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * A named zone keeps the expected times the same whatever zone the machine running the tests is
 * in.
 */
const TZ = 'America/New_York';
const DATE = '2030-05-06'; // a Monday
// A clock well before the date, so the past filter keeps everything unless a case says otherwise.
const EARLY = { timeZone: TZ, now: dayjs.tz('2030-01-01 00:00', TZ).toDate() };

/**
 * An empty breakTime does not match the "HH:mm" pattern, so rows built with '' have no break at
 * all, whatever their breakDuration.
 */
const row = (
  startTime: string,
  endTime: string,
  breakTime: string,
  breakDuration: number | string,
  gap: number | string,
): WeeklyScheduleDay => ({
  day: 'Monday',
  checked: true,
  startTime,
  endTime,
  breakTime,
  breakDuration,
  gap,
});
/**
 * Reads the time as wall-clock in TZ, the same zone that EARLY hands to the generator, so bookings
 * and slots line up.
 */
const at = (hhmm: string, date = DATE) => dayjs.tz(`${date} ${hhmm}`, TZ).toDate();
const busy = (from: string, to: string): BusyInterval => ({ startTime: at(from), endTime: at(to) });
const starts = (slots: TimeSlot[]) => slots.map((s) => dayjs(s.startTime).tz(TZ).format('HH:mm'));
/**
 * Both ends are included: every('09:00', '11:30', 30) gives six starts, 09:00 to 11:30. The step
 * is added to the instant, not to the text.
 */
const every = (from: string, to: string, step: number) => {
  const out: string[] = [];
  for (let t = at(from).getTime(); t <= at(to).getTime(); t += step * 60_000) out.push(dayjs(t).tz(TZ).format('HH:mm'));
  return out;
};

describe('SlotGenerator', () => {
  // Each row holds a name, the schedule row, the session length, the bookings and the expected
  // starts. In the case with break 12:00/30 and gap 10, the 11:40 candidate runs into the break
  // but stays, since 20 minutes to the break plus the gap of 10 is not less than 30. The next
  // candidate, 12:20, lies inside the break and is moved by gap 10 + distance 20 + break 30, which
  // gives 13:20.
  test.each<[string, WeeklyScheduleDay, number, BusyInterval[], string[]]>([
    [
      'break 12:00/60, gap 0, 30 min',
      row('09:00', '17:00', '12:00', 60, 0),
      30,
      [],
      [...every('09:00', '11:30', 30), ...every('13:00', '16:30', 30)],
    ],
    [
      'break 12:00/30, gap 10, 30 min',
      row('09:00', '17:00', '12:00', 30, 10),
      30,
      [],
      ['09:00', '09:40', '10:20', '11:00', '11:40', '13:20', '14:00', '14:40', '15:20', '16:00'],
    ],
    [
      'break 12:00/15, gap 0, 30 min',
      row('09:00', '17:00', '12:00', 15, 0),
      30,
      [],
      [...every('09:00', '11:30', 30), ...every('12:45', '16:15', 30)],
    ],
    [
      '09:00-17:30, break 13:00/45, gap 15, 45 min',
      row('09:00', '17:30', '13:00', 45, 15),
      45,
      [],
      ['09:00', '10:00', '11:00', '12:00', '14:00', '15:00', '16:00', '17:00'],
    ],
    ['09:00-12:00, break 10:10/20, gap 0, 45 min', row('09:00', '12:00', '10:10', 20, 0), 45, [], ['09:00', '11:10']],
    ['break 12:00/60, gap 15, 60 min', row('09:00', '17:00', '12:00', 60, 15), 60, [], ['09:00', '10:15', '13:15', '14:30', '15:45']],
    [
      'break 12:00/60, gap 0, 60 min, busy 10:00-11:00',
      row('09:00', '17:00', '12:00', 60, 0),
      60,
      [busy('10:00', '11:00')],
      ['13:00', '14:00', '15:00', '16:00'],
    ],
    // Edge cases
    [
      'zero-length break with gap 10 removes nothing',
      row('09:00', '17:00', '12:00', 0, 10),
      30,
      [],
      ['09:00', '09:40', '10:20', '11:00', '11:40', ...every('12:20', '16:20', 40)],
    ],
    ['break at 16:30 skips the 16:30 candidate past closing', row('09:00', '17:00', '16:30', 60, 0), 30, [], every('09:00', '16:00', 30)],
    [
      'booking 10:00-10:30 removes 09:30, 10:00 and 10:30',
      row('09:00', '12:00', '', 0, 0),
      30,
      [busy('10:00', '10:30')],
      ['09:00', '11:00', '11:30'],
    ],
    [
      'bookings on other days have no effect',
      row('09:00', '11:00', '', 0, 0),
      30,
      [{ startTime: at('09:00', '2030-05-07'), endTime: at('11:00', '2030-05-07') }],
      ['09:00', '09:30', '10:00', '10:30'],
    ],
    ['a 60-minute last slot may run 30 minutes past closing', row('09:00', '11:30', '', 0, 0), 60, [], ['09:00', '10:00', '11:00']],
    ['a 30-minute last slot starting 20 minutes before closing is dropped', row('09:00', '10:20', '', 0, 0), 30, [], ['09:00', '09:30']],
    [
      'numbers stored as text are read as whole minutes',
      row('09:00', '17:00', '12:00', '30', '10.9'),
      30,
      [],
      ['09:00', '09:40', '10:20', '11:00', '11:40', '13:20', '14:00', '14:40', '15:20', '16:00'],
    ],
    ['an unreadable break time means no break', row('09:00', '11:00', 'noon', 60, 0), 30, [], ['09:00', '09:30', '10:00', '10:30']],
    ['unreadable opening gives nothing', row('9am', '17:00', '12:00', 60, 0), 30, [], []],
    ['closing at opening gives nothing', row('09:00', '09:00', '12:00', 60, 0), 30, [], []],
    ['closing before opening gives nothing', row('17:00', '09:00', '12:00', 60, 0), 30, [], []],
    // The walk must end: a break of 0 with a gap of 0 at a slot boundary, and gaps that would not move the cursor.
    ['break 0 and gap 0 at a slot boundary', row('09:00', '11:00', '10:00', 0, 0), 30, [], ['09:00', '09:30', '10:00', '10:30']],
    ['break 0 and a negative gap at the candidate start', row('09:00', '10:00', '09:00', 0, -10), 30, [], ['09:00', '09:20']],
    ['a negative gap as large as the session', row('09:00', '10:00', '', 0, -30), 30, [], ['09:00', '09:30']],
    ['a negative break duration', row('09:00', '10:30', '09:30', -30, 0), 30, [], ['09:00', '09:30', '10:00']],
  ])('%s', (_name, day, length, intervals, expected) => {
    // Only starts are compared here; the next test covers the ends. A candidate that merely
    // touches the break's end is moved too: with break 12:00/15 and gap 0, 12:00 moves by 15 to
    // 12:15, which equals the break's end and moves by 15 + 15 to 12:45.
    expect(starts(SlotGenerator(day, DATE, intervals, length, EARLY))).toEqual(expected);
  });

  test('each slot ends one session length after it starts', () => {
    const slots = SlotGenerator(row('09:00', '17:30', '13:00', 45, 15), DATE, [], 45, EARLY);
    for (const s of slots) expect(s.endTime.getTime() - s.startTime.getTime()).toBe(45 * 60_000);
    // The last slot starts at 17:00, 30 minutes before closing at 17:30. That is not under the
    // threshold of 25, so it stays and ends 15 minutes past closing.
    expect(
      dayjs(slots[slots.length - 1]!.endTime)
        .tz(TZ)
        .format('HH:mm'),
    ).toBe('17:45');
  });

  test('an unchecked or missing day yields nothing, whatever its times', () => {
    // The row's times are valid, so the empty result can come only from the checked flag.
    expect(SlotGenerator({ ...row('09:00', '17:00', '12:00', 60, 0), checked: false }, DATE, [], 30, EARLY)).toEqual([]);
    expect(SlotGenerator(undefined, DATE, [], 30, EARLY)).toEqual([]);
  });

  test('the length defaults to 30 minutes and the busy list may be absent', () => {
    expect(starts(SlotGenerator(row('09:00', '10:00', '', 0, 0), DATE, undefined, undefined, EARLY))).toEqual(['09:00', '09:30']);
  });

  test('busy intervals may be Firestore timestamps or their JSON form', () => {
    // Whole seconds, as the JSON form carries them; 1800 more makes a booking of 10:00-10:30.
    // Touching counts as overlap, so 09:30, which ends at 10:00, and 10:30 both go along with
    // 10:00.
    const s = at('10:00').getTime() / 1000;
    const day = row('09:00', '12:00', '', 0, 0);
    const fromTimestamp = SlotGenerator(
      day,
      DATE,
      [{ startTime: { toMillis: () => s * 1000 }, endTime: { toMillis: () => (s + 1800) * 1000 } }],
      30,
      EARLY,
    );
    const fromJson = SlotGenerator(day, DATE, [{ startTime: { _seconds: s }, endTime: { _seconds: s + 1800 } }], 30, EARLY);
    expect(starts(fromTimestamp)).toEqual(['09:00', '11:00', '11:30']);
    expect(starts(fromJson)).toEqual(['09:00', '11:00', '11:30']);
  });

  test('past filter: today drops slots that have begun, including one starting right now; later days are kept', () => {
    const day = row('09:00', '12:00', '', 0, 0);
    // The filter keeps starts strictly later than now, so the 10:00 slot is dropped at exactly
    // 10:00. It compares instants, not days, which is why the next day keeps its 09:00.
    const options = { timeZone: TZ, now: at('10:00') };
    expect(starts(SlotGenerator(day, DATE, [], 30, options))).toEqual(['10:30', '11:00', '11:30']);
    expect(starts(SlotGenerator(day, '2030-05-07', [], 30, options))).toEqual(['09:00', '09:30', '10:00', '10:30', '11:00', '11:30']);
  });

  test('a Date argument is read as its calendar day in the walk zone', () => {
    // 02:00 UTC on the 7th is still the 6th in New York.
    const slots = SlotGenerator(row('09:00', '10:00', '', 0, 0), new Date('2030-05-07T02:00:00Z'), [], 30, EARLY);
    // 09:00 in New York is 13:00 UTC in May. Reading the Date as its UTC day would give slots on
    // the 7th.
    expect(slots.map((s) => s.startTime.toISOString())).toEqual(['2030-05-06T13:00:00.000Z', '2030-05-06T13:30:00.000Z']);
  });

  test('wall-clock times follow the zone across a daylight-saving change', () => {
    // Clocks in New York go forward on 10 March 2030, so 09:00 is 13:00 UTC that day and 14:00 UTC
    // the day before.
    const slots = SlotGenerator(row('09:00', '10:00', '', 0, 0), '2030-03-10', [], 30, EARLY);
    expect(slots[0]!.startTime.toISOString()).toBe('2030-03-10T13:00:00.000Z');
    const winter = SlotGenerator(row('09:00', '10:00', '', 0, 0), '2030-03-09', [], 30, EARLY);
    expect(winter[0]!.startTime.toISOString()).toBe('2030-03-09T14:00:00.000Z');
  });
});
