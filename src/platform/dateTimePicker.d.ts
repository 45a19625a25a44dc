import type { ReactElement } from 'react';
import type { DateTimePickerModalProps } from './dateTimePicker.types';

export type * from './dateTimePicker.types';

// A modal date or time picker with Confirm and Cancel. Implementations: dateTimePicker.native.tsx
// (react-native-modal-datetime-picker), dateTimePicker.web.tsx (a dialog over the browser's own
// date and time inputs).
export declare function DateTimePickerModal(props: DateTimePickerModalProps): ReactElement | null;
