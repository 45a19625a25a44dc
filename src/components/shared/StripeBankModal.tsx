/*
 * Collects the three texts of a bank account in a modal form that keeps no state of its own. Each
 * keystroke goes out through setBank, comes back through bank on the caller's next render, and the
 * submit button calls handleSubmit without arguments, so the caller submits the record it already
 * holds. The form never hides itself; that is left to the caller.
 */
import { TextInput, TouchableOpacity, View } from 'react-native';
import type { NewBankAccount } from '../../api/backend';
import { Text } from '../Text';
import { Modal } from './modalLibrary';
import { type PaymentSheetProps, sheetStyles as s } from './sheetStyle';

export type StripeBankModalProps = PaymentSheetProps & {
  /**
   * The inputs are controlled by this record, so text that the caller does not store disappears
   * from the field again.
   */
  bank: NewBankAccount;
  /**
   * Gets a full copy with one property replaced, so it can be stored as it is.
   */
  setBank: (bank: NewBankAccount) => void;
  handleSubmit: () => void;
};

type Field = 'accountHolderName' | 'accountNumber' | 'routingNumber';
/**
 * The order here is the order on screen. The key names both the record's property and the test id,
 * as in bank-routingNumber. The numeric flag only picks the keyboard: the value stays a string, so
 * leading zeros survive.
 */
const FIELDS: { key: Field; label: string; numeric: boolean }[] = [
  { key: 'accountHolderName', label: 'Account Holder Name', numeric: false },
  { key: 'accountNumber', label: 'Account Number', numeric: true },
  { key: 'routingNumber', label: 'Routing Number', numeric: true },
];

// The bank-account sheet edits the caller's record as typed: nothing is checked, trimmed or
// converted here; the payment service judges the account.
export function StripeBankModal({
  isVisible,
  onBackdropPress,
  onNoThanks,
  title,
  btnText,
  bank,
  setBank,
  handleSubmit,
}: StripeBankModalProps) {
  return (
    <Modal isVisible={!!isVisible} onBackdropPress={onBackdropPress} avoidKeyboard style={s.frame}>
      <View style={s.sheet} testID="stripe-bank-modal">
        <Text style={s.title}>{title}</Text>
        <View style={s.rule} />
        {FIELDS.map(({ key, label, numeric }) => (
          <View key={key}>
            <Text style={s.label}>{label}</Text>
            <TextInput
              testID={`bank-${key}`}
              allowFontScaling={false}
              style={s.field}
              placeholder="Type.."
              placeholderTextColor="gray"
              value={bank[key]}
              keyboardType={numeric ? 'numeric' : 'default'}
              onChangeText={(text) => setBank({ ...bank, [key]: text })}
            />
          </View>
        ))}
        <View style={s.buttons}>
          <TouchableOpacity testID="stripe-bank-no-thanks" style={[s.button, s.pale]} onPress={() => onNoThanks?.()}>
            <Text style={s.paleText}>No Thanks</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="stripe-bank-submit" style={[s.button, s.green]} onPress={() => handleSubmit()}>
            <Text style={s.greenText}>{btnText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
