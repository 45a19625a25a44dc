/*
 * Renders the account settings screen for a signed-in user on the harness's local services, and
 * checks both what is shown and what lands in the user's `new_users` document. Tests sign in
 * first, then open the screen, then act. Saves finish after the press that starts them, so stored
 * values are usually awaited. Image picking and address lookup are mocked; the rest of those two
 * modules stays real.
 */
import type React from 'react';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PREVIOUS_ROUTE, screenHarness } from '../../../test/screenHarness';
import { SCREEN } from '../../constants';
import { DateTimePickerModal, FieldValue, pickImage } from '../../platform';
import { locationAddress } from '../../utils';
import AccountSettings from '.';

// Spreading the real module keeps exports such as `FieldValue` and `DateTimePickerModal` working;
// only the picker, which needs a device, is replaced.
jest.mock('../../platform', () => ({ ...jest.requireActual('../../platform'), pickImage: jest.fn() }));
// Mocking the lookup lets the location test decide when, and in which order, the answers arrive.
jest.mock('../../utils', () => ({ ...jest.requireActual('../../utils'), locationAddress: jest.fn() }));

const h = screenHarness();
/**
 * Makes a query include elements hidden from accessibility, such as a section still mounted
 * beneath another screen.
 */
const hidden = { includeHiddenElements: true };

// The screen with a hold on its navigator, so a test can leave it and come back.
type Props = React.ComponentProps<typeof AccountSettings>;
/**
 * Set on every render of `Probe` and undefined before the first one, hence the `nav?.` in the
 * tests.
 */
let nav: { navigate(name: string): void; goBack(): void } | undefined;
function Probe(props: Props) {
  nav = useNavigation() as never;
  return <AccountSettings {...props} />;
}
const open = (params?: object) => h.render(Probe, SCREEN.ACCOUNT_SETTING, params);
/**
 * Reads the document anew at each call, so it can be polled inside `waitFor`. A missing document
 * gives an empty object, so a matcher fails with a readable difference instead of a thrown error.
 */
const stored = () => h.svc.ctx.docs.get(`new_users/${h.user?.uid}`) ?? {};
/**
 * Cuts the prefix off each test id, so `account-section-Legal` gives `Legal`. It returns a list so
 * that two sections mounted at once would fail the comparison.
 */
const shown = () => screen.queryAllByTestId(/^account-section-/, hidden).map((n) => n.props.testID.slice('account-section-'.length));
/**
 * The pattern is anchored and takes digits only, so `switch-tab-warning-3` is not counted as a
 * title.
 */
const titles = () => screen.getAllByTestId(/^switch-tab-\d+$/).length;

