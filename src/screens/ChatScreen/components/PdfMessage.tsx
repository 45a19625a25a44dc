import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { width, height } from '../../../utils';

// A stored file message: its text in a coloured box. Nothing opens it.
export function PdfMessage({ text, toMe }: { text: string; toMe: boolean }) {
  return (
    <View testID="chat-pdf-message" style={[styles.box, { backgroundColor: toMe ? '#74c69d' : '#007f5f' }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: width(70), height: height(8), borderRadius: 12, justifyContent: 'center', paddingHorizontal: 12 },
  text: { fontWeight: 'bold', color: 'white', fontSize: 16, letterSpacing: 0.8 },
});
