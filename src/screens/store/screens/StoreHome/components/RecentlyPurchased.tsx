/*
 * Draws a titled row of product cards that scrolls sideways. The products come from the caller and
 * nothing is fetched here. Pressing a card opens the details screen with the whole product object,
 * while "See All" passes on only a title, so that screen does not receive the row's products from
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StoreProduct } from '../../../../../api';
import { Text } from '../../../../../components';
import { Spacer } from '../../../../../components/widgets';
import { ICON, SCREEN } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import { textColor } from '../../../../../components/theme';
import { ProductCard } from './ProductCard';

/**
 * The list is optional, so a caller may draw the row before its products have arrived.
 */
export type RecentlyPurchasedProps = { data?: StoreProduct[] };

// A horizontal row of product cards. No screen shows it yet.
export const RecentlyPurchased = ({ data }: RecentlyPurchasedProps) => {
  const navigation = useNavigation();
  const { theme } = useAppTheme();
  // Missing or non-array data becomes an empty list, which leaves the title and "See All" above an
  // empty row. Each product's productId is its React key, so it must be unique within the list.
  const list = Array.isArray(data) ? data : [];
  return (
    <View testID="recently-purchased">
      <Spacer />
      <View style={styles.titleRow}>
        <Text style={styles.title}>Recently Purchased</Text>
        <TouchableOpacity
          testID="recently-purchased-see-all"
          style={styles.seeAll}
          onPress={() => navigation.navigate(SCREEN.SEE_ALL, { TITLE: 'Recently Purchased' })}
        >
          <Text>See All</Text>
          <ICON.Ionicons name="chevron-forward" size={20} color={textColor(theme)} />
        </TouchableOpacity>
      </View>
      <Spacer isSmall />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list.map((product) => (
          <View key={product.productId} style={styles.item}>
            <ProductCard item={product} onPress={() => navigation.navigate(SCREEN.PRODUCT_DETAILS, { product })} />
            <Spacer horizontal isTiny />
          </View>
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18 },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  item: { flexDirection: 'row' },
});
