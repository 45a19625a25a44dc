/*
 * Exercises the sign-up form up to the opening of the code check, with the permission request, the
 * position search and the address lookup replaced by mocks the tests steer. The confirmation and
 * the permission prompt are native alerts, so they are read with lastAlert and answered with
 * pressAlert instead of being found on screen. Requests recorded by the fake backend show whether
 * a code was really asked for.
 */
import { lookup, permission, signUpRoad, track } from '../../../../test/signUpRoad';
import { act, screen } from '@testing-library/react-native';
import type { PositionResult } from '../../../utils/location';
import { focus, mailedCode, press, type AuthRoad } from '../../../../test/authRoad';

const road = signUpRoad();
let svc: AuthRoad;
beforeEach(() => {
  svc = road.svc;
});
const { lastAlert, pressAlert, requestsTo, openSignUp, fillSignUp, reachCodeCheck } = road;

describe('sign-up form', () => {
  test('"Continue" asks "Register To Mendaro" with its three buttons in order; the first two only close it', async () => {
    await openSignUp();
    await fillSignUp();
    press('signup-continue');
    const { title, message, buttons } = lastAlert();
    expect(title).toBe('Register To Mendaro');
    expect(message).toBe('You have selected Mendaro Therapy account.Are you sure you want continue?');
    // Text and style are compared as ordered pairs, so moving a button, or giving 'Change' a
    // style, fails the test.
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['', 'destructive'],
      ['Change', undefined],
      ['Continue', 'destructive'],
    ]);
    await pressAlert('');
    await pressAlert('Change');
    // Neither button may ask for a code or leave the form; both effects are checked because either
    // could happen without the other.
    expect(requestsTo('sendEmailVerificationCode')).toHaveLength(0);
    expect(screen.queryByTestId('screen-PhoneVerification')).toBeNull();

    // Either tab flips the side, the marked one too.
    press('account-tab-Therapy');
    // The alert is opened again after each flip, since its message is built when the button is
    // pressed.
    press('signup-continue');
    expect(lastAlert().message).toBe('You have selected Mendaro Store account.Are you sure you want continue?');
    press('account-tab-Store');
    press('signup-continue');
    expect(lastAlert().message).toBe('You have selected Mendaro Therapy account.Are you sure you want continue?');
  });

  test('a fresh form shows the confirmation, whose "Continue" only validates: nothing sent, button disabled', async () => {
    await openSignUp();
    expect(screen.getByTestId('signup-continue')).toBeEnabled();
    press('signup-continue');
    // Validation starts with this press and not with the form's button, which is why the form is
    // still enabled two lines earlier.
    await pressAlert('Continue');
    expect(requestsTo('sendEmailVerificationCode')).toHaveLength(0);
    expect(screen.getByTestId('signup-continue')).toBeDisabled();
    focus('signup-confirmPassword');
    expect(screen.getByText('Confirm Password is required')).toBeTruthy();
  });

  test('the code is asked for with the lower-cased e-mail, and the code check opens for that address', async () => {
    await reachCodeCheck();
    expect(requestsTo('sendEmailVerificationCode').map((r) => r.body)).toEqual([{ email: 'ana.lee@example.com' }]);
    // The six digits are read from the mail the fake service recorded for the lower-cased address,
    // so this also shows where the code was sent.
    expect(mailedCode(svc, 'ana.lee@example.com')).toMatch(/^\d{6}$/);
    expect(screen.getByText('Please enter the code that was sent to your email ana.lee@example.com')).toBeTruthy();
    // The form stays beneath with its values.
    expect(screen.getByTestId('signup-firstName', { includeHiddenElements: true }).props.value).toBe('Ana');
  });

  test('a refused location permission shows the settings prompt; the form stays usable', async () => {
    // Has to be set before the form opens, because the permission is requested as soon as it
    // mounts.
    permission.mockResolvedValue('denied');
    await openSignUp();
    const { title, message, buttons } = lastAlert();
    expect(title).toBe('Location Permissions Required');
    expect(message).toBe(
      'Compliance with local laws is essential. Kindly share your current location to ensure we provide services within legal boundaries.',
    );
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['', 'destructive'],
      ['Take Me there', undefined],
      ['Cancel', undefined],
    ]);
    // After a refusal no position is searched for, so no point is set and the box keeps its
    // placeholder text.
    expect(track).not.toHaveBeenCalled();
    expect(screen.getByTestId('signup-location')).toHaveTextContent('Location');
  });

  test('a failed position search puts the fallback point through the lookup', async () => {
    // The mock answers the callback at once with a failure, which is the branch that swaps in the
    // fallback point.
    track.mockImplementation((cb: (r: PositionResult) => void) => cb({ success: false, error: 'timeout' }));
    lookup.mockResolvedValue(',California');
    await openSignUp();
    // These are the coordinates of FALLBACK_POINT, written out so that a change to the constant is
    // noticed here.
    expect(lookup).toHaveBeenCalledWith(36.778259, -119.417931);
    // No city: the text starts with the comma.
    expect(screen.getByTestId('signup-location')).toHaveTextContent(', California');
  });

  test('points picked in a row: only the latest point sets the city and state, whichever lookup answers last', async () => {
    await openSignUp();
    expect(screen.getByTestId('signup-location')).toHaveTextContent('Los Angeles, California');
    // Holds the resolver of each pending lookup under its latitude, letting the test decide which
    // one answers first.
    const answers: Record<string, (t: string) => void> = {};
    lookup.mockImplementation((lat: number) => new Promise((resolve) => (answers[String(lat)] = resolve)));
    press('signup-location');
    expect(await screen.findByTestId('probe-select-location')).toHaveTextContent('REGISTER');
    press('probe-pick-1');
    press('probe-pick-2');
    // The second pick, 40.71, is answered first and the older 30.27 after it. The late
    // 'Austin,Texas' must be ignored, so the box still reads New York.
    await act(async () => answers['40.71']!('New York,New York'));
    await act(async () => answers['30.27']!('Austin,Texas'));
    // The picker screen covers the form at this point, so hidden elements have to be included to
    // find the box.
    expect(screen.getByTestId('signup-location', { includeHiddenElements: true })).toHaveTextContent('New York, New York');
  });
});
