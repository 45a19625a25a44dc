/*
 * Draws a rounded button whose colours come from the caller. Being disabled blocks presses but
 * changes no colour, so the caller must pass a different `fill` and `ink` for that state, as
 * `SubmitButton` does.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { COLOR } from '../../../constants';
import { Text } from '../../Text';

export type FlatButtonProps = {
  testID?: string;
  title: string;
  fill: string;
  ink?: string;
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// The store account's plain button: a rounded fill with a bold title.
export function FlatButton({ testID, title, fill, ink = COLOR.white, disabled, onPress, style }: FlatButtonProps) {
  // `style` comes last in the array, so it overrides both the base padding and `fill`;
  // `SubmitButton` uses this to raise the vertical padding from 12 to 14.
  return (
    <TouchableOpacity testID={testID} disabled={disabled} style={[s.button, { backgroundColor: fill }, style]} onPress={onPress}>
      <Text style={[s.title, { color: ink }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const s = StyleSheet.create({
  button: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 16 },
});
