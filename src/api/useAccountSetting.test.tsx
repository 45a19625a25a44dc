/*
 * Exercises the account settings hook against the local test services: every change is made
 * through the hook and then checked in the stored profile, in the alert or toast shown, and in the
 * console log. A test puts the profile document in place, mounts the hook, usually lets its
 * listener deliver that profile, and calls one operation. Much of the coverage is on the derived
 * flags, which depend on the new value and the rest of the profile together. The remaining groups
 * cover notification choices, confirmations and failures, password changes and support messages.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform, ToastAndroid } from 'react-native';
import { auth } from '../platform';
import { accessorHarness } from '../../test/accessorHarness';
import type { TestServices, TestUser } from '../../test/localServices';
import { useAccountSetting, type ContactMessage, type WeeklyScheduleDay } from './index';

/**
 * The password is fixed here because the password tests need to know the current one.
 */
const h = accessorHarness({ signIn: 'ana@example.com', password: 'first-pass-1' });
const { logs } = h;
let svc: TestServices;
let user: TestUser;
let alertSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
beforeEach(() => ({ svc, user, alertSpy, toastSpy } = h.current()));

/**
 * Paths are built on demand, since the user is known only once beforeEach has run.
 */
const profilePath = () => `new_users/${user.uid}`;
/**
 * Reads the document afresh on every call. The cast hides that it can be null, so tests without a
 * profile read svc.ctx.docs directly.
 */
const stored = () => svc.ctx.docs.get(profilePath()) as Record<string, unknown>;
const location = { lat: 40.7, lng: -74, city: 'New York', state: 'New York' };
// What an e-mail sign-up leaves in the profile.
const signUpProfile = {
  firstName: 'Ana',
  lastName: 'Lee',
  email: 'ana@example.com',
  location,
  isLocationAllow: true,
  bio: '',
  isPaymentVerified: false,
  isProfileCompleted: false,
  isAppointmentAllow: false,
};

/**
 * Stores the profile before mounting, so the listener's first delivery already holds it. With null
 * no document is made and updates are refused; with waitForDelivery false the caller acts while
 * the hook has no copy of the profile.
 */
async function renderSettings(profile: Record<string, unknown> | null, waitForDelivery = true) {
  if (profile) svc.ctx.docs.set(profilePath(), profile);
  const hook = renderHook(() => useAccountSetting());
  // Lets the accessor's own listener deliver the profile first.
  if (waitForDelivery) await act(async () => new Promise((r) => setTimeout(r, 30)));
  return hook;
}

/**
 * Reduces the stored profile to the flags a case names, so a case need not list every other field.
 */
const flags = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, stored()[k]]));

/**
 * A whole week in which only checked differs between days, so the schedule flag can depend on
 * nothing but the checked days.
 */
const week = (checkedDays: string[]): WeeklyScheduleDay[] =>
  ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((day) => ({
    day,
    checked: checkedDays.includes(day),
    startTime: '09:00',
    endTime: '17:00',
    breakTime: '12:00',
    breakDuration: 30,
    gap: 10,
  }));

