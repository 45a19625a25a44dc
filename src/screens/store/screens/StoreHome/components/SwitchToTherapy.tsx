/*
 * Shows a dialog with two choices and a "Continue" button. It holds no state of its own:
 * visibility, the chosen type and the loading flag come in as props, and presses go out through
 * callbacks. A press on a choice therefore shows only after the parent passes the new selectedType
 * back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button, Text } from '../../../../../components';
import { Modal } from '../../../../../components/shared';
import { COLOR, ICON, USER_TYPE } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';

export type SwitchToTherapyProps = {
  /**
   * The dialog never hides itself. The backdrop and the cancel icon only call onClose, and the
   * parent must then set this to false.
   */
  isVisible: boolean;
  onClose?: () => void;
  /**
   * An empty string, which is also the default, means nothing is chosen yet and keeps "Continue"
   * disabled.
   */
  selectedType?: string;
  onTypeSelected?: (type: string) => void;
  loading?: boolean;
  /**
   * Receives the button's press event, not the chosen type; the parent already holds that.
   */
  onPressConfirm?: () => void;
};

// Asks a store user whether they are a therapist or a client; no screen shows it.
export const SwitchToTherapy = ({
  isVisible,
  onClose,
  selectedType = '',
  onTypeSelected,
  loading = false,
  onPressConfirm,
}: SwitchToTherapyProps) => {
  const { theme } = useAppTheme();
  // Builds one choice button. The value is used for the comparison, the test id and the report to
  // the parent, while the title is only shown.
  const choice = (title: string, value: string) => {
    // With selectedType 'Client', the client button turns solid green with white text and the
    // other stays light green with dark text.
    const on = selectedType === value;
    return (
      <TouchableOpacity
        testID={`switch-type-${value}`}
        style={[styles.choice, { backgroundColor: on ? COLOR.rgbGreen : COLOR.rgbLightGreen }]}
        onPress={() => onTypeSelected?.(value)}
      >
        <Text style={{ color: on ? COLOR.white : COLOR.darkMode, fontWeight: 'bold' }}>{title}</Text>
      </TouchableOpacity>
    );
  };
  return (
    <Modal isVisible={isVisible} onBackdropPress={onClose}>
      <View testID="switch-therapy" style={[styles.card, { backgroundColor: theme ? COLOR.white : COLOR.darkMode }]}>
        <View style={styles.header}>
          <Text style={styles.title}>Mendaro Therapy</Text>
          <TouchableOpacity testID="switch-therapy-close" onPress={onClose}>
            <ICON.Material name="cancel" size={24} color={theme ? 'black' : 'white'} />
          </TouchableOpacity>
        </View>
        <Text style={styles.text}>
          Welcome to Mendaro Therapy! We connect clients with therapists at their convenience. Therapists grow their careers and find new
          clients with us. Give it a try today.
        </Text>
        <Text style={styles.question}>Tell Us Who Are You?</Text>
        <View style={styles.choices}>
          {choice('Therapist', USER_TYPE.PROVIDER)}
          {choice('Client', USER_TYPE.CLIENT)}
        </View>
        <Button title="Continue" disabled={selectedType === ''} isLoading={loading} onPress={onPressConfirm} />
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, borderColor: COLOR.rgbLightGreen, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', flex: 1 },
  text: { marginVertical: 12, textAlign: 'center' },
  question: { fontWeight: 'bold', textAlign: 'center' },
  choices: { flexDirection: 'row', gap: 10, marginVertical: 12 },
  choice: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
});
