/*
 * Checks the gate, isEligible, and the checklist, openSteps, against the same profiles, because an
 * open step does not always mean a closed gate. Most cases take a complete profile and turn flags
 * off, then compare the numbered titles and their account-settings indexes. The last test fixes
 * the full Provider order and the result for a null profile.
 */
import { isEligible, openSteps } from './eligibility';

const CLIENT_FLAGS = { isProfileCompleted: true, isTermsAndConditionsAgreed: true, isPrivacyPolicyAgreed: true, isLocationAllow: true };
const PROVIDER_FLAGS = {
  isProfileCompleted: true,
  isPaymentVerified: true,
  isDocumentsVerified: true,
  isScheduleSet: true,
  isContractAgreed: true,
  isLocationVerified: true,
  isTermsAndConditionsAgreed: true,
  isPrivacyPolicyAgreed: true,
  isLocationAllow: true,
};
/**
 * The extra fields are spread last, so a case can turn a flag off or set it to undefined, which
 * counts as not done.
 */
const client = (extra: Record<string, unknown> = {}) => ({ userType: 'Client', ...CLIENT_FLAGS, ...extra });
const provider = (extra: Record<string, unknown> = {}) => ({ userType: 'Provider', ...PROVIDER_FLAGS, ...extra });
/**
 * Reduces a step to what the cases compare, for example ['1 - Allow Location', 0].
 */
const rows = (profile: Parameters<typeof openSteps>[0]) => openSteps(profile).map((s) => [`${s.number} - ${s.title}`, s.activeIdxRoute]);

describe('the home gate and the checklist', () => {
  // Columns are the case name, the profile, the expected gate and the expected rows. A number is
  // the place among the open steps, not a fixed one: "Allow Location" is 2 when only schedule and
  // location are open, but 9 for a new Provider.
  test.each([
    ['a complete Client', client(), true, []],
    ['a Client without location', client({ isLocationAllow: false }), false, [['1 - Allow Location', 0]]],
    ['a Client with the flag absent', client({ isPrivacyPolicyAgreed: undefined }), false, [['1 - Privacy Policy', 5]]],
    [
      'a new Client',
      { userType: 'Client' },
      false,
      [
        ['1 - Complete Your Profile Details', 0],
        ['2 - Terms and Conditions of Use', 5],
        ['3 - Privacy Policy', 5],
        ['4 - Allow Location', 0],
      ],
    ],
    ['a complete Provider', provider(), true, []],
    // The Provider's location step never keeps a Provider out by itself.
    ['a Provider without location only', provider({ isLocationAllow: false }), true, [['1 - Allow Location', 0]]],
    [
      'a Provider without the contract',
      provider({ isContractAgreed: false }),
      false,
      [['1 - Sign the contract for Session Eligibility', 7]],
    ],
    [
      'a Provider without contract and location confirmation',
      provider({ isContractAgreed: false, isLocationVerified: false }),
      false,
      [
        ['1 - Sign the contract for Session Eligibility', 7],
        ['2 - Location Confirmation Required', 7],
      ],
    ],
    [
      'a Provider without schedule and location',
      provider({ isScheduleSet: false, isLocationAllow: false }),
      false,
      [
        ['1 - Complete Your Schedule for Appointments', 2],
        ['2 - Allow Location', 0],
      ],
    ],
    ['a Provider lacking the payment details', provider({ isPaymentVerified: false }), false, [['1 - Insert Your Payment Details', 1]]],
    [
      'a Provider lacking credentials',
      provider({ isDocumentsVerified: false }),
      false,
      [['1 - Verify Your Credentials for Appointments', 2]],
    ],
    ['a Provider lacking the terms', provider({ isTermsAndConditionsAgreed: false }), false, [['1 - Terms and Conditions of Use', 5]]],
    // Any role other than Client takes the Provider table.
    ['a profile of another type', { ...provider(), userType: 'Other' }, true, []],
  ])('%s', (_name, profile, eligible, expected) => {
    expect(isEligible(profile)).toBe(eligible);
    expect(rows(profile)).toEqual(expected);
  });

  test('a new Provider sees the nine steps numbered 1 to 9, the last "Allow Location"', () => {
    // No flag is present at all, so each step of the Provider table is open.
    const steps = openSteps({ userType: 'Provider' });
    expect(steps.map((s) => s.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Several steps share an index, as 2, 5 and 7 show, so an index names a settings section and
    // cannot identify a step.
    expect(steps.map((s) => s.activeIdxRoute)).toEqual([0, 1, 2, 2, 7, 7, 5, 5, 0]);
    expect(steps[8]?.title).toBe('Allow Location');
    expect(isEligible({ userType: 'Provider' })).toBe(false);
    // Without a profile the gate stays closed, and Home then renders the checklist.
    expect(isEligible(null)).toBe(false);
  });
});
