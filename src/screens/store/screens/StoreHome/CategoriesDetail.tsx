import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useProducts } from '../../../../api';
import { SafeAreaView, Text, TextInput } from '../../../../components';
import { COLOR, ICON } from '../../../../constants';
import { useAppTheme } from '../../../../context';
import type { StoreHomeScreenProps } from '../../../../navigation';
import { totalSize, width } from '../../../../utils';
import { CategoryHeader } from './components/CategoryHeader';
import { MostPopular } from './components/MostPopular';
import { images } from './components/Commons/images';
import { categoryProducts } from './utils/categoryProducts';

// One category with its chips and products, or (from "Most Popular") the whole catalogue with a search box.
export default function CategoriesDetail({ navigation, route }: StoreHomeScreenProps<'CATEGORIES_DETAILS'>) {
  const { theme } = useAppTheme();
  const params = route.params;
  const popular = params?.isPopularProductsRoute === true;
  const category = popular ? undefined : params?.category;
  const { products, popularProducts, searchText, onSearchProducts, productsError } = useProducts();
  const [subCategoryId, setSubCategoryId] = useState('');
  const categoryId = category?.id ?? '';

  const list = useMemo(
    () => (popular ? popularProducts : categoryProducts(products, categoryId, subCategoryId)),
    [popular, popularProducts, products, categoryId, subCategoryId],
  );

  return (
    <SafeAreaView>
      <ScrollView testID="screen-CategoriesDetail" showsVerticalScrollIndicator={false}>
        <View style={styles.top}>
          <TouchableOpacity testID="category-back" onPress={() => navigation.goBack()}>
            <ICON.Ionicons name="chevron-back" size={30} color={theme ? COLOR.darkMode : COLOR.lightMode} />
          </TouchableOpacity>
          <Image source={images.logo} style={styles.logo} resizeMode="contain" />
          <View style={styles.topEnd} />
        </View>
        {popular ? (
          <View style={styles.searchRow}>
            <TextInput
              testID="category-search"
              placeholder="Search Products"
              value={searchText}
              onChangeText={onSearchProducts}
              style={styles.search}
              rightIcon={<ICON.Ionicons name="search" size={30} color={COLOR.rgbGreen} />}
              onPress={() => undefined}
            />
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
          <Text testID="category-error" style={styles.error}>
            The products could not be loaded. Please try again later.
          </Text>
        ) : null}
        <MostPopular data={list} showLabels />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  logo: { width: 120, height: 60 },
  topEnd: { width: 30 },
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
  error: { color: 'red', textAlign: 'center', marginTop: 10 },
});
