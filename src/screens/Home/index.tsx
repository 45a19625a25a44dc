import { View } from 'react-native';
import { Container, SafeAreaView } from '../../components';
import { DrawerHeader, UpdateAppModal } from '../../components/shared';
import { USER_TYPE } from '../../constants';
import { useAppAuth, useAppTheme } from '../../context';
import { CompleteProfile, CurrentSessions, RecommendedTherapists, TopRatedTherapists } from './components';
import { useHomeRegistration } from './hooks/useHomeRegistration';
import { isEligible } from './utils';

// The first screen of a signed-in Client or Provider: the checklist until the account may take
// sessions, then the upcoming sessions and, for Clients, the therapist carousels.
export default function Home() {
  const { currentUser } = useAppAuth();
  const { isModalVisible, setIsModalVisible, openStore } = useAppTheme();
  useHomeRegistration();
  const isClient = currentUser?.userType === USER_TYPE.CLIENT;

  return (
    <SafeAreaView testID="screen-Home">
      <UpdateAppModal isVisible={isModalVisible} onPress={openStore} setIsModalVisible={setIsModalVisible} />
      <DrawerHeader />
      {isEligible(currentUser) ? (
        <Container scroll>
          <View testID="home-body">
            <CurrentSessions />
            {isClient ? (
              <>
                <TopRatedTherapists />
                <RecommendedTherapists />
              </>
            ) : null}
          </View>
        </Container>
      ) : (
        <CompleteProfile />
      )}
    </SafeAreaView>
  );
}
