import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { type UserProfile, useRatingsReviews, useSession } from '../../api';
import { SafeAreaView, Text } from '../../components';
import { Header } from '../../components/shared';
import { SCREEN } from '../../constants';
import { useAppTheme } from '../../context';
import type { SharedScreenProps } from '../../navigation';
import { KeyboardAwareScrollView } from '../../platform';
import { AppointmentBtn, RatingsReview, ReportModal, TherapistInfo } from './components';
import { styles } from './styles';

type Props = SharedScreenProps<'THERAPIST_DETAILS'>;

// A therapist's page as a client sees it: the live profile and prices, the report sheet, the
// reviews, and "Get Session" while the therapist's business is active.
export default function TherapistDetails({ navigation, route }: Props) {
  const { id } = route.params;
  const { theme } = useAppTheme();
  const { therapist, getTherapistById } = useSession();
  const { reviews, getTherapistRatingsById } = useRatingsReviews();
  const [reportOpen, setReportOpen] = useState(false);
  const s = styles(theme);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the accessors' openers are new at every render; the id is what counts
  useEffect(() => {
    getTherapistRatingsById(id);
    return getTherapistById(id);
  }, [id]);

  const toggleReport = () => setReportOpen((open) => !open);
  const arrived = Object.keys(therapist).length > 0;

  const onBook = () => {
    const params = { therapist: therapist as UserProfile };
    // The booking form lives in the home tab's stack only. From another tab it opens there over
    // this therapist's page, so its back lands on the page and "Back To Home" on the home screen.
    if (navigation.getState().routeNames.includes(SCREEN.BOOK_SESSION)) {
      navigation.navigate(SCREEN.BOOK_SESSION, params);
      return;
    }
    navigation.navigate(SCREEN.TAB, {
      state: {
        routes: [{ name: SCREEN.HOME }, { name: SCREEN.THERAPIST_DETAILS, params: { id } }, { name: SCREEN.BOOK_SESSION, params }],
      },
    });
  };

  return (
    <SafeAreaView>
      <View testID="screen-TherapistDetails" style={s.fill}>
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
      </View>
    </SafeAreaView>
  );
}
