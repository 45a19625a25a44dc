import { Platform } from 'react-native';
import { USER_TYPE } from '../constants';
import type { NotificationPreference, UserProfile, UserType } from '../records';

// New therapy profiles start at 1.55; the therapy home screen writes the current version later.
export const SIGN_UP_VERSION = 1.55;

export const mobilePlatform = (): 'Android' | 'Iphone' => (Platform.OS === 'android' ? 'Android' : 'Iphone');

const notificationDefaults = (): NotificationPreference => ({ disableMail: false, disablePush: false });

// What every new therapy profile starts with.
const commonDefaults = (): Partial<UserProfile> => ({
  isPaymentVerified: false,
  isProfileCompleted: false,
  isAppointmentAllow: false,
  isTermsAndConditionsAgreed: false,
  isPrivacyPolicyAgreed: false,
  bio: '',
  version: SIGN_UP_VERSION,
  mobile: mobilePlatform(),
  notificationPreference: notificationDefaults(),
});

// The fields an account type adds to a new profile: a Provider's also its set-up and listing flags.
export function accountDefaults(type: UserType | string): Partial<UserProfile> {
  if (type === USER_TYPE.PROVIDER) {
    return {
      ...commonDefaults(),
      isDocumentsVerified: false,
      isScheduleSet: false,
      isContractAgreed: false,
      isLocationVerified: false,
      isBusinessActive: true,
      totalReviews: 0,
      averageRating: 0,
    };
  }
  if (type === USER_TYPE.CLIENT) return commonDefaults();
  return {};
}
