/*
 * Shows a dialog that tells the reader to call 911 in an emergency, with helpline contacts under
 * it and one button to dismiss it. It keeps no state of its own: the caller passes `isVisible` and
 * has to clear it from `onPress` or `onBackdropPress`, because neither press closes the dialog
 * here. Theme-dependent looks come from `noticeStyle`, while the fixed sizes sit in the module's
 * own style sheet.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Modal } from './modalLibrary';
import { SETTINGS } from '../../config';
import { COLOR, ICON } from '../../constants';
import { useAppTheme } from '../../context';
import { totalSize } from '../../utils';
import { Text } from '../Text';
import { Spacer } from '../widgets/Spacer';
import { noticeStyle } from './noticeStyle';

/**
 * The blank line between entries lets a single Text draw four separate paragraphs.
 */
export const EMERGENCY_TEXT = [
  'If you are having a medical emergency or a mental health emergency please call 911.',
  'If you are having active thoughts of suicide or homicidal ideation, or any auditory and visual hallucinations please call 911.',
  'This messaging feature or video session will not be able to accommodate those emergency needs.',
  'These resources can provide you with immediate help.',
].join('\n\n');

/**
 * An omitted `isVisible` counts as hidden, and without `onPress` the button still draws but does
 * nothing.
 */
export type EmergencyModalProps = { isVisible?: boolean; onBackdropPress?: () => void; onPress?: () => void };

// The helpline numbers and e-mail are deployment settings, shown as plain text.
export const EmergencyModal = ({ isVisible, onBackdropPress, onPress }: EmergencyModalProps) => {
  const { theme } = useAppTheme();
  const n = noticeStyle(theme);
  // `n.ink` comes second, so it wins over `styles.text` on a property both set.
  const text = [styles.text, n.ink];
  return (
    <Modal isVisible={!!isVisible} onBackdropPress={onBackdropPress} style={n.dialog}>
      <View style={n.card} testID="emergency-modal">
        <ICON.Ionicons name="alert-circle-outline" size={50} color={COLOR.darkGreen} style={styles.icon} />
        <Spacer isSmall />
        <Text style={text}>{EMERGENCY_TEXT}</Text>
        <Spacer isSmall />
        <Text style={text}>{`National Suicide Prevention Lifeline 24x7 ${SETTINGS.helplinePhone1}`}</Text>
        <Spacer isSmall />
        <Text style={text}>
          {`The NAMI HelpLine can be reached Monday through Friday, 10 a.m. – 10 p.m., ET. ${SETTINGS.helplinePhone2} or ${SETTINGS.helplineEmail}`}
        </Text>
        <Spacer />
        <TouchableOpacity style={[n.greenButton, styles.button]} onPress={() => onPress?.()}>
          <Text style={n.greenText}>I’m okay</Text>
        </TouchableOpacity>
        <Spacer isSmall />
      </View>
    </Modal>
  );
};

/**
 * `totalSize` runs once here, when the module loads, so these sizes are not worked out again on
 * later renders.
 */
const styles = StyleSheet.create({
  icon: { alignSelf: 'center' },
  text: { textAlign: 'center', fontSize: totalSize(1.5), fontWeight: '500' },
  button: { width: totalSize(15), borderRadius: 10 },
});
