/*
 * Renders the picker with its date equal to its minimum and no titles passed, then presses the
 * button found by the testID plus "-confirm": the default titles show and the untouched date comes
 * back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerModal } from './dateTimePicker';

// The phone's picker is react-native-modal-datetime-picker, with the app's button titles.
test('the phone picker opens at its date and confirms it with the given titles', () => {
  const onConfirm = jest.fn();
  const date = new Date(2027, 2, 9, 15, 20);
  render(<DateTimePickerModal isVisible date={date} minimumDate={date} onConfirm={onConfirm} onCancel={jest.fn()} testID="booking-date" />);
  expect(screen.getByText('Confirm')).toBeTruthy();
  expect(screen.getByText('Cancel')).toBeTruthy();
  fireEvent.press(screen.getByTestId('booking-date-confirm'));
  expect(onConfirm).toHaveBeenCalledWith(date);
});
