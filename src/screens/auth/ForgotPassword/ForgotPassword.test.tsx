/*
 * Walks through the password reset from the login screen and judges it by the test outbox, the
 * state of the button and the screen left at the end. Actions are followed by settle, so that
 * pending work is done before the screen is read. One test holds the request back to look at the
 * screen meanwhile.
 */
import { authRoadSuite, openLogin, createAccount, press, type, type AuthRoad } from '../../../../test/authRoad';
import { act, screen } from '@testing-library/react-native';
import { Api } from '../../../api';

const road = authRoadSuite();
let svc: AuthRoad;
// Read before each test and not once at load, so that a test uses the svc the road holds at that
// time.
beforeEach(() => {
  svc = road.svc;
});

describe('forgot password', () => {
  async function openForgot() {
    await openLogin(svc);
    press('login-forgot');
    await screen.findByTestId('screen-ForgotPassword');
  }

  test('the reset mail reaches the outbox and the screen goes back; the button is disabled while it is sent', async () => {
    await createAccount(svc, 'ava@example.com', 'right-pass-1');
    // The request waits at a gate, so the screen can be seen while it runs.
    const send = Api.auth.resetPassword;
    // open gets its real value on the next line, since a promise runs its executor while it is
    // being built.
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (open = resolve));
    // send was taken before the spy replaced the method; calling Api.auth.resetPassword in here
    // would call the mock again.
    const reset = jest.spyOn(Api.auth, 'resetPassword').mockImplementation((email: string) => gate.then(() => send(email)));
    await openForgot();
    type('forgot-email', 'ava@example.com');
    await svc.settle();
    press('forgot-submit');
    await svc.settle();
    expect(screen.getByTestId('forgot-submit')).toBeDisabled();
    // A press on the disabled button must add no request, which the count of one further down
    // confirms.
    press('forgot-submit');
    expect(svc.ctx.outbox.list()).toHaveLength(0);
    await act(async () => open());
    await svc.settle();
    expect(reset).toHaveBeenCalledTimes(1);
    const mail = svc.ctx.outbox.latest('ava@example.com');
    expect(mail?.subject).toBe('Reset your password for Mendaro');
    expect(screen.queryByTestId('screen-ForgotPassword')).toBeNull();
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });

  test('an address without an account stays on the screen with the typed text, and the button comes back', async () => {
    await openForgot();
    type('forgot-email', 'Nobody@Example.com');
    await svc.settle();
    press('forgot-submit');
    await svc.settle();
    expect(svc.ctx.outbox.list()).toHaveLength(0);
    expect(screen.getByTestId('forgot-email').props.value).toBe('Nobody@Example.com');
    // Enabled again means that isReseting fell back after the failure, so another try is possible.
    expect(screen.getByTestId('forgot-submit')).toBeEnabled();
  });

  test('a fresh form validates only; the chevron leaves without sending anything', async () => {
    await openForgot();
    press('forgot-submit');
    await svc.settle();
    expect(screen.getByTestId('forgot-submit')).toBeDisabled();
    press('header-back');
    await svc.settle();
    expect(screen.queryByTestId('screen-ForgotPassword')).toBeNull();
    expect(svc.ctx.outbox.list()).toHaveLength(0);
  });
});