describe('set-up flags', () => {
  // Each row gives the stored profile, the change made and the flags expected afterwards.
  // Appointments need a complete profile and a saved card, and here everyone but a Client also
  // needs a schedule. For example, the Provider with bio, photo and card gets isAppointmentAllow
  // false, and true once isScheduleSet is there.
  test.each<[string, Record<string, unknown>, string, Record<string, boolean>]>([
    [
      'a photo on a fresh sign-up completes the profile (location and bio are there)',
      { ...signUpProfile, userType: 'Client' },
      'photo',
      { isProfileCompleted: true, isAppointmentAllow: false },
    ],
    [
      'a photo for a Client with a saved card allows appointments',
      { ...signUpProfile, userType: 'Client', isPaymentVerified: true },
      'photo',
      { isProfileCompleted: true, isAppointmentAllow: true },
    ],
    [
      'a photo for a Provider with a card but no schedule',
      { ...signUpProfile, userType: 'Provider', isPaymentVerified: true },
      'photo',
      { isProfileCompleted: true, isAppointmentAllow: false },
    ],
    [
      'a photo without any detail leaves the profile incomplete',
      { bio: 'About me', userType: 'Client', isPaymentVerified: true },
      'photo',
      { isProfileCompleted: false, isAppointmentAllow: false },
    ],
    [
      'a bio for a Client with a card and a complete profile',
      { ...signUpProfile, userType: 'Client', isPaymentVerified: true, profileImage: 'p.jpg' },
      'bio',
      { isProfileCompleted: true, isAppointmentAllow: true },
    ],
    [
      'a bio for a Provider in the same position without a schedule',
      { ...signUpProfile, userType: 'Provider', isPaymentVerified: true, profileImage: 'p.jpg' },
      'bio',
      { isProfileCompleted: true, isAppointmentAllow: false },
    ],
    [
      'a bio for a Provider with a schedule',
      { ...signUpProfile, userType: 'Provider', isPaymentVerified: true, profileImage: 'p.jpg', isScheduleSet: true },
      'bio',
      { isProfileCompleted: true, isAppointmentAllow: true },
    ],
    [
      'a bio for a store account also needs a schedule',
      { ...signUpProfile, isPaymentVerified: true, profileImage: 'p.jpg' },
      'bio',
      { isProfileCompleted: true, isAppointmentAllow: false },
    ],
    [
      'a bio without a photo',
      { ...signUpProfile, userType: 'Client', isPaymentVerified: true },
      'bio',
      { isProfileCompleted: false, isAppointmentAllow: false },
    ],
  ])('%s', async (_case, profile, change, expected) => {
    const { result } = await renderSettings(profile);
    await act(() =>
      change === 'photo'
        ? result.current.profilePhotoUpdate('https://files/p.jpg')
        : result.current.profileBioUpdate('A bio of some length'),
    );
    // The flags must be right after this one call, so the hook writes them along with the change
    // and needs no later step.
    expect(flags(Object.keys(expected))).toEqual(expected);
    expect(stored()[change === 'photo' ? 'profileImage' : 'bio']).toBe(change === 'photo' ? 'https://files/p.jpg' : 'A bio of some length');
  });

  // Every detail filled in. The cases below replace single entries, so a changed flag can be
  // traced to that entry.
  const details = {
    firstName: 'Ana',
    lastName: 'Lee',
    languages: ['English'],
    gender: 'Female',
    areasOfInterests: ['Anxiety'],
    ethnicity: 'Other',
    dob: new Date('1990-05-01T00:00:00Z'),
    religion: 'Other',
    phoneNumber: '+15551234567',
    occupation: 'Nurse',
    location,
  };
  // Bio, photo and card are in place, so with full details both flags turn true, and each case
  // takes one condition away.
  const complete = { ...signUpProfile, userType: 'Client', bio: 'About me', profileImage: 'p.jpg', isPaymentVerified: true };

  // The location flag is judged apart from completeness: coordinates without a state turn
  // isLocationAllow off but leave the profile complete. An empty language list does the reverse.
  // The store account differs from the bio cases above, as appointments are allowed here without a
  // schedule.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, boolean>]>([
    ['every detail, with bio and photo', complete, details, { isProfileCompleted: true, isAppointmentAllow: true, isLocationAllow: true }],
    [
      'an empty language list',
      complete,
      { ...details, languages: [] },
      { isProfileCompleted: false, isAppointmentAllow: false, isLocationAllow: true },
    ],
    [
      'a location without a state',
      complete,
      { ...details, location: { lat: 1, lng: 2 } },
      { isProfileCompleted: true, isAppointmentAllow: true, isLocationAllow: false },
    ],
    [
      'no photo yet',
      { ...complete, profileImage: null },
      details,
      { isProfileCompleted: false, isAppointmentAllow: false, isLocationAllow: true },
    ],
    [
      'a Provider without a schedule',
      { ...complete, userType: 'Provider' },
      details,
      { isProfileCompleted: true, isAppointmentAllow: false, isLocationAllow: true },
    ],
    [
      'a store account needs no schedule here',
      { ...complete, userType: null },
      details,
      { isProfileCompleted: true, isAppointmentAllow: true, isLocationAllow: true },
    ],
  ])('personal details: %s', async (_case, profile, record, expected) => {
    const { result } = await renderSettings(profile);
    await act(() => result.current.personalDetailsUpdate(record));
    expect(flags(Object.keys(expected))).toEqual(expected);
  });

  test('empty details are not written; the others are', async () => {
    // The stored language and occupation differ from those in details, so the check can tell a
    // skipped empty value from one that was written.
    const { result } = await renderSettings({ ...complete, languages: ['French'], occupation: 'Teacher' });
    await act(() => result.current.personalDetailsUpdate({ ...details, languages: [], occupation: '', dob: undefined }));
    expect(stored()).toMatchObject({ languages: ['French'], occupation: 'Teacher', gender: 'Female', phoneNumber: '+15551234567' });
    // The profile had no birth date either, so an undefined one must leave the field unset.
    expect(stored().dob).toBeUndefined();
  });

  // One checked day is enough to set the schedule flag. Appointments also need the payment and
  // profile flags, which are read from the profile and not worked out again: the third case has a
  // schedule but an incomplete profile and stays at false.
  test.each<[string, string[], Record<string, unknown>, Record<string, boolean>]>([
    ['no day checked', [], { isPaymentVerified: true, isProfileCompleted: true }, { isScheduleSet: false, isAppointmentAllow: false }],
    [
      'a working day, paid and complete',
      ['Monday'],
      { isPaymentVerified: true, isProfileCompleted: true },
      { isScheduleSet: true, isAppointmentAllow: true },
    ],
    [
      'a working day, profile incomplete',
      ['Monday', 'Friday'],
      { isPaymentVerified: true, isProfileCompleted: false },
      { isScheduleSet: true, isAppointmentAllow: false },
    ],
  ])('weekly schedule: %s', async (_case, days, profile, expected) => {
    const { result } = await renderSettings({ userType: 'Provider', ...profile });
    await act(() => result.current.submitWeeklySchedule(week(days)));
    expect(flags(Object.keys(expected))).toEqual(expected);
    // The full week is stored, unchecked days included, so their times survive for later editing.
    expect(stored().schedule).toEqual(week(days));
  });

  test("credentials are stored whole and leave the operator's verification flag alone", async () => {
    // The flag starts at false, so a hook that marked the documents as verified by itself would be
    // noticed.
    const { result } = await renderSettings({ userType: 'Provider', isDocumentsVerified: false });
    const resume = {
      title: 'Resume',
      url: 'https://files/r.pdf',
      name: 'Resume 01/02/2026',
      createdAt: 5,
      expiresAt: '',
      status: 'Submitted',
      type: 'pdf' as const,
    };
    await act(() => result.current.submitTherapistCredentials({ resume }));
    // toMatchObject ignores other fields, so the flag is named explicitly to show that it kept its
    // value.
    expect(stored()).toMatchObject({ therapistCredential: { resume }, isDocumentsVerified: false });
  });

  test('the contract stores the agreement; confirming it stays with the operator', async () => {
    const { result } = await renderSettings({ userType: 'Provider', isContractAgreed: false });
    const agreement = { contractor: 'Ana Lee', date: '2026-01-02', service: 'Therapy' };
    await act(() => result.current.onContract(agreement));
    // Signing stores the agreement but must not turn isContractAgreed to true.
    expect(stored()).toMatchObject({ contractualAgreement: agreement, isContractAgreed: false });
    expect(logs).toContainEqual(['ran', agreement]);
  });

  // Passing false skips the wait for the listener. Flags worked out from an empty copy would come
  // out false, although the stored profile has a card and a location.
  test('before the profile has arrived, the flags are judged on the stored document', async () => {
    const { result } = await renderSettings(
      { ...signUpProfile, userType: 'Client', isPaymentVerified: true, notificationPreference: { disableMail: false, disablePush: false } },
      false,
    );
    await act(() => result.current.profilePhotoUpdate('https://files/p.jpg'));
    await act(() => result.current.notificationUpdate('push-noti'));
    expect(flags(['isProfileCompleted', 'isAppointmentAllow'])).toEqual({ isProfileCompleted: true, isAppointmentAllow: true });
    // Only the push side flips; disableMail keeps its stored value, so the toggle started from the
    // document.
    expect(stored().notificationPreference).toEqual({ disableMail: false, disablePush: true });
  });
});

