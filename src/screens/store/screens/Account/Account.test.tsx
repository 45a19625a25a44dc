/*
 * Runs the store's Account screen inside a harness that supplies a signed-in user, a test backend,
 * and records of alerts, logs and the current route. A test usually signs in with a role, opens
 * the screen, moves to a section with tab and acts there. It then checks both what is shown and
 * what the backend holds, through stored or the recorded requests. Much of the work finishes
 * later, so results are mostly awaited with waitFor or h.settle before they are read.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { screenHarness } from '../../../../../test/screenHarness';
import { SCREEN } from '../../../../constants';
import { FieldValue, pickImage, restartApp } from '../../../../platform';
import Account from '.';
import { STORE_DELETE_REASON } from './components/Manage';

// Only the image picker and the app restart are replaced; the rest of the platform module stays
// real, FieldValue included, which a test below uses to remove a stored field.
jest.mock('../../../../platform', () => ({
  ...jest.requireActual('../../../../platform'),
  pickImage: jest.fn(),
  restartApp: jest.fn(async () => undefined),
}));

const h = screenHarness({ timeZone: 'UTC' });
/**
 * Reads the user's document afresh at each call, so it can be polled inside waitFor. A missing
 * document gives an empty object, and a field check then fails plainly instead of throwing.
 */
const stored = () => h.svc.ctx.docs.get(`new_users/${h.user?.uid}`) ?? {};
const open = () => h.render(Account, SCREEN.STORE_SETTINGS);
/**
 * Turns a title into its position in the tab bar: 'Notifications' is index 2 and presses
 * switch-tab-2. The list must keep the order of the bar; a misspelt title gives -1 and finds no
 * tab.
 */
const tab = (title: string) => {
  const index = ['Profile', 'Manage', 'Notifications', 'Get Help', 'Legal'].indexOf(title);
  h.press(`switch-tab-${index}`);
};
/**
 * Looks at six positions although five tabs are expected, so an extra tab would appear in the
 * result and fail the comparison.
 */
const titles = () =>
  [0, 1, 2, 3, 4, 5].flatMap((i) => {
    const t = screen.queryByTestId(`switch-tab-${i}`);
    return t ? [within(t).getByText(/./).props.children as string] : [];
  });

describe('the store Account screen', () => {
  test('a guest sees only the sign-in notice, and Login opens the sign-in screen', async () => {
    await h.signInAs('Guest');
    await open();
    expect(screen.getByText('Login Required')).toBeTruthy();
    expect(screen.getByText("You are not logged you can't maintain profile in guest mode")).toBeTruthy();
    expect(screen.queryByText('Account Settings')).toBeNull();
    expect(screen.queryByTestId('switch-tab-0')).toBeNull();
    fireEvent.press(screen.getByText('Login'));
    // The sign-in screen is opened without parameters.
    expect(h.route()).toEqual({ name: SCREEN.LOGIN, params: undefined });
  });

  // The audience is the other side of the account: a client's photo is seen by therapists, while
  // store and provider accounts both read "clients".
  test.each([
    ['Store', 'clients'],
    ['Client', 'therapists'],
    ['Provider', 'clients'],
  ] as const)('a %s account sees the five plain titles, Profile first, and reads "%s" in the photo card', async (role, audience) => {
    await h.signInAs(role);
    await open();
    expect(screen.getByText('Account Settings')).toBeTruthy();
    expect(titles()).toEqual(['Profile', 'Manage', 'Notifications', 'Get Help', 'Legal']);
    // The pattern matches a warning mark on whichever tab carries one, so this covers the whole
    // bar.
    expect(screen.queryByTestId(/switch-tab-warning/)).toBeNull();
    expect(within(screen.getByTestId('switch-tab-0')).getByTestId('switch-tab-underline')).toBeTruthy();
    expect(screen.getByText(`Your photo will be visible to ${audience} on Mendaro`)).toBeTruthy();
    tab('Manage');
    expect(
      screen.getByText('Take control of your account settings effortlessly with features like changing your password, and more.'),
    ).toBeTruthy();
    expect(screen.getByText('Change Password')).toBeTruthy();
    expect(screen.getByText('Delete Account')).toBeTruthy();
  });
});

