import { useMemo } from 'react';
import DateTimePicker from 'react-native-modal-datetime-picker';
import type { DateTimePickerModalProps } from './dateTimePicker.types';

export type * from './dateTimePicker.types';

// react-native-modal-datetime-picker: the platform's own dialog on Android, a bottom sheet on iOS.
// Android's dialog takes its button titles from positiveButton and negativeButton.
export function DateTimePickerModal({
  confirmTextIOS = 'Confirm',
  cancelTextIOS = 'Cancel',
  isDarkModeEnabled = false,
  testID = 'datetime-picker',
  mode = 'date',
  date,
  isVisible,
  ...rest
}: DateTimePickerModalProps) {
  // Now, taken once per opening: the library's own default is the time it was loaded, and a new date
  // at each drawing would make Android's dialog start again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new "now" only when the picker opens
  const start = useMemo(() => date ?? new Date(), [date, isVisible]);
  return (
    <DateTimePicker
      {...rest}
      isVisible={isVisible}
      mode={mode}
      date={start}
      confirmTextIOS={confirmTextIOS}
      cancelTextIOS={cancelTextIOS}
      isDarkModeEnabled={isDarkModeEnabled}
      themeVariant={isDarkModeEnabled ? 'dark' : 'light'}
      positiveButton={{ label: confirmTextIOS }}
      negativeButton={{ label: cancelTextIOS }}
      confirmButtonTestID={`${testID}-confirm`}
      cancelButtonTestID={`${testID}-cancel`}
      testID={testID}
    />
  );
}
