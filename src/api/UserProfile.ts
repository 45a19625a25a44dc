import { Platform } from 'react-native';
import { USER_TYPE } from '../constants';
import type { NotificationPreference, UserProfile, UserType } from '../records';

// New therapy profiles start at 1.55; the therapy home screen writes the current version later.
export const SIGN_UP_VERSION = 1.55;

export const mobilePlatform = (): 'Android' | 'Iphone' => (Platform.OS === 'android' ? 'Android' : 'Iphone');

const notificationDefaults = (): NotificationPreference => ({ disableMail: false, disablePush: false });

// The fields an account type adds to a new profile.
export function accountDefaults(type: UserType | string): Partial<UserProfile> {
  if (type === USER_TYPE.PROVIDER) {
    return {
      isDocumentsVerified: false,
      isPaymentVerified: false,
      isProfileCompleted: false,
      isScheduleSet: false,
      isAppointmentAllow: false,
      isContractAgreed: false,
      isLocationVerified: false,
      isTermsAndConditionsAgreed: false,
      isPrivacyPolicyAgreed: false,
      isBusinessActive: true,
      totalReviews: 0,
      averageRating: 0,
      bio: '',
      version: SIGN_UP_VERSION,
      mobile: mobilePlatform(),
      notificationPreference: notificationDefaults(),
    };
  }
  if (type === USER_TYPE.CLIENT) {
    return {
      isPaymentVerified: false,
      isProfileCompleted: false,
      isAppointmentAllow: false,
      isTermsAndConditionsAgreed: false,
      isPrivacyPolicyAgreed: false,
      bio: '',
      version: SIGN_UP_VERSION,
      mobile: mobilePlatform(),
      notificationPreference: notificationDefaults(),
    };
  }
  return {};
}
