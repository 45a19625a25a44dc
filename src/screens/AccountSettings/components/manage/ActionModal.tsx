/*
 * Shows a dialog with a reason field, a live character counter, and Cancel and confirm buttons.
 * The owner controls visibility and supplies the callbacks, while the dialog keeps just the typed
 * text and hands it over on confirm. Nothing here closes the dialog or empties the field, so the
 * owner has to change `isVisible` in its own callbacks.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../../components';
import { Modal } from '../../../../components/shared';
import { Spacer } from '../../../../components/widgets';
import { COLOR } from '../../../../constants';
import { useAppTheme } from '../../../../context';
import { totalSize } from '../../../../utils';
import { DARK_CARD } from '../../styles';
import { REASON_MAX, deleteReasonSchema } from '../../utils';

export type ReasonActionModalProps = {
  isVisible?: boolean;
  onBackdropPress?: () => void;
  title?: string;
  btnTitle?: string;
  /**
   * Receives the text exactly as typed, without trimming. When `onDelete` is not set, that text
   * may be empty.
   */
  onPress?: (reason: string) => void;
  /**
   * Read only as a flag: any truthy value turns on the red style and the reason check. It is never
   * called; the confirm button runs `onPress` in both modes.
   */
  onDelete?: unknown;
  onCancel?: () => void;
};

// The confirm dialog that asks for a reason. The reason stays while the dialog's owner exists, so
// closing and opening again shows the same text. With `onDelete` the action is red and needs a
// reason.
export function ActionModal({ isVisible, onBackdropPress, title, btnTitle, onPress, onDelete, onCancel }: ReasonActionModalProps) {
  const { theme } = useAppTheme();
  const [reason, setReason] = useState('');
  // Text and card take opposite colours: with `theme` set, the text uses COLOR.darkMode on a
  // COLOR.lightMode card, otherwise COLOR.lightMode on DARK_CARD. Change both together or the text
  // may vanish into the card.
  const ink = theme ? COLOR.darkMode : COLOR.lightMode;
  // Worked out again on each render, so the button follows the typing. Without `onDelete` the
  // schema is not consulted at all.
  const blocked = !!onDelete && !deleteReasonSchema.isValidSync({ reason });
  // Grey while a required reason is still invalid, red once it passes, green for an action that
  // needs none.
  const actionColour = onDelete ? (blocked ? COLOR.lightgray : COLOR.red) : COLOR.rgbGreen;
  return (
    <Modal isVisible={!!isVisible} onBackdropPress={onBackdropPress}>
      <View testID="reason-modal" style={[s.card, { backgroundColor: theme ? COLOR.lightMode : DARK_CARD }]}>
        <Text style={[s.title, { color: ink }]}>{title}</Text>
        <Spacer isSmall />
        <TextInput
          testID="reason-modal-input"
          allowFontScaling={false}
          multiline
          maxLength={REASON_MAX}
          placeholder="reason..."
          placeholderTextColor={COLOR.gray}
          value={reason}
          onChangeText={setReason}
          style={[s.input, { color: ink }]}
        />
        <Text testID="reason-modal-counter" style={[s.counter, { color: ink }]}>{`${reason.length}/${REASON_MAX}`}</Text>
        <Spacer isSmall />
        <View style={s.buttons}>
          <TouchableOpacity testID="reason-modal-cancel" style={s.button} onPress={() => onCancel?.()}>
            <Text style={{ color: ink, fontWeight: '500' }}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="reason-modal-confirm"
            accessibilityRole="button"
            accessibilityState={{ disabled: blocked }}
            disabled={blocked}
            style={[s.button, { backgroundColor: actionColour }]}
            onPress={() => onPress?.(reason)}
          >
            <Text style={{ color: 'white', fontWeight: '500' }}>{btnTitle}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const s = StyleSheet.create({
  card: { borderRadius: 8, padding: totalSize(1.5) },
  title: { textAlign: 'center', fontWeight: '700', fontSize: totalSize(1.8) },
  input: { minHeight: 100, borderWidth: 1, borderColor: COLOR.lightgray, borderRadius: 8, padding: 8, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', marginTop: 4, fontSize: totalSize(1.3) },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: totalSize(4.5), borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
