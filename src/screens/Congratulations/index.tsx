import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../components';
import { SCREEN } from '../../constants';
import type { HomeScreenProps } from '../../navigation';
import { Button, CongratsCard } from './components';

// After a booking or a reschedule the backend confirmed.
export default function Congratulations({ navigation, route }: HomeScreenProps<'CONGRATULATIONS'>) {
  const isUpdated = route.params?.isUpdated === true;
  return (
    <SafeAreaView testID="screen-Congratulations">
      <View style={styles.body}>
        <CongratsCard isUpdated={isUpdated} />
      </View>
      {/* Back to the Home already in the stack; a plain navigate would stack a second one. */}
      <Button testID="congrats-home" title="Back To Home" onPress={() => navigation.popTo(SCREEN.HOME)} />
      <View style={styles.bottom} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  bottom: { height: 40 },
});
