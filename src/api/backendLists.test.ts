/*
 * Checks the pure functions that shape backend replies: therapist profiles become list items, and
 * subscription plans are filtered and ordered. No services are needed, as the weekday is passed in
 * as text and the dates are fixed.
 */
import { sortSubscriptionPlans, toTherapistSummary, weekdayName } from './backendLists';

const row = (day: string, checked = true) => ({
  day,
  checked,
  startTime: '09:00',
  endTime: '17:00',
  breakTime: '12:00',
  breakDuration: 30,
  gap: 0,
});
/**
 * Sunday alone is unchecked, so the tests can tell whether a day off is still found.
 */
const week = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((d) => row(d, d !== 'Sunday'));

describe('TherapistSummary', () => {
  test("today's row becomes officetime; missing numbers and lists take their defaults", () => {
    const summary = toTherapistSummary(
      { userId: 't1', firstName: 'Ana', lastName: 'Lee', profileImage: 'p.png', schedule: week },
      'Wednesday',
      false,
    );
    expect(summary).toEqual({
      userId: 't1',
      firstName: 'Ana',
      lastName: 'Lee',
      profileImage: 'p.png',
      officetime: row('Wednesday'),
      averageRating: 0,
      totalReviews: 0,
      isFavourite: false,
      favouriteByUsers: [],
    });
    // toEqual treats a key holding undefined as absent, so only this line proves that schedule was
    // never set.
    expect('schedule' in summary).toBe(false);
  });

  test('the recommended list keeps the schedule with empty start and end', () => {
    const summary = toTherapistSummary(
      { userId: 't1', schedule: week, averageRating: 4.5, totalReviews: 2, favouriteByUsers: ['c1'] },
      'Sunday',
      true,
    );
    // The unchecked Sunday row is still returned: the lookup goes by day name and ignores checked.
    expect(summary).toMatchObject({
      officetime: row('Sunday', false),
      schedule: week,
      startTime: '',
      endTime: '',
      averageRating: 4.5,
      totalReviews: 2,
      favouriteByUsers: ['c1'],
    });
  });

  test.each([true, false])('a profile without schedule has an empty officetime (recommended %s)', (recommended) => {
    const summary = toTherapistSummary({ userId: 't2', favouriteByUsers: 'not a list' }, 'Monday', recommended);
    expect(summary.officetime).toBeUndefined();
    expect(summary.favouriteByUsers).toEqual([]);
  });

  test("weekday names follow the device's date", () => {
    // Both dates are built from local parts, one minute apart across midnight, so the result holds
    // in whatever zone the tests run.
    expect(weekdayName(new Date(2030, 4, 6, 0, 0))).toBe('Monday');
    expect(weekdayName(new Date(2030, 4, 5, 23, 59))).toBe('Sunday');
  });
});

describe('subscription plans', () => {
  const plan = (id: string, active: boolean, prices: unknown[]) => ({ id, active, prices });
  const monthly = (cents: number, active = true) => ({ active, unit_amount: cents, recurring: { interval: 'month' } });
  const yearly = (cents: number) => ({ active: true, unit_amount: cents, recurring: { interval: 'year' } });

  test('active plans only, cheapest monthly price first, plans without one last', () => {
    // Gold counts as 30 because its yearly price is skipped, and silver as 15 because its 900
    // price is inactive. Bronze at 9.99 therefore leads, and the inactive plan off is dropped
    // although its 100 would be cheapest.
    const sorted = sortSubscriptionPlans([
      plan('gold', true, [yearly(100), monthly(3000)]),
      plan('none', true, [yearly(500)]),
      plan('off', false, [monthly(100)]),
      plan('silver', true, [monthly(900, false), monthly(1500)]),
      plan('bronze', true, [monthly(999)]),
    ]);
    expect(sorted.map((p) => p.id)).toEqual(['bronze', 'silver', 'gold', 'none']);
  });

  test('a reply without a list gives no plans', () => {
    expect(sortSubscriptionPlans(undefined)).toEqual([]);
  });
});
