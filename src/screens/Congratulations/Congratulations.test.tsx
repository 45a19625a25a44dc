/*
 * Checks the confirmation screen's wording for each kind of parameter and its way back to Home,
 * with a client signed in each time.
 */
import { screen } from '@testing-library/react-native';
import { screenHarness } from '../../../test/screenHarness';
import { SCREEN } from '../../constants';
import Congratulations from '.';

const h = screenHarness();

describe('Congratulations', () => {
  // Missing parameters and isUpdated false must read the same; only true changes the title.
  test.each([
    ['no parameters', undefined, 'Your Session is booked !'],
    ['a booking', { isUpdated: false }, 'Your Session is booked !'],
    ['a reschedule', { isUpdated: true }, 'Your Session is updated !'],
  ])('title after %s', async (_name, params, title) => {
    await h.signInAs('Client');
    await h.render(Congratulations, SCREEN.CONGRATULATIONS, params);
    expect(screen.getByTestId('congrats-title').props.children).toBe(title);
    expect(screen.getByText('You will be notified.')).toBeTruthy();
  });

  test('"Back To Home" returns to Home without stacking a second one', async () => {
    await h.signInAs('Client');
    await h.render(Congratulations, SCREEN.CONGRATULATIONS);
    h.press('congrats-home');
    expect(h.route()?.name).toBe(SCREEN.HOME);
    // The route name alone would also pass with a second Home on the stack, so the entries are
    // counted.
    expect(h.routes().filter((r) => r.name === SCREEN.HOME)).toHaveLength(1);
  });
});
