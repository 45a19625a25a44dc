/*
 * Tests the legal text table, the text block and the agreement sheet. The headings are written out
 * by hand here, so an accidental change in the table shows up, while the bodies are compared with
 * the legal text file. The sheet runs against local services with a signed-in profile: a case
 * signs in first, then renders, then waits for the profile to arrive before it reads or presses
 * anything. Fake timers hold for the whole file, so time moves only when a test or a waiting
 * helper advances it.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithTheme } from '../../../test/theme';
import { laterSignInHarness } from '../../../test/laterSignIn';
import type { TestServices } from '../../../test/localServices';
import { legalTextSource, readLegalText, BODY_KEYS } from '../../../scripts/legalText';
import { AppAuth } from '../../context';
import { PolicyModal, TextWithTitle, strings, type PolicyTitle } from '.';

// The sheet animates on timers; fake ones keep those updates out of the assertions.
jest.useFakeTimers();

/**
 * A style prop may be a nested array. Flattening merges it with later entries winning, which is
 * how the button's backgroundColor can be read from its second style.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;
/**
 * Counts from 1 like the section keys: n(3) is [1, 2, 3].
 */
const n = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/**
 * The position is part of the check: the first heading must be termsTitle1 and the fourteenth
 * termsTitle14.
 */
const TERMS_HEADINGS = [
  'Site Content',
  'Account Enrollment',
  'Accounts Accessed through Employer Assistance Programs (EAP(s)) or other Network Benefit Programs',
  'Acceptable Use',
  'Payment',
  'Clinicians',
  'Intellectual Property',
  'Disclaimers',
  'Limitations of Liability',
  'Hyperlinks',
  'Termination',
  'Privacy',
  'Disputes',
  'General',
];
const PRIVACY_HEADINGS = [
  'Information Mendaro Collects for Customers',
  'Information Mendaro Collects for Sub-Contractors',
  'Information Mendaro May Share',
  'The Uses of the Collected Data by Mendaro',
  'Disclosure of Personal Information',
  'Protection: How We Protect Personal Information',
  'We protect nonpublic personal information by',
  'Protecting the Privacy of your fellow Mendaro Users',
  'Privacy Enforcement',
  'Copyrights: Mendaro and Protecting Other People Intellectual Property Rights',
  'Portable Electronic Devices',
  'California Consumer Privacy Act (CCPA) Use And Disclosure Of Personal Data',
  'Privacy Disputes',
  'Social Networks and Mendaro',
  'DISCLAIMER',
];

describe('strings', () => {
  // The 63 are 3 + 15 + 14 for the terms part and 1 + 15 + 15 for the privacy part. Comparing the
  // key arrays checks the order as well as the names.
  test('63 members in their order; the bodies are those of the legal text file the build was given', () => {
    expect(Object.keys(strings)).toEqual([
      'termsTitle',
      'privacyTitle',
      'termsPara',
      ...n(15).map((i) => `termsTitle${i}`),
      ...n(14).map((i) => `termsText${i}`),
      'privacyPolicyPara',
      ...n(15).map((i) => `privacyPolicyTitle${i}`),
      ...n(15).map((i) => `privacyText${i}`),
    ]);
    expect(strings.termsTitle).toBe('Terms and Conditions');
    expect(strings.privacyTitle).toBe('MENDARO THERAPY PRIVACY POLICY');
    expect(strings.termsTitle15).toBe('These Terms of Use are effective as of September 2021.');
    // Stops at 14 because termsTitle15 holds an effective-date line, not a section heading; it is
    // checked on its own above.
    expect(n(14).map((i) => strings[`termsTitle${i}` as keyof typeof strings])).toEqual(TERMS_HEADINGS);
    expect(n(15).map((i) => strings[`privacyPolicyTitle${i}` as keyof typeof strings])).toEqual(PRIVACY_HEADINGS);

    // Reads the bodies through readLegalText instead of the JSON that strings loads, so a bundled
    // copy that differs from the source fails here.
    const bodies = readLegalText(legalTextSource(process.cwd()).file);
    const table = strings as unknown as Record<string, string>;
    // Limits the comparison to the body keys. The filter below then drops the 32 names containing
    // "Title" and must leave the other 31, in the order of BODY_KEYS.
    expect(Object.fromEntries(BODY_KEYS.map((k) => [k, table[k]]))).toEqual(bodies);
    // Every member is either a fixed heading or one of the file's bodies.
    expect(Object.keys(strings).filter((k) => !/Title/.test(k))).toEqual(BODY_KEYS);
  });
});

