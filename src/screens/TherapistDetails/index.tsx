import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { type UserProfile, useRatingsReviews, useSession } from '../../api';
import { SafeAreaView, Text } from '../../components';
import { Header } from '../../components/shared';
import { SCREEN } from '../../constants';
import { useAppAuth, useAppTheme } from '../../context';
import type { SharedScreenProps } from '../../navigation';
import { KeyboardAwareScrollView } from '../../platform';
import { AppointmentBtn, RatingsReview, ReportModal, TherapistInfo } from './components';
import { styles } from './styles';
import { bookingRoute } from './utils/bookingRoute';

type Props = SharedScreenProps<'THERAPIST_DETAILS'>;

// A therapist's page as a client sees it: the live profile and prices, the report sheet, the
// reviews, and "Get Session" while the therapist's business is active.
export default function TherapistDetails({ navigation, route }: Props) {
  const { id } = route.params;
  const { theme } = useAppTheme();
  const { currentUser } = useAppAuth();
  const { therapist, getTherapistById } = useSession();
  const { reviews, getTherapistRatingsById } = useRatingsReviews();
  const [reportOpen, setReportOpen] = useState(false);
  const s = styles(theme);

  // The profile listener opens only for a signed-in reader: opened again when the user changes.
  const uid = currentUser?.userId;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the accessors' openers are new at every render; the id and the reader are what count
  useEffect(() => {
    getTherapistRatingsById(id);
    return getTherapistById(id);
  }, [id, uid]);

  const toggleReport = () => setReportOpen((open) => !open);
  const arrived = Object.keys(therapist).length > 0;

  const onBook = () => {
    const move = bookingRoute(navigation.getState().routeNames, id, therapist as UserProfile);
    if (move.name === SCREEN.BOOK_SESSION) navigation.navigate(move.name, move.params);
    else navigation.navigate(move.name, move.params);
  };

  return (
    <SafeAreaView testID="screen-TherapistDetails">
      <Header title="Therapist Details" />
      <KeyboardAwareScrollView style={s.scroll} contentContainerStyle={s.scrollBody} showsVerticalScrollIndicator={false}>
        {arrived ? null : <View testID="therapist-details-loading" />}
        <TherapistInfo therapist={therapist} onReport={toggleReport} />
        <RatingsReview reviews={reviews} therapistId={id} />
      </KeyboardAwareScrollView>
      <View style={s.footer}>
        {arrived && therapist.isBusinessActive === true ? (
          <AppointmentBtn onBook={onBook} />
        ) : (
          <Text testID="therapist-details-off" style={s.off}>
            Therapist is Off
          </Text>
        )}
      </View>
      <ReportModal
        isVisible={reportOpen}
        onClose={toggleReport}
        onBackdropPress={toggleReport}
        onSubmit={toggleReport}
        therapistData={therapist}
        therapistId={id}
      />
    </SafeAreaView>
  );
}