describe('notification choices', () => {
  // Fields say what is disabled, so true means off. Without a record both channels count as off,
  // and toggling e-mail turns just that one on: disableMail false, disablePush true. An unknown
  // channel leaves the record as it was.
  test.each<[string, Record<string, unknown> | undefined, string, Record<string, boolean>]>([
    ['no record, e-mail toggled', undefined, 'email-noti', { disableMail: false, disablePush: true }],
    ['both on, push toggled', { disableMail: false, disablePush: false }, 'push-noti', { disableMail: false, disablePush: true }],
    ['mail off, e-mail toggled', { disableMail: true, disablePush: false }, 'email-noti', { disableMail: false, disablePush: false }],
    ['another value changes nothing', { disableMail: false, disablePush: true }, 'sms', { disableMail: false, disablePush: true }],
  ])('%s', async (_case, preference, channel, expected) => {
    const { result } = await renderSettings(preference ? { firstName: 'Ana', notificationPreference: preference } : { firstName: 'Ana' });
    await act(() => result.current.notificationUpdate(channel));
    expect(stored().notificationPreference).toEqual(expected);
  });

  // The second argument is the switch position, true for on, and is stored inverted. The two calls
  // write disablePush true and then false, so the last position wins. Toggling from the same stale
  // copy would give true both times.
  test('a given position is written as it is: two quick toggles end where the switch ends, whatever the copy holds', async () => {
    const { result } = await renderSettings({ firstName: 'Ana', notificationPreference: { disableMail: false, disablePush: false } });
    // Both sent before the listener delivers the first write.
    await act(() =>
      Promise.all([result.current.notificationUpdate('push-noti', false), result.current.notificationUpdate('push-noti', true)]),
    );
    expect(stored().notificationPreference).toEqual({ disableMail: false, disablePush: false });
    await act(() => result.current.notificationUpdate('email-noti', false));
    // The e-mail write leaves the push choice from the step before untouched.
    expect(stored().notificationPreference).toEqual({ disableMail: true, disablePush: false });
  });
});

