// Firestore's Timestamp: seconds and nanoseconds since the epoch, UTC.
// The app sees this one class whichever implementation is configured.
const MIN_SECONDS = -62135596800; // 0001-01-01T00:00:00Z
const MAX_SECONDS = 253402300799; // 9999-12-31T23:59:59Z

export class Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    // Also refuses NaN and the infinities, so an invalid Date passed to fromDate ends here with a
    // RangeError.
    if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds))
      throw new RangeError('Timestamp seconds and nanoseconds must be integers');
    if (nanoseconds < 0 || nanoseconds >= 1e9) throw new RangeError(`Timestamp nanoseconds out of range: ${nanoseconds}`);
    if (seconds < MIN_SECONDS || seconds > MAX_SECONDS) throw new RangeError(`Timestamp seconds out of range: ${seconds}`);
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(ms: number): Timestamp {
    // Rounding down, not towards zero, keeps the nanoseconds from going negative before the epoch:
    // -1 ms becomes second -1 plus 999,000,000 ns, which the constructor accepts.
    const seconds = Math.floor(ms / 1000);
    const nanoseconds = Math.floor((ms - seconds * 1000) * 1e6);
    return new Timestamp(seconds, nanoseconds);
  }

  toDate(): Date {
    // A Date holds whole milliseconds, so any finer part is lost.
    return new Date(this.toMillis());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  /**
   * Needed because === on two Timestamps compares the objects, not the times.
   */
  isEqual(other: Timestamp): boolean {
    return other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  // Sortable text, as Firebase's, so that `<` and `>` compare timestamps.
  valueOf(): string {
    // Counting from the minimum removes the sign, and the largest result, 315537897599, just fills
    // 12 digits, so text order equals time order. The epoch gives "062135596800.000000000".
    const s = String(this.seconds - MIN_SECONDS).padStart(12, '0');
    const n = String(this.nanoseconds).padStart(9, '0');
    return `${s}.${n}`;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}