describe('TextWithTitle', () => {
  test('a heading with a spacer above and below, then the body; colours follow the look', () => {
    // The second argument is the theme; false is the dark look, hence the white text expected
    // below.
    renderWithTheme(<TextWithTitle title="Payment" text="What a payment pays for." />, false);
    const block = screen.getByTestId('text-with-title');
    const kids = block.children as { props: { testID?: string } }[];
    // Spacer sets no testID, so a child without one is taken for a spacer. This lets the test
    // compare the exact sequence of children.
    expect(kids.map((k) => k.props.testID ?? 'spacer')).toEqual([
      'spacer',
      'text-with-title-heading',
      'spacer',
      'text-with-title-body',
      'spacer',
    ]);
    expect(flat(screen.getByText('Payment'))).toMatchObject({ fontWeight: 'bold', color: 'white' });
    expect(flat(screen.getByText('What a payment pays for.')).color).toBe('white');
  });

  // An empty title has to behave like a missing one. With the text empty too, only the closing
  // spacer is left.
  test.each([
    ['no title', undefined, 'Intro.', ['text-with-title-body', 'spacer']],
    ['an empty title', '', 'Intro.', ['text-with-title-body', 'spacer']],
    ['no title and no text', undefined, '', ['spacer']],
  ])('%s: no heading and no spacers above the body', (_n, title, text, expected) => {
    renderWithTheme(<TextWithTitle title={title} text={text} />);
    const kids = screen.getByTestId('text-with-title').children as { props: { testID?: string } }[];
    expect(kids.map((k) => k.props.testID ?? 'spacer')).toEqual(expected);
  });
});

