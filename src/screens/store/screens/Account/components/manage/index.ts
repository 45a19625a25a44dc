// The store's manage pieces. The Manage section shows only the password form.
export { ChangePasswordComponent } from '../../../../../../components/shared';
export { ContractualAgreement } from './ContractualAgreement';
export { DatePickerButton } from './DatePickerButton';
export type { DatePickerButtonProps } from './DatePickerButton';
export { WeeklyScheduleComponent } from './WeeklyScheduleComponent';
export type { WeeklyScheduleComponentProps } from './WeeklyScheduleComponent';
export { DocumentVerificationComponent } from './DocumentVerificationComponent';
export type { DocumentVerificationComponentProps } from './DocumentVerificationComponent';
// The credential preview, shared with the therapy side's Manage section.
export { SubmittedDocumentPreview } from '../../../../../../components/shared';
export type { SubmittedDocumentPreviewProps } from '../../../../../../components/shared';
