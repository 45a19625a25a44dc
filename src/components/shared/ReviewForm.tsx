import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { COLOR } from '../../constants';
import { Image } from '../Image';
import { Text } from '../Text';
import { pictureOf } from '../widgets/images';
import { TextInputBordered } from '../widgets/TextInputBordered';
import { RatingStars } from './RatingStars';
import type { ReviewDraftState } from './reviewDraft';
import type { ReviewAuthor } from './reviewRecord';

// The green tab that names a reviewer, on the form and on each review card.
export const ReviewerTab = ({ name }: { name: string }) => (
  <View style={styles.tab}>
    <Text style={styles.tabText}>{name}</Text>
  </View>
);

export type ReviewFormProps = {
  // Names the form (`<prefix>-form`) and its controls (`<prefix>-text`, `-cancel`, `-submit`).
  testIDPrefix: string;
  author: ReviewAuthor;
  draft: ReviewDraftState;
  // The card the form draws on.
  style?: StyleProp<ViewStyle>;
};

// A review being written: the author, the stars, the text, "Cancel" (clears) and "Submit", which
// waits for enough text and for the last sending to end.
export function ReviewForm({ testIDPrefix, author, draft, style }: ReviewFormProps) {
  return (
    <View testID={`${testIDPrefix}-form`} style={style}>
      <View style={styles.top}>
        <Image source={pictureOf(author.profileImage)} width={40} height={40} radius={20} />
        <ReviewerTab name={`${author.firstName ?? ''} ${author.lastName ?? ''}`} />
      </View>
      <RatingStars rating={draft.rating} onFinishRating={draft.setRating} />
      <TextInputBordered
        testID={`${testIDPrefix}-text`}
        placeholder="Type review here (at least 5 characters)"
        value={draft.text}
        onChangeText={draft.setText}
        containerStyle={styles.field}
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          testID={`${testIDPrefix}-cancel`}
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={draft.clear}
        >
          <Text style={styles.buttonText}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testIDPrefix}-submit`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !draft.ready }}
          disabled={!draft.ready}
          style={[styles.button, { backgroundColor: draft.ready ? COLOR.rgbGreen : COLOR.lightgray }]}
          onPress={() => void draft.submit()}
        >
          <Text style={styles.buttonText}>Submit</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The auto margin keeps the tab beside the picture, or beside a card's left edge, in any row.
  tab: { backgroundColor: COLOR.rgbGreen, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4, marginRight: 'auto' },
  tabText: { color: COLOR.white, fontWeight: 'bold' },
  field: { marginLeft: 0, marginRight: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 6 },
  button: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  cancel: { backgroundColor: COLOR.red },
  buttonText: { color: COLOR.white, fontWeight: 'bold' },
});
