/*
 * Shows a collection of customer reviews and keeps it current while mounted. A snapshot listener
 * opens on mount, and each snapshot replaces the whole list, so additions, edits and deletions all
 * arrive by the same path. The effect returns the listener's unsubscribe function, which React
 * calls on unmount.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image, Text } from '../../../../../components';
import { RatingStars } from '../../../../../components/shared';
import { COLLECTION, COLOR } from '../../../../../constants';
import { firestore } from '../../../../../platform';
import { width } from '../../../../../utils';
import { Images, Spacer } from '../../Account/components/commons';

// One testimonial: the `review` map of a `store_reviews` document.
export type StoreReview = { profileImage?: string; userName?: string; value?: number; description?: string };

// The operator's testimonials, live, in delivered order; read only.
export const Testimonials = () => {
  // An entry is undefined when its document has no review map. It is kept, so the list stays as
  // long as the snapshot, and every read below uses optional chaining with a fallback.
  const [reviews, setReviews] = useState<(StoreReview | undefined)[]>([]);

  // No error handler: a failed listener leaves the last list.
  useEffect(
    () =>
      firestore()
        .collection(COLLECTION.STORE_REVIEWS)
        .onSnapshot(
          (snap) => setReviews(snap.docs.map((d) => d.data()?.review as StoreReview | undefined)),
          () => undefined,
        ),
    [],
  );

  // Title and subtitle are drawn even with no testimonials. A missing picture falls back to the
  // stock one, a missing name or description to empty text, and a value that is not a number to 0
  // stars.
  return (
    <View testID="testimonials">
      <Text style={styles.title}>Testimonials</Text>
      <Text style={styles.line}>What our customers say about us?</Text>
      <Spacer />
      {reviews.map((review, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: testimonials carry no id of their own
        <View key={i} testID="testimonial" style={styles.box}>
          <Image
            source={review?.profileImage ? { uri: review.profileImage } : Images.user}
            width={width(15)}
            height={width(15)}
            radius={width(7.5)}
            style={styles.picture}
          />
          <Text style={styles.center}>{review?.userName ?? ''}</Text>
          <View style={styles.stars}>
            <RatingStars rating={Number(review?.value) || 0} isDisable ratingContainerStyle={styles.clear} />
          </View>
          <Text style={styles.center}>{review?.description ?? ''}</Text>
        </View>
      ))}
    </View>
  );
};

/**
 * The clear style removes the stars' own background so that the box shows through.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  line: { fontWeight: 'bold', textAlign: 'center', fontSize: 18 },
  box: { borderWidth: 1, borderColor: COLOR.lightgray, borderRadius: 12, padding: 12, marginBottom: 12, alignItems: 'center' },
  picture: { alignSelf: 'center' },
  center: { textAlign: 'center', marginTop: 4 },
  stars: { alignItems: 'center' },
  clear: { backgroundColor: 'transparent' },
});
