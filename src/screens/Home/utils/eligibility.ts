/*
 * Decides which set-up steps a profile still has to finish and whether the home body may show.
 * Each role has one ordered step table, and the gates are flag lists derived from those tables
 * once, at module load. Both exported functions pick the table or gate with the same role test and
 * read the profile's flags by truthiness. A step added to a table therefore reaches the checklist
 * and the gate together.
 */
import type { UserProfile } from '../../../api';
import { USER_TYPE } from '../../../constants';

/**
 * These names index the profile record: the Pick in `Profile` stops compiling if one of them is
 * not a UserProfile key.
 */
type Flag =
  | 'isProfileCompleted'
  | 'isPaymentVerified'
  | 'isDocumentsVerified'
  | 'isScheduleSet'
  | 'isContractAgreed'
  | 'isLocationVerified'
  | 'isTermsAndConditionsAgreed'
  | 'isPrivacyPolicyAgreed'
  | 'isLocationAllow';

// One set-up step of the checklist; `activeIdxRoute` is the account-settings section that completes it.
export type EligibilityStep = { id: number; title: string; subtitle: string; flag: Flag; activeIdxRoute: number };

const PROFILE: EligibilityStep = {
  id: 1,
  title: 'Complete Your Profile Details',
  subtitle: 'Build trust and customize preferences with a complete profile.',
  flag: 'isProfileCompleted',
  activeIdxRoute: 0,
};
/**
 * A function rather than a constant because the id differs by table, 3 for clients and 7 for
 * providers, while the flag and the route stay the same.
 */
const terms = (id: number): EligibilityStep => ({
  id,
  title: 'Terms and Conditions of Use',
  subtitle: 'Please review and accept our Terms and Conditions of Use before proceeding.',
  flag: 'isTermsAndConditionsAgreed',
  activeIdxRoute: 5,
});
const privacy = (id: number): EligibilityStep => ({
  id,
  title: 'Privacy Policy',
  subtitle: 'Please review our Privacy Policy to understand how we protect your data and privacy.',
  flag: 'isPrivacyPolicyAgreed',
  activeIdxRoute: 5,
});
const LOCATION: EligibilityStep = {
  id: 5,
  title: 'Allow Location',
  subtitle:
    "Your location setting is vital for effective matching. Patients can update it, but Therapists won't be able to modify the location once it is set.",
  flag: 'isLocationAllow',
  activeIdxRoute: 0,
};

export const CLIENT_STEPS: readonly EligibilityStep[] = [PROFILE, terms(3), privacy(4), LOCATION];

/**
 * Array order is what the user sees, since openSteps numbers rows by position and ignores `id`.
 */
export const PROVIDER_STEPS: readonly EligibilityStep[] = [
  PROFILE,
  {
    id: 2,
    title: 'Insert Your Payment Details',
    subtitle: 'Add payment details for seamless transactions.',
    flag: 'isPaymentVerified',
    activeIdxRoute: 1,
  },
  {
    id: 3,
    title: 'Verify Your Credentials for Appointments',
    subtitle: 'Submit credentials for trusted therapist appointments.',
    flag: 'isDocumentsVerified',
    activeIdxRoute: 2,
  },
  {
    id: 4,
    title: 'Complete Your Schedule for Appointments',
    subtitle: 'Configure your schedule for patient consultations.',
    flag: 'isScheduleSet',
    activeIdxRoute: 2,
  },
  {
    id: 5,
    title: 'Sign the contract for Session Eligibility',
    subtitle:
      'To schedule appointments with the patients, you agree with our contract. Once you sign the contract, you will be able to provide your services to the clients.',
    flag: 'isContractAgreed',
    activeIdxRoute: 7,
  },
  {
    id: 6,
    title: 'Location Confirmation Required',
    subtitle:
      "In order to be eligible for appointments, maintain transparency by verifying that your therapy location matches the info on your driver's license or state ID.",
    flag: 'isLocationVerified',
    activeIdxRoute: 7,
  },
  terms(7),
  privacy(8),
  LOCATION,
];

type Profile = Partial<Pick<UserProfile, Flag | 'userType'>> | null | undefined;

/**
 * A missing profile, or any userType other than CLIENT, falls through to the provider table and
 * gate. With no profile at all the gate is closed and all provider steps are open.
 */
const isClient = (profile: Profile) => profile?.userType === USER_TYPE.CLIENT;

// The Provider's gate leaves out "Allow Location", which the checklist still lists.
const CLIENT_GATE: readonly Flag[] = CLIENT_STEPS.map((s) => s.flag);
/**
 * Eight of the nine provider flags remain here. A provider lacking just isLocationAllow is thus
 * eligible, while openSteps still returns that single row, numbered 1. The client gate has no such
 * exception.
 */
const PROVIDER_GATE: readonly Flag[] = PROVIDER_STEPS.filter((s) => s.flag !== 'isLocationAllow').map((s) => s.flag);

/**
 * Whether the home body shows; an absent flag counts as false. Flags are read as the checklist
 * reads them, so a closed gate always has a row to show.
 */
export const isEligible = (profile: Profile): boolean =>
  (isClient(profile) ? CLIENT_GATE : PROVIDER_GATE).every((flag) => !!profile?.[flag]);

/** The steps still open for the profile's role, in table order, numbered from 1 by position. */
export const openSteps = (profile: Profile): (EligibilityStep & { number: number })[] =>
  (isClient(profile) ? CLIENT_STEPS : PROVIDER_STEPS)
    .filter((step) => !profile?.[step.flag])
    .map((step, i) => ({ ...step, number: i + 1 }));
