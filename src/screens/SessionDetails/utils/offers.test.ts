/*
 * Checks the button rules and the text formatters as pure functions, with the current time passed
 * in where it matters. The offer helper fills in an input that earns both buttons, so each row
 * changes only the values it is about.
 */
import { dateText, durationText, priceText, sessionOffers, timeText } from './offers';

const NOW = Date.parse('2026-03-02T15:00:00Z');
const MIN = 60_000;
/**
 * Both limits are in minutes and are compared strictly: 60 minutes ahead fails the cancel limit
 * and 61 passes it.
 */
const limits = { allowCancelAppointment: 60, allowEditAppointment: 1440, salesTax: 0 };
/**
 * The default start is 2 * 1440 = 2880 minutes ahead, above both limits. Overrides are spread last
 * and win.
 */
const offer = (over: Partial<Parameters<typeof sessionOffers>[0]>) =>
  sessionOffers({
    status: 'SCHEDULED',
    startMs: NOW + 2 * 1440 * MIN,
    nowMs: NOW,
    threshold: limits,
    isClient: true,
    hasProfile: true,
    ...over,
  });

// 60 min 50 s is 60.83 minutes and is cut to 60, so it fails. Missing limits and an unreadable
// start become NaN, and a comparison with NaN is false. With zero limits a past start still fails,
// since 0 is not below -1.
describe('what the details offer', () => {
  test.each([
    ['61 whole minutes ahead: cancel', { startMs: NOW + 61 * MIN }, { cancel: true, reschedule: false }],
    ['60 min 50 s ahead truncates to 60, not above the limit', { startMs: NOW + 60 * MIN + 50_000 }, { cancel: false, reschedule: false }],
    ['exactly at the limit', { startMs: NOW + 60 * MIN }, { cancel: false, reschedule: false }],
    ['10 hours ahead: cancel only', { startMs: NOW + 600 * MIN }, { cancel: true, reschedule: false }],
    ['two days ahead: both', {}, { cancel: true, reschedule: true }],
    ['the therapist never reschedules', { isClient: false }, { cancel: true, reschedule: false }],
    ['reschedule waits for the therapist profile', { hasProfile: false }, { cancel: true, reschedule: false }],
    ['no controls yet', { threshold: null }, { cancel: false, reschedule: false }],
    ['controls without the limits', { threshold: { salesTax: 0 } as never }, { cancel: false, reschedule: false }],
    [
      'a past session with zero limits',
      { startMs: NOW - MIN, threshold: { ...limits, allowCancelAppointment: 0, allowEditAppointment: 0 } },
      { cancel: false, reschedule: false },
    ],
    ['a start that cannot be read', { startMs: Number.NaN }, { cancel: false, reschedule: false }],
    ['a completed session', { status: 'COMPLETED' }, { cancel: false, reschedule: false }],
    ['a cancelled session', { status: 'CANCELLED_BY_PATIENT' }, { cancel: false, reschedule: false }],
    ['a status in other case is not SCHEDULED', { status: 'scheduled' }, { cancel: false, reschedule: false }],
  ])('%s', (_name, over, expected) => {
    expect(offer(over)).toEqual(expected);
  });
});

// Text values are converted before the sum: 80 percent of "45" gives 36.00. Without a plan or a
// price the share is not finite, and only "$ " is left.
test.each([
  ['the Client sees the stored price', { price: 50, allotted_percentage: 70 }, true, '$50 '],
  ['the therapist sees the share with two decimals', { price: 50, allotted_percentage: 70 }, false, '$35.00 '],
  ['a share from texts', { price: '45', allotted_percentage: '80' }, false, '$36.00 '],
  ['no plan', undefined, false, '$ '],
  ['a plan without a price', { allotted_percentage: 80 }, false, '$ '],
])('price: %s', (_name, plan, isClient, text) => {
  expect(priceText(plan as never, isClient)).toBe(text);
});

test('date, time and duration lines in the device zone', () => {
  // Jest runs in UTC.
  const start = Date.parse('2026-03-05T09:30:00Z');
  expect(dateText(start)).toBe('03-05-2026');
  expect(timeText(start, start + 30 * MIN)).toBe('09:30 AM - 10:00 AM');
  expect(durationText(start, start + 30 * MIN)).toBe('30 min');
  // An unreadable start or end gives "0 min", so NaN never reaches the screen.
  expect([dateText(Number.NaN), timeText(Number.NaN, Number.NaN), durationText(Number.NaN, start)]).toEqual(['', ' - ', '0 min']);
});
