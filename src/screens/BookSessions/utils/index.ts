// The booking form's slot computation lives with the logic the local services share.
export { SlotGenerator, DEFAULT_SESSION_LENGTH, LAST_SLOT_THRESHOLD, toMillis } from '../../../logic';
export type { WeeklyScheduleDay, TimeSlot, BusyInterval, InstantLike, SlotGeneratorOptions } from '../../../logic';
