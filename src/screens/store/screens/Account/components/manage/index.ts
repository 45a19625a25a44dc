// The store's manage pieces. The Manage section shows only the password form.
export { ChangePasswordComponent } from '../../../../../../components/shared';
export { ContractualAgreement } from './ContractualAgreement';
export {
  DatePickerButton,
  StoreWeeklyScheduleComponent as WeeklyScheduleComponent,
} from '../../../../../../components/account/manage';
export type { DatePickerButtonProps, WeeklyScheduleComponentProps } from '../../../../../../components/account/manage';
export { DocumentVerificationComponent } from './DocumentVerificationComponent';
export type { DocumentVerificationComponentProps } from './DocumentVerificationComponent';
// The credential preview, shared with the therapy side's Manage section.
export { SubmittedDocumentPreview } from '../../../../../../components/shared';
export type { SubmittedDocumentPreviewProps } from '../../../../../../components/shared';
