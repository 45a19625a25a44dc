import { StyleSheet, TouchableOpacity } from 'react-native';
import { COLOR } from '../../../constants';
import { Button } from '../../Button';
import { Text } from '../../Text';

export type SubmitButtonProps = { testID: string; title: string; disabled: boolean; onPress: () => void };
// How a panel's closing button looks: the kit's gradient button, or the store's flat one with its
// own colours while disabled.
export type SubmitLook = 'kit' | { offFill: string; offText: string };

// A manage panel's one button: green while it can be pressed.
export function SubmitButton({ look, testID, title, disabled, onPress }: SubmitButtonProps & { look: SubmitLook }) {
  if (look === 'kit') return <Button testID={testID} title={title} disabled={disabled} color={COLOR.rgbGreen} onPress={onPress} />;
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      style={[s.flat, { backgroundColor: disabled ? look.offFill : COLOR.rgbGreen }]}
      onPress={onPress}
    >
      <Text style={[s.flatText, { color: disabled ? look.offText : COLOR.white }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const s = StyleSheet.create({
  flat: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  flatText: { fontWeight: 'bold', fontSize: 16 },
});
