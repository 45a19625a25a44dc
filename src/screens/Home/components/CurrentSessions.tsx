import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { type Appointment, useSession } from '../../../api';
import { Text } from '../../../components';
import { Card, EmptyCard, EmptyStateCard, SessionCard, ViewAll } from '../../../components/shared';
import { SCREEN, USER_TYPE } from '../../../constants';
import { toMillis } from '../../../logic';
import { useAppAuth } from '../../../context';

const instantKey = (v: Appointment['startTime']) => String(toMillis(v));

// Binds a card to its session, so a card never passes to another session when the list changes.
export const sessionKey = (s: Appointment) => [instantKey(s.startTime), instantKey(s.endTime), s.clientId, s.providerId].join('|');

// The user's upcoming sessions: a strip of small cards for a Client, a stack of rows for a Provider.
export const CurrentSessions = () => {
  const navigation = useNavigation();
  const { currentUser } = useAppAuth();
  const { sessions, sessionsError } = useSession();
  const open = (session: Appointment) => navigation.navigate(SCREEN.SESSION_DETAILS, { session });
  const isClient = currentUser?.userType === USER_TYPE.CLIENT;

  return (
    <View testID="home-sessions">
      <ViewAll title="Sessions" isViewAll={sessions.length > 1} onPress={() => navigation.navigate(SCREEN.SESSION)} />
      {sessionsError ? (
        <Text testID="home-sessions-error" style={styles.error}>
          Your sessions could not be loaded.
        </Text>
      ) : null}
      {isClient ? (
        sessions.length === 0 ? (
          <EmptyCard />
        ) : (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={sessions}
            keyExtractor={sessionKey}
            renderItem={({ item }) => <Card data={item} isSessionCard onPress={() => open(item)} />}
          />
        )
      ) : sessions.length === 0 ? (
        <View testID="home-sessions-empty">
          <EmptyStateCard title="No Session yet" text="When you get session they'll appear here!" icon="Entypo list" />
        </View>
      ) : (
        sessions.map((session, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the position only parts two sessions with the same times and parties
          <SessionCard key={`${sessionKey(session)}|${i}`} data={session} onPress={() => open(session)} />
        ))
      )}
    </View>
  );
};

const styles = StyleSheet.create({ error: { color: 'red', fontSize: 12, marginVertical: 4 } });
