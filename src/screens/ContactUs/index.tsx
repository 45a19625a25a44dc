import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../components';
import { Header } from '../../components/shared';

// Help requests go through Get Help; this screen is registered by no navigator.
export default function ContactUs() {
  return (
    <SafeAreaView>
      <View testID="screen-ContactUs" style={styles.fill}>
        <Header title="Contact Us" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
