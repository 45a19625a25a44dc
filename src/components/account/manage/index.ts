// The Manage panels that the therapy and the store account screens both draw, with their rules.
export { DatePickerButton } from './DatePickerButton';
export type { DatePickerButtonProps } from './DatePickerButton';
export { StoreWeeklyScheduleComponent, WeeklyScheduleComponent } from './WeeklyScheduleComponent';
export type { WeeklyScheduleComponentProps } from './WeeklyScheduleComponent';
export { CredentialRow } from './CredentialRow';
export type { CredentialRowPart, CredentialRowProps } from './CredentialRow';
export { SubmitButton } from './SubmitButton';
export type { SubmitButtonProps, SubmitLook } from './SubmitButton';
export { useCredentialList } from './useCredentialList';
export {
  CREDENTIAL_KEYS,
  CREDENTIAL_SUBMITTED,
  CREDENTIAL_TITLES,
  CREDENTIAL_UPLOADED,
  STORE_CREDENTIALS,
  THERAPY_CREDENTIALS,
  credentialRules,
  opensInPreview,
} from './credentials';
export type { CredentialEntry, CredentialRules, UploadType } from './credentials';
export { FlatButton } from './FlatButton';
export type { FlatButtonProps } from './FlatButton';
