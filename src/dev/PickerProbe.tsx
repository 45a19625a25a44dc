// A developer page of the web build on the local services (/__pickers): the date and time picker
// as the booking date, the date of birth and the weekly schedule's times open it, so a person and
// the browser tests can try it before those screens exist.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { DateTimePickerModal, type DateTimePickerModalProps } from '../platform';

const pad = (n: number) => String(n).padStart(2, '0');
const monthDayYear = (d: Date) => `${pad(d.getMonth() + 1)}-${pad(d.getDate())}-${d.getFullYear()}`;
const twelveHour = (d: Date) => `${pad(d.getHours() % 12 || 12)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;

type Field = {
  name: string;
  title: string;
  show: (d: Date) => string;
  picker: Pick<DateTimePickerModalProps, 'mode' | 'minuteInterval'> & { fromToday?: boolean; atValue?: boolean };
};

const FIELDS: Field[] = [
  // The booking form: days from today on.
  { name: 'booking', title: 'Select Date', show: monthDayYear, picker: { mode: 'date', fromToday: true, atValue: true } },
  // The profile: any day, opening at the stored one.
  { name: 'dob', title: 'Date of Birth', show: monthDayYear, picker: { mode: 'date', atValue: true } },
  // The weekly schedule: minutes in steps of 5, opening at the current time.
  { name: 'opening', title: 'Opening Time', show: twelveHour, picker: { mode: 'time', minuteInterval: 5 } },
];

export function PickerProbe() {
  const [values, setValues] = useState<Record<string, Date | undefined>>({});
  const [open, setOpen] = useState<Field | null>(null);
  const [dark, setDark] = useState(false);
  const [log, setLog] = useState<string[]>([]);
  const note = (line: string) => setLog((l) => [...l, line]);

  return (
    <ScrollView contentContainerStyle={styles.page} testID="picker-probe">
      <Text style={styles.heading}>Date and time picker</Text>
      <View style={styles.row}>
        <Text>Dark picker</Text>
        <Switch testID="picker-dark" value={dark} onValueChange={setDark} />
      </View>
      {FIELDS.map((f) => {
        const value = values[f.name];
        return (
          <View key={f.name} style={styles.field}>
            <Text style={styles.title}>{f.title}</Text>
            <Pressable testID={`picker-open-${f.name}`} style={styles.box} onPress={() => setOpen(f)}>
              <Text testID={`picker-value-${f.name}`}>{value ? f.show(value) : f.title}</Text>
            </Pressable>
          </View>
        );
      })}
      <Text testID="picker-log">{log.join('\n')}</Text>
      <DateTimePickerModal
        testID="picker"
        isVisible={open !== null}
        mode={open?.picker.mode}
        minuteInterval={open?.picker.minuteInterval}
        minimumDate={open?.picker.fromToday ? new Date() : undefined}
        date={open?.picker.atValue ? values[open.name] : undefined}
        isDarkModeEnabled={dark}
        onConfirm={(d) => {
          if (open) {
            setValues((v) => ({ ...v, [open.name]: d }));
            note(`${open.name}: confirmed ${d.toISOString()}`);
          }
          setOpen(null);
        }}
        onCancel={() => {
          if (open) note(`${open.name}: cancelled`);
          setOpen(null);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16, maxWidth: 480 },
  heading: { fontSize: 20, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { gap: 6 },
  title: { fontWeight: '600' },
  box: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 8, padding: 12 },
});