describe('Profile', () => {
  test('names are stored exactly as typed, nothing else; unsaved names are gone after another section', async () => {
    // Both set-up flags start as false, so the comparison at the end would show if saving the
    // names had changed them.
    await h.signInAs('Provider', { firstName: 'Nia', lastName: 'Cole', isProfileCompleted: false, isAppointmentAllow: false });
    await open();
    h.type('store-profile-first-name', 'Typed');
    tab('Manage');
    tab('Profile');
    // The typed name was not saved, so on return the field is filled from the stored name again.
    expect(screen.getByTestId('store-profile-first-name').props.value).toBe('Nia');

    h.type('store-profile-first-name', 'Nora');
    h.type('store-profile-last-name', '');
    // A copy, so that the later update cannot alter the values it is compared with.
    const before = { ...stored() };
    h.press('store-profile-update');
    await waitFor(() => expect(h.alerts).toContainEqual(['Profile Profile Updated']));
    // Compares the whole document: the two names change, an emptied last name is stored as '' and
    // is not dropped, and no other field may differ.
    expect(stored()).toEqual({ ...before, firstName: 'Nora', lastName: '' });
  });

  test('the photo: default picture under the spinner while it uploads, then the stored photo; a cancelled pick logs only', async () => {
    // The picked photo must be a file that exists, since the upload goes through; a fresh
    // temporary folder keeps runs apart.
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'mendaro-store-photo-')), 'me.png');
    fs.writeFileSync(file, Buffer.from([137, 80, 78, 71]));
    // Drops answers queued by an earlier test, so the two set next are the first two used.
    (pickImage as jest.Mock).mockReset();
    // The first pick answers null, as a cancelled one does, and the second gives the picture.
    (pickImage as jest.Mock)
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ path: `file://${file}`, mime: 'image/png', width: 1, height: 1 });
    await h.signInAs('Client', { isProfileCompleted: false, isAppointmentAllow: false });
    await open();
    expect(screen.getByTestId('store-profile-photo-image').props.accessibilityLabel).toBe('No profile photo');
    // The photo button acts on pressIn, so an ordinary press event is not used here.
    await act(async () => fireEvent(screen.getByTestId('store-profile-photo-add'), 'pressIn'));
    expect(h.logs).toContainEqual(['ImagePicker Error:', 'cancelled']);
    expect(h.alerts).toEqual([]);
    await act(async () => {
      fireEvent(screen.getByTestId('store-profile-photo-add'), 'pressIn');
    });
    // The slashes of the storage path are URL-encoded in the stored address, so profiles/<uid>/ is
    // looked for with %2F.
    await waitFor(() => expect(String(stored().profileImage)).toContain(`profiles%2F${h.user?.uid}%2F`));
    await waitFor(() => expect(screen.getByTestId('store-profile-photo-image').props.source).toEqual({ uri: stored().profileImage }));
    expect(screen.queryByTestId('store-profile-photo-busy')).toBeNull();
    expect(h.alerts).toContainEqual(['Profile Image Updated']);
    // Only the photo: the set-up flags stay as they were.
    expect(stored()).toMatchObject({ isProfileCompleted: false, isAppointmentAllow: false });
  });

  test('a failed upload stores nothing, stops the spinner and says so', async () => {
    (pickImage as jest.Mock).mockReset();
    // No file exists at this path, so the pick succeeds and the failure comes from the upload.
    (pickImage as jest.Mock).mockResolvedValueOnce({ path: 'file:///no/such/picture.png', mime: 'image/png', width: 1, height: 1 });
    await h.signInAs('Store');
    await open();
    await act(async () => {
      fireEvent(screen.getByTestId('store-profile-photo-add'), 'pressIn');
    });
    await waitFor(() => expect(h.alerts).toContainEqual(['Something Went Wrong Please Try Uploading Again']));
    expect(stored().profileImage).toBeUndefined();
    expect(screen.queryByTestId('store-profile-photo-busy')).toBeNull();
    expect(screen.getByTestId('store-profile-photo-image').props.accessibilityLabel).toBe('No profile photo');
  });
});

