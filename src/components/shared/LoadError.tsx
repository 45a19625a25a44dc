import { StyleSheet } from 'react-native';
import { Text } from '../Text';

export type LoadErrorProps = { testID: string; text: string; look?: 'therapy' | 'store' };

// The line a list screen shows above its list when the accessor's listener failed; the store's
// screens centre it.
export const LoadError = ({ testID, text, look = 'therapy' }: LoadErrorProps) => (
  <Text testID={testID} style={styles[look]}>
    {text}
  </Text>
);

const styles = StyleSheet.create({
  therapy: { color: 'red', fontSize: 12, marginHorizontal: '5%' },
  store: { color: 'red', textAlign: 'center', marginTop: 10 },
});
