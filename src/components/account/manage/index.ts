// The Manage panels that the therapy and the store account screens both draw, with their rules.
export { DatePickerButton } from './DatePickerButton';
export type { DatePickerButtonProps } from './DatePickerButton';
export { StoreWeeklyScheduleComponent, WeeklyScheduleComponent } from './WeeklyScheduleComponent';
export type { WeeklyScheduleComponentProps } from './WeeklyScheduleComponent';
