import type { DateTimePickerMode } from './dateTimePicker.types';

// Values of the browser's date and time inputs, in the device's zone, and the picker's rules on them.

const pad = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const clock = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The input's text for a date: "YYYY-MM-DD", "HH:mm" or "YYYY-MM-DDTHH:mm". */
export function inputValue(mode: DateTimePickerMode, d: Date): string {
  if (mode === 'date') return day(d);
  if (mode === 'time') return clock(d);
  return `${day(d)}T${clock(d)}`;
}

const DAY = /^(\d{4,})-(\d{2})-(\d{2})$/;
const CLOCK = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * The date an input's text names, on the base date: a date keeps the base's time of day, a time
 * the base's day (seconds dropped). Null for a text the input would not hold (empty, or a day
 * that does not exist).
 */
export function fromInputValue(mode: DateTimePickerMode, text: string, base: Date): Date | null {
  const [dayText, clockText] = mode === 'datetime' ? text.split('T') : mode === 'date' ? [text, undefined] : [undefined, text];
  const out = new Date(base.getTime());
  if (mode !== 'time') {
    const m = DAY.exec(dayText ?? '');
    if (!m) return null;
    const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
    out.setFullYear(y, mo, d);
    if (out.getFullYear() !== y || out.getMonth() !== mo || out.getDate() !== d) return null;
  }
  if (mode !== 'date') {
    const m = CLOCK.exec(clockText ?? '');
    if (!m) return null;
    const [h, mi] = [Number(m[1]), Number(m[2])];
    if (h > 23 || mi > 59) return null;
    out.setHours(h, mi, 0, 0);
  }
  return out;
}

/** The minutes moved to the nearest step of the interval (from the hour), within the same day. */
export function snapToInterval(d: Date, interval: number | undefined): Date {
  if (!interval || interval <= 1) return d;
  const minutes = d.getHours() * 60 + d.getMinutes();
  const snapped = Math.min(Math.round(minutes / interval) * interval, Math.floor((24 * 60 - 1) / interval) * interval);
  const out = new Date(d.getTime());
  out.setHours(Math.floor(snapped / 60), snapped % 60, 0, 0);
  return out;
}

/**
 * The value held within the earliest and latest: by whole days in date mode (a day is offered when
 * any of it is), by time of day in time mode, by the instant in datetime mode.
 */
export function clampToRange(mode: DateTimePickerMode, d: Date, min?: Date, max?: Date): Date {
  const key = (x: Date) => (mode === 'date' ? day(x) : mode === 'time' ? clock(x) : `${day(x)}T${clock(x)}`);
  const place = (bound: Date) => {
    // Move to the bound's day or time of day, keeping the other part of the value.
    if (mode === 'date') {
      const out = new Date(d.getTime());
      out.setFullYear(bound.getFullYear(), bound.getMonth(), bound.getDate());
      return out;
    }
    if (mode === 'time') {
      const out = new Date(d.getTime());
      out.setHours(bound.getHours(), bound.getMinutes(), 0, 0);
      return out;
    }
    return new Date(bound.getTime());
  };
  if (min && key(d) < key(min)) return place(min);
  if (max && key(d) > key(max)) return place(max);
  return d;
}
