/*
 * Draws a product's reviews and, above them, a form that lets the current user write one. The
 * reviews hook supplies the list and the two flags that help decide whether the form appears, and
 * its two getters run again when the product or the user changes. The draft holds the text and
 * stars being written, feeds them to the inputs, and hands them to the callback here on submit.
 * That callback builds the record, sends it and reports back whether it was stored. A sent review
 * is not added to the list locally; the list is drawn only from what the hook delivers.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { type ProductReview, useRatingsReviews } from '../../../../../api';
import { Image, Text } from '../../../../../components';
import { RatingStars, reviewRecord, useReviewDraft } from '../../../../../components/shared';
import { Spacer } from '../../../../../components/widgets';
import { COLOR } from '../../../../../constants';
import { useAppAuth, useAppTheme } from '../../../../../context';
import { KeyboardAwareScrollView, showAlert } from '../../../../../platform';
import { width } from '../../../../../utils';
import { Images, TextInputBordered } from '../../Account/components/commons';
import { reviewDate, reviewFormShown } from '../utils/review';

// The product's reviews, and a form for a signed-in buyer who has not reviewed it yet.
export function RatingsReview({ productId }: { productId: string }) {
  const { theme } = useAppTheme();
  const { currentUser } = useAppAuth();
  const { productReviews, userProductReviewExists, productOrderExists, getUserCanReview, getProductReviews, addProductReview } =
    useRatingsReviews();
  // A review that was not stored keeps its text and stars, so it can be sent again.
  const draft = useReviewDraft(async (sent) => {
    // Without a user there is no author to put on the record, so nothing is sent. Returning false
    // tells the draft that the review was not stored, and no alert is shown in this case.
    if (!currentUser) return false;
    // The productId comes after the spread, so it wins over any field of the same name in the
    // record. The cast turns off the compiler's check for missing fields, so a new required field
    // of ProductReview must be added by hand.
    const review = { ...reviewRecord(sent, currentUser), productId } as ProductReview;
    const stored = await addProductReview(review);
    if (!stored) showAlert('Your review could not be sent. Please try again.');
    return stored;
  });
  // Undefined while nobody is signed in. It serves as an effect dependency, so signing in, signing
  // out or changing accounts asks again whether this user may review.
  const uid = currentUser?.userId;

  // The accessor's openers replace their own listener; a new user or product opens them anew.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the openers are new at every render
  useEffect(() => {
    // An empty product id opens nothing, since there is no product to ask about.
    if (!productId) return;
    getUserCanReview(productId);
    getProductReviews(productId);
  }, [productId, uid]);

  // The hook's value may be something other than an array, and then an empty list is used. The
  // heading and the cards both depend on this: with no reviews neither is drawn, though the form
  // still can be.
  const list: ProductReview[] = Array.isArray(productReviews) ? productReviews : [];
  // The form needs a signed-in user as well as the hook's answers about an order and an earlier
  // review. The JSX tests currentUser again so that the compiler knows it is set.
  const shown = reviewFormShown(!!uid, productOrderExists, userProductReviewExists);
  // One flag disables the submit button, marks it disabled for accessibility and turns it grey, so
  // the three cannot disagree.
  const { ready } = draft;
  // Shared by the form and every review card, so both follow the theme together. A truthy theme is
  // the light look.
  const card = [styles.card, { backgroundColor: theme ? COLOR.lightgrey : '#363944' }];

  return (
    <View testID="product-reviews">
      {list.length > 0 ? <Text style={styles.heading}>Ratings & Review</Text> : null}
      {shown && currentUser ? (
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          <View testID="product-review-form" style={card}>
            <View style={styles.top}>
              <Image
                source={currentUser.profileImage ? { uri: currentUser.profileImage } : Images.user}
                width={40}
                height={40}
                radius={20}
              />
              <View style={styles.tab}>
                <Text style={styles.tabText}>{`${currentUser.firstName ?? ''} ${currentUser.lastName ?? ''}`}</Text>
              </View>
            </View>
            <RatingStars rating={draft.rating} onFinishRating={draft.setRating} />
            <TextInputBordered
              testID="product-review-text"
              placeholder="Type review here (at least 5 characters)"
              value={draft.text}
              onChangeText={draft.setText}
            />
            <View style={styles.buttons}>
              <TouchableOpacity
                testID="product-review-cancel"
                style={[styles.button, { backgroundColor: COLOR.red }]}
                onPress={draft.clear}
              >
                <Text style={styles.buttonText}>Cancel</Text>
              </TouchableOpacity>
              <TouchableOpacity
                testID="product-review-submit"
                accessibilityState={{ disabled: !ready }}
                disabled={!ready}
                style={[styles.button, { backgroundColor: ready ? COLOR.rgbGreen : COLOR.gray }]}
                onPress={() => void draft.submit()}
              >
                <Text style={styles.buttonText}>Submit</Text>
              </TouchableOpacity>
            </View>
          </View>
        </KeyboardAwareScrollView>
      ) : null}
      {list.map((review, i) => (
        // Reviews carry no id and only grow at the end.
        // biome-ignore lint/suspicious/noArrayIndexKey: the position is the review's identity here
        <View key={i} testID="product-review" style={card}>
          <View style={styles.top}>
            <Image source={review?.profileImage ? { uri: review.profileImage } : Images.user} width={40} height={40} radius={20} />
            <View style={styles.tab}>
              <Text style={styles.tabText}>{review?.userName?.trim() ? review.userName : 'Mendaro User'}</Text>
            </View>
          </View>
          <View style={styles.dateRow}>
            <Text style={styles.grey}>{reviewDate(review?.createdAt)}</Text>
            <RatingStars rating={Number(review?.value) || 0} isDisable />
          </View>
          <Text style={styles.grey}>{review?.description ?? ''}</Text>
        </View>
      ))}
      <Spacer isSmall />
    </View>
  );
}

/**
 * The negative top margin of 4 pulls the picture row into the card's padding of 12, leaving 8
 * above it.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 18, marginTop: 16 },
  card: { width: width(80), alignSelf: 'center', borderRadius: 12, padding: 12, marginTop: 14 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: -4 },
  tab: { backgroundColor: COLOR.rgbGreen, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  tabText: { color: COLOR.white, fontWeight: 'bold' },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  grey: { color: COLOR.gray, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 8 },
  button: { borderRadius: 8, paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { color: COLOR.white, fontWeight: 'bold' },
});