describe('confirmations and failures', () => {
  const contract = { contractor: 'Ana Lee', date: '2026-01-02', service: 'Therapy' };
  // Operations take the hook's result as a parameter because the table is built before any hook is
  // mounted.
  type Op = (r: ReturnType<typeof useAccountSetting>) => Promise<void>;
  // Columns are the name, the call, the Android toast, the iOS alert and the failure alert. The
  // texts are compared exactly, spacing and punctuation included: the credentials toast ends in
  // two exclamation marks and its alert in one.
  const ops: [string, Op, string, string, string][] = [
    [
      'photo',
      (r) => r.profilePhotoUpdate('u'),
      'Profile Image Updated!',
      'Profile Image Updated!',
      'Something Went Wrong Please Try Again',
    ],
    ['bio', (r) => r.profileBioUpdate('A new bio here'), 'Bio Updated!', 'Bio Updated!', 'Something Went Wrong Please Try Again'],
    [
      'details',
      (r) => r.personalDetailsUpdate({ firstName: 'Ana' }),
      'Personal Profile Updated!',
      'Personal Profile Updated!',
      'Something Went Wrong Please Try Again',
    ],
    ['notifications', (r) => r.notificationUpdate('push-noti'), 'Updated!', 'Updated!', 'Something Went Wrong Please Try Uploading Again'],
    [
      'credentials',
      (r) => r.submitTherapistCredentials({}),
      'Documents Uploaded For Verification!!',
      'Documents Uploaded For Verification!',
      'Something Went Wrong Please Try Uploading Again',
    ],
    [
      'schedule',
      (r) => r.submitWeeklySchedule(week(['Monday'])),
      'Weekly Schedule Updated!',
      'Weekly Schedule Updated!',
      'Something Went Wrong Please Try Updating Again',
    ],
    [
      'contract',
      (r) => r.onContract(contract),
      'Contractual Agreement Signed!',
      'Contractual Agreement Signed!',
      'Something Went Wrong Please Try  Again',
    ],
  ];

  // Both platforms run in one test on the same mounted hook, so the second half also shows that
  // the first confirmation is not repeated.
  test.each(ops)('%s: a long toast on Android, an alert on iOS', async (_name, op, toast, alert) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result } = await renderSettings({ firstName: 'Ana', userType: 'Provider' });
    await act(() => op(result.current));
    expect(toastSpy.mock.calls).toEqual([[toast, ToastAndroid.LONG]]);
    expect(alertSpy).not.toHaveBeenCalled();

    jest.replaceProperty(Platform, 'OS', 'ios');
    await act(() => op(result.current));
    expect(alertSpy.mock.calls).toEqual([[alert, undefined, undefined]]);
    // Still the single toast from the Android half: iOS adds an alert and nothing else.
    expect(toastSpy).toHaveBeenCalledTimes(1);
  });

  test.each(ops)('%s: a failed write shows its alert and confirms nothing', async (_name, op, _toast, _alert, failure) => {
    // No profile document: the update is refused as not found.
    const { result } = await renderSettings(null);
    await act(() => op(result.current));
    // Exactly one alert, the failure text, so no confirmation came before or after it.
    expect(alertSpy.mock.calls).toEqual([[failure, undefined, undefined]]);
    // The refused update must not create the missing profile.
    expect(svc.ctx.docs.get(profilePath())).toBeNull();
  });

  test('signed out: nothing is written and the fault goes to the console with its tag', async () => {
    const { result } = await renderSettings({ firstName: 'Ana' });
    await svc.signOut();
    // A second hook is mounted after signing out, so it has no user from the start. The first one
    // stays mounted and is checked at the end.
    const signedOut = renderHook(() => useAccountSetting()).result;
    await act(() => signedOut.current.profileBioUpdate('A new bio here'));
    // One entry only: the missing user is caught within the operation, and the act call above does
    // not reject.
    expect(logs.map((l) => l[0])).toEqual(['[Profile Bio Update Err]: ']);
    expect(alertSpy).not.toHaveBeenCalled();
    // The hook that lived through the sign-out still holds an empty list and has not broken.
    expect(result.current.helpResponses).toEqual([]);
  });
});

