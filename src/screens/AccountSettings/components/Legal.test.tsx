/*
 * Renders the Legal section inside the real session provider and follows the agreement flags from
 * the stored profile to the row warnings and back. The helper stores the profile, signs in,
 * renders and waits for the first delivery, in that order. Timers are fake, so sheet animations
 * move only when a test advances them.
 */
import { TouchableWithoutFeedback } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../test/theme';
import { accessorHarness } from '../../../../test/accessorHarness';
import type { TestServices, TestUser } from '../../../../test/localServices';
import { AppAuth } from '../../../context';
import { Legal } from '.';

// The sheet animates on timers; fake ones keep those updates out of the assertions.
jest.useFakeTimers();

/**
 * Starts signed out, so that each test can store its own flags before the session first reads the
 * profile.
 */
const h = accessorHarness({ signIn: 'ana@example.com', signedIn: false });
let svc: TestServices;
let user: TestUser;
// The harness's services and user are fetched again before each test, so no test works on those of
// the one before.
beforeEach(() => ({ svc, user } = h.current()));

const profilePath = () => `new_users/${user.uid}`;
const renderLegal = async (flags: Record<string, boolean>) => {
  svc.ctx.docs.set(profilePath(), { userId: user.uid, userType: 'Provider', firstName: 'Ana', ...flags });
  await svc.signIn(user);
  renderWithTheme(
    <AppAuth>
      <Legal />
    </AppAuth>,
  );
  // The session's first delivery of the profile.
  await waitFor(() => expect(screen.getByText('Guidelines for a smooth journey – check out our Terms & Conditions.')).toBeTruthy());
  // The async variant lets promises settle between timers, so updates already under way finish
  // inside `act`.
  await act(() => jest.advanceTimersByTimeAsync(100));
};
/**
 * Keeps the fixed order privacy, terms, so results can be compared as plain lists.
 */
const warnings = () => ['privacy', 'terms'].filter((k) => screen.queryByTestId(`legal-warning-${k}`));
/**
 * Undefined while no sheet is open, which is how the tests check that it has closed.
 */
const sheetTitle = () => screen.queryByTestId('policy-modal-title')?.props.children as string | undefined;
const settleSheet = () => act(() => jest.advanceTimersByTimeAsync(1000));

test('a warning per document not agreed; agreeing in the sheet closes it and clears only that row, live', async () => {
  await renderLegal({ isTermsAndConditionsAgreed: false, isPrivacyPolicyAgreed: false });
  expect(screen.getByText('Terms of Use')).toBeTruthy();
  expect(warnings()).toEqual(['privacy', 'terms']);
  expect(sheetTitle()).toBeUndefined();

  fireEvent.press(screen.getByTestId('legal-row-privacy'));
  await settleSheet();
  expect(sheetTitle()).toBe('MENDARO THERAPY PRIVACY POLICY');
  fireEvent.press(screen.getByText('Agree'));
  await waitFor(() => expect(warnings()).toEqual(['terms']));
  await settleSheet();
  expect(sheetTitle()).toBeUndefined();
  expect(svc.ctx.docs.get(profilePath())).toMatchObject({ isPrivacyPolicyAgreed: true, isTermsAndConditionsAgreed: false });

  // The terms row opens the terms; a tap outside closes the sheet without agreeing.
  fireEvent.press(screen.getByTestId('legal-row-terms'));
  await settleSheet();
  expect(sheetTitle()).toBe('MENDARO THERAPY TERMS OF USE');
  expect(screen.getByText('Agree')).toBeTruthy();
  // Takes the first touchable of this type in the tree as the area outside the sheet; another one
  // rendered before it would receive the press instead.
  fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]!);
  await settleSheet();
  expect(sheetTitle()).toBeUndefined();
  expect(warnings()).toEqual(['terms']);

  // The privacy policy now reads "Agreed".
  fireEvent.press(screen.getByTestId('legal-row-privacy'));
  await settleSheet();
  expect(screen.getByText('Agreed')).toBeTruthy();
});

// Flags that were never stored must warn exactly like flags stored as false.
test.each([
  ['missing flags', ['privacy', 'terms'], {}],
  ['both agreed', [], { isTermsAndConditionsAgreed: true, isPrivacyPolicyAgreed: true }],
])('%s: warnings on %j', async (_n, expected, flags) => {
  await renderLegal(flags);
  expect(warnings()).toEqual(expected);
});

test('an agreement stored elsewhere (the booking form, another device) clears its warning live', async () => {
  await renderLegal({ isTermsAndConditionsAgreed: false, isPrivacyPolicyAgreed: false });
  // Changes the document without touching the screen, so only the live subscription can clear the
  // warning.
  svc.ctx.docs.merge(profilePath(), { isTermsAndConditionsAgreed: true });
  await waitFor(() => expect(warnings()).toEqual(['privacy']));
});
