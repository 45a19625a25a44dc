/*
 * Drives the browser dialog as a user would: opens it with fresh mock callbacks, puts text in its
 * input, then presses a button or leaves the input. The text set by a change event is what Confirm
 * or blur reads next, so that order matters. The mocks do not hide the dialog, which is why one
 * test can confirm or cancel more than once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerModal } from './dateTimePicker.web';

// The browser's picker dialog: the input, then Confirm or Cancel.
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);
/**
 * The input is a DOM element carrying data-testid, not testID, so it is found by prop; looking it
 * up on every call gives the props of the latest drawing.
 */
const input = () => screen.UNSAFE_getByProps({ 'data-testid': 'picker-input' });
const type = (text: string) => fireEvent(input(), 'change', { target: { value: text } });

function open(props: Partial<Parameters<typeof DateTimePickerModal>[0]> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(<DateTimePickerModal isVisible testID="picker" onConfirm={onConfirm} onCancel={onCancel} {...props} />);
  return { onConfirm, onCancel, view };
}

test('a date picker opens at its date, offers the range, and confirms the typed day', () => {
  const { onConfirm, onCancel } = open({
    date: at(2027, 3, 9, 15, 20),
    minimumDate: at(2027, 3, 9, 15, 20),
    maximumDate: at(2027, 12, 31),
  });
  expect(input().props).toMatchObject({ type: 'date', value: '2027-03-09', min: '2027-03-09', max: '2027-12-31' });
  expect(screen.getByText('Confirm')).toBeTruthy();
  type('2027-04-02');
  fireEvent.press(screen.getByTestId('picker-confirm'));
  // The input gives only a day; 15:20 is kept from the opening date.
  expect(onConfirm).toHaveBeenCalledWith(at(2027, 4, 2, 15, 20));
  // A day typed before the earliest is held to it, as the phone's calendar never offers it.
  type('2027-03-01');
  fireEvent.press(screen.getByTestId('picker-confirm'));
  expect(onConfirm).toHaveBeenLastCalledWith(at(2027, 3, 9, 15, 20));
  expect(onCancel).not.toHaveBeenCalled();
});

test('a time picker in steps of 5 minutes: the input steps by 300 s and Confirm gives a step', () => {
  const { onConfirm } = open({ mode: 'time', minuteInterval: 5, date: at(2027, 3, 9, 9, 0) });
  expect(input().props).toMatchObject({ type: 'time', value: '09:00', step: 300 });
  type('13:37');
  fireEvent.press(screen.getByTestId('picker-confirm'));
  // 13:37 is minute 817 of the day; 817 / 5 rounds to 163 steps, which is 815, or 13:35.
  expect(onConfirm).toHaveBeenCalledWith(at(2027, 3, 9, 13, 35));
  // Leaving the input shows the step it will give.
  type('07:03');
  fireEvent(input(), 'blur');
  expect(input().props.value).toBe('07:05');
});

test('Cancel and a tap beside the card cancel; a cleared input cannot be confirmed', () => {
  const { onConfirm, onCancel } = open({ cancelTextIOS: 'Close' });
  fireEvent.press(screen.getByText('Close'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByLabelText('Close the picker'));
  expect(onCancel).toHaveBeenCalledTimes(2);
  type('');
  // Empty text parses to null, which disables Confirm, so this press calls nothing.
  fireEvent.press(screen.getByTestId('picker-confirm'));
  expect(onConfirm).not.toHaveBeenCalled();
});

test('each opening starts again at the given date, or at now', () => {
  jest.useFakeTimers({ now: at(2027, 5, 6, 10, 45) });
  try {
    const { onConfirm, onCancel, view } = open({ mode: 'datetime' });
    expect(input().props.value).toBe('2027-05-06T10:45');
    type('2027-05-07T11:00');
    // The text resets only when isVisible changes, so the dialog has to pass through hidden;
    // drawing it again while visible would keep the typed 11:00.
    view.rerender(<DateTimePickerModal isVisible={false} testID="picker" onConfirm={onConfirm} onCancel={onCancel} mode="datetime" />);
    view.rerender(<DateTimePickerModal isVisible testID="picker" onConfirm={onConfirm} onCancel={onCancel} mode="datetime" />);
    expect(input().props.value).toBe('2027-05-06T10:45');
  } finally {
    jest.useRealTimers();
  }
});
