/*
 * Draws a rounded button whose cancel flag picks the colours and also which of two handlers a
 * press reaches.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../../components';
import { COLOR } from '../../../constants';

export type RescheduleBtnProps = {
  title: string;
  // The secondary look; a press then calls onCancel.
  cancel?: boolean;
  /**
   * Ignored while cancel is set, so a secondary button has to pass onCancel instead.
   */
  onPress?: () => void;
  onCancel?: () => void;
  testID?: string;
};

/**
 * Both handlers are optional, and a press without the matching one does nothing.
 */
export const RescheduleBtn = ({ title, cancel = false, onPress, onCancel, testID }: RescheduleBtnProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    activeOpacity={0.8}
    style={[styles.button, cancel ? styles.secondary : styles.primary]}
    onPress={() => (cancel ? onCancel?.() : onPress?.())}
  >
    <Text style={[styles.title, { color: cancel ? COLOR.textLight1 : COLOR.white }]}>{title}</Text>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  button: { borderRadius: 20, paddingVertical: 10, paddingHorizontal: 24, alignItems: 'center' },
  primary: { backgroundColor: COLOR.rgbGreen },
  secondary: { backgroundColor: '#c7f9cc' },
  title: { fontSize: 14, fontWeight: '500' },
});
