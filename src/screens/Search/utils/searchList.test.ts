/*
 * Checks the pure list functions with small hand-made profiles and fixed dates, so no screen, hook
 * or real clock is involved. The builders at the top produce schedules, profiles and locations
 * holding just the fields a case needs. Results are mostly compared as lists of user ids, which
 * checks the order as well as the selection.
 */
import type { UserProfile } from '../../../records';
import { applyFilters, type FilterChoices, isOpenNow, nameSearch, stateOptions } from './searchList';

/**
 * Sunday comes first to match Date.getDay(), so index 3 is Wednesday.
 */
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Builds seven rows of which only `dayIndex` gets the given hours; the others are unticked. That
 * day also has a 60-minute break at 12:00, so a check at noon falls inside the break and still
 * expects open.
 */
const week = (today: { checked: boolean; startTime: string; endTime: string }, dayIndex: number) =>
  DAYS.map((day, i) =>
    i === dayIndex
      ? { day, breakTime: '12:00', breakDuration: 60, gap: 0, ...today }
      : { day, checked: false, startTime: '00:00', endTime: '00:00', breakTime: '00:00', breakDuration: 0, gap: 0 },
  );

/**
 * `fields` is spread last, so a case can replace the default names.
 */
const t = (userId: string, fields: Partial<UserProfile> = {}): UserProfile => ({ userId, firstName: userId, lastName: 'X', ...fields });
/**
 * Without an argument the `state` key is absent altogether, not present with the value undefined.
 */
const at = (state?: string) => ({ lat: 1, lng: 1, city: 'c', ...(state === undefined ? {} : { state }) });

describe('state options', () => {
  test('counts by state in order of first occurrence; profiles without a state are left out', () => {
    const all = [
      t('a', { location: at('California') }),
      t('b', { location: at('Texas') }),
      t('c', { location: at('California') }),
      t('d', { location: at() }),
      t('e'),
    ];
    // 'd' has a location without a state and 'e' has no location; neither adds an option or a
    // count.
    expect(stateOptions(all)).toEqual([
      { value: 'California', label: 'California 2' },
      { value: 'Texas', label: 'Texas 1' },
    ]);
  });
});

describe('name search', () => {
  const base = [
    t('1', { firstName: 'Joanne', lastName: 'Reed' }),
    t('2', { firstName: 'Mark', lastName: 'Hanna' }),
    t('3', { firstName: 'Lee', lastName: 'Kim' }),
  ];
  // 'ANN' becomes 'ann', which occurs inside both 'joanne' and 'hanna', so a match may come from
  // either name and from the middle of it. Empty text returns everyone.
  test.each([
    ['ANN', ['1', '2']],
    ['ann', ['1', '2']],
    ['kim', ['3']],
    ['Joanne Reed', []], // first and last names are matched one at a time
    ['', ['1', '2', '3']],
    ['zzz', []],
  ])('%j finds %j', (text, ids) => {
    expect(nameSearch(base, text).map((p) => p.userId)).toEqual(ids);
  });
});

describe('open now', () => {
  // A Wednesday (day 3), device-local.
  const on = (h: number, m: number) => new Date(2027, 0, 6, h, m, 0, 0);
  const schedule = week({ checked: true, startTime: '09:00', endTime: '18:00' }, 3);
  test.each([
    [17, 59, true],
    [18, 0, false],
    [9, 0, false],
    [9, 1, true],
    [8, 30, false],
  ])('at %d:%d open is %s', (h, m, open) => {
    // Both ends are exclusive: 09:00 and 18:00 sharp count as closed, 09:01 and 17:59 as open.
    expect(isOpenNow(schedule, on(h, m))).toBe(open);
  });
  test('an unticked row, a missing row or no schedule is closed; the row is found by its day, not its place', () => {
    expect(isOpenNow(week({ checked: false, startTime: '09:00', endTime: '18:00' }, 3), on(12, 0))).toBe(false);
    expect(
      isOpenNow(
        schedule.filter((r) => r.day !== 'Wednesday'),
        on(12, 0),
      ),
    ).toBe(false);
    expect(isOpenNow(undefined, on(12, 0))).toBe(false);
    expect(isOpenNow([...schedule].reverse(), on(12, 0))).toBe(true);
  });
});

describe('apply', () => {
  const wed = new Date(2027, 0, 6, 12, 0);
  const open = week({ checked: true, startTime: '09:00', endTime: '18:00' }, 3);
  // 'oli' and 'nil' have no schedule and so drop out of opened-now; 'nil' also lacks areas, which
  // excludes it once any area is chosen.
  const own = [
    t('ana', { gender: 'Female', ethnicity: 'Asian', areasOfExpertise: ['Grief', 'Stress'], schedule: open }),
    t('tom', { gender: 'Transgender Man', ethnicity: 'Asian', areasOfExpertise: ['AcademicLife'], schedule: open }),
    t('oli', { gender: 'Male', ethnicity: 'White/Caucasion', areasOfExpertise: ['Other/General Mental Health Counseling'] }),
    t('nil', { gender: 'Female', ethnicity: 'Other' }),
  ];
  // Spread before each case's choices, so a case names only what it changes. The cleared case
  // overrides these values with explicit undefined.
  const none: FilterChoices = { onlyOpenedTherapist: false, selectedGender: '', selectedEthincity: '', selectedAreaPractice: [] };
  test.each<[string, Partial<FilterChoices>, string[]]>([
    ['nothing chosen keeps all', {}, ['ana', 'tom', 'oli', 'nil']],
    ['opened now', { onlyOpenedTherapist: true }, ['ana', 'tom']],
    ['a gender', { selectedGender: 'Transgender Man' }, ['tom']],
    ['an ethnicity', { selectedEthincity: 'Asian' }, ['ana', 'tom']],
    [
      'an area: the catch-all-only therapist and one without areas drop out',
      { selectedAreaPractice: ['Grief', 'AcademicLife'] },
      ['ana', 'tom'],
    ],
    [
      'all together',
      { onlyOpenedTherapist: true, selectedGender: 'Female', selectedEthincity: 'Asian', selectedAreaPractice: ['Stress'] },
      ['ana'],
    ],
    [
      'cleared choices (nothing) keep all',
      { selectedGender: undefined, selectedEthincity: undefined, selectedAreaPractice: undefined },
      ['ana', 'tom', 'oli', 'nil'],
    ],
  ])('%s', (_case, choices, ids) => {
    expect(applyFilters(own, { ...none, ...choices }, wed).map((p) => p.userId)).toEqual(ids);
  });
});
