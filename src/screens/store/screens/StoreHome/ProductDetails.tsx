/*
 * Renders the product page from two inputs: the record in the route params gives the name, price,
 * pictures and description, while useProductPage gives the changing state, such as the live stock,
 * whether the product is in the cart and whether the description is unfolded. The same page object
 * is passed to the colour and quantity row, the sizes and the bottom bar, so they work on one
 * shared selection.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView, Text } from '../../../../components';
import { Spacer } from '../../../../components/widgets';
import type { StoreHomeScreenProps } from '../../../../navigation';
import { CarousalImages } from './components/CarousalImages';
import { CatalogueTopBar } from './components/CatalogueTopBar';
import { ProductBottomBar } from './components/ProductBottomBar';
import { RatingsReview } from './components/RatingsReview';
import { ColourAndQuantity, Sizes } from './components/ProductOptions';
import { useProductPage } from './hooks/useProductPage';
import { descriptionShown } from './utils/cartLine';

// The product page: pictures, details, colour, size and quantity, and "Add to Cart".
export default function ProductDetails({ navigation, route }: StoreHomeScreenProps<'PRODUCT_DETAILS'>) {
  const { product } = route.params;
  // The live stock may still be missing. The strict comparison with 0 below then keeps "Out of
  // Stock" away, whereas for a product in the cart a missing stock counts as 0 and hides the
  // colour and quantity row.
  const page = useProductPage(product);
  // A record whose image is not an array gives an empty list, as CarousalImages maps over what it
  // gets.
  const pictures = Array.isArray(product.image) ? product.image : [];
  // Gives the text to show and a link label; without a label the toggle is left out.
  const description = descriptionShown(product.description, page.expanded);
  // Numbers and strings are both printed, so 14 shows as "Price: $14". Any other type leaves the
  // amount blank instead of printing "undefined".
  const price = typeof product.price === 'number' || typeof product.price === 'string' ? String(product.price) : '';

  return (
    <SafeAreaView testID="screen-ProductDetails">
      <ScrollView style={styles.fill} contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <CatalogueTopBar backTestID="product-back" onBack={() => navigation.goBack()} />
        <CarousalImages images={pictures} />
        <Text testID="product-name-price" style={styles.name}>
          {`${product.name ?? ''} \n \nPrice: $${price}`}
        </Text>
        <Text testID="product-description" style={styles.description}>
          {description.text}
          {description.link ? (
            <Text testID="product-description-toggle" style={styles.link} onPress={() => page.setExpanded(!page.expanded)}>
              {description.link}
            </Text>
          ) : null}
        </Text>
        {page.liveStock === 0 ? (
          <Text testID="product-out-of-stock" style={styles.outOfStock}>
            Out of Stock
          </Text>
        ) : null}
        {/* Hidden only for a product already in the cart with nothing left in stock. */}
        {!page.inCart || (page.liveStock ?? 0) > 0 ? <ColourAndQuantity page={page} /> : null}
        {page.sizes.length > 0 ? <Sizes page={page} /> : null}
        <Text testID="product-stock" style={styles.stock}>{`Stock: ${page.shownStock}`}</Text>
        <RatingsReview productId={String(product.productId)} />
        <Spacer isDoubleBase />
      </ScrollView>
      <ProductBottomBar page={page} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 20, paddingBottom: 10 },
  name: { fontSize: 18, fontWeight: 'bold', marginTop: 10 },
  description: { marginTop: 8, lineHeight: 20 },
  link: { color: 'green', fontWeight: 'bold' },
  outOfStock: { color: 'red', fontWeight: 'bold', marginTop: 8 },
  stock: { marginTop: 8, fontWeight: 'bold' },
});
