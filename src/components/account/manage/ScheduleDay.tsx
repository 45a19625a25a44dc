/*
 * Draws one weekday of the schedule: a switch and, depending on `row.checked`, either a "Closed"
 * badge or three time buttons and two minute inputs. It holds no state, so every value comes from
 * `row` and every change goes out through a callback. The parent must update `row` and pass it
 * back for a change to show.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { COLOR, ICON } from '../../../constants';
import type { WeeklyScheduleDay } from '../../../records';
import { totalSize } from '../../../utils';
import { Text } from '../../Text';
import { TextInputBordered } from '../../widgets';
import { DatePickerButton } from './DatePickerButton';
import { type NumberField, type TimeField, showTime } from './weeklySchedule';

// The testIDs of one day's block; `closed` marks its "Closed" badge where the screen names it.
export type ScheduleDayIds = {
  block: string;
  switch: string;
  /**
   * Optional: without it the badge is still drawn, only with no testID.
   */
  closed?: string;
  error: string;
  /**
   * One function names all five inputs, so it has to give a different id for each field.
   */
  field: (field: TimeField | NumberField) => string;
};

export type ScheduleDayProps = {
  row: WeeklyScheduleDay;
  ids: ScheduleDayIds;
  /**
   * The `Record` type makes the caller supply a title for both number fields; the time titles are
   * fixed in `TIMES`.
   */
  numberTitles: Record<NumberField, string>;
  /**
   * Null or an empty string draws no line. The message does not depend on `checked`, so it can
   * also appear on a closed day.
   */
  error: string | null;
  /**
   * Takes no value, although the switch offers the new one: the parent flips `checked` itself.
   */
  onToggle: () => void;
  onPickTime: (field: TimeField) => void;
  /**
   * Passes on the text exactly as typed, so turning it into a number and handling an empty input
   * is up to the parent.
   */
  onTypeMinutes: (field: NumberField, text: string) => void;
};

/**
 * The order here is the order on screen, left to right. Each entry pairs the field read from `row`
 * with the title of its button.
 */
const TIMES: [TimeField, string][] = [
  ['startTime', 'Opening Time'],
  ['endTime', 'Closing Time'],
  ['breakTime', 'Break Time'],
];
/**
 * Drawn as a second line under the times. A missing value shows as an empty input, while 0 shows
 * as "0", because `??` replaces only null and undefined.
 */
const NUMBERS: NumberField[] = ['breakDuration', 'gap'];

// One weekday: its switch, its "Closed" badge or its five fields, and the week's error when it is this day's.
export function ScheduleDay({ row, ids, numberTitles, error, onToggle, onPickTime, onTypeMinutes }: ScheduleDayProps) {
  // The switch compares with `=== true`, so a day whose `checked` is missing shows as off, in step
  // with the badge and the hidden fields.
  return (
    <View testID={ids.block} style={s.block}>
      <View style={s.head}>
        <View style={s.headStart}>
          <Switch
            testID={ids.switch}
            value={row.checked === true}
            onValueChange={onToggle}
            trackColor={{ false: COLOR.lightgray, true: COLOR.rgbGreen }}
          />
          <Text style={s.day}>{row.day}</Text>
        </View>
        {row.checked ? null : (
          <View testID={ids.closed} style={s.closed}>
            <ICON.Ionicons name="moon" size={totalSize(1.6)} color={COLOR.gray} />
            <Text style={s.closedText}>Closed</Text>
          </View>
        )}
      </View>
      {error ? (
        <Text testID={ids.error} style={s.error}>
          {error}
        </Text>
      ) : null}
      {row.checked ? (
        <>
          <View style={s.times}>
            {TIMES.map(([field, title]) => (
              <DatePickerButton
                key={field}
                testID={ids.field(field)}
                title={title}
                value={showTime(row[field])}
                onPress={() => onPickTime(field)}
              />
            ))}
          </View>
          <View style={s.times}>
            {NUMBERS.map((field) => (
              <View key={field} style={s.number}>
                <TextInputBordered
                  testID={ids.field(field)}
                  title={numberTitles[field]}
                  placeholder="Minutes"
                  keyboardType="numeric"
                  value={String(row[field] ?? '')}
                  onChangeText={(text) => onTypeMinutes(field, text)}
                />
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `number` makes the two minute inputs share the line equally.
 */
const s = StyleSheet.create({
  block: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR.lightgray },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headStart: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  day: { fontWeight: '700', fontSize: totalSize(1.7) },
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#eeeeee',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  closedText: { color: COLOR.gray, fontWeight: '600' },
  error: { color: COLOR.red, textAlign: 'center', marginVertical: 4 },
  times: { flexDirection: 'row', gap: 8, marginTop: 8 },
  number: { flex: 1 },
});
