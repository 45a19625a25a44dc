// The Manage section's pieces: its panels and the reason-asking dialog.
export { ActionModal } from './ActionModal';
export type { ReasonActionModalProps } from './ActionModal';
export { WeeklyScheduleComponent } from './WeeklyScheduleComponent';
export type { WeeklyScheduleComponentProps } from './WeeklyScheduleComponent';
export { DocumentVerificationComponent } from './DocumentVerificationComponent';
export type { DocumentVerificationComponentProps } from './DocumentVerificationComponent';
export { ChangePasswordComponent } from './ChangePasswordComponent';
