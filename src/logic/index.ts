// Pure logic the app and the local services share: no React Native, no platform service, no
// screen. The local services import only this folder, src/constants and src/platform/core.
export { SlotGenerator, DEFAULT_SESSION_LENGTH, LAST_SLOT_THRESHOLD } from './SlotGenerator';
export type { WeeklyScheduleDay, TimeSlot, BusyInterval, SlotGeneratorOptions } from './SlotGenerator';
export { toMillis } from './instants';
export type { InstantLike } from './instants';
export { LISTING_FLAGS, isListed } from './listing';
