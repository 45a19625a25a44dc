/*
 * Draws a themed dialog with a heading, a line of text and one button, in the styles of
 * `dialogStyles`. Visibility belongs to the caller: both the backdrop press and the button only
 * report, and the dialog stays until `isVisible` turns false.
 */
import { TouchableOpacity, View } from 'react-native';
import { useAppTheme } from '../../context';
import { Text } from '../Text';
import { Modal } from './modalLibrary';
import { dialogStyles } from './sheetStyle';

/**
 * Without `onClose` the button does nothing, and an omitted `isVisible` keeps the dialog hidden.
 */
export type PaymentModalProps = { isVisible?: boolean; onBackdropPress?: () => void; onClose?: () => void };

// The sample panel's dialog. It holds placeholder content only and takes no payment.
export function PaymentModal({ isVisible, onBackdropPress, onClose }: PaymentModalProps) {
  const { theme } = useAppTheme();
  const s = dialogStyles(theme);
  return (
    <Modal isVisible={!!isVisible} onBackdropPress={onBackdropPress}>
      <View style={s.card} testID="payment-modal">
        <Text style={s.heading}>Payment</Text>
        <View style={s.rule} />
        <Text>Sample payment details.</Text>
        <View style={s.buttons}>
          <TouchableOpacity testID="payment-modal-close" style={[s.button, s.confirm]} onPress={() => onClose?.()}>
            <Text style={s.confirmText}>Close</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
