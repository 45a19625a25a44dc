/*
 * Draws an orange "Test Mode" pill centred on a full-width strip that follows the theme; whether
 * it appears at all is up to whoever renders it.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { COLOR } from '../../constants';
import { useAppTheme } from '../../context';
import { Text } from '../Text';

// A block of its own above the navigation, not laid over it.
export const TestMode = () => {
  const { theme } = useAppTheme();
  // The iOS top offset is a margin, not padding, so the strip's background colour does not fill
  // those 50 points.
  return (
    <View
      testID="test-mode"
      style={[styles.outer, { backgroundColor: theme ? COLOR.lightMode : COLOR.darkMode, marginTop: Platform.OS === 'ios' ? 50 : 0 }]}
    >
      <View style={styles.pill}>
        <Text style={styles.text}>Test Mode</Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  pill: { width: 100, height: 30, borderRadius: 20, backgroundColor: 'orange', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});