describe('password change', () => {
  // The alert alone would not prove the change, so the test signs out and tries both passwords:
  // the old one must fail and the new one must work.
  test('re-authenticated with the current password, then changed', async () => {
    const { result } = await renderSettings({ firstName: 'Ana' });
    await act(() =>
      result.current.passwordUpdate({ cuurentPassword: 'first-pass-1', password: 'second-pass-2', confirmPassword: 'second-pass-2' }),
    );
    expect(alertSpy.mock.calls).toEqual([['Password Updated!', undefined, undefined]]);
    await svc.signOut();
    await expect(auth().signInWithEmailAndPassword(user.email, 'first-pass-1')).rejects.toMatchObject({ code: 'auth/wrong-password' });
    await auth().signInWithEmailAndPassword(user.email, 'second-pass-2');
  });

  test('a wrong current password changes nothing', async () => {
    const { result } = await renderSettings({ firstName: 'Ana' });
    await act(() => result.current.passwordUpdate({ cuurentPassword: 'not-it-000', password: 'second-pass-2' }));
    expect(alertSpy.mock.calls).toEqual([['Your provided password doesnot match our records', undefined, undefined]]);
    await svc.signOut();
    // Signing in with the old password is the proof that nothing changed; a rejection here would
    // fail the test.
    await auth().signInWithEmailAndPassword(user.email, 'first-pass-1');
  });

  // The current password is right, so re-authentication passes and the refusal comes from the
  // password change itself.
  test('a refused new password is alerted with its message, and no password reaches the console', async () => {
    const { result } = await renderSettings({ firstName: 'Ana' });
    await act(() => result.current.passwordUpdate({ cuurentPassword: 'first-pass-1', password: '123' }));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // Only the prefix is checked: the alert passes the platform's message on, while a wrong
    // current password gets a fixed text.
    expect(String(alertSpy.mock.calls[0][0])).toMatch(/^\[auth\//);
    expect(logs[0]?.[0]).toBe('[Password Update Err]: ');
    // The new password is searched for with its quotes, as a whole JSON string, so that a longer
    // text that merely contains 123 does not count as a leak.
    expect(JSON.stringify(logs)).not.toMatch(/first-pass-1|"123"/);
  });
});

describe('support messages', () => {
  // userId is a parameter so that a test can send a message in its own user's name or in someone
  // else's.
  const message = (userId: string, text: string): ContactMessage => ({
    createdAt: new Date('2026-03-01T10:00:00Z'),
    email: 'ana@example.com',
    message: text,
    name: 'Ana Lee',
    userId,
  });

  test("sent messages are listed with the operator's answers, live; nobody else's", async () => {
    // Someone else's message is already there, with an answer, so a list without a filter on the
    // user would hold two entries instead of one.
    svc.ctx.docs.set('contact_us/other', { ...message('someone-else', 'Not mine at all, thank you'), answer: 'Sure' });
    const { result } = await renderSettings({ firstName: 'Ana' });
    await act(() => result.current.onContactHandle(message(user.uid, 'How do I change my session time?')));
    expect(alertSpy.mock.calls).toEqual([['Support Message Sent!', undefined, undefined]]);
    // The list is filled by a listener and not by the send call, so the test has to wait for it.
    await waitFor(() => expect(result.current.helpResponses).toHaveLength(1));
    expect(result.current.helpResponses[0]).toMatchObject({
      message: 'How do I change my session time?',
      userId: user.uid,
      name: 'Ana Lee',
    });
    // A new message has no answer yet, which makes the later change visible.
    expect(result.current.helpResponses[0]?.answer).toBeUndefined();

    // The document's name is not returned by the send call, so the message is found by its user.
    const [sent] = svc.ctx.docs.query('contact_us', { where: [['userId', '==', user.uid]] });
    // The answer is merged in from outside the hook, as an operator would do it, and must reach
    // the list without another call.
    svc.ctx.docs.merge(sent!.path, { answer: 'From the session details.' });
    await waitFor(() => expect(result.current.helpResponses[0]?.answer).toBe('From the session details.'));
  });

  test("a message in another user's name is refused", async () => {
    const { result } = await renderSettings({ firstName: 'Ana' });
    await act(() => result.current.onContactHandle(message('someone-else', 'Pretending to be someone')));
    // The sender sees the general failure text, and the empty collection below shows that the
    // refusal came before anything was stored.
    expect(alertSpy.mock.calls).toEqual([['Something Went Wrong Please Try Sending Again', undefined, undefined]]);
    expect(svc.ctx.docs.query('contact_us')).toEqual([]);
  });
});
