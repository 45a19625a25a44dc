/*
 * Draws a right-aligned row with a question and a small button that calls onPress; where that
 * leads is up to the parent. Without textColor the question keeps the Text component's own colour.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components';

// "Already have an account ?" with the small green "Login" beside it, at the top right.
export const LoginPrompt = ({ onPress, textColor, testID }: { onPress: () => void; textColor?: string; testID?: string }) => (
  <View style={styles.row}>
    <Text style={[styles.text, textColor ? { color: textColor } : null]}>Already have an account ? </Text>
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>Login</Text>
    </TouchableOpacity>
  </View>
);

/**
 * The button's colours are fixed, so textColor changes the question and not the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: { fontWeight: 'bold' },
  button: { backgroundColor: '#66DE71', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 13 },
});
