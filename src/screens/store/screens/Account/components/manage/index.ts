// The store's manage pieces.
export { ContractualAgreement } from './ContractualAgreement';
export { DatePickerButton } from './DatePickerButton';
export type { DatePickerButtonProps } from './DatePickerButton';
export { WeeklyScheduleComponent } from './WeeklyScheduleComponent';
export type { WeeklyScheduleComponentProps } from './WeeklyScheduleComponent';
