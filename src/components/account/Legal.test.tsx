/*
 * Opens the policy sheet from each look's rows and checks which document it shows and what
 * agreeing stores. The section is rendered without `agreed`, so no row may carry a warning mark
 * here.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { screenHarness } from '../../../test/screenHarness';
import { SCREEN } from '../../constants';
import { Legal } from './Legal';

// The agreement marks, which only the account tab draws, are tested with its section
// (src/screens/AccountSettings/components/Legal.test.tsx).
const h = screenHarness({ timeZone: 'UTC' });
/**
 * Reads the signed-in user's record afresh on each call, so it can be polled inside waitFor; a
 * missing record reads as an empty object.
 */
const stored = () => h.svc.ctx.docs.get(`new_users/${h.user?.uid}`) ?? {};

// Each screen's rows, as its tests and browser tests know them.
const LOOKS = [
  { look: 'therapy', route: SCREEN.ACCOUNT_SETTING, privacy: 'legal-row-privacy', terms: 'legal-row-terms' },
  { look: 'store', route: SCREEN.STORE_SETTINGS, privacy: 'store-legal-privacy', terms: 'store-legal-terms' },
] as const;
type Look = (typeof LOOKS)[number];
const open = (ids: Look) => h.render(() => <Legal look={ids.look} />, ids.route);

describe.each(LOOKS)('Legal ($look)', (ids) => {
  // Follows one sheet through opening, agreeing, closing by itself and reopening.
  test('a Client agrees to the privacy policy only; the sheet closes and reopens as Agreed; the terms stay to agree', async () => {
    await h.signInAs('Client');
    await open(ids);
    expect(screen.getByText('Guidelines for a smooth journey – check out our Terms & Conditions.')).toBeTruthy();
    expect(screen.queryByTestId(/^legal-warning-/)).toBeNull();
    h.press(ids.privacy);
    await waitFor(() => expect(screen.getByTestId('policy-modal-title').props.children).toBe('MENDARO THERAPY PRIVACY POLICY'));
    fireEvent.press(screen.getByText('Agree'));
    // The terms flag must still be false, which proves that agreeing writes only the flag of the
    // document shown.
    await waitFor(() => expect(stored()).toMatchObject({ isPrivacyPolicyAgreed: true, isTermsAndConditionsAgreed: false }));
    await waitFor(() => expect(screen.queryByTestId('policy-modal')).toBeNull());
    // The sheet has to be gone before this press, because the row toggles visibility and would
    // otherwise close it.
    h.press(ids.privacy);
    await waitFor(() => expect(screen.getByText('Agreed')).toBeTruthy());
    fireEvent(screen.getByTestId('policy-modal'), 'backdropPress');
  });

  test('a store-only account, without the flags, is asked to agree to the terms', async () => {
    await h.signInAs('Store');
    await open(ids);
    h.press(ids.terms);
    await waitFor(() => expect(screen.getByTestId('policy-modal-title').props.children).toBe('MENDARO THERAPY TERMS OF USE'));
    expect(screen.getByTestId('policy-modal-closing').props.children).toBe('These Terms of Use are effective as of September 2021');
    // A string matches the whole text, so "Agreed" would not satisfy this.
    expect(screen.getByText('Agree')).toBeTruthy();
  });
});
