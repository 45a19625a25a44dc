/*
 * Draws the week editor for both account screens from one inner component, which takes its
 * testIDs, titles and styling from a `ScheduleLook`. Edits go into a local copy of the week, and
 * the outcome of the latest checked edit into `lastError`; from these two, each render works out
 * the single message to show and whether saving is blocked. One time picker serves the time
 * buttons: opening it notes the field and row, and confirming writes to them. Saving hands over
 * the whole week and navigates back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAccountSetting } from '../../../api';
import { COLOR } from '../../../constants';
import { useAppTheme } from '../../../context';
import { DateTimePickerModal, deviceNow } from '../../../platform';
import type { WeeklyScheduleDay } from '../../../records';
import { width } from '../../../utils';
import { Spacer } from '../../widgets';
import { ScheduleDay, type ScheduleDayIds } from './ScheduleDay';
import { SubmitButton, type SubmitLook } from './SubmitButton';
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
} from './weeklySchedule';

// Where the two account screens' editors differ: their testIDs, the minute fields' titles, the
// picker's look and the look of "Update Schedule".
export type ScheduleLook = {
  testID: string;
  pickerTestID: string;
  // The therapy picker contrasts with the app; the store's keeps the system's look.
  darkPicker: boolean;
  numberTitles: Record<NumberField, string>;
  /**
   * Gets both the day's name and its position: the therapy look builds its testIDs from the first,
   * the store look from the second.
   */
  ids: (day: string, index: number) => ScheduleDayIds;
  save: SubmitLook;
};

const THERAPY_SCHEDULE: ScheduleLook = {
  testID: 'weekly-schedule',
  pickerTestID: 'schedule-picker',
  darkPicker: true,
  numberTitles: { breakDuration: 'Break Duration (min)', gap: 'Session Gap (min)' },
  ids: (day) => ({
    block: `schedule-${day}`,
    switch: `schedule-${day}-switch`,
    closed: `schedule-${day}-closed`,
    error: `schedule-${day}-error`,
    field: (field) => `schedule-${day}-${field}`,
  }),
  save: 'kit',
};

const STORE_SCHEDULE: ScheduleLook = {
  testID: 'store-weekly-schedule',
  pickerTestID: 'schedule-time-picker',
  darkPicker: false,
  numberTitles: { breakDuration: 'Break Duration', gap: 'Session Gap' },
  // `closed` is left out here, so the store's rows get no testID for it.
  ids: (_day, index) => ({
    block: `schedule-day-${index}`,
    switch: `schedule-switch-${index}`,
    error: `schedule-error-${index}`,
    field: (field) => `schedule-${field}-${index}`,
  }),
  save: { offFill: COLOR.lightgrey, offText: COLOR.gray },
};

export type WeeklyScheduleComponentProps = { weeklySchedule?: WeeklyScheduleDay[] | null };

// `at`: the device's time when it opened, where the picker starts.
type Picker = { visible: boolean; field: TimeField | ''; index: number; at?: Date };
/**
 * The empty field and the index -1 match no row, so a confirm that arrives in this state changes
 * nothing.
 */
const CLOSED: Picker = { visible: false, field: '', index: -1 };

// A therapist's working week. The given schedule is read once when the panel opens; every edit
// replaces its row with a copy. Saving leaves at once and the write reports by itself.
function WeeklySchedule({ weeklySchedule, look }: WeeklyScheduleComponentProps & { look: ScheduleLook }) {
  const { theme } = useAppTheme();
  const navigation = useNavigation();
  const { submitWeeklySchedule } = useAccountSetting();
  const [week, setWeek] = useState(() => workingWeek(weeklySchedule));
  const [picker, setPicker] = useState<Picker>(CLOSED);
  const [lastError, setLastError] = useState<ScheduleError>(NO_ERROR);
  // Worked out on each render and not kept in state, so it can't fall behind the rows. When the
  // last edit was valid, it can still point to another open day that is wrong.
  const shown = shownError(week, lastError);

  // Builds on the latest rows and not on those of this render, so several changes in a row all
  // survive. An index outside the list changes nothing.
  const setRow = (index: number, change: Partial<WeeklyScheduleDay>) =>
    setWeek((rows) => rows.map((row, i) => (i === index ? { ...row, ...change } : row)));

  const onConfirm = (date: Date) => {
    const { field, index } = picker;
    const row = week[index];
    if (field && row) {
      const value = hhmm(date);
      // `row` still has the old value, so the new one is passed beside it and compared with the
      // row's other two times. On a fresh day, 09:00 as opening fails against a break and closing
      // of 00:00.
      const failed = checkTimeValues(row, field, value);
      setLastError(failed ? { show: true, message: failed, index } : NO_ERROR);
      // Kept even when it fails: the message says what to change.
      setRow(index, { [field]: value });
    }
    // Closes after a failed check too; the message then shows under the day.
    setPicker(CLOSED);
  };

  // The row gets a number even for text that is refused: "7.9" stores 7 without an error, an empty
  // text stores 0 with one.
  const onTypeMinutes = (index: number, field: NumberField, text: string) => {
    const { value, error } = parseMinutes(text, field);
    setLastError(error ? { show: true, message: error, index } : NO_ERROR);
    setRow(index, { [field]: value });
  };

  const save = () => {
    // Repeats the button's disabled state, so a week with an error can't be handed over by calling
    // this directly.
    if (shown.show) return;
    void submitWeeklySchedule(week);
    navigation.goBack();
  };

  return (
    <View testID={look.testID} style={s.panel}>
      {week.map((row, index) => (
        <ScheduleDay
          key={row.day}
          row={row}
          ids={look.ids(row.day, index)}
          numberTitles={look.numberTitles}
          error={shown.show && shown.index === index ? shown.message : null}
          onToggle={() => setRow(index, { checked: !row.checked })}
          onPickTime={(field) => setPicker({ visible: true, field, index, at: deviceNow() })}
          onTypeMinutes={(field, text) => onTypeMinutes(index, field, text)}
        />
      ))}
      <Spacer />
      <SubmitButton look={look.save} testID="schedule-update" title="Update Schedule" disabled={shown.show} onPress={save} />
      <DateTimePickerModal
        testID={look.pickerTestID}
        isVisible={picker.visible}
        mode="time"
        date={picker.at}
        minuteInterval={5}
        confirmTextIOS="Confirm"
        cancelTextIOS="Cancel"
        isDarkModeEnabled={look.darkPicker ? theme : undefined}
        onConfirm={onConfirm}
        onCancel={() => setPicker(CLOSED)}
      />
    </View>
  );
}

/**
 * `look` comes after the spread, so nothing in the props can replace it.
 */
export const WeeklyScheduleComponent = (props: WeeklyScheduleComponentProps) => <WeeklySchedule {...props} look={THERAPY_SCHEDULE} />;
export const StoreWeeklyScheduleComponent = (props: WeeklyScheduleComponentProps) => <WeeklySchedule {...props} look={STORE_SCHEDULE} />;

const s = StyleSheet.create({
  panel: { marginHorizontal: width(4) },
});
