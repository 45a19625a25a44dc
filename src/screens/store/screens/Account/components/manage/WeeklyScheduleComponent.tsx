/*
 * Lets the user edit a week held in local state and hands it over whole on Update. A time goes
 * from a day's button through one shared picker to onConfirm, minutes go from the text input
 * through typedMinutes, and both paths set lastError as they store the value in the row. At each
 * render shownError works from that message and the current week, and its result alone decides
 * which message shows and whether Update can be pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAccountSetting, type WeeklyScheduleDay } from '../../../../../../api';
import { Text } from '../../../../../../components';
import { COLOR } from '../../../../../../constants';
import { DateTimePickerModal, deviceNow } from '../../../../../../platform';
import {
  NO_ERROR,
  type NumberField,
  type ScheduleError,
  shownError,
  startingWeek,
  type TimeField,
  timeProblem,
  toHHmm,
  typedMinutes,
} from '../../utils/schedule';
import { Spacer } from '../commons';
import { ScheduleDay } from './ScheduleDay';

export type WeeklyScheduleComponentProps = { weeklySchedule?: WeeklyScheduleDay[] | null };

/**
 * One picker serves every day, so index and field remember which time it was opened for; they stay
 * set after it closes.
 */
type Picker = { show: boolean; index: number; field: TimeField; start: Date };

// The store's weekly schedule editor: its own copy of the seven days, written whole at the press.
export function WeeklyScheduleComponent({ weeklySchedule }: WeeklyScheduleComponentProps) {
  const navigation = useNavigation();
  const { submitWeeklySchedule } = useAccountSetting();
  // startingWeek runs only for the first render, so a later weeklySchedule prop doesn't replace
  // edits in progress.
  const [week, setWeek] = useState(() => startingWeek(weeklySchedule));
  const [lastError, setLastError] = useState<ScheduleError>(NO_ERROR);
  // Index -1 matches no row, so a confirm before any time button was pressed would change nothing.
  const [picker, setPicker] = useState<Picker>({ show: false, index: -1, field: 'startTime', start: deviceNow() });
  const error = shownError(week, lastError);

  const setRow = (index: number, change: Partial<WeeklyScheduleDay>) =>
    setWeek((rows) => rows.map((row, i) => (i === index ? { ...row, ...change } : row)));

  const onConfirm = (date: Date) => {
    const value = toHHmm(date);
    const row = week[picker.index];
    // Judged against the row as it was before this change, so order matters: on a day with all
    // times at 00:00, an opening of 09:00 fails until closing and break are set.
    const message = row ? timeProblem(row, picker.field, value) : null;
    setLastError(message ? { show: true, message, index: picker.index } : NO_ERROR);
    // Stored whatever the check found; the message stays until the next change.
    setRow(picker.index, { [picker.field]: value });
    setPicker((p) => ({ ...p, show: false }));
  };

  const onTypeMinutes = (index: number, field: NumberField, text: string) => {
    const { value, error: message } = typedMinutes(text, field);
    setLastError(message ? { show: true, message, index } : NO_ERROR);
    setRow(index, { [field]: value });
  };

  const save = () => {
    // Repeats the button's disabled test, so the week isn't handed over while a message shows.
    if (error.show) return;
    submitWeeklySchedule(week);
    // Runs right after the call, without waiting on anything submitWeeklySchedule may return.
    navigation.goBack();
  };

  return (
    <View testID="store-weekly-schedule">
      {week.map((row, index) => (
        <ScheduleDay
          key={row.day}
          row={row}
          index={index}
          error={error.show && error.index === index ? error.message : undefined}
          onToggle={() => setRow(index, { checked: !row.checked })}
          onPickTime={(field) => setPicker({ show: true, index, field, start: deviceNow() })}
          onTypeMinutes={(field, text) => onTypeMinutes(index, field, text)}
        />
      ))}
      <Spacer />
      <TouchableOpacity
        testID="schedule-update"
        disabled={error.show}
        style={[s.button, { backgroundColor: error.show ? COLOR.lightgrey : COLOR.rgbGreen }]}
        onPress={save}
      >
        <Text style={[s.buttonText, { color: error.show ? COLOR.gray : COLOR.white }]}>Update Schedule</Text>
      </TouchableOpacity>
      <DateTimePickerModal
        testID="schedule-time-picker"
        isVisible={picker.show}
        mode="time"
        date={picker.start}
        minuteInterval={5}
        confirmTextIOS="Confirm"
        cancelTextIOS="Cancel"
        onConfirm={onConfirm}
        onCancel={() => setPicker((p) => ({ ...p, show: false }))}
      />
    </View>
  );
}

const s = StyleSheet.create({
  button: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
});
