import { View } from 'react-native';
import { type Appointment, useHistory } from '../../api';
import { Container, SafeAreaView } from '../../components';
import { DrawerHeader, EmptyStateCard, Header, LoadError, SessionCard } from '../../components/shared';
import { SCREEN, USER_TYPE } from '../../constants';
import { useAppAuth } from '../../context';
import type { SharedScreenProps } from '../../navigation';

// The user's past sessions, live, in the order the database gives them. A Client reaches it from
// the drawer (with a back chevron); a therapist as a tab, under the drawer bar.
export default function History({ navigation }: SharedScreenProps<'HISTORY' | 'FAVOURITE'>) {
  const { currentUser } = useAppAuth();
  const { history, historyError } = useHistory();
  const isClient = currentUser?.userType === USER_TYPE.CLIENT;
  // The details live in the Home stack: the navigation brings that tab to the front.
  const open = (session: Appointment) => navigation.navigate(SCREEN.SESSION_DETAILS, { session });

  return (
    <SafeAreaView testID="screen-History">
      {isClient ? null : <DrawerHeader />}
      <Header title="History" hideLeft={!isClient} />
      {historyError ? <LoadError testID="history-error" text="Your history could not be loaded." /> : null}
      <Container scroll>
        {history.map((session, i) => (
          <View key={session.id || `at-${i}`} testID={`history-list-${session.id}`}>
            <SessionCard data={session} onPress={() => open(session)} />
          </View>
        ))}
        {history.length === 0 ? (
          <EmptyStateCard
            testID="history-empty"
            title="No history yet"
            text="When you get sessions they'll appear here!"
            icon="Entypo list"
          />
        ) : null}
      </Container>
    </SafeAreaView>
  );
}
