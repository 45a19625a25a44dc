import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useCloundFunction } from '../../../../../api';
import { Text } from '../../../../../components';
import { DARK_CARD, textColor } from '../../../../../components/theme';
import { Modal } from '../../../../../components/shared';
import { COLOR } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';

export type WithdrawModalProps = { isVisible: boolean; onClose: () => void };

// The store payment section's withdraw sheet. It is not the wallet's withdraw dialog: "Confirm"
// sends nothing, and the section never opens it.
export function WithdrawModal({ isVisible, onClose }: WithdrawModalProps) {
  const { theme } = useAppTheme();
  const { therapistAccountBalance } = useCloundFunction();
  const balance = therapistAccountBalance?.data?.activeBalance;
  return (
    <Modal isVisible={isVisible} onBackdropPress={onClose}>
      <View style={[s.sheet, { backgroundColor: theme ? COLOR.lightMode : DARK_CARD }]} testID="store-withdraw-modal">
        <Text style={s.title}>Withdraw</Text>
        <Text style={s.label}>Current Balance</Text>
        <TextInput
          testID="store-withdraw-amount"
          keyboardType="numeric"
          placeholder={`Balance: $${balance ?? ''}`}
          placeholderTextColor={COLOR.gray}
          style={[s.input, { color: textColor(theme) }]}
        />
        <View style={s.buttons}>
          <TouchableOpacity testID="store-withdraw-cancel" style={[s.button, s.cancel]} onPress={onClose}>
            <Text style={s.buttonText}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="store-withdraw-confirm" style={[s.button, s.confirm]} onPress={() => undefined}>
            <Text style={s.buttonText}>Confirm</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const s = StyleSheet.create({
  sheet: { borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  label: { marginTop: 12, fontWeight: '600' },
  input: { borderWidth: 1, borderColor: COLOR.lightgray, borderRadius: 8, padding: 10, marginTop: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  cancel: { backgroundColor: COLOR.gray },
  confirm: { backgroundColor: COLOR.rgbGreen },
  buttonText: { color: COLOR.white, fontWeight: 'bold' },
});