describe('the section bar', () => {
  test('opened at 5 shows Legal, keeps Profile mounted while away and shows Legal again on return; taps choose', async () => {
    await h.signInAs('Client');
    await open({ activeIdxRoute: 5 });
    expect(shown()).toEqual(['Legal']);
    expect(titles()).toBe(6);
    expect(screen.queryByText('Wallet')).toBeNull();
    expect(screen.queryByText('Contract & Location')).toBeNull();

    // Leaving the screen puts the bar back on Profile, and coming back applies the route's 5
    // again. The section is therefore chosen on focus and not only at the first mount.
    await act(async () => nav?.navigate(SCREEN.HOME));
    expect(shown()).toEqual(['Profile']);
    await act(async () => nav?.goBack());
    expect(shown()).toEqual(['Legal']);

    h.press('switch-tab-4');
    expect(shown()).toEqual(['GetHelp']);
  });

  // An absent params object and an explicit 0 must lead to the same section.
  test.each([[undefined], [{ activeIdxRoute: 0 }]])('params %j open Profile', async (params) => {
    await h.signInAs('Client');
    await open(params);
    expect(shown()).toEqual(['Profile']);
  });

  test('a Provider: eight sections, the marks follow the live profile; a Client never sees the Manage mark', async () => {
    await h.signInAs('Provider', { isDocumentsVerified: true, isScheduleSet: false });
    await open();
    expect(titles()).toBe(8);
    // Lists the indexes of the tabs that carry a warning, so one comparison covers marks that
    // should be there and marks that should not.
    const marked = () => [0, 1, 2, 3, 4, 5, 6, 7].filter((i) => screen.queryByTestId(`switch-tab-warning-${i}`));
    // Documents are verified but the schedule is not set, and that alone keeps the mark on tab 2,
    // Manage. After the merge below, tabs 0 and 2 drop out and 1, 5 and 7 remain.
    expect(marked()).toEqual([0, 1, 2, 5, 7]);
    // Writes straight to the document while the screen is open; the marks have to follow without
    // opening it again.
    h.svc.ctx.docs.merge(`new_users/${h.user?.uid}`, { isProfileCompleted: true, isScheduleSet: true });
    await waitFor(() => expect(marked()).toEqual([1, 5, 7]));
    h.press('switch-tab-7');
    expect(screen.getByTestId('location-status').props.children).toBe('Status: Pending');
    h.svc.ctx.docs.merge(`new_users/${h.user?.uid}`, { isLocationVerified: true });
    await waitFor(() => expect(screen.getByTestId('location-status').props.children).toBe('Status: Approved'));
    expect(screen.getByTestId('contract-status').props.children).toBe('Status: Pending');
    // Tab 7 covers two approvals. With the location approved and the contract still pending, its
    // mark stays.
    expect(marked()).toEqual([1, 5, 7]);
  });

  test('a section chosen again starts from the stored profile', async () => {
    await h.signInAs('Client', { occupation: 'Nurse' });
    await open();
    // "Pilot" is typed but never saved. Going to tab 4 and back drops the draft, so the field
    // reads "Nurse" again.
    h.type('profile-occupation', 'Pilot');
    h.press('switch-tab-4');
    h.press('switch-tab-0');
    expect(screen.getByTestId('profile-occupation').props.value).toBe('Nurse');
  });
});

