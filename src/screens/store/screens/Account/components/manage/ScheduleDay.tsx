/*
 * Draws one day of the weekly schedule from its props and the theme, and keeps no state of its
 * own. The switch value decides how much appears: a closed day shows its name and a moon label, an
 * open one adds time buttons and minute inputs. Edits go up through callbacks and come back in the
 * row on a later render, so the parent must store a change for it to show.
 */
import { Switch as Toggle, StyleSheet, View } from 'react-native';
import type { WeeklyScheduleDay } from '../../../../../../api';
import { Text } from '../../../../../../components';
import { textColor } from '../../../../../../components/theme';
import { COLOR, ICON } from '../../../../../../constants';
import { useAppTheme } from '../../../../../../context';
import { type NumberField, type TimeField, twelveHour } from '../../utils/schedule';
import { TextInputBordered } from '../commons';
import { DatePickerButton } from './DatePickerButton';

export type ScheduleDayProps = {
  row: WeeklyScheduleDay;
  /**
   * Only builds the testIDs; the callbacks don't pass it back, so the parent binds its own index
   * to them.
   */
  index: number;
  /**
   * Drawn for a closed day too, since it stands outside the open-day block; undefined or an empty
   * text draws nothing.
   */
  error?: string;
  onToggle: () => void;
  onPickTime: (field: TimeField) => void;
  /**
   * Hands up the raw text, unparsed. After a refused text such as "abc" the input shows whatever
   * number the parent then puts in the row.
   */
  onTypeMinutes: (field: NumberField, text: string) => void;
};

/**
 * Each pair's field serves as React key, testID part, row property and callback argument, so it
 * must stay a property of WeeklyScheduleDay. Array order is the order on screen.
 */
const TIMES: [TimeField, string][] = [
  ['startTime', 'Opening Time'],
  ['endTime', 'Closing Time'],
  ['breakTime', 'Break Time'],
];
/**
 * A stored 0 shows as "0", because ?? gives the empty text only for null or undefined.
 */
const NUMBERS: [NumberField, string][] = [
  ['breakDuration', 'Break Duration'],
  ['gap', 'Session Gap'],
];

// One day of the schedule: closed, or its three times and two minute counts.
export function ScheduleDay({ row, index, error, onToggle, onPickTime, onTypeMinutes }: ScheduleDayProps) {
  const { theme } = useAppTheme();
  return (
    <View style={s.day} testID={`schedule-day-${index}`}>
      <View style={s.head}>
        <Toggle
          testID={`schedule-switch-${index}`}
          value={row.checked === true}
          onValueChange={onToggle}
          trackColor={{ false: COLOR.lightgray, true: COLOR.rgbGreen }}
        />
        <Text style={s.name}>{row.day}</Text>
        {row.checked ? null : (
          <View style={s.closed}>
            <ICON.Ionicons name="moon" size={16} color={textColor(theme)} />
            <Text style={s.closedText}>Closed</Text>
          </View>
        )}
      </View>
      {error ? (
        <Text testID={`schedule-error-${index}`} style={s.error}>
          {error}
        </Text>
      ) : null}
      {row.checked ? (
        <>
          <View style={s.times}>
            {TIMES.map(([field, title]) => (
              <DatePickerButton
                key={field}
                testID={`schedule-${field}-${index}`}
                title={title}
                value={twelveHour(row[field])}
                onPress={() => onPickTime(field)}
              />
            ))}
          </View>
          <View style={s.numbers}>
            {NUMBERS.map(([field, title]) => (
              <View key={field} style={s.number}>
                <TextInputBordered
                  testID={`schedule-${field}-${index}`}
                  title={title}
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

const s = StyleSheet.create({
  day: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: COLOR.lightgray },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { fontSize: 16, fontWeight: '600', flex: 1 },
  closed: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  closedText: { fontSize: 14 },
  error: { color: COLOR.red, fontSize: 13, marginTop: 4 },
  times: { flexDirection: 'row', gap: 8, marginTop: 8 },
  numbers: { flexDirection: 'row' },
  number: { flex: 1 },
});
