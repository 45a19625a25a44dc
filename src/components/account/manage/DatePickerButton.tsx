import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLOR } from '../../../constants';
import { totalSize } from '../../../utils';
import { Text } from '../../Text';

export type DatePickerButtonProps = { title?: string; value?: string; onPress?: () => void; testID?: string };

// A date or time field: the title, when there is one, over a bordered box showing the value; a press opens the picker.
export function DatePickerButton({ title, value, onPress, testID }: DatePickerButtonProps) {
  return (
    <View style={s.box}>
      {title ? <Text style={s.title}>{title}</Text> : null}
      <TouchableOpacity testID={testID} accessibilityRole="button" style={s.area} onPress={onPress}>
        <Text>{value}</Text>
      </TouchableOpacity>
    </View>
  );
}

const s = StyleSheet.create({
  box: { flex: 1 },
  title: { fontSize: totalSize(1.4), fontWeight: '600', marginBottom: 4 },
  area: { borderWidth: 1, borderColor: COLOR.lightgray, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 8 },
});
