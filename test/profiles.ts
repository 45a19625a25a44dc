// The nine set-up flags that list a therapist, all true: written out here, not taken from the
// app's own list, so a test of the listing rule checks that list.
export const LISTED = {
  isProfileCompleted: true,
  isPaymentVerified: true,
  isDocumentsVerified: true,
  isScheduleSet: true,
  isContractAgreed: true,
  isLocationVerified: true,
  isTermsAndConditionsAgreed: true,
  isPrivacyPolicyAgreed: true,
  isBusinessActive: true,
} as const;

// What a sign-up writes beside the form's fields, by user type: written out here, not taken from
// the app's defaults, so the sign-up tests check them.
export const NEW_CLIENT = {
  bio: '',
  version: 1.55,
  mobile: 'Iphone',
  notificationPreference: { disableMail: false, disablePush: false },
  userType: 'Client',
  isPaymentVerified: false,
  isProfileCompleted: false,
  isAppointmentAllow: false,
  isTermsAndConditionsAgreed: false,
  isPrivacyPolicyAgreed: false,
};
export const NEW_PROVIDER = {
  ...NEW_CLIENT,
  userType: 'Provider',
  isDocumentsVerified: false,
  isScheduleSet: false,
  isContractAgreed: false,
  isLocationVerified: false,
  isBusinessActive: true,
  totalReviews: 0,
  averageRating: 0,
};
