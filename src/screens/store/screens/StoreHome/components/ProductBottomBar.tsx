/*
 * Draws the bar under a product: a favourite button for signed-in users and the "Add to Cart"
 * button. It keeps no state; the page object supplies the flags and handlers for both buttons.
 * Each disabled flag both blocks the press and is reported to accessibility services, and the cart
 * button also turns grey. The cart handler's result is discarded, so the bar doesn't wait for it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../../../components';
import { ICON } from '../../../../../constants';
import type { ProductPage } from '../hooks/useProductPage';

// The heart (signed-in users only) and "Add to Cart".
export const ProductBottomBar = ({ page }: { page: ProductPage }) => (
  <View style={[styles.bar, !page.signedIn && styles.centred]} testID="product-bottom-bar">
    {page.signedIn ? (
      <TouchableOpacity
        testID="product-heart"
        disabled={page.heartDisabled}
        accessibilityState={{ disabled: page.heartDisabled, selected: page.isFavourite }}
        accessibilityLabel={page.isFavourite ? 'Remove from favourites' : 'Add to favourites'}
        onPress={page.onHeart}
        style={styles.heart}
      >
        <ICON.Material name={page.isFavourite ? 'favorite' : 'favorite-border'} size={30} color="green" />
      </TouchableOpacity>
    ) : null}
    <TouchableOpacity
      testID="product-add-to-cart"
      disabled={page.addDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: page.addDisabled }}
      onPress={() => void page.onHandleCart()}
      style={[styles.add, { backgroundColor: page.addDisabled ? 'lightgray' : '#4FB059' }]}
    >
      <Text style={styles.addText}>Add to Cart</Text>
    </TouchableOpacity>
  </View>
);

/**
 * `centred` is needed when the heart is absent: with `space-between`, a single child would sit at
 * the left edge. It comes later in the style array, so it overrides `bar`.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  centred: { justifyContent: 'center' },
  heart: { borderWidth: 2, borderColor: 'green', borderRadius: 10, padding: 8 },
  add: { width: '65%', borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  addText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
