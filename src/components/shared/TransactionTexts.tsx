import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';

export type TransactionTextsProps = { title?: string; text?: string; testID?: string };

// One row of a transaction: the bold title on the left half, the text right-aligned on the right.
export const TransactionTexts = ({ title, text, testID }: TransactionTextsProps) => (
  <View style={styles.row} testID={testID}>
    <Text style={styles.title}>{title}</Text>
    <Text style={styles.text}>{text}</Text>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  title: { flex: 1, fontWeight: 'bold' },
  text: { flex: 1, textAlign: 'right' },
});