describe('Manage', () => {
  // Opens the screen and unfolds the password form, which is folded away at first.
  const openForm = async () => {
    await open();
    tab('Manage');
    h.press('store-manage-password');
  };

  test('the password form: rules under the focused field, the button held while one fails, folded away it starts empty', async () => {
    await h.signInAs('Store');
    await openForm();
    // Untouched: the press validates and calls nothing.
    h.press('password-update');
    await h.settle();
    expect(h.alerts).toEqual([]);
    // Seven characters, one short of the minimum of eight.
    h.type('password-new', 'short12');
    // A rule's message shows only under the focused field, so the field needs focus as well as a
    // bad value.
    h.focus('password-new');
    await waitFor(() => expect(screen.getByText('Password must be at least 8 characters')).toBeTruthy());
    h.type('password-confirm', 'different-and-long');
    h.focus('password-confirm');
    await waitFor(() => expect(screen.getByText('Passwords must match')).toBeTruthy());
    // The first press folds the form away and the second brings it back, which must discard the
    // typed values.
    h.press('store-manage-password');
    h.press('store-manage-password');
    // An untouched field may have no value at all, so undefined counts as empty too.
    expect(screen.getByTestId('password-new').props.value ?? '').toBe('');
  });

  // An undefined current password stands for the user's real one, which is known only after
  // signing in and is filled in below.
  test.each([
    ['a wrong current password is refused', 'not-my-password', 'Your provided password doesnot match our records'],
    ['the right one changes it', undefined, 'Password Updated!'],
  ])('%s', async (_what, current, alert) => {
    const me = await h.signInAs('Client');
    await openForm();
    h.type('password-current', current ?? me!.password);
    h.type('password-new', 'brand-new-pass');
    h.type('password-confirm', 'brand-new-pass');
    // Lets the work started by typing finish before the button is pressed.
    await h.settle();
    h.press('password-update');
    await waitFor(() => expect(h.alerts).toContainEqual([alert]));
    // The form keeps what was typed.
    expect(screen.getByTestId('password-new').props.value).toBe('brand-new-pass');
  });

  test('Delete opens the dialog, Cancel closes it without a request, Yes signs out and asks for the deletion with a reason text', async () => {
    const me = await h.signInAs('Store');
    await open();
    tab('Manage');
    h.press('store-manage-delete');
    await waitFor(() => expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy());
    fireEvent.press(screen.getByText('Cancel'));
    await h.settle();
    expect(restartApp).not.toHaveBeenCalled();
    // Cancel must leave no trace: the app is not restarted and no deletion request is recorded.
    expect(h.svc.requests.filter((r) => r.endpoint === 'deleteUserAccount')).toEqual([]);
    h.press('store-manage-delete');
    await waitFor(() => expect(screen.getByTestId('action-modal-confirm')).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('action-modal-confirm')).getByText('Yes'));
    // A second press while the first runs asks nothing more.
    fireEvent.press(within(screen.getByTestId('action-modal-confirm')).getByText('Yes'));
    await waitFor(() => expect(h.session().currentUser).toBeNull());
    await waitFor(() => expect(h.svc.requests.some((r) => r.endpoint === 'deleteUserAccount')).toBe(true));
    // Waits for everything still running, so that a second request sent late would be counted as
    // well.
    await h.settle();
    expect(h.svc.requests.filter((r) => r.endpoint === 'deleteUserAccount')).toHaveLength(1);
    expect(h.alerts).toEqual([]);
    const request = h.svc.requests.find((r) => r.endpoint === 'deleteUserAccount');
    // The request names the user in the query and still carries that user's own token, although
    // the session ends up signed out.
    expect(request).toMatchObject({ query: { userId: me!.uid }, body: { reason: STORE_DELETE_REASON }, tokenUid: me!.uid });
    // Then the app starts again on the landing screen.
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    // With this flag off, the restarted app opens on the landing screen and not on the guests'
    // store tabs.
    expect(h.session().launchStore).toBe(false);
  });
});

describe('Notifications', () => {
  test('no stored choice: both off; turning on push stores push on and e-mail off', async () => {
    await h.signInAs('Store');
    // Removes the field from the document after signing in, so that the switches have no stored
    // choice to read.
    h.svc.ctx.docs.update(`new_users/${h.user?.uid}`, { notificationPreference: FieldValue.delete() });
    await open();
    tab('Notifications');
    expect(screen.getByText('Manage all of your email and push notifications here.')).toBeTruthy();
    expect(screen.getByTestId('store-notification-push').props.value).toBe(false);
    expect(screen.getByTestId('store-notification-email').props.value).toBe(false);
    fireEvent(screen.getByTestId('store-notification-push'), 'valueChange', true);
    // The stored flags are the reverse of the switches: push turned on is disablePush false, and
    // the untouched e-mail switch, shown as off, is written as disableMail true.
    await waitFor(() => expect(stored().notificationPreference).toEqual({ disableMail: true, disablePush: false }));
    expect(h.alerts).toContainEqual(['Updated!']);
  });

  // E-mail starts on. The first flip turns it off and writes disableMail true; the second turns it
  // on and writes false again.
  test('two quick flips write each new position, ending where they started', async () => {
    await h.signInAs('Client', { notificationPreference: { disableMail: false, disablePush: false } });
    await open();
    tab('Notifications');
    fireEvent(screen.getByTestId('store-notification-email'), 'valueChange', false);
    fireEvent(screen.getByTestId('store-notification-email'), 'valueChange', true);
    // The final document equals the starting one, so it cannot show that anything was written; the
    // two alerts are the proof that both flips were saved.
    await waitFor(() => expect(h.alerts.filter((a) => a[0] === 'Updated!')).toHaveLength(2));
    expect(stored().notificationPreference).toEqual({ disableMail: false, disablePush: false });
  });
});

// The Get Help and Legal sections are tested with the shared pieces (src/components/account).
