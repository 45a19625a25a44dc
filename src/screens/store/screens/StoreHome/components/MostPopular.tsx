import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StoreProduct } from '../../../../../api';
import { Text } from '../../../../../components';
import { Spacer } from '../../../../../components/widgets';
import { EmptyStateCard } from '../../../../../components/shared';
import { COLOR, ICON, SCREEN } from '../../../../../constants';
import { ProductCard } from './ProductCard';
import { SectionTitle } from './SectionTitle';

export const PAGE_STEP = 10;

export type MostPopularProps = { data?: StoreProduct[]; title?: string; showLabels?: boolean };

// Which footer a paged list shows under its cards.
export function footerOf(pageSize: number, length: number, busy: boolean): 'spinner' | 'more' | 'less' | null {
  if (pageSize < length) return busy ? 'spinner' : 'more';
  // A list shown whole by "Show more" (or exactly one page long) can be folded back.
  return pageSize === length && !busy && length > 0 ? 'less' : null;
}

// A vertical product list: with a title, the home's "Most Popular" with "View All"; with
// `showLabels`, paged ten at a time.
export const MostPopular = ({ data, title, showLabels = false }: MostPopularProps) => {
  const navigation = useNavigation();
  const list = Array.isArray(data) ? data : [];
  const [pageSize, setPageSize] = useState(PAGE_STEP);
  const [busy, setBusy] = useState(false);
  // A new list keeps the page size.
  const shown = list.slice(0, pageSize);

  // Each recompute of the shown cards ends the footer's busy state.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on a new list or page size
  useEffect(() => {
    setBusy(false);
  }, [data, pageSize]);

  const open = (product: StoreProduct) => navigation.navigate(SCREEN.PRODUCT_DETAILS, { product });
  const more = () => {
    setBusy(true);
    if (pageSize < list.length) setPageSize(pageSize + PAGE_STEP);
  };
  const less = () => {
    setBusy(true);
    setPageSize(PAGE_STEP);
  };
  const footer = showLabels ? footerOf(pageSize, list.length, busy) : null;

  return (
    <View testID="most-popular">
      <Spacer />
      {title ? (
        <>
          <SectionTitle
            title={title}
            viewAllTestID="most-popular-view-all"
            onViewAll={() => navigation.navigate(SCREEN.CATEGORIES_DETAILS, { isPopularProductsRoute: true })}
          />
          <Spacer isSmall />
        </>
      ) : null}
      {shown.map((product) => (
        <ProductCard key={product.productId} item={product} onPress={() => open(product)} onPressDetail={() => open(product)} />
      ))}
      {shown.length === 0 ? (
        <EmptyStateCard
          testID="most-popular-empty"
          icon="MaterialIcons hourglass-empty"
          title="No Products"
          text="Adjust the category and subcategory filters to see the best we have for you!"
        />
      ) : null}
      {footer === 'spinner' ? (
        <ActivityIndicator testID="most-popular-busy" size="small" color={COLOR.rgbGreen} style={styles.footer} />
      ) : null}
      {footer === 'more' || footer === 'less' ? (
        <TouchableOpacity
          testID={`most-popular-show-${footer}`}
          style={[styles.footer, styles.footerButton]}
          onPress={footer === 'more' ? more : less}
        >
          <ICON.Ionicons name="reload-circle-sharp" size={20} color={COLOR.rgbGreen} />
          <Text style={styles.footerText}>{footer === 'more' ? 'Show more' : 'Show less'}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  footer: { alignSelf: 'center', marginVertical: 10 },
  footerButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  footerText: { color: COLOR.rgbGreen, fontWeight: 'bold' },
});
