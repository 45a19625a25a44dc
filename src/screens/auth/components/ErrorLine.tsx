import { StyleSheet } from 'react-native';
import { Text } from '../../../components';
import { COLOR } from '../../../constants';

// A centred red line under a form; nothing while the text is empty.
export const ErrorLine = ({ text, bold, testID }: { text?: string | null; bold?: boolean; testID?: string }) =>
  text ? (
    <Text testID={testID} style={[styles.line, bold ? styles.bold : null]}>
      {text}
    </Text>
  ) : null;

const styles = StyleSheet.create({
  line: { color: COLOR.error, textAlign: 'center', marginVertical: 6 },
  bold: { fontWeight: 'bold' },
});
