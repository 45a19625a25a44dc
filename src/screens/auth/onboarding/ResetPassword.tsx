import { StyleSheet, View } from 'react-native';
import { SafeAreaView, Text } from '../../../components';

// Registered by no navigator: the new password is set through the e-mailed link.
export default function ResetPassword() {
  return (
    <SafeAreaView>
      <View style={styles.centre} testID="screen-ResetPassword">
        <Text>ResetPassword page</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
