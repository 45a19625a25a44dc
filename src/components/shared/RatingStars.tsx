import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import StarRating, { type StarIconProps } from 'react-native-star-rating-widget';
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

const FULL = 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const BORDER =
  'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z';

// Whole stars filled plainly. The library fills them through gradients with ids numbered per star,
// which in the browser are shared by every star list in the page: one on a hidden screen below
// left the others empty.
const StarIcon = ({ type, size, color }: StarIconProps) => (
  <Svg height={size} width={size} viewBox="0 0 24 24">
    <Path d={type === 'empty' ? BORDER : FULL} fill={color} />
  </Svg>
);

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
            StarIconComponent={StarIcon}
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
