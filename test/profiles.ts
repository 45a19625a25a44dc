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
