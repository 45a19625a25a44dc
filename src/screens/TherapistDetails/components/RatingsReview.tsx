import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { type TherapistReview, useRatingsReviews } from '../../../api';
import { Text } from '../../../components';
import { RatingStars, reviewDate, reviewRecord, useReviewDraft } from '../../../components/shared';
// Imported by its file: only lazy screens draw it, so it stays out of the start file.
import { ReviewerTab, ReviewForm } from '../../../components/shared/ReviewForm';
import { DARK_CARD } from '../../../components/theme';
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

  return (
    <View testID="reviews-section" style={s.section}>
      <Text style={s.title}>Ratings & Review</Text>
      {offered && currentUser ? <ReviewForm testIDPrefix="review" author={currentUser} draft={draft} style={s.card} /> : null}
      {list.map((review, i) => (
        // The list only grows at its end, and its place is what the card shows.
        // biome-ignore lint/suspicious/noArrayIndexKey: the position is the review's identity here
        <View key={i} testID="review-card" style={s.card}>
          <View style={s.cardTop}>
            <ReviewerTab name={`User ${i + 1}`} />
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
    date: { color: text },
    text: { color: text, marginHorizontal: 10, marginTop: 4 },
  });
};
