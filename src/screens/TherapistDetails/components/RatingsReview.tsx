import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { type TherapistReview, useRatingsReviews } from '../../../api';
import { Image, Text } from '../../../components';
import { RatingStars, reviewDate, reviewRecord, useReviewDraft } from '../../../components/shared';
import { DARK_CARD } from '../../../components/theme';
import { IMG, TextInputBordered } from '../../../components/widgets';
import { COLOR } from '../../../constants';
import { useAppAuth, useAppTheme } from '../../../context';
import type { DocumentData } from '../../../platform';

export type RatingsReviewProps = {
  // The therapist's reviews document as the page last received it; empty before that.
  reviews: DocumentData;
  therapistId: string;
};

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

// "Ratings & Review": every review, numbered rather than named, and a form for a client who has
// an appointment with the therapist and has not reviewed them yet.
export function RatingsReview({ reviews, therapistId }: RatingsReviewProps) {
  const { theme } = useAppTheme();
  const { currentUser } = useAppAuth();
  const { isScheduleExist, isReviewExist, getTherapistRatingsById, getReviewRecord, addReview } = useRatingsReviews();
  const draft = useReviewDraft(async (sent) => {
    if (!currentUser) return false;
    try {
      await addReview({ ...reviewRecord(sent, currentUser), therapistId } as TherapistReview);
      return true;
    } catch (e) {
      // Kept as typed, so the client can send it again.
      console.log('[Err adding review]', errorText(e));
      return false;
    }
  });
  const s = styles(theme);
  const uid = currentUser?.userId;

  // The accessor's listeners ask by the user as it is when opened: a new user opens them anew.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the accessor's openers are new at every render and replace their own listener
  useEffect(() => {
    if (!therapistId) return;
    getTherapistRatingsById(therapistId);
    getReviewRecord(therapistId);
  }, [therapistId, uid]);

  const list: TherapistReview[] = Array.isArray(reviews.reviews) ? reviews.reviews : [];
  const offered = !!uid && isScheduleExist && !isReviewExist;
  const photo = currentUser?.profileImage ? { uri: currentUser.profileImage } : IMG.user;

  return (
    <View testID="reviews-section" style={s.section}>
      <Text style={s.title}>Ratings & Review</Text>
      {offered ? (
        <View testID="review-form" style={s.card}>
          <View style={s.cardTop}>
            <Image source={photo} width={40} height={40} radius={20} />
            <View style={s.tab}>
              <Text style={s.tabText}>{`${currentUser?.firstName ?? ''} ${currentUser?.lastName ?? ''}`}</Text>
            </View>
          </View>
          <RatingStars rating={draft.rating} onFinishRating={draft.setRating} />
          <TextInputBordered
            testID="review-text"
            placeholder="Type review here (at least 5 characters)"
            value={draft.text}
            onChangeText={draft.setText}
            containerStyle={s.field}
          />
          <View style={s.buttons}>
            <TouchableOpacity testID="review-cancel" accessibilityRole="button" style={[s.button, s.cancel]} onPress={draft.clear}>
              <Text style={s.buttonText}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="review-submit"
              accessibilityRole="button"
              accessibilityState={{ disabled: !draft.ready }}
              disabled={!draft.ready}
              style={[s.button, { backgroundColor: draft.ready ? COLOR.rgbGreen : COLOR.lightgray }]}
              onPress={() => void draft.submit()}
            >
              <Text style={s.buttonText}>Submit</Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
      {list.map((review, i) => (
        // The list only grows at its end, and its place is what the card shows.
        // biome-ignore lint/suspicious/noArrayIndexKey: the position is the review's identity here
        <View key={i} testID="review-card" style={s.card}>
          <View style={s.cardTop}>
            <View style={s.tab}>
              <Text style={s.tabText}>{`User ${i + 1}`}</Text>
            </View>
            <Text style={s.date}>{reviewDate(review.createdAt)}</Text>
          </View>
          <RatingStars rating={Number(review.value) || 0} isDisable />
          <Text style={s.text}>{review.description}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = (theme: boolean) => {
  const text = theme ? COLOR.textLight1 : COLOR.textDark1;
  return StyleSheet.create({
    section: { marginTop: 16, padding: 12, borderRadius: 12, backgroundColor: theme ? COLOR.lightMode : DARK_CARD },
    title: { fontWeight: 'bold', fontSize: 16, color: text, marginBottom: 8 },
    card: {
      marginTop: 10,
      padding: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme ? COLOR.lightgray : COLOR.darkModeBoxColor,
      backgroundColor: theme ? COLOR.lightMode : COLOR.darkModeBoxColor,
    },
    cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    tab: { backgroundColor: COLOR.rgbGreen, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4, marginRight: 'auto' },
    tabText: { color: COLOR.white, fontWeight: 'bold' },
    date: { color: text },
    text: { color: text, marginHorizontal: 10, marginTop: 4 },
    field: { marginLeft: 0, marginRight: 0 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 6 },
    button: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
    cancel: { backgroundColor: COLOR.red },
    buttonText: { color: COLOR.white, fontWeight: 'bold' },
  });
};
