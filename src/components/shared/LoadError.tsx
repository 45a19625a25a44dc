import { StyleSheet } from 'react-native';
import { Text } from '../Text';

// The line a list screen shows above its list when the accessor's listener failed.
export const LoadError = ({ testID, text }: { testID: string; text: string }) => (
  <Text testID={testID} style={styles.error}>
    {text}
  </Text>
);

const styles = StyleSheet.create({
  error: { color: 'red', fontSize: 12, marginHorizontal: '5%' },
});
