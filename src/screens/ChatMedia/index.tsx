import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../components';
import { Header } from '../../components/shared';

// Registered at the root; nothing leads here yet.
export default function ChatMedia() {
  return (
    <SafeAreaView>
      <View testID="screen-ChatMedia" style={styles.fill}>
        <Header title="Media" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
