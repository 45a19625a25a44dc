/*
 * Draws the cart's wide action button, which shows a title or a spinner and turns gray when
 * disabled.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../../../../components';
import { COLOR } from '../../../../../constants';

export type ActionButtonProps = { title: string; onPress: () => void; disabled?: boolean; isLoading?: boolean; testID?: string };

/**
 * isLoading only swaps the title for the spinner and reports the button as busy. It does not block
 * presses, so a caller that wants them ignored meanwhile must pass disabled as well.
 */
export const ActionButton = ({ title, onPress, disabled, isLoading, testID }: ActionButtonProps) => (
  <TouchableOpacity
    testID={testID}
    disabled={disabled}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityState={{ disabled: !!disabled, busy: !!isLoading }}
    style={[styles.button, { backgroundColor: disabled ? COLOR.gray : COLOR.rgbGreen }]}
  >
    {isLoading ? <ActivityIndicator size="small" color="white" /> : <Text style={styles.title}>{title}</Text>}
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  button: { flex: 1, height: 45, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  title: { color: 'white', fontWeight: 'bold' },
});
