/*
 * Draws the wide rounded button of the confirmation screen; the caller supplies the title, the
 * action and, if wanted, a test id.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../../components';
import { COLOR } from '../../../constants';
import { totalSize } from '../../../utils';

export const Button = ({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) => (
  <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={0.7} onPress={onPress} style={styles.button}>
    <Text style={styles.text}>{title}</Text>
  </TouchableOpacity>
);

/**
 * The radius is half of the fixed height of 48, which rounds the ends fully. The width follows the
 * parent at 80%.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: '80%',
    height: 48,
    borderRadius: 24,
    backgroundColor: COLOR.rgbGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontWeight: '600', fontSize: totalSize(1.9) },
});