// The sheet against the local services: a signed-in profile followed live by the session.
describe('PolicyModal', () => {
  // The harness is set up once for the group, but svc is fetched again before each test, so a test
  // must read svc when it runs and not keep it from an earlier one.
  const h = laterSignInHarness({ userType: 'Client', firstName: 'Ana' });
  const { logs, profilePath, signInWith } = h;
  let svc: TestServices;
  beforeEach(() => ({ svc } = h.current()));

  // AppAuth has to wrap the sheet because the sheet takes currentUser from that context. Both
  // callbacks are mocks, returned so that a test can tell agreeing from dismissing.
  const renderSheet = (title: PolicyTitle, onAgree = jest.fn()) => {
    const onBackdropPress = jest.fn();
    renderWithTheme(
      <AppAuth>
        <PolicyModal isVisible title={title} onAgree={onAgree} onBackdropPress={onBackdropPress} />
      </AppAuth>,
    );
    return { onAgree, onBackdropPress };
  };
  // The session's first delivery of the profile.
  const delivered = () => waitFor(() => expect(screen.getByText(/^Agree/)).toBeTruthy());

  // The columns are title, own flag, the other document's flag, headings, key of the introduction,
  // prefix of the body keys and closing line. The as const keeps the titles as literals, which
  // PolicyTitle requires.
  const DOCS = [
    [
      'MENDARO THERAPY TERMS OF USE',
      'isTermsAndConditionsAgreed',
      'isPrivacyPolicyAgreed',
      TERMS_HEADINGS,
      'termsPara',
      'termsText',
      'These Terms of Use are effective as of September 2021',
    ],
    [
      'MENDARO THERAPY PRIVACY POLICY',
      'isPrivacyPolicyAgreed',
      'isTermsAndConditionsAgreed',
      PRIVACY_HEADINGS,
      'privacyPolicyPara',
      'privacyText',
      'These Privacy Policy are effective as of September 2021',
    ],
  ] as const;

  test.each(DOCS)(
    '%s: title, introduction without heading, its sections in order, the closing line',
    async (title, _flag, _other, headings, intro, body) => {
      await signInWith({ isTermsAndConditionsAgreed: false, isPrivacyPolicyAgreed: false });
      renderSheet(title);
      // The pattern waited for matches both "Agree" and "Agreed", so this tells that the button is
      // drawn but not which state it is in.
      await delivered();
      const table = strings as unknown as Record<string, string>;
      expect(screen.getByTestId('policy-modal-title').props.children).toBe(title);
      // Both documents come to 16 blocks: 1 + 14 + 1 for the terms and 1 + 15 for the privacy
      // policy.
      const blocks = screen.getAllByTestId('text-with-title');
      // Introduction, the sections, and for the terms one empty fifteenth block.
      expect(blocks).toHaveLength(16);
      expect(within(blocks[0]!).queryByTestId('text-with-title-heading')).toBeNull();
      expect(within(blocks[0]!).getByTestId('text-with-title-body').props.children).toBe(table[intro]);
      expect(screen.getAllByTestId('text-with-title-heading').map((h) => h.props.children)).toEqual(headings);
      // The empty block draws no body, so the terms yield 15 bodies and the privacy policy 16,
      // each starting with the introduction.
      expect(screen.getAllByTestId('text-with-title-body').map((b) => b.props.children)).toEqual([
        table[intro],
        ...headings.map((_h, i) => table[`${body}${i + 1}`]),
      ]);
      // Fourteen headings identify the terms. Their last block, at index 15, holds nothing but its
      // closing spacer.
      if (headings.length === 14) expect(blocks[15]!.children).toHaveLength(1);
      expect(screen.getByTestId('policy-modal-closing').props.children).toBe(DOCS.find((d) => d[0] === title)![6]);
    },
  );

  test.each(DOCS)(
    '%s: "Agree" updates exactly its one field once, then calls onAgree; the profile comes back "Agreed"',
    async (title, flag, other) => {
      await signInWith({ isTermsAndConditionsAgreed: false, isPrivacyPolicyAgreed: false });
      const { onAgree, onBackdropPress } = renderSheet(title);
      await delivered();
      // Kept so that the stored profile can later be compared as a whole: one flag changed and no
      // other field touched.
      const before = svc.ctx.docs.get(profilePath());
      // The spy starts after sign-in and delivery, so it counts only what the press writes. It
      // still calls the real commit, which the listener needs in order to bring the flag back.
      const commits = jest.spyOn(svc.ctx.docs, 'commit');
      fireEvent.press(screen.getByText('Agree'));
      await waitFor(() => expect(onAgree).toHaveBeenCalledTimes(1));
      // The first argument of a commit is its list of writes, so this asserts a single commit with
      // a single update that carries one field.
      expect(commits.mock.calls.map((c) => c[0])).toEqual([[{ type: 'update', path: profilePath(), data: { [flag]: true } }]]);
      expect(svc.ctx.docs.get(profilePath())).toEqual({ ...before, [flag]: true });
      expect(svc.ctx.docs.get(profilePath())![other]).toBe(false);
      expect(logs).toContainEqual([' status  Changed']);
      // Agreeing does not close the sheet by itself; that is left to the caller's onAgree.
      expect(onBackdropPress).not.toHaveBeenCalled();
      // The session's listener brings the flag back; the control stops writing.
      await waitFor(() => expect(screen.getByText('Agreed')).toBeTruthy());
      expect(flat(screen.getByTestId('policy-modal-agree')).backgroundColor).toBe('lightgray');
      fireEvent.press(screen.getByText('Agreed'));
      // Gives a late write 100 ms to show itself; without the wait, the counts below could pass
      // too early.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(commits).toHaveBeenCalledTimes(1);
      expect(onAgree).toHaveBeenCalledTimes(1);
    },
  );

  // Deleting the stored document makes the update fail with not-found, while the session still
  // holds its last profile and the sheet stays drawn. The log entry marked 'err' is the sign that
  // the chain has ended, so the checks that nothing else happened come after it.
  test('a failed write leaves the sheet open, still offering "Agree", and only the console hears of it', async () => {
    await signInWith({ isTermsAndConditionsAgreed: false, isPrivacyPolicyAgreed: false });
    const { onAgree } = renderSheet('MENDARO THERAPY TERMS OF USE');
    await delivered();
    // The stored profile is gone (the session keeps the last one it had): the update is refused.
    svc.ctx.docs.delete(profilePath());
    fireEvent.press(screen.getByText('Agree'));
    await waitFor(() => expect(logs.some((l) => l[0] === 'err')).toBe(true));
    expect(String(logs.find((l) => l[0] === 'err')![1])).toMatch(/not-found/);
    expect(onAgree).not.toHaveBeenCalled();
    expect(logs).not.toContainEqual([' status  Changed']);
    expect(screen.getByTestId('policy-modal')).toBeTruthy();
    expect(screen.getByText('Agree')).toBeTruthy();
    // The colour COLOR.rgbGreen has to resolve to, which shows that the button is back in its
    // pressable look.
    expect(flat(screen.getByTestId('policy-modal-agree')).backgroundColor).toBe('rgb(13, 155, 67)');
  });

  // The first row signs in with neither flag, to show that an absent field reads as not agreed.
  test.each([
    ['missing', 'Agree', {}],
    ['true', 'Agreed', { isPrivacyPolicyAgreed: true }],
  ])('a flag that is %s shows "%s"', async (_n, shown, flags) => {
    await signInWith(flags);
    renderSheet('MENDARO THERAPY PRIVACY POLICY');
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  });
});
