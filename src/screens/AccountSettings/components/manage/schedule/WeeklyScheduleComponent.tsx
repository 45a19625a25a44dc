/*
 * Edits a working copy of the week and sends all of it on Update. A press on a time stores its day
 * and field in `picker`; confirming checks the time against that row, sets or clears the week's
 * single error, and writes the value. Typed minutes follow the same path without the picker.
 * `shownError` then combines the last edit's error with the week itself, and its result drives
 * both the message under a day and the Update button.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAccountSetting } from '../../../../../api';
import { Button } from '../../../../../components';
import { Spacer } from '../../../../../components/widgets';
import { COLOR } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import { DateTimePickerModal, deviceNow } from '../../../../../platform';
import type { WeeklyScheduleDay } from '../../../../../records';
import { width } from '../../../../../utils';
import {
  NO_ERROR,
  type NumberField,
  type ScheduleError,
  type TimeField,
  checkTimeValues,
  hhmm,
  parseMinutes,
  shownError,
  workingWeek,
} from '../../../utils/weeklySchedule';
import { RenderItem } from './RenderItem';

export type WeeklyScheduleComponentProps = { weeklySchedule: WeeklyScheduleDay[] };

// `at`: the device's time when it opened, where the picker starts.
type Picker = { visible: boolean; key: TimeField | ''; index: number; at?: Date };
/**
 * The empty key and index -1 name no field or row, so a confirm arriving in this state changes
 * nothing.
 */
const CLOSED: Picker = { visible: false, key: '', index: -1 };

// The therapist's working week. The stored schedule is read once when the panel opens; every edit
// replaces its row with a copy. Saving leaves at once and the write reports by itself.
export function WeeklyScheduleComponent({ weeklySchedule }: WeeklyScheduleComponentProps) {
  const { theme } = useAppTheme();
  const navigation = useNavigation();
  const { submitWeeklySchedule } = useAccountSetting();
  // The function form builds the copy on the first render only; a later change of the prop does
  // not replace edits in progress.
  const [week, setWeek] = useState(() => workingWeek(weeklySchedule));
  const [picker, setPicker] = useState<Picker>(CLOSED);
  const [error, setError] = useState<ScheduleError>(NO_ERROR);

  // Works from the latest rows rather than those of this render, so successive changes do not
  // overwrite each other. Other rows keep their identity.
  const setRow = (index: number, change: Partial<WeeklyScheduleDay>) =>
    setWeek((rows) => rows.map((row, i) => (i === index ? { ...row, ...change } : row)));

  const handleDatePicker = (date: Date) => {
    const { key, index } = picker;
    const row = week[index];
    if (key && row) {
      const value = hhmm(date);
      // `row` still holds the old value, so the new one is passed beside it. With closing at
      // 17:00, a break of 18:00 returns a message.
      const failed = checkTimeValues(row, key, value);
      setError(failed ? { show: true, message: failed, index } : NO_ERROR);
      // Kept even when it fails: the message says what to change.
      setRow(index, { [key]: value });
    }
    // Closes the picker whether the time passed, failed or had no row to go to.
    setPicker(CLOSED);
  };

  const handleNumber = (index: number, key: NumberField, text: string) => {
    // `value` is usable even with an error: empty text gives a message and 0, and the 0 is stored.
    const { value, error: failed } = parseMinutes(text, key);
    setError(failed ? { show: true, message: failed, index } : NO_ERROR);
    setRow(index, { [key]: value });
  };

  // Not the bare `error`: a valid edit on Tuesday clears that, yet a Monday break after closing
  // time must still block saving.
  const shown = shownError(week, error);

  const update = () => {
    // Sends every row, closed days included, so a day switched off keeps its times for later.
    void submitWeeklySchedule(week);
    navigation.goBack();
  };

  return (
    <View testID="weekly-schedule" style={s.panel}>
      {week.map((item, index) => (
        <RenderItem
          key={item.day}
          item={item}
          index={index}
          error={shown.show && shown.index === index ? shown.message : null}
          onToggle={(i) => setWeek((rows) => rows.map((row, j) => (j === i ? { ...row, checked: !row.checked } : row)))}
          onPickTime={(i, key) => setPicker({ visible: true, key, index: i, at: deviceNow() })}
          onNumber={handleNumber}
        />
      ))}
      <Spacer />
      <Button testID="schedule-update" title="Update Schedule" disabled={shown.show} color={COLOR.rgbGreen} onPress={update} />
      <DateTimePickerModal
        testID="schedule-picker"
        isVisible={picker.visible}
        mode="time"
        date={picker.at}
        minuteInterval={5}
        confirmTextIOS="Confirm"
        cancelTextIOS="Cancel"
        // The picker contrasts with the app.
        isDarkModeEnabled={theme}
        onConfirm={handleDatePicker}
        onCancel={() => setPicker(CLOSED)}
      />
    </View>
  );
}

const s = StyleSheet.create({
  panel: { marginHorizontal: width(4) },
});
