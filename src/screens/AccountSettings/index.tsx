import { View } from 'react-native';
import { Container, SafeAreaView } from '../../components';
import { DrawerHeader, Header } from '../../components/shared';
import { Legal } from './components';
import type { TherapyTabScreenProps } from '../../navigation';

// Placeholder until the screen itself is built; it shows the Legal section so that the two
// documents can be read and agreed to meanwhile.
export default function AccountSettings(_props: TherapyTabScreenProps<'ACCOUNT_SETTING'>) {
  return (
    <SafeAreaView>
      <View testID="screen-AccountSettings" style={{ flex: 1 }}>
        <DrawerHeader />
        <Header title="Account Settings" hideLeft />
        <Container scroll>
          <Legal />
        </Container>
      </View>
    </SafeAreaView>
  );
}
