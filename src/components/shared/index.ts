// Shared components: screens of every subsystem take their headers, cards, notices and dialogs from here.
export { Header } from './Header';
// The drawer bar's style sheet is shared with the home screen's own bar.
export { DrawerHeader, styles as drawerHeaderStyles } from './DrawerHeader';
export { RatingStars } from './RatingStars';
// The review form's draft and texts, the therapists' and the products' alike.
export { canSubmitReview, MIN_REVIEW_LENGTH, reviewDate, useReviewDraft } from './reviewDraft';
export { reviewRecord } from './reviewRecord';
export { ViewAll } from './ViewAll';
export { Logo } from './Logo';
export { ButtonBesideText } from './ButtonBesideText';
export { TitleWithText } from './TitleWithText';
export { EmptyStateCard } from './EmptyStateCard';
export { LoadError } from './LoadError';
export { cardShadow } from './cardShadow';
export { Carousal } from './Carousal';
// The dialog frame (react-native-modal), its library loaded on first draw in the browser: screens
// draw their own dialogs in it rather than importing the library, which would pull it into every start.
export { Modal } from './modalLibrary';
// Used by the store's lazy screens only, so imported by their files and kept out of the start file:
// BottomSheet, LoginRequired and StepButton.
export { ActionModal } from './ActionModal';
export { CustomModal } from './CustomModal';
export { WaitingAreaModal } from './WaitingAreaModal';
export { EmergencyModal } from './EmergencyModal';
export { AgeConfirmModal, useAgeGate } from './AgeConfirmModal';
export { TestMode } from './TestMode';
export { UpdateAppModal } from './UpdateAppModal';
// The therapist and session cards of the home strips, the therapist lists and the session lists.
export { Card, EmptyCard } from './Card';
export { TherapistCard } from './TherapistCard';
export { SessionCard } from './SessionCard';
// The card and bank-account sheets, the withdraw dialog and its rows; the sample payment panel.
export { StripeModal } from './StripeModal';
export { StripeBankModal } from './StripeBankModal';
export { WithdrawModal } from './WithdrawModal';
export { TransactionTexts } from './TransactionTexts';
export { PaymentCard } from './PaymentCard';
export { PaymentModal } from './PaymentModal';
export * from './paymentLines';
// The credential upload's two dialogs: picture or PDF, and the preview of an uploaded picture.
export { SelectPickerOptionModal } from './SelectPickerOptionModal';
export { SubmittedDocumentPreview, previewNote } from './SubmittedDocumentPreview';
// The password change of the account settings, therapy and store alike.
export { ChangePasswordComponent } from './ChangePasswordComponent';
export type { HeaderProps } from './Header';
export type { RatingStarsProps } from './RatingStars';
export type { ReviewDraft } from './reviewDraft';
export type { ReviewAuthor } from './reviewRecord';
export type { ViewAllProps } from './ViewAll';
export type { ButtonBesideTextProps } from './ButtonBesideText';
export type { EmptyStateCardProps } from './EmptyStateCard';
export type { CardShadow } from './cardShadow';
export type { CarousalProps } from './Carousal';
export type { ActionModalProps } from './ActionModal';
export type { CustomModalProps, PickerUser } from './CustomModal';
export type { EmergencyModalProps } from './EmergencyModal';
export type { AgeConfirmModalProps } from './AgeConfirmModal';
export type { UpdateAppModalProps } from './UpdateAppModal';
export type { CardProps } from './Card';
export type { TherapistCardProps } from './TherapistCard';
export type { SessionCardProps } from './SessionCard';
export type { TherapistItem } from './cardLines';
export type { StripeModalProps } from './StripeModal';
export type { StripeBankModalProps } from './StripeBankModal';
export type { WithdrawModalProps } from './WithdrawModal';
export type { TransactionTextsProps } from './TransactionTexts';
export type { PaymentCardProps } from './PaymentCard';
export type { PaymentModalProps } from './PaymentModal';
export type { SelectPickerOptionModalProps } from './SelectPickerOptionModal';
export type { PreviewConfig, SubmittedDocumentPreviewProps } from './SubmittedDocumentPreview';
