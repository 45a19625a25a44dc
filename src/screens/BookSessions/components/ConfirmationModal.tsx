/*
 * Draws a bottom sheet that lists the saved cards, shows why the last booking attempt failed, and
 * offers No and Confirm. It holds no state of its own: the parent decides visibility, supplies the
 * cards and the reply, and acts on both buttons. Neither button hides the sheet by itself, so it
 * stays until the parent changes isVisible.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AppointmentOutcome, SavedPaymentMethod } from '../../../api';
import { Text } from '../../../components';
import { Modal } from '../../../components/shared';
import { COLOR } from '../../../constants';
import { useAppTheme } from '../../../context';
import { surfaceColor, textColor } from '../../../components/theme';
import { type BookingRequest, failureText, isSuccess } from '../utils';

export type ConfirmationModalProps = {
  isVisible: boolean;
  onClose: () => void;
  request: BookingRequest;
  cards: SavedPaymentMethod[];
  /**
   * The outcome of the last booking request. The form sets it to false before sending, so false
   * means no answer yet, not a failure.
   */
  reply: AppointmentOutcome | undefined;
  onConfirm: (paymentMethodId: string) => void;
};

// A sheet for paying with a saved card. The form mounts it but keeps it hidden.
export const ConfirmationModal = ({ isVisible, onClose, cards, reply, onConfirm }: ConfirmationModalProps) => {
  const { theme } = useAppTheme();
  const ink = { color: textColor(theme) };
  // The false and undefined tests come first, so isSuccess and failureText see real replies and no
  // error text shows while a request is pending.
  const failed = reply !== false && reply !== undefined && !isSuccess(reply);
  // Confirm passes this id, so the order of the list decides which card is reported; the rows
  // themselves can't be tapped.
  const first = cards[0]?.id ?? '';
  return (
    <Modal isVisible={isVisible} onBackdropPress={onClose} style={styles.bottom}>
      <View style={[styles.sheet, { backgroundColor: surfaceColor(theme) }]} testID="confirmation-modal">
        <Text style={[styles.title, ink]}>Confirmation</Text>
        {cards.map((c) => (
          <Text key={c.id} style={ink}>{`${c.card.brand.toUpperCase()} Card ...${c.card.last4}`}</Text>
        ))}
        {failed ? <Text style={styles.error}>{failureText(reply)}</Text> : null}
        <View style={styles.row}>
          <TouchableOpacity style={[styles.button, styles.no]} onPress={onClose}>
            <Text style={ink}>No</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.button, styles.yes]} onPress={() => onConfirm(first)}>
            <Text style={styles.yesText}>Confirm</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', margin: 0 },
  sheet: { padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16, gap: 8 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  error: { color: COLOR.red },
  row: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  no: { borderWidth: 1, borderColor: COLOR.lightgray },
  yes: { backgroundColor: COLOR.rgbGreen },
  yesText: { color: 'white', fontWeight: '600' },
});
