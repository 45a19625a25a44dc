/*
 * Checks the zone conversions under three faked device zones, each from 15:00 UTC on the day of
 * the case.
 */
import { Timestamp } from '../platform';
import { useTimeZone } from './index';

// The device's zone, as the phone reports it.
const setDeviceZone = (timeZone: string) => {
  // Kept before the spy replaces it, so the fake can call the real method without calling itself.
  const real = Intl.DateTimeFormat.prototype.resolvedOptions;
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
    return { ...real.call(this), timeZone };
  });
};
afterEach(() => jest.restoreAllMocks());

test.each([
  ['six hours behind UTC', 'America/Chicago', '2026-01-15T15:00:00-06:00', '2026-01-15T09:00:00-06:00'],
  ['half an hour off the hour', 'Asia/Kolkata', '2026-01-15T15:00:00+05:30', '2026-01-15T20:30:00+05:30'],
  ['in summer time', 'America/New_York', '2026-07-15T15:00:00-04:00', '2026-07-15T11:00:00-04:00'],
])('on a phone %s: the local time keeps the UTC reading, the timestamp is the same instant', (_case, tz, local, fromStamp) => {
  setDeviceZone(tz);
  const { GetLocalTime, GetDateFromTimeStamp, GetTimeWithTimeZone } = useTimeZone();
  const instant = `${local.slice(0, 10)}T15:00:00Z`;
  // For Chicago the reading stays 15:00 and gains -06:00, whereas the timestamp below moves to
  // 09:00-06:00.
  expect(GetLocalTime(instant)).toBe(local);
  expect(GetLocalTime(Date.parse(instant))).toBe(local);
  expect(GetDateFromTimeStamp(Timestamp.fromMillis(Date.parse(instant)))).toBe(fromStamp);
  // The first 19 characters are the date and time without the offset.
  expect(GetTimeWithTimeZone(new Date(instant), 'Asia/Tokyo')).toBe(`${local.slice(0, 19)}+09:00`);
});