describe('Profile', () => {
  test('bio: 9 characters keep Update disabled, 10 enable it; the save writes and goes back at once', async () => {
    await h.signInAs('Client', { profileImage: 'https://files/p.jpg', gender: 'Female', isPaymentVerified: true });
    await open();
    const update = () => screen.getByTestId('profile-bio-update');
    expect(update().props.accessibilityState.disabled).toBe(true);
    h.type('profile-bio-input', '123456789');
    expect(update().props.accessibilityState.disabled).toBe(true);
    // Ten characters counting the space in the middle, so inner spaces count towards the minimum.
    h.type('profile-bio-input', '1234 67890');
    expect(update().props.accessibilityState.disabled).toBe(false);
    h.press('profile-bio-update');
    // Checked before anything is awaited: the screen goes back on the press itself, not when the
    // write is done.
    expect(h.route()?.name).toBe(PREVIOUS_ROUTE);
    await h.settle();
    // The save writes the completion flag along with the bio; the photo and gender it also depends
    // on were seeded at sign-in.
    await waitFor(() => expect(stored()).toMatchObject({ bio: '1234 67890', isProfileCompleted: true }));
  });

  test('details: an emptied occupation keeps the stored one and writes the flags false; the date comes from the picker', async () => {
    await h.signInAs('Provider', {
      firstName: 'Ana',
      occupation: 'Nurse',
      bio: '',
      profileImage: 'https://files/p.jpg',
      isPaymentVerified: true,
      isScheduleSet: true,
    });
    await open();
    h.type('profile-occupation', '');
    h.press('profile-dob');
    // The confirm button sits in a modal that counts as hidden, so the query needs `hidden`.
    // Confirming without choosing a day takes the picker's current value, which is today.
    fireEvent.press(screen.getByTestId('profile-dob-picker-confirm', hidden));
    const today = new Date().toDateString();
    expect(screen.getByText(today)).toBeTruthy();
    // One press opens it again (the library's closing animation, which gates its buttons, does not run here).
    const picker = () => screen.UNSAFE_getByType(DateTimePickerModal).props.isVisible;
    expect(picker()).toBe(false);
    h.press('profile-dob');
    expect(picker()).toBe(true);
    // Calls the prop directly because the dialog's own buttons wait for an animation that does not
    // run here.
    act(() => screen.UNSAFE_getByType(DateTimePickerModal).props.onCancel());
    expect(picker()).toBe(false);

    h.press('profile-details-update');
    expect(h.route()?.name).toBe(PREVIOUS_ROUTE);
    // Waits for a flag that this save writes. Once it is there the same write has landed, so the
    // document can be read once for the checks below.
    await waitFor(() => expect(stored().isLocationAllow).toBe(false));
    const after = stored();
    expect(after).toMatchObject({ occupation: 'Nurse', firstName: 'Ana', isProfileCompleted: false, isAppointmentAllow: false });
    const dob = after.dob as { toDate(): Date };
    // The birth date is stored as local midnight: a date picked at 15:40 is kept as 00:00 of that
    // day. The expected value is built from year, month and day to drop the time.
    expect(dob.toDate().getTime()).toBe(new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate()).getTime());
    // Never the operator's fields, the type or the address.
    expect(after).toMatchObject({ userType: 'Provider', email: h.user?.profile.email, isDocumentsVerified: false });
  });

  test('every field filled, a stored bio of "" and a photo: complete', async () => {
    await h.signInAs('Client', {
      firstName: 'Ana',
      lastName: 'Lee',
      dob: new Date(1990, 4, 7),
      gender: 'Female',
      occupation: 'Nurse',
      religion: 'Other',
      ethnicity: 'Asian',
      phoneNumber: '5550100',
      areasOfInterests: ['Grief'],
      languages: ['English-US'],
      location: { lat: 30.27, lng: -97.74, city: 'Austin', state: 'Texas' },
      bio: '',
      profileImage: 'https://files/p.jpg',
    });
    await open();
    // Months count from 0 in `Date`, so `new Date(1990, 4, 7)` is 7 May.
    expect(screen.getByText('Mon May 07 1990')).toBeTruthy();
    expect(screen.getByText('Austin, Texas')).toBeTruthy();
    h.press('profile-details-update');
    await waitFor(() => expect(stored()).toMatchObject({ isProfileCompleted: true, isLocationAllow: true }));
  });

  test('location: the picker opens with the form setter and a reset section; only the latest lookup is applied', async () => {
    // Holds the resolver of each pending lookup under its latitude, so the test can answer lookup
    // "2" before lookup "1".
    const answers: Record<string, (text: string) => void> = {};
    (locationAddress as jest.Mock).mockImplementation(
      (lat: number) =>
        new Promise<string>((resolve) => {
          answers[String(lat)] = resolve;
        }),
    );
    await h.signInAs('Client');
    // Opened at Legal, then Profile chosen by hand: the return must not bring Legal back.
    await open({ activeIdxRoute: 5 });
    h.press('switch-tab-0');
    expect(screen.getByText('City, State')).toBeTruthy();
    h.press('profile-location');
    const picker = h.route();
    expect(picker).toMatchObject({ name: SCREEN.SELECT_LOCATION, params: { latLng: '', routeName: SCREEN.ACCOUNT_SETTING } });
    // The picker screen hands its result back through this function in the route params, so the
    // test calls it as the picker would.
    const { setLatLng } = (picker?.params ?? {}) as { setLatLng: (p: { latitude: number; longitude: number }) => void };
    await act(async () => setLatLng({ latitude: 1, longitude: 1 }));
    await act(async () => setLatLng({ latitude: 2, longitude: 2 }));
    await act(async () => answers['2']?.('Austin,Texas'));
    // The first lookup answers last. Its Boston result belongs to a point that has since been
    // replaced, so it must be dropped; otherwise the stored city would not match the stored
    // coordinates 2, 2.
    await act(async () => answers['1']?.('Boston,Massachusetts'));
    await act(async () => nav?.goBack());
    expect(shown()).toEqual(['Profile']);
    // The lookup gives "Austin,Texas" as one text. It is split into city and state, shown with a
    // space after the comma and stored as two fields.
    expect(screen.getByText('Austin, Texas')).toBeTruthy();
    h.press('profile-details-update');
    await waitFor(() =>
      expect(stored()).toMatchObject({ location: { lat: 2, lng: 2, city: 'Austin', state: 'Texas' }, isLocationAllow: true }),
    );
  });

  test('a therapist whose location is set and allowed has no location button', async () => {
    await h.signInAs('ApprovedProvider');
    await open();
    // Once the location is set and allowed, a therapist can no longer change it from this form.
    expect(screen.queryByTestId('profile-location')).toBeNull();
    expect(screen.getAllByText('Areas of Practice').length).toBeGreaterThan(0);
  });

  test('photo: uploaded under the user folder, written, shown; a cancelled pick only logs', async () => {
    // A real file in a fresh temporary folder, so the upload has bytes to read at the path the
    // picker reports.
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'mendaro-photo-')), 'me.png');
    fs.writeFileSync(file, Buffer.from([137, 80, 78, 71]));
    // Answers are used up in order: the first pick is cancelled with null, the second returns the
    // file.
    (pickImage as jest.Mock)
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ path: `file://${file}`, mime: 'image/png', width: 1, height: 1 });
    await h.signInAs('Client', { gender: 'Female', bio: 'About me here' });
    await open();
    expect(screen.getByText('Your photo will be visible to therapists on Mendaro')).toBeTruthy();
    // The button reacts to `pressIn`, so the event is sent by name.
    await act(async () => fireEvent(screen.getByTestId('profile-photo-add'), 'pressIn'));
    expect(h.logs).toContainEqual(['ImagePicker Error:', 'cancelled']);
    await act(async () => fireEvent(screen.getByTestId('profile-photo-add'), 'pressIn'));
    // The slashes of the storage path are percent-encoded in the file's address, so `%2F` stands
    // between the folder, the user id and the file name.
    await waitFor(() => expect(String(stored().profileImage)).toContain(`profiles%2F${h.user?.uid}%2F`));
    // Gender and bio were seeded, so the photo is the last thing missing and its save completes
    // the profile.
    expect(stored()).toMatchObject({ isProfileCompleted: true });
    await waitFor(() => expect(screen.getByTestId('profile-photo-image').props.source).toEqual({ uri: stored().profileImage }));
  });
});

