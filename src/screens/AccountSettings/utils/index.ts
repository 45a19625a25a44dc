export { sectionTable, tabForRoute } from './sections';
export type { SectionEntry, SectionKey } from './sections';
export { bioReady, canChangeLocation, detailsPayload, dobFromText, dobText, locationFromAddress, locationLabel } from './profileForm';
export type { DetailsForm } from './profileForm';
export { deleteReasonSchema, REASON_MAX } from './deleteReason';
export { credentialEntries, uploadedText } from './credentials';
export { CREDENTIAL_TITLES } from '../../../components/account/manage/credentials';
export type { CredentialEntry } from '../../../components/account/manage/credentials';
