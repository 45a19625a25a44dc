// The props of the modal date and time picker, those of react-native-modal-datetime-picker that
// the app uses, so screens read the same on the phone and in the browser.
export type DateTimePickerMode = 'date' | 'time' | 'datetime';
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export type DateTimePickerModalProps = {
  isVisible: boolean;
  // 'date' unless given.
  mode?: DateTimePickerMode;
  // Where the picker opens; now unless given.
  date?: Date;
  // The earliest and latest values offered (whole days in date mode).
  minimumDate?: Date;
  maximumDate?: Date;
  // Minutes offered in steps of this size (time and datetime modes).
  minuteInterval?: MinuteInterval;
  // The chosen value; the caller hides the picker.
  onConfirm: (date: Date) => void;
  // Cancel, or a tap beside the picker; the caller hides it.
  onCancel: () => void;
  // The buttons' titles, "Confirm" and "Cancel" unless given (on every platform, despite the names).
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  // The picker's own colour scheme.
  isDarkModeEnabled?: boolean;
  // Names the picker and, with "-confirm" and "-cancel", its buttons.
  testID?: string;
};
