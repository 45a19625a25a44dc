import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../../components';
import { COLOR } from '../../../constants';

export type AppointmentBtnProps = { onBook: () => void };

// The page's own "Get Session" button (the booking form has another of the same name).
export const AppointmentBtn = ({ onBook }: AppointmentBtnProps) => (
  <TouchableOpacity testID="therapist-details-book" accessibilityRole="button" activeOpacity={0.8} style={styles.button} onPress={onBook}>
    <Text style={styles.title}>Get Session</Text>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 12, backgroundColor: COLOR.rgbGreen, alignItems: 'center', justifyContent: 'center' },
  title: { color: COLOR.white, fontWeight: 'bold', fontSize: 16 },
});
