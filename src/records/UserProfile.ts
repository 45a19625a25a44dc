import type { USER_TYPE } from '../constants/UserType';

// The account document in `new_users`, named by the account's uid. In memory it carries `userId`
// set to the document's name. A profile without `userType` is a store-only account.

export type UserType = (typeof USER_TYPE)[keyof typeof USER_TYPE];

export type UserLocation = {
  lat: number;
  lng: number;
  // Empty text when geocoding named no city; both absent on the sign-up fallback point.
  city?: string;
  state?: string;
  timezone?: string;
};

// true = that channel is switched off. A profile without the record counts as both off.
export type NotificationPreference = { disableMail: boolean; disablePush: boolean };

// One of the seven rows of a therapist's weekly schedule, Sunday first. Times "HH:mm", numbers
// whole minutes (older rows may hold them as numeric text).
export type WeeklyScheduleDay = {
  day: string;
  checked: boolean;
  startTime: string;
  endTime: string;
  breakTime: string;
  breakDuration: number | string;
  gap: number | string;
};

export type TherapistCredential = {
  title: string;
  url: string;
  name: string;
  createdAt: unknown;
  expiresAt: string;
  status: string;
  type: 'image' | 'pdf';
};

export type CredentialKey = 'CAQHNumber' | 'EINNumber' | 'driveOrStateLicense' | 'malPracticeInsurance' | 'professionalLicense' | 'resume';

export type ContractorAgreement = { contractor: string; date: unknown; service: string };

export type UserSubscription = {
  active: boolean;
  createdAt: unknown;
  expiresAt: unknown;
  name: string;
  id: string;
  description: string;
  prices: unknown;
  paymentId: string;
};

export type ShippingAddress = {
  firstName: string;
  lastName: string;
  email: string;
  streetAddress: string;
  apartment?: string;
  city: string;
  state: string;
  postalCode: string;
  lat?: number;
  lng?: number;
  isDefaultAddress?: boolean;
  location?: unknown;
};

export type SetUpFlags = {
  isProfileCompleted: boolean;
  isPaymentVerified: boolean;
  isDocumentsVerified: boolean;
  isScheduleSet: boolean;
  isAppointmentAllow: boolean;
  isContractAgreed: boolean;
  isLocationVerified: boolean;
  isTermsAndConditionsAgreed: boolean;
  isPrivacyPolicyAgreed: boolean;
  isBusinessActive: boolean;
};

export type UserProfile = Partial<SetUpFlags> & {
  userId: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  deviceTokens?: string[];
  selectedTab?: 'Therapy' | 'Store' | string;
  isLocationAllow?: boolean;
  location?: UserLocation;
  userType?: UserType | string | null;
  totalReviews?: number;
  averageRating?: number;
  bio?: string;
  version?: number;
  mobile?: 'Android' | 'Iphone' | string;
  notificationPreference?: NotificationPreference;
  profileImage?: string;
  dob?: unknown;
  gender?: string;
  occupation?: string;
  religion?: string;
  ethnicity?: string;
  languages?: string[];
  areasOfInterests?: string[];
  areasOfExpertise?: string[];
  therapistCredential?: Partial<Record<CredentialKey, TherapistCredential>>;
  schedule?: WeeklyScheduleDay[];
  contractualAgreement?: ContractorAgreement;
  favouriteByUsers?: string[];
  subscription?: UserSubscription;
  shippingAddress?: ShippingAddress[];
  country?: string;
  uid?: string;
};

// The registration record of the sign-up form. The two password fields never reach the document.
export type SignUpData = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmPassword?: string;
  phoneNumber: string;
  deviceTokens: string[];
  selectedTab: 'Therapy' | 'Store' | string;
  isLocationAllow: boolean;
  location: UserLocation;
};

// The new-account record of a first Google sign-in.
export type GoogleNewAccount = { email: string; firstName: string; lastName: string; isNewUser: true; uid: string };
