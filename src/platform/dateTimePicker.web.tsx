import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateTimePickerModalProps } from './dateTimePicker.types';
import { clampToRange, fromInputValue, inputValue, snapToInterval } from './dateTimePickerValues';

export type * from './dateTimePicker.types';

const INPUT_TYPE = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

// react-native-modal-datetime-picker draws nothing in the browser: this is its dialog over the
// browser's own date and time inputs. The input keeps to the earliest and latest values and the
// minute step as the browser allows; Confirm holds the value to them whatever was typed.
export function DateTimePickerModal({
  isVisible,
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  onConfirm,
  onCancel,
  confirmTextIOS = 'Confirm',
  cancelTextIOS = 'Cancel',
  isDarkModeEnabled = false,
  testID = 'datetime-picker',
}: DateTimePickerModalProps) {
  const [text, setText] = useState('');
  const [base, setBase] = useState(() => new Date());

  // Each opening starts again at the given date (or now).
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once per opening, as the phone's picker does
  useEffect(() => {
    if (!isVisible) return;
    const start = date ? new Date(date.getTime()) : new Date();
    setBase(start);
    setText(inputValue(mode, start));
  }, [isVisible]);

  const held = (value: Date) => {
    const stepped = mode === 'date' ? value : snapToInterval(value, minuteInterval);
    return clampToRange(mode, stepped, minimumDate, maximumDate);
  };
  const chosen = fromInputValue(mode, text, base);

  const confirm = () => {
    if (chosen) onConfirm(held(chosen));
  };
  const tidy = () => {
    if (chosen) setText(inputValue(mode, held(chosen)));
  };

  const look = isDarkModeEnabled ? dark : light;
  const input = createElement('input', {
    type: INPUT_TYPE[mode],
    value: text,
    min: minimumDate ? inputValue(mode, minimumDate) : undefined,
    max: maximumDate ? inputValue(mode, maximumDate) : undefined,
    step: mode !== 'date' && minuteInterval && minuteInterval > 1 ? minuteInterval * 60 : undefined,
    onChange: (e: { target: { value: string } }) => setText(e.target.value),
    onBlur: tidy,
    'data-testid': `${testID}-input`,
    'aria-label': mode === 'time' ? 'Time' : 'Date',
    style: { ...inputStyle, colorScheme: isDarkModeEnabled ? 'dark' : 'light', color: look.text, borderColor: look.border },
  });

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="Close the picker">
        {/* A press on the card itself stays on the card. */}
        <Pressable style={[styles.card, { backgroundColor: look.card }]} onPress={() => undefined} testID={testID}>
          {input}
          <View style={[styles.row, { borderColor: look.border }]}>
            <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={[styles.buttonText, { color: look.accent }]}>{cancelTextIOS}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              accessibilityState={{ disabled: !chosen }}
              disabled={!chosen}
              onPress={confirm}
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.confirm, { color: chosen ? look.accent : look.border }]}>{confirmTextIOS}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const light = { card: '#FFFFFF', text: '#000000', border: '#D0D0D0', accent: '#007AFF' };
const dark = { card: '#1C1C1E', text: '#FFFFFF', border: '#48484A', accent: '#0A84FF' };

const inputStyle = {
  fontSize: 20,
  padding: 12,
  margin: 16,
  borderWidth: 1,
  borderStyle: 'solid',
  borderRadius: 8,
  background: 'transparent',
  fontFamily: 'system-ui, sans-serif',
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end', alignItems: 'center', padding: 10 },
  card: { width: '100%', maxWidth: 420, borderRadius: 13, overflow: 'hidden', cursor: 'auto' },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: 18 },
  confirm: { fontWeight: '600' },
});
