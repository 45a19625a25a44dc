/*
 * Drives the change-password panel through the screen harness, from typing to the alerts a user
 * sees. The tests cover the form's own checks, a wrong current password, a successful change and a
 * refusal by the service. They also search the recorded console output and logs for typed
 * passwords, which must not turn up there.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { screenHarness } from '../../../test/screenHarness';
import { SCREEN } from '../../constants';
import { auth } from '../../platform';
import { ChangePasswordComponent } from './ChangePasswordComponent';

const h = screenHarness();
const open = () => h.render(ChangePasswordComponent, SCREEN.ACCOUNT_SETTING);
/**
 * A function rather than a value, so waitFor reads the button afresh on each attempt.
 */
const disabled = () => screen.getByTestId('password-update').props.accessibilityState?.disabled;
const fill = (current: string, next: string, confirm: string) => {
  h.type('password-current', current);
  h.type('password-new', next);
  h.type('password-confirm', confirm);
};
/**
 * The first entry of every alert so far. Earlier alerts stay in the list, which is why later steps
 * use toContain.
 */
const told = () => h.alerts.map((a) => a[0]);
test('empty: enabled until pressed, then greyed and nothing is sent', async () => {
  await h.signInAs('Client');
  await open();
  // The form counts as valid before its first check, so the button can be pressed; that press runs
  // the rules and greys it.
  expect(disabled()).toBe(false);
  h.press('password-update');
  await waitFor(() => expect(disabled()).toBe(true));
  h.focus('password-current');
  expect(screen.getByText('Current Password is required')).toBeTruthy();
  expect(told()).toEqual([]);
});

// Each row breaks a single rule. In the last one "new" has 3 characters but its confirmation
// matches, so length is the fault reported.
test.each([
  ['short current', 'short', 'new-pass-123', 'new-pass-123', 'password-current', 'Password must be at least 8 characters'],
  ['confirmation differs', 'secret-pass-1', 'new-pass-123', 'new-pass-124', 'password-confirm', 'Passwords must match'],
  ['short new', 'secret-pass-1', 'new', 'new', 'password-new', 'Password must be at least 8 characters'],
])('%s: the button stays disabled and the focused field says why', async (_name, current, next, confirm, field, message) => {
  await h.signInAs('Client');
  await open();
  fill(current, next, confirm);
  await waitFor(() => expect(disabled()).toBe(true));
  h.focus(field);
  expect(screen.getByText(message)).toBeTruthy();
});

test('a wrong current password is refused with its text; the right one changes the password and the fields keep what was typed', async () => {
  const user = await h.signInAs('Client');
  await open();
  fill('wrong-pass-9', 'brand-new-pass', 'brand-new-pass');
  await waitFor(() => expect(disabled()).toBe(false));
  h.press('password-update');
  await waitFor(() => expect(told()).toContain('Your provided password doesnot match our records'));

  // Retyping this field alone is enough, because the refusal left the two new-password fields
  // filled.
  h.type('password-current', user!.password);
  h.press('password-update');
  await waitFor(() => expect(told()).toContain('Password Updated!'));
  expect(screen.getByTestId('password-current').props.value).toBe(user!.password);
  expect(screen.getByTestId('password-new').props.value).toBe('brand-new-pass');
  // Re-authenticating must not end or swap the session.
  expect(auth().currentUser?.uid).toBe(user!.uid);
  // Nothing typed reaches the console.
  expect(JSON.stringify(h.console)).not.toContain('brand-new-pass');
  expect(JSON.stringify(h.logs)).not.toContain('wrong-pass-9');
  // Signing in again with the new password proves that the account changed, beyond the alert
  // saying so.
  await auth().signOut();
  await expect(auth().signInWithEmailAndPassword(user!.email, 'brand-new-pass')).resolves.toBeTruthy();
});

test('a new password equal to the current one is sent; a refused change shows the service message and is logged without the passwords', async () => {
  const user = await h.signInAs('Client');
  await open();
  // No rule demands that the new password differ, so three equal values pass the form.
  fill(user!.password, user!.password, user!.password);
  h.press('password-update');
  await waitFor(() => expect(told()).toContain('Password Updated!'));

  const signedIn = auth().currentUser!;
  // Rejects the next updatePassword call only, and on this user object, so the accessor has to be
  // using the same one.
  jest
    .spyOn(signedIn, 'updatePassword')
    .mockRejectedValueOnce(Object.assign(new Error('[auth/weak-password] The password is too weak.'), { code: 'auth/weak-password' }));
  // The current-password field still holds the right password, as the first update set the same
  // one. Re-authentication therefore passes and the refusal comes from the mock.
  h.type('password-new', 'another-pass-1');
  h.type('password-confirm', 'another-pass-1');
  h.press('password-update');
  await waitFor(() => expect(told()).toContain('[auth/weak-password] The password is too weak.'));
  const logged = h.logs.find((l) => l[0] === '[Password Update Err]: ');
  expect(logged).toBeTruthy();
  expect(JSON.stringify(logged)).not.toContain('another-pass-1');
});
