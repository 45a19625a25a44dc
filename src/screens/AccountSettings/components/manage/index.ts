// The Manage section's pieces: its panels, the credential dialogs and the reason-asking dialog.
export { ActionModal } from './ActionModal';
export type { ReasonActionModalProps } from './ActionModal';
export { WeeklyScheduleComponent } from '../../../../components/account/manage';
export type { WeeklyScheduleComponentProps } from '../../../../components/account/manage';
export { DocumentVerificationComponent } from './credentials/DocumentVerificationComponent';
export type { DocumentVerificationComponentProps } from './credentials/DocumentVerificationComponent';
// Shared with the store's account screen.
export { ChangePasswordComponent, SubmittedDocumentPreview } from '../../../../components/shared';
