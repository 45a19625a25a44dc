import type { UserProfile } from '../../../api';
import { USER_TYPE } from '../../../constants';

// The section drawn under each index of the bar.
export type SectionKey = 'Profile' | 'PaymentMethod' | 'Account' | 'Notifications' | 'GetHelp' | 'Legal' | 'Wallet' | 'ContractLocation';

// `isActive` is the section's set-up being complete (the bar marks the others), not the chosen tab.
export type SectionEntry = { title: string; isActive: boolean; section: SectionKey };

type Flags = Partial<UserProfile> | null | undefined;

// An absent flag counts as false.
const on = (p: Flags, ...flags: (keyof UserProfile)[]) => flags.every((f) => p?.[f] === true);

/** The bar of the profile's role, rebuilt from the live profile: six sections for a Client, eight otherwise. */
export function sectionTable(profile: Flags): SectionEntry[] {
  const client = profile?.userType === USER_TYPE.CLIENT;
  const table: SectionEntry[] = [
    { title: 'Profile', section: 'Profile', isActive: on(profile, 'isProfileCompleted') },
    { title: 'Payment Method', section: 'PaymentMethod', isActive: on(profile, 'isPaymentVerified') },
    { title: 'Manage', section: 'Account', isActive: client || on(profile, 'isDocumentsVerified', 'isScheduleSet') },
    { title: 'Notifications', section: 'Notifications', isActive: true },
    { title: 'Get Help', section: 'GetHelp', isActive: true },
    { title: 'Legal', section: 'Legal', isActive: on(profile, 'isPrivacyPolicyAgreed', 'isTermsAndConditionsAgreed') },
  ];
  if (client) return table;
  return [
    ...table,
    { title: 'Wallet', section: 'Wallet', isActive: true },
    { title: 'Contract & Location', section: 'ContractLocation', isActive: on(profile, 'isContractAgreed', 'isLocationVerified') },
  ];
}

/** The section a focus opens: the route's index when given and not 0, else the first. */
export const tabForRoute = (activeIdxRoute: number | undefined): number =>
  typeof activeIdxRoute === 'number' && activeIdxRoute !== 0 ? activeIdxRoute : 0;
