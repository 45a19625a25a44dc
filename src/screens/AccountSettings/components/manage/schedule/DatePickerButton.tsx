/*
 * Draws a title above a pressable box of text and leaves everything else to its parent: it holds
 * no value and opens no picker itself, it just calls `onPress`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../../../components';
import { COLOR } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import { totalSize } from '../../../../../utils';

/**
 * `value` is display text, already formatted by the caller, and is drawn as it comes.
 */
export type DatePickerButtonProps = { title: string; value: string; onPress: () => void; testID?: string };

// A labelled, bordered area showing a time; a press opens the picker.
export function DatePickerButton({ title, value, onPress, testID }: DatePickerButtonProps) {
  const { theme } = useAppTheme();
  // A truthy `theme` selects the dark-mode ink, used for both title and value.
  const ink = theme ? COLOR.darkMode : COLOR.lightMode;
  return (
    <View style={s.box}>
      <Text style={[s.title, { color: ink }]}>{title}</Text>
      <TouchableOpacity testID={testID} accessibilityRole="button" style={s.area} onPress={onPress}>
        <Text style={{ color: ink }}>{value}</Text>
      </TouchableOpacity>
    </View>
  );
}

const s = StyleSheet.create({
  box: { flex: 1 },
  title: { fontSize: totalSize(1.4), fontWeight: '600', marginBottom: 4 },
  area: { borderWidth: 1, borderColor: COLOR.lightgray, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 8 },
});
