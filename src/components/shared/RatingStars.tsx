import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import StarRating from 'react-native-star-rating-widget';
import { COLOR } from '../../constants';
import { useAppTheme } from '../../context';
import { Text } from '../Text';

export type RatingStarsProps = {
  rating: number;
  // true: a read-only display.
  isDisable?: boolean;
  onFinishRating?: (rating: number) => void;
  starContainerStyle?: StyleProp<ViewStyle>;
  ratingContainerStyle?: StyleProp<ViewStyle>;
};

const nothing = () => undefined;

// Five stars: a stored rating shown, or a rating chosen. The stars follow `rating`, so the caller
// stores the chosen value for them (and the score) to move.
export const RatingStars = ({ rating, isDisable = false, onFinishRating, starContainerStyle, ratingContainerStyle }: RatingStarsProps) => {
  const { theme } = useAppTheme();
  const isInput = !isDisable;
  return (
    <View style={styles.block}>
      {isInput ? <Text style={styles.label}>Rate Your Experience:</Text> : null}
      <View style={styles.row}>
        <View
          testID="rating-stars"
          pointerEvents={isDisable ? 'none' : 'auto'}
          style={[{ backgroundColor: theme ? '#eeeeee' : COLOR.lightgrey }, ratingContainerStyle]}
        >
          <StarRating
            rating={rating}
            maxStars={5}
            starSize={isDisable ? 15 : 20}
            color="orange"
            step="full"
            enableSwiping={false}
            onChange={nothing}
            onRatingEnd={isDisable ? undefined : onFinishRating}
            starContainerStyle={[styles.stars, starContainerStyle]}
          />
        </View>
        {isInput ? <Text style={styles.label}>{`${rating}/5`}</Text> : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { flex: 1, marginHorizontal: 10, marginVertical: 5, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stars: { alignSelf: 'flex-start', backgroundColor: '#eeeeee' },
  label: { fontSize: 14, letterSpacing: 1.5, fontWeight: 'bold', color: 'orange', paddingVertical: 10 },
});
