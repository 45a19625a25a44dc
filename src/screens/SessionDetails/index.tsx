import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type UserProfile, useAdminControls, useCloundFunction, useSession } from '../../api';
import { Container, SafeAreaView } from '../../components';
import { ActionModal, Header } from '../../components/shared';
import { SCREEN, USER_TYPE } from '../../constants';
import { useAppAuth } from '../../context';
import { toMillis } from '../../logic';
import type { HomeScreenProps } from '../../navigation';
import { deviceNowMillis } from '../../platform';
import { DetailCard, RescheduleBtn } from './components';
import { sessionOffers } from './utils';

// One appointment for either party, with "Cancel" for both and "Reschedule" for the Client while
// the session is still far enough ahead.
export default function SessionDetails({ navigation, route }: HomeScreenProps<'SESSION_DETAILS'>) {
  const { session } = route.params;
  const { currentUser } = useAppAuth();
  const { therapist, getTherapistById } = useSession();
  const { threshold } = useAdminControls();
  const { cancelAppointment } = useCloundFunction();
  const [isCancelOpen, setIsCancelOpen] = useState(false);
  const isClient = currentUser?.userType === USER_TYPE.CLIENT;
  const otherId = isClient ? session?.providerId : session?.clientId;

  // Opened again for a new session, and once the signed-in profile is there to open it.
  const signedInId = currentUser?.userId;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the listener follows the session and the reader only
  useEffect(() => (signedInId ? getTherapistById(otherId ?? '') : undefined), [session, otherId, signedInId]);

  // Decided at each drawing; no timer redraws it.
  const offersAt = (nowMs: number) =>
    sessionOffers({
      status: session?.status,
      startMs: toMillis(session?.startTime),
      nowMs,
      threshold,
      isClient,
      hasProfile: Object.keys(therapist).length > 0,
    });
  const offers = offersAt(deviceNowMillis());

  const closeDialog = () => setIsCancelOpen(false);
  const onConfirmCancel = () => {
    closeDialog();
    // The screen may have stood open past the limit: the press is checked again.
    if (!offersAt(deviceNowMillis()).cancel) return;
    // Not awaited: the lists pick the new status up through their live queries.
    void cancelAppointment(session.id);
    navigation.goBack();
  };
  const onReschedule = () => navigation.navigate(SCREEN.BOOK_SESSION, { therapist: therapist as UserProfile, session });

  return (
    <SafeAreaView testID="screen-SessionDetails">
      <Header title="Session Details" />
      <Container scroll>
        <DetailCard therapist={therapist} session={session} isClient={isClient}>
          {offers.cancel || offers.reschedule ? (
            <View testID="details-buttons" style={styles.buttons}>
              {offers.cancel ? (
                <RescheduleBtn testID="details-cancel" title="Cancel" cancel onCancel={() => setIsCancelOpen(true)} />
              ) : null}
              <View style={styles.gap} />
              {offers.reschedule ? <RescheduleBtn testID="details-reschedule" title="Reschedule" onPress={onReschedule} /> : null}
            </View>
          ) : null}
        </DetailCard>
      </Container>
      <ActionModal
        isVisible={isCancelOpen}
        title="Are you sure you want to cancel the session?"
        btnTitle="Yes"
        onPress={onConfirmCancel}
        onCancel={closeDialog}
        onBackdropPress={closeDialog}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  gap: { width: 12 },
});
