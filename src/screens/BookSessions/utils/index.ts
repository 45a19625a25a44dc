// The booking form's slot computation lives with the logic the local services share.
export { SlotGenerator, DEFAULT_SESSION_LENGTH, LAST_SLOT_THRESHOLD, toMillis } from '../../../logic';
export type { WeeklyScheduleDay, TimeSlot, BusyInterval, InstantLike, SlotGeneratorOptions } from '../../../logic';
export {
  amountInCents,
  boxDate,
  busyOnDay,
  canBook,
  chipList,
  chipTime,
  dayRow,
  effectiveDuration,
  emptyRequest,
  failureText,
  isSuccess,
  pickSlot,
  rescheduleRequest,
  sameLocalDay,
  sessionMinutes,
  shownDate,
  weekdayName,
} from './booking';
export type { BookingRequest, SessionToMove } from './booking';
// The store's shipping-address form takes the postal-code lookup from here.
export { getZipCode } from './getZipCode';
