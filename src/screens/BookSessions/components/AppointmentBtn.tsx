/*
 * Draws the form's submit button, which reports a press through onBook and leaves the decision
 * whether booking is allowed to its parent.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../../components';
import { COLOR } from '../../../constants';
import { totalSize } from '../../../utils';

export type AppointmentBtnProps = { onBook: () => void; isButtonDisabled: boolean };

/**
 * One flag drives the press block, the state read to assistive technology and the gray or green
 * fill, so the three can't disagree.
 */
export const AppointmentBtn = ({ onBook, isButtonDisabled }: AppointmentBtnProps) => (
  <TouchableOpacity
    testID="book-submit"
    accessibilityRole="button"
    accessibilityState={{ disabled: isButtonDisabled }}
    disabled={isButtonDisabled}
    activeOpacity={0.7}
    onPress={onBook}
    style={[styles.button, { backgroundColor: isButtonDisabled ? COLOR.lightgray : COLOR.rgbGreen }]}
  >
    <Text style={styles.text}>Book Now</Text>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  button: { alignSelf: 'center', width: '90%', height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontWeight: '600', fontSize: totalSize(1.9) },
});
