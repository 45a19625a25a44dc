// Sections of the therapist's page.
export { AppointmentBtn } from './AppointmentBtn';
export { RatingsReview } from './RatingsReview';
export { ReportModal } from './ReportModal';
export { TherapistInfo } from './TherapistInfo';
export type { AppointmentBtnProps } from './AppointmentBtn';
export type { RatingsReviewProps } from './RatingsReview';
export type { ReportModalProps } from './ReportModal';
export type { TherapistInfoProps } from './TherapistInfo';
