export { SlotGenerator, DEFAULT_SESSION_LENGTH, LAST_SLOT_THRESHOLD, toMillis } from './SlotGenerator';
export type { WeeklyScheduleDay, TimeSlot, BusyInterval, InstantLike, SlotGeneratorOptions } from './SlotGenerator';
