// A therapist is listed (found by clients, offered by the backend's lists) only once every set-up
// step is done and confirmed: all nine flags true; a missing flag is not.
export const LISTING_FLAGS = [
  'isProfileCompleted',
  'isPaymentVerified',
  'isDocumentsVerified',
  'isScheduleSet',
  'isContractAgreed',
  'isLocationVerified',
  'isTermsAndConditionsAgreed',
  'isPrivacyPolicyAgreed',
  'isBusinessActive',
] as const;

export const isListed = (profile: Partial<Record<(typeof LISTING_FLAGS)[number], unknown>> | null | undefined): boolean =>
  LISTING_FLAGS.every((flag) => profile?.[flag] === true);
