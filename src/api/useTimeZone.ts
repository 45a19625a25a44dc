import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

const FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';
const FALLBACK_ZONE = 'America/New_York';

const deviceZone = () => {
  try {
    return dayjs.tz.guess() || FALLBACK_ZONE;
  } catch {
    return FALLBACK_ZONE;
  }
};

type TimeInput = Date | string | number;

// The UTC clock reading of `time` with the zone's offset attached (the reading is kept, not moved).
export function GetTimeWithTimeZone(time: TimeInput, zone: string): string {
  return dayjs.utc(time).tz(zone, true).format(FORMAT);
}

export function GetLocalTime(time: TimeInput): string {
  return GetTimeWithTimeZone(time, deviceZone());
}

// The same instant, in the device's zone.
export function GetDateFromTimeStamp(timestamp: { toDate(): Date }): string {
  return dayjs(timestamp.toDate()).tz(deviceZone()).format(FORMAT);
}

export function useTimeZone() {
  return { GetLocalTime, GetTimeWithTimeZone, GetDateFromTimeStamp };
}
