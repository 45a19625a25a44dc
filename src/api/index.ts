// The data hub: every accessor, the document functions and the facade, in one place.
// Screens and accessors take their members from here, never from a member's own source.
export { useAccountSetting } from './useAccountSetting';
export { useAuth } from './useAuth';
export { useChat } from './useChat';
export { useCloundFunction } from './useCloundFunction';
export { useFavourite } from './useFavourite';
export { useHistory } from './useHistory';
export { useNotification } from './useNotification';
export { useSession } from './useSession';
export { useSearch } from './useSearch';
export {
  SendNewMessage,
  addToArray,
  addToArrayCustom,
  getAllFriends,
  getAllOfCollection,
  getCurrentUserId,
  getDocByKeyValue,
  saveData,
  uniqueID,
  uploadChatFile,
  uploadPdfFile,
} from './documents';
export { useMessageList } from './useMessageList';
export { useAdminControls } from './useAdminControls';
export { useFirebaseStorage } from './useFirebaseStorage';
export { useReport } from './useReport';
export { useSubscription } from './useSubscription';
export { useRatingsReviews } from './useRatingsReviews';
export { useUnreadMessages } from './useUnreadMessages';
export { useTimeZone } from './useTimeZone';
export { useProducts } from './useProducts';
export { useCart } from './useCart';
export { useStoreAccountSettings } from './useStoreAccountSettings';
export { useShippingandCheckout } from './useShippingandCheckout';
export { useOrder } from './useOrder';
export { useFAQs } from './useFAQs';
export { useStripe } from './useStripe';
export { Api } from './services';

// The backend requests that screens make themselves.
export { createPaymentSheet, calculateShippingCost } from './backend';

// The device's activity record, written by the landing and the two home screens.
export { updateUserData } from './activityInfo';
// The store header's notice count (and the store notification screen).
export { useStoreNotification } from './useStoreNotification';

export type {
  UserProfile,
  UserType,
  UserLocation,
  NotificationPreference,
  WeeklyScheduleDay,
  TherapistCredential,
  CredentialKey,
  ContractorAgreement,
  UserSubscription,
  ShippingAddress,
  SetUpFlags,
  SignUpData,
  GoogleNewAccount,
} from '../records';
export type {
  BackendReply,
  BackendResponse,
  TherapistSummary,
  PricingEntry,
  Appointment,
  AppointmentParty,
  AppointmentRequest,
  SavedPaymentMethod,
  BankAccount,
  BankAccountList,
  NewBankAccount,
  WalletBalance,
  Payout,
  WithdrawResult,
  BackendSubscriptionPlan,
  PaymentSheetKeys,
  ShippingQuote,
  ShippingRequest,
} from './backend';
export type { AppointmentOutcome } from './useCloundFunction';
export type { FaqEntry } from './useFAQs';
export type { ChatThread, ChatParticipant, ChatPerson, ChatMessage } from './chatRecords';
export type { SelectedMedia, ChatViewSend } from './useChat';
export type { UserNotification } from './useNotification';
export type { OrderNotification } from './useStoreNotification';
export type { TherapistReview, ProductReview } from './useRatingsReviews';
export type { ContactMessage, PersonalDetails, PasswordChange, NotificationChannel } from './useAccountSetting';
export type { AdminControls } from './useAdminControls';
export type { UploadPicture, UploadDocument, UploadProgress } from './useFirebaseStorage';
export type { TherapistReport } from './useReport';
export type { SubscriptionPlan } from './useSubscription';
export type { StoreCategory, StoreProduct } from './useProducts';
export type { CartItem, QuantityStep } from './useCart';
export type { StoreOrder } from './useOrder';
