import { View } from 'react-native';
import { type Appointment, useSession } from '../../api';
import { Container, SafeAreaView } from '../../components';
import { Header, LoadError, SessionCard } from '../../components/shared';
import { SCREEN } from '../../constants';
import type { HomeScreenProps } from '../../navigation';

// The user's upcoming sessions, earliest first, live; each row opens its details.
export default function Sessions({ navigation }: HomeScreenProps<'SESSION'>) {
  const { sessions, sessionsError } = useSession();
  const open = (session: Appointment) => navigation.navigate(SCREEN.SESSION_DETAILS, { session });

  return (
    <SafeAreaView testID="screen-Sessions">
      <Header title="Sessions" />
      {sessionsError ? <LoadError testID="sessions-error" text="Your sessions could not be loaded." /> : null}
      <Container scroll>
        {/* An empty list shows nothing but the header. */}
        <View testID={sessions.length ? 'sessions-list' : 'sessions-empty'}>
          {sessions.map((session, i) => (
            // Keyed by the appointment, so a card keeps its own countdown when the list changes.
            <SessionCard key={session.id || `at-${i}`} data={session} onPress={() => open(session)} />
          ))}
        </View>
      </Container>
    </SafeAreaView>
  );
}