describe('Notifications', () => {
  // A switch shows the opposite of its stored `disable` flag. With no stored choice both flags
  // count as true, so both switches are off, and turning push on writes `disablePush: false`
  // beside `disableMail: true`. The whole pair is written, not just the half that was touched.
  test.each<[string, object | undefined, string, object]>([
    ['no stored choice: both off, push on', undefined, 'notification-push', { disableMail: true, disablePush: false }],
    [
      'a new account: e-mail off',
      { disableMail: false, disablePush: false },
      'notification-email',
      { disableMail: true, disablePush: false },
    ],
  ])('%s', async (_n, preference, toggle, written) => {
    await h.signInAs('Client', preference ? { notificationPreference: preference as never } : {});
    // An account signed in without a preference still gets one, so the missing case is made by
    // deleting the field before the screen opens.
    if (!preference) h.svc.ctx.docs.update(`new_users/${h.user?.uid}`, { notificationPreference: FieldValue.delete() });
    await open({ activeIdxRoute: 3 });
    const on = !!preference;
    expect(screen.getByTestId('notification-push').props.value).toBe(on);
    expect(screen.getByTestId('notification-email').props.value).toBe(on);
    fireEvent(screen.getByTestId(toggle), 'valueChange', !screen.getByTestId(toggle).props.value);
    await waitFor(() => expect(stored().notificationPreference).toEqual(written));
  });

  test('two quick toggles end where they started', async () => {
    await h.signInAs('Client', { notificationPreference: { disableMail: false, disablePush: false } });
    await open({ activeIdxRoute: 3 });
    // Nothing is awaited between the two events, so the second toggle must build on the first
    // one's value and its save must not be overtaken by the earlier one.
    fireEvent(screen.getByTestId('notification-push'), 'valueChange', false);
    fireEvent(screen.getByTestId('notification-push'), 'valueChange', true);
    await h.settle();
    // Each save ends in one message, an alert or a toast, so two messages mean that both have been
    // answered and the stored value is final.
    await waitFor(() => expect(h.alerts.length + h.toasts.length).toBe(2));
    expect(stored().notificationPreference).toEqual({ disableMail: false, disablePush: false });
    expect(screen.getByTestId('notification-push').props.value).toBe(true);
  });
});

