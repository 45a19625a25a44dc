/*
 * Checks the web alerts through a rendered AlertHost: a call that offers a choice draws a dialog,
 * calls made meanwhile wait behind it, and a call without a choice goes to the browser's alert. A
 * recorder replaces the global alert in each test, so `notices` tells which way a call went.
 * `showAlert` runs inside `act` so that the host has redrawn before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, showAlert } from './alerts.web';

// The web build's alerts: a choice draws the app's own dialog with the buttons' titles.
const g = globalThis as { alert?: (text: string) => void };
/**
 * Read before any `beforeEach` replaces it, so `afterEach` can put back whatever the environment
 * had, even undefined.
 */
const original = g.alert;
let notices: string[];
beforeEach(() => {
  notices = [];
  g.alert = (text) => notices.push(text);
});
afterEach(() => {
  g.alert = original;
});

test("sign-up's confirmation offers its own two titles, and each runs its own button", () => {
  render(<AlertHost />);
  const ran: string[] = [];
  // A press closes the dialog, so trying the second button takes a second, identical alert.
  const confirm = () =>
    act(() =>
      showAlert('Register To Mendaro', 'You have selected Mendaro Therapy account.Are you sure you want continue?', [
        { text: '', style: 'destructive' },
        { text: 'Change', onPress: () => ran.push('Change') },
        { text: 'Continue', style: 'destructive', onPress: () => ran.push('Continue') },
      ]),
    );
  confirm();
  expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/Register To Mendaro.*Are you sure you want continue\?/);
  // The untitled button draws nothing.
  expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['alert-button-Change', 'alert-button-Continue']);
  fireEvent.press(screen.getByTestId('alert-button-Change'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  confirm();
  fireEvent.press(screen.getByTestId('alert-button-Continue'));
  expect(ran).toEqual(['Change', 'Continue']);
  expect(notices).toEqual([]);
});

test('alerts that come while one shows wait their turn; "Take Me there" can be chosen', () => {
  render(<AlertHost />);
  const ran: string[] = [];
  // Both calls share one `act`, so the second arrives before the first has been answered.
  act(() => {
    showAlert('First', undefined, [{ text: 'A', onPress: () => ran.push('A') }, { text: 'B' }]);
    showAlert('Location Permissions Required', 'Kindly share your current location', [
      { text: '', style: 'destructive' },
      { text: 'Take Me there', onPress: () => ran.push('settings') },
      { text: 'Cancel' },
    ]);
  });
  // The `^` matters: the text must begin with the first title, which shows the later alert has not
  // taken its place.
  expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/^First/);
  fireEvent.press(screen.getByTestId('alert-button-A'));
  expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/^Location Permissions Required/);
  fireEvent.press(screen.getByTestId('alert-button-Take Me there'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  expect(ran).toEqual(['A', 'settings']);
});

test.each<[string, Parameters<typeof showAlert>, string]>([
  ['a title alone', ['Something Went Wrong Please Try Again'], 'Something Went Wrong Please Try Again'],
  ['a title and a message', ['Upload Successful', 'PDF uploaded successfully!'], 'Upload Successful\n\nPDF uploaded successfully!'],
  [
    'one untitled button',
    ['Therapist Reported', 'We have received your report', [{ style: 'destructive' }]],
    'Therapist Reported\n\nWe have received your report',
  ],
])('a notice without a choice is the browser alert: %s', (_case, args, text) => {
  render(<AlertHost />);
  const onPress = jest.fn();
  const [title, message, buttons] = args;
  act(() =>
    showAlert(
      title,
      message,
      buttons?.map((b) => ({ ...b, onPress })),
    ),
  );
  expect(notices).toEqual([text]);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  // The browser's alert has no button of ours to press, so the single button's `onPress` is run
  // once for it; with no buttons given, `buttons` stays undefined and the expected count is 0.
  expect(onPress).toHaveBeenCalledTimes(buttons ? 1 : 0);
});
