/*
 * Draws a product as a card with picture, shortened name, price, description and a details button,
 * plus an optional heart. The product arrives as a prop and the text helpers format its fields.
 * The card, the button and the heart are separate touch targets with their own callbacks, so a
 * list decides what each one does.
 */
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StoreProduct } from '../../../../../api';
import { Text } from '../../../../../components';
import { cardShadow } from '../../../../../components/shared';
import { COLOR, ICON } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import { height, width } from '../../../../../utils';
import { cardDescription, cardName, priceText } from '../utils/productText';

export type ProductCardProps = {
  item: StoreProduct;
  onPress?: () => void;
  /**
   * May be left out: the button then gets an empty function, so it still takes the tap and
   * `onPress` isn't run in its place.
   */
  onPressDetail?: () => void;
  /**
   * Defaults to false. Without it no heart is drawn, and `handleFavourite` is never called.
   */
  isHeart?: boolean;
  handleFavourite?: () => void;
};

// The one card of every store list. It holds no state.
export const ProductCard = ({ item, onPress, onPressDetail, isHeart = false, handleFavourite }: ProductCardProps) => {
  const { theme } = useAppTheme();
  // Uses the first picture of an array. A missing image, an empty array or a value that isn't an
  // array gives undefined, and an empty view of the same size then keeps the card's layout.
  const picture = Array.isArray(item.image) ? item.image[0] : undefined;
  const id = item.productId;
  return (
    <Pressable
      testID={`product-card-${id}`}
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme ? COLOR.lightMode : '#363944' }]}
    >
      {picture ? (
        <Image testID={`product-card-picture-${id}`} source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.name}>{cardName(item.name)}</Text>
      <Text style={styles.price}>{priceText(item.price)}</Text>
      <Text style={styles.description}>{cardDescription(item.description)}</Text>
      {/* Its own touchable: a tap on it never reaches the card, with or without an action. */}
      <TouchableOpacity testID={`product-card-details-${id}`} style={styles.button} onPress={onPressDetail ?? (() => undefined)}>
        <Text style={styles.buttonText}>Check Details</Text>
      </TouchableOpacity>
      {isHeart ? (
        // On press-in: the favourites list acts even when the finger slides off before release.
        <Pressable testID={`product-card-heart-${id}`} style={styles.heart} onPressIn={handleFavourite}>
          <ICON.Material name="favorite" color="#fff" size={25} />
        </Pressable>
      ) : null}
    </Pressable>
  );
};

/**
 * The heart sits 6 units outside the card's top right corner, so `overflow: 'hidden'` on the card
 * would cut it off.
 */
const styles = StyleSheet.create({
  card: {
    width: width(88),
    alignSelf: 'center',
    borderRadius: 12,
    padding: 12,
    marginVertical: 6,
    alignItems: 'center',
    ...cardShadow({ opacity: 0.12, radius: 4, elevation: 3 }),
  },
  picture: { height: height(20), width: '50%' },
  name: { fontWeight: 'bold', fontSize: 16, marginTop: 8, textAlign: 'center' },
  price: { color: '#4FB059', fontWeight: 'bold', marginTop: 4 },
  description: { textAlign: 'center', marginTop: 4, fontSize: 13 },
  button: {
    width: width(50),
    backgroundColor: COLOR.rgbGreen,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 10,
  },
  buttonText: { color: COLOR.white, fontWeight: 'bold' },
  heart: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: 'green',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
