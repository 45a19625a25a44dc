/*
 * Shows a product list in one of two forms, chosen by the route params. The category form filters
 * the loaded products by category and chip, and the popular form shows the list that the products
 * hook has already narrowed by its search text. Both end in the same MostPopular list, and a
 * loading error appears above that list without replacing it.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useProducts } from '../../../../api';
import { SafeAreaView, Text } from '../../../../components';
import { COLOR } from '../../../../constants';
import type { StoreHomeScreenProps } from '../../../../navigation';
import { totalSize, width } from '../../../../utils';
import { CatalogueTopBar } from './components/CatalogueTopBar';
import { CategoryHeader } from './components/CategoryHeader';
import { LoadError } from '../../../../components/shared/LoadError';
import { MostPopular } from './components/MostPopular';
import { SearchProductsInput } from './components/SearchProductsInput';
import { categoryProducts } from './utils/categoryProducts';

// One category with its chips and products, or (from "Most Popular") the whole catalogue with a search box.
export default function CategoriesDetail({ navigation, route }: StoreHomeScreenProps<'CATEGORIES_DETAILS'>) {
  // The params may be missing, hence the optional chaining. The flag has to be exactly true, and
  // it wins: if a category comes along with it, the category is dropped, so the banner and the
  // search box never show together.
  const params = route.params;
  const popular = params?.isPopularProductsRoute === true;
  const category = popular ? undefined : params?.category;
  // The search text and the narrowed list come from the same hook, so typing goes through
  // onSearchProducts and returns as a new popularProducts. No copy is kept here that could drift
  // from it.
  const { products, popularProducts, searchText, onSearchProducts, productsError } = useProducts();
  // Empty means no chip is chosen. CategoryHeader changes it through the setter: in the tests,
  // cat1 lists a, b and c at first, and a alone once s1 is pressed.
  const [subCategoryId, setSubCategoryId] = useState('');
  const categoryId = category?.id ?? '';

  // The list is worked out again just when one of its inputs changes. All five have to stay in the
  // dependency array, or a chip press or a finished load could leave an old list on screen.
  const list = useMemo(
    () => (popular ? popularProducts : categoryProducts(products, categoryId, subCategoryId)),
    [popular, popularProducts, products, categoryId, subCategoryId],
  );

  // The banner picture comes before the name because it fills the banner absolutely, and later
  // siblings are painted on top.
  return (
    <SafeAreaView>
      <ScrollView testID="screen-CategoriesDetail" showsVerticalScrollIndicator={false}>
        <CatalogueTopBar backTestID="category-back" onBack={() => navigation.goBack()} style={styles.top} />
        {popular ? (
          <View style={styles.searchRow}>
            <SearchProductsInput testID="category-search" value={searchText} onChangeText={onSearchProducts} style={styles.search} />
          </View>
        ) : null}
        {category ? (
          <View style={styles.margins}>
            <View testID="category-banner" style={styles.banner}>
              {category.image ? <Image source={{ uri: category.image }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
              <Text style={styles.bannerName}>{category.name ?? ''}</Text>
            </View>
            <CategoryHeader categories={category.subCategory} categoryId={categoryId} setSubCategoryId={setSubCategoryId} />
          </View>
        ) : null}
        {productsError ? (
          <LoadError look="store" testID="category-error" text="The products could not be loaded. Please try again later." />
        ) : null}
        <MostPopular data={list} showLabels />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The banner clips its content, so the picture follows the rounded corners. Its width and the side
 * margins add up to 6 + 88 + 6 = 100, so changing one means adjusting the other.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 10 },
  searchRow: { alignItems: 'center' },
  search: { width: width(80) },
  margins: { marginHorizontal: width(6) },
  banner: {
    width: width(88),
    height: width(50),
    alignSelf: 'center',
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: COLOR.lightgrey,
  },
  bannerName: {
    color: COLOR.white,
    fontWeight: 'bold',
    fontSize: totalSize(4.5),
    textAlign: 'center',
    marginTop: 10,
    textShadowColor: '#000',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 5,
  },
});
