/*
 * Offers two upload choices in a dialog and reports which one was pressed. The caller owns
 * `showModal`; the rows call their own handlers and do not call `onClose`, so after a successful
 * pick the caller has to hide the dialog itself. The cancel icon and the back action share
 * `onClose`. Colours follow the theme at render time, while the sizes come from a style sheet
 * built once.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLOR, ICON } from '../../constants';
import { useAppTheme } from '../../context';
import { totalSize } from '../../utils';
import { Text } from '../Text';
import { DARK_CARD, textColor } from '../theme';
import { Modal } from './modalLibrary';

/**
 * All four are required, so the type checker makes a caller handle both choices and the closing.
 */
export type SelectPickerOptionModalProps = {
  showModal: boolean;
  onPressImgOption: () => void;
  onPressPdfOption: () => void;
  onClose: () => void;
};

// Picture or PDF for a document upload. Only the cancel icon and the back action close it: a
// cancelled picker leaves it open for another choice.
export function SelectPickerOptionModal({ showModal, onPressImgOption, onPressPdfOption, onClose }: SelectPickerOptionModalProps) {
  const { theme } = useAppTheme();
  const ink = textColor(theme);
  // A plain function called during render, not a component. As a component declared in here it
  // would be a new type on each render, and React would remount its rows. The cast on `icon`
  // switches off the check of icon names, so a misspelt one passes the compiler. A divider follows
  // each row, the last one too.
  const option = (testID: string, title: string, icon: string, onPress: () => void) => (
    <>
      <TouchableOpacity testID={testID} accessibilityRole="button" style={s.option} onPress={onPress}>
        <ICON.MaterialCommunity name={icon as never} size={totalSize(2.6)} color={ink} />
        <Text style={[s.optionText, { color: ink }]}>{title}</Text>
      </TouchableOpacity>
      <View style={s.divider} />
    </>
  );
  // There is no `onBackdropPress` here; passing `onClose` to it would let a tap beside the card
  // dismiss the dialog.
  return (
    <Modal isVisible={showModal} animationIn="fadeIn" animationOut="fadeOut" backdropOpacity={0.5} onBackButtonPress={onClose}>
      <View testID="picker-options" style={[s.card, { backgroundColor: theme ? COLOR.lightMode : DARK_CARD }]}>
        <View style={s.head}>
          <Text style={[s.heading, { color: ink }]}>Please select an option</Text>
          <TouchableOpacity testID="picker-options-close" accessibilityLabel="Cancel" onPress={onClose} hitSlop={10}>
            <ICON.MaterialCommunity name="close-circle-outline" size={totalSize(2.6)} color={ink} />
          </TouchableOpacity>
        </View>
        {option('picker-options-image', 'Upload Image', 'image-outline', onPressImgOption)}
        {option('picker-options-pdf', 'Upload PDF', 'file-pdf-box', onPressPdfOption)}
      </View>
    </Modal>
  );
}

/**
 * Ink and card colours are absent because this sheet is built once at load and cannot follow a
 * change of theme; they are added inline above.
 */
const s = StyleSheet.create({
  card: { borderRadius: 10, padding: totalSize(1.6) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: totalSize(1) },
  heading: { fontWeight: '700', fontSize: totalSize(1.7), textTransform: 'uppercase' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: totalSize(1.4) },
  optionText: { fontSize: totalSize(1.7), fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.gray },
});
