/*
 * Draws one day of the weekly schedule from its props and reports each edit upwards, keeping no
 * copy of the values. Every callback carries the row's index, by which the parent finds the day to
 * change; the new value then returns through `item`. The two tables below drive the fields, so
 * each key serves as the property read, the test id suffix and the argument of the callback.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { Text } from '../../../../../components';
import { TextInputBordered } from '../../../../../components/widgets';
import { COLOR, ICON } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import type { WeeklyScheduleDay } from '../../../../../records';
import { totalSize } from '../../../../../utils';
import { type NumberField, type TimeField, showTime } from '../../../utils/weeklySchedule';
import { DatePickerButton } from './DatePickerButton';

export type RenderItemProps = {
  /**
   * `checked` may be unset as well as false; the switch compares it with true, so an unset day
   * shows as off and closed.
   */
  item: WeeklyScheduleDay;
  index: number;
  /**
   * Null for a day without a message. It is drawn outside the switched-on part, so a closed day
   * can still show one.
   */
  error: string | null;
  onToggle: (index: number) => void;
  /**
   * Only asks for the picker; the chosen time does not pass through this row's callbacks.
   */
  onPickTime: (index: number, key: TimeField) => void;
  /**
   * `text` is what was typed, unparsed. The parent decides which number to store, and that number
   * is what the input shows next.
   */
  onNumber: (index: number, key: NumberField, text: string) => void;
};

/**
 * Stored times go through `showTime` before they are drawn: a stored 17:30 reads 05:30 PM.
 */
const TIMES: [TimeField, string][] = [
  ['startTime', 'Opening Time'],
  ['endTime', 'Closing Time'],
  ['breakTime', 'Break Time'],
];
/**
 * A number is shown as text: 0 appears as '0', while a missing value leaves the input blank so
 * that its placeholder shows.
 */
const NUMBERS: [NumberField, string][] = [
  ['breakDuration', 'Break Duration (min)'],
  ['gap', 'Session Gap (min)'],
];

// One weekday: its switch, its "Closed" badge or its five fields, and the week's error when it is this day's.
export function RenderItem({ item, index, error, onToggle, onPickTime, onNumber }: RenderItemProps) {
  const { theme } = useAppTheme();
  const ink = theme ? COLOR.darkMode : COLOR.lightMode;
  // The day's name is the stem of all the test ids here, for example `schedule-Monday-gap`, so day
  // names must differ within a week.
  const id = `schedule-${item.day}`;
  return (
    <View testID={id} style={s.block}>
      <View style={s.head}>
        <View style={s.headStart}>
          <Switch
            testID={`${id}-switch`}
            value={item.checked === true}
            onValueChange={() => onToggle(index)}
            trackColor={{ false: COLOR.lightgray, true: COLOR.rgbGreen }}
          />
          <Text style={[s.day, { color: ink }]}>{item.day}</Text>
        </View>
        {item.checked ? null : (
          <View testID={`${id}-closed`} style={s.closed}>
            <ICON.Ionicons name="moon" size={totalSize(1.6)} color={COLOR.gray} />
            <Text style={s.closedText}>Closed</Text>
          </View>
        )}
      </View>
      {error ? (
        <Text testID={`${id}-error`} style={s.error}>
          {error}
        </Text>
      ) : null}
      {item.checked ? (
        <>
          <View style={s.times}>
            {TIMES.map(([key, title]) => (
              <DatePickerButton
                key={key}
                testID={`${id}-${key}`}
                title={title}
                value={showTime(item[key])}
                onPress={() => onPickTime(index, key)}
              />
            ))}
          </View>
          <View style={s.times}>
            {NUMBERS.map(([key, title]) => (
              <View key={key} style={s.number}>
                <TextInputBordered
                  testID={`${id}-${key}`}
                  title={title}
                  placeholder="Minutes"
                  keyboardType="numeric"
                  value={String(item[key] ?? '')}
                  onChangeText={(text) => onNumber(index, key, text)}
                />
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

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
