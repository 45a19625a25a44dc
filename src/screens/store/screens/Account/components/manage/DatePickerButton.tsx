import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../../../../components';
import { COLOR } from '../../../../../../constants';

export type DatePickerButtonProps = { title?: string; value?: string; onPress?: () => void; testID?: string };

// A date or time field: the title over a bordered box showing the value; a press opens the picker.
export function DatePickerButton({ title, value, onPress, testID }: DatePickerButtonProps) {
  return (
    <View style={s.frame}>
      {title ? <Text style={s.title}>{title}</Text> : null}
      <TouchableOpacity testID={testID} style={s.box} onPress={onPress}>
        <Text style={s.value}>{value}</Text>
      </TouchableOpacity>
    </View>
  );
}

const s = StyleSheet.create({
  frame: { flex: 1 },
  title: { fontSize: 13, marginBottom: 4 },
  box: { borderWidth: 2, borderColor: COLOR.lightgray, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 10 },
  value: { fontSize: 14 },
});
