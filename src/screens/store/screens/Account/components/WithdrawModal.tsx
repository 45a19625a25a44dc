/*
 * Draws a modal sheet with an amount box, whose placeholder shows the therapist's balance, above a
 * Cancel and a Confirm button. Visibility belongs to the caller: the sheet keeps no state of its
 * own, and a press on the backdrop or on Cancel just calls onClose, after which the caller has to
 * pass isVisible as false to hide it. The typed amount stays in the native input, as no state or
 * handler here reads it.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { useCloundFunction } from '../../../../../api';
import { Text } from '../../../../../components';
import { FlatButton } from '../../../../../components/account/manage';
import { DARK_CARD, textColor } from '../../../../../components/theme';
import { Modal } from '../../../../../components/shared';
import { COLOR } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';

export type WithdrawModalProps = { isVisible: boolean; onClose: () => void };

// The store payment section's withdraw sheet. It is not the wallet's withdraw dialog: "Confirm"
// sends nothing, and the section never opens it.
export function WithdrawModal({ isVisible, onClose }: WithdrawModalProps) {
  // A truthy theme is the light look, a falsy one the dark card.
  const { theme } = useAppTheme();
  const { therapistAccountBalance } = useCloundFunction();
  // The balance can be undefined, in which case the placeholder ends at the dollar sign. A balance
  // of 0 still reads "Balance: $0", because ?? replaces null and undefined but not zero.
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
          <FlatButton testID="store-withdraw-cancel" title="Cancel" fill={COLOR.gray} style={s.half} onPress={onClose} />
          <FlatButton testID="store-withdraw-confirm" title="Confirm" fill={COLOR.rgbGreen} style={s.half} onPress={() => undefined} />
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
  half: { flex: 1 },
});
