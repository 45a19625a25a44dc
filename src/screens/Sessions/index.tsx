import { StyleSheet, View } from 'react-native';
import { type Appointment, useSession } from '../../api';
import { Container, SafeAreaView, Text } from '../../components';
import { Header, SessionCard } from '../../components/shared';
import { SCREEN } from '../../constants';
import type { HomeScreenProps } from '../../navigation';

// The user's upcoming sessions, earliest first, live; each row opens its details.
export default function Sessions({ navigation }: HomeScreenProps<'SESSION'>) {
  const { sessions, sessionsError } = useSession();
  const open = (session: Appointment) => navigation.navigate(SCREEN.SESSION_DETAILS, { session });

  return (
    <SafeAreaView>
      <View testID="screen-Sessions" style={styles.fill}>
        <Header title="Sessions" />
        {sessionsError ? (
          <Text testID="sessions-error" style={styles.error}>
            Your sessions could not be loaded.
          </Text>
        ) : null}
        <Container scroll>
          {/* An empty list shows nothing but the header. */}
          <View testID={sessions.length ? 'sessions-list' : 'sessions-empty'}>
            {sessions.map((session, i) => (
              // Keyed by the appointment, so a card keeps its own countdown when the list changes.
              <SessionCard key={session.id || `at-${i}`} data={session} onPress={() => open(session)} />
            ))}
          </View>
        </Container>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { color: 'red', fontSize: 12, marginHorizontal: '5%' },
});
