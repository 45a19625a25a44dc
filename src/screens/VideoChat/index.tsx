/*
 * Lists the sessions that useSession delivers, one card for each, for patient and therapist alike.
 * The user type from the auth context is reduced to isPatient, which the cards use to choose the
 * name, the link and the rule for the button.
 */
import { useSession } from '../../api';
import { Container, SafeAreaView } from '../../components';
import { EmptyStateCard, Header, LoadError } from '../../components/shared';
import { USER_TYPE } from '../../constants';
import { useAppAuth } from '../../context';
import type { SignedInScreenProps } from '../../navigation';
import { CallingCard } from './components';

// The upcoming sessions with their meeting links. The meeting runs outside the app.
export default function VideoChat(_props: SignedInScreenProps<'VIDEO_CHAT'>) {
  const { currentUser } = useAppAuth();
  const { sessions, sessionsError } = useSession();
  // Anything but a client, even a missing user, counts as the therapist's side.
  const isPatient = currentUser?.userType === USER_TYPE.CLIENT;

  // A load error does not hide sessions already held; they are drawn below it. A session without
  // an id is keyed by its position.
  return (
    <SafeAreaView testID="screen-VideoChat">
      <Header title="Schedule Calls" />
      {sessionsError ? <LoadError testID="video-chat-error" text="Your sessions could not be loaded." /> : null}
      {sessions.length === 0 ? (
        <EmptyStateCard
          testID="video-chat-empty"
          title="No Scheduled Calls"
          icon="Entypo new"
          text="All set. You don't have any scheduled calls."
        />
      ) : (
        <Container scroll>
          {sessions.map((item, i) => (
            <CallingCard key={item.id || `at-${i}`} item={item} isPatient={isPatient} />
          ))}
        </Container>
      )}
    </SafeAreaView>
  );
}