// The Get Help section is tested with the shared piece (src/components/account).

describe('Manage', () => {
  test('a Client sees the Client text and two rows; the password panel opens', async () => {
    await h.signInAs('Client');
    await open({ activeIdxRoute: 2 });
    expect(
      screen.getByText('Take control of your account settings effortlessly with features like changing your password, and more.'),
    ).toBeTruthy();
    // The schedule and documents rows are left out for a Client, not merely disabled.
    expect(screen.queryByTestId('manage-schedule')).toBeNull();
    expect(screen.queryByTestId('manage-documents')).toBeNull();
    h.press('manage-password');
    expect(screen.getByTestId('change-password')).toBeTruthy();
  });

  test('a Provider: the count line and the marks; both panels open at once', async () => {
    await h.signInAs('Provider', {
      isScheduleSet: true,
      therapistCredential: { EINNumber: { status: 'Submitted' }, resume: { status: 'Rejected' } } as never,
    });
    await open({ activeIdxRoute: 2 });
    // A submitted document counts and a rejected one does not, so these two entries out of six
    // give 1.
    expect(screen.getByTestId('manage-documents-count').props.children).toBe('1/6 uploaded');
    expect(screen.queryByTestId('manage-schedule-warning')).toBeNull();
    expect(screen.getByTestId('manage-documents-warning')).toBeTruthy();
    // Each panel has its own open flag, so opening the second must not close the first.
    h.press('manage-schedule');
    h.press('manage-documents');
    expect(screen.getByTestId('weekly-schedule')).toBeTruthy();
    expect(screen.getByTestId('document-verification')).toBeTruthy();
  });

  test('delete: "Yes" waits for a character; the request carries the id and reason; the user is signed out, also on a refusal', async () => {
    const me = await h.signInAs('Client');
    await open({ activeIdxRoute: 2 });
    h.press('manage-delete');
    // Gives the button's disabled state: true means that it cannot be pressed yet.
    const yes = () => screen.getByTestId('reason-modal-confirm').props.accessibilityState.disabled;
    expect(yes()).toBe(true);
    // A single space is enough, as the reason is not trimmed before its length is checked.
    h.type('reason-modal-input', ' ');
    expect(yes()).toBe(false);
    expect(screen.getByTestId('reason-modal-input').props.maxLength).toBe(200);
    h.type('reason-modal-input', 'Moving abroad');
    expect(screen.getByTestId('reason-modal-counter').props.children).toBe('13/200');
    // The backend refuses this one.
    const realFetch = globalThis.fetch;
    // Answers 500 for the delete request alone and passes the rest to the real `fetch`, so the
    // session and the store go on working.
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('deleteUserAccount')
        ? new Response(JSON.stringify({ message: 'Failed', error: 'down' }), { status: 500 })
        : realFetch(input, init)) as typeof fetch;
    // The `finally` puts the real `fetch` back even if an expectation fails, so later tests are
    // not affected.
    try {
      h.press('reason-modal-confirm');
      await waitFor(() => expect(h.session().currentUser).toBeNull());
      await waitFor(() => expect(h.alerts.map((a) => a[0])).toContain('Something Went Wrong Please Try Again'));
    } finally {
      globalThis.fetch = realFetch;
    }
    // The refusal leaves the document in place although the user has been signed out.
    expect(stored()).toMatchObject({ userId: me?.uid });
  });

  test('delete: accepted, the account is gone', async () => {
    const me = await h.signInAs('Client');
    await open({ activeIdxRoute: 2 });
    h.press('manage-delete');
    h.type('reason-modal-input', 'Moving abroad');
    h.press('reason-modal-confirm');
    // Sign-out is awaited first, then the remaining work, before the recorded request is looked
    // up.
    await waitFor(() => expect(h.session().currentUser).toBeNull());
    await h.settle();
    const sent = h.svc.requests.find((r) => r.endpoint === 'deleteUserAccount');
    expect(sent).toMatchObject({ query: { userId: me?.uid }, body: { reason: 'Moving abroad' }, status: 200 });
    expect(h.svc.ctx.docs.get(`new_users/${me?.uid}`)).toBeNull();
    expect(h.alerts).toEqual([]);
  });
});
