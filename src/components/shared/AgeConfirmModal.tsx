/*
 * Asks a visitor to confirm being over eighteen before the store opens: a dialog, plus the hook
 * that drives it. The dialog keeps no state; it draws from its props and reports each tap through
 * an optional callback. The hook holds the one visibility flag and returns a ready set of props,
 * so a screen renders the dialog with them and calls `ask` where it would otherwise go straight
 * in. The answer is not stored, so every `ask` puts the question again.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Modal } from './modalLibrary';
import { COLOR, ICON } from '../../constants';
import { useAppTheme } from '../../context';
import { totalSize } from '../../utils';
import { Text } from '../Text';
import { Spacer } from '../widgets/Spacer';
import { noticeStyle } from './noticeStyle';

export type AgeConfirmModalProps = {
  /**
   * Undefined counts as hidden, because the dialog turns the value into a boolean before passing
   * it on.
   */
  isVisible?: boolean;
  onBackdropPress?: () => void;
  onPressNo?: () => void;
  onPressYes?: () => void;
  /**
   * The cross in the title row. It is separate from onPressNo so a caller can tell a dismissal
   * from a refusal; the hook below treats both alike.
   */
  onClose?: () => void;
};

// Without onBackdropPress (no caller passes one) a tap outside the card does nothing.
export const AgeConfirmModal = ({ isVisible, onBackdropPress, onPressNo, onPressYes, onClose }: AgeConfirmModalProps) => {
  const { theme } = useAppTheme();
  const n = noticeStyle(theme);
  return (
    <Modal isVisible={!!isVisible} onBackdropPress={onBackdropPress} style={n.dialog}>
      <View style={n.card} testID="age-confirm-modal">
        <View style={styles.top}>
          <Text style={[styles.title, { color: theme ? '#495057' : '#E9ECEF' }]}>Age Confirmation</Text>
          <TouchableOpacity testID="age-confirm-close" onPress={() => onClose?.()}>
            <ICON.Entypo name="cross" size={24} color={theme ? 'black' : 'white'} />
          </TouchableOpacity>
        </View>
        <Spacer isSmall />
        <View style={styles.rule} />
        <Spacer isSmall />
        <ICON.MaterialCommunity name="alert" size={30} color="orange" style={styles.icon} />
        <Spacer isSmall />
        <Text style={[styles.heading, n.ink]}>You must be 18+ to visit the store</Text>
        <Spacer isSmall />
        <Text style={[styles.text, n.ink]}>
          Proceeding furthur you might see sensitive content. Are you over eighteen and willing to proceed?
        </Text>
        <Spacer />
        <View style={styles.buttons}>
          <TouchableOpacity style={[n.greenButton, styles.button]} onPress={() => onPressNo?.()}>
            <Text style={n.greenText}>No</Text>
          </TouchableOpacity>
          <Spacer horizontal />
          <TouchableOpacity style={[n.greenButton, styles.button, styles.yes]} onPress={() => onPressYes?.()}>
            <Text style={[n.greenText, { color: 'green' }]}>Yes</Text>
          </TouchableOpacity>
        </View>
        <Spacer isSmall />
      </View>
    </Modal>
  );
};

// The age question in front of the store: `ask` shows it; "Yes" closes it and calls `onEnter`,
// "No" and the cross only close it. Spread `props` on the AgeConfirmModal.
export function useAgeGate(onEnter: () => void) {
  const [isVisible, setVisible] = useState(false);
  const close = () => setVisible(false);
  const props: AgeConfirmModalProps = {
    isVisible,
    onClose: close,
    onPressNo: close,
    onPressYes: () => {
      // The close is queued before onEnter runs, so the dialog does not stay up over whatever
      // onEnter opens, even if onEnter throws.
      close();
      onEnter();
    },
  };
  // Both are rebuilt on each render, so "Yes" calls the onEnter of the latest render. `ask` is
  // therefore a new function each time and would re-run an effect that lists it as a dependency.
  return { ask: () => setVisible(true), props };
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: totalSize(2), fontWeight: 'bold' },
  rule: { borderBottomWidth: 1, borderBottomColor: COLOR.gray, alignSelf: 'stretch' },
  icon: { alignSelf: 'center' },
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: totalSize(1.8) },
  text: { textAlign: 'center', fontSize: totalSize(1.7) },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { width: totalSize(8), borderRadius: 8, alignSelf: 'auto' },
  yes: { backgroundColor: 'white', borderWidth: 1, borderColor: 'green' },
});
