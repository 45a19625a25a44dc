// The device's IANA time zone ("America/Chicago"), as the phone or the browser is set; undefined
// when the runtime cannot tell (the backend then reads schedules in its own zone).
export function deviceTimeZone(): string | undefined {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone.length > 0 ? zone : undefined;
  } catch {
    return undefined;
  }
}
