/*
 * Shows the categories as a horizontally scrolling row of square tiles and sends the user on in
 * two ways: a tile opens that one category, and "View All" opens the full list. It holds no state;
 * what it shows comes from the caller's list.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StoreCategory, StoreProduct } from '../../../../../api';
import { Spacer } from '../../../../../components/widgets';
import { SCREEN } from '../../../../../constants';
import { width } from '../../../../../utils';
import { CategoryTile } from './CategoryTile';
import { SectionTitle } from './SectionTitle';

export type CategoriesProps = {
  categories: StoreCategory[];
  // Handed by the home; the row does not use it.
  products?: StoreProduct[];
  /**
   * Only navigate is asked for, so a caller or a test can pass a small object instead of a full
   * navigation prop.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

// "Shop by Category": the home's row of category tiles, with "View All" for every one of them.
export const Categories = ({ categories, navigation }: CategoriesProps) => {
  // Anything but an array becomes an empty list, which leaves the title with no tiles. "View All"
  // passes on this checked list and not the raw prop, so the next screen also gets an array.
  const list = Array.isArray(categories) ? categories : [];
  return (
    <View testID="store-categories">
      <Spacer />
      <SectionTitle
        title="Shop by Category"
        viewAllTestID="categories-view-all"
        onViewAll={() => navigation.navigate(SCREEN.SEE_ALL, { categories: list })}
      />
      <Spacer isSmall />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {list.map((category) => (
          <CategoryTile
            key={category.id}
            category={category}
            tileWidth={width(48)}
            tileHeight={width(48)}
            onPress={() => navigation.navigate(SCREEN.CATEGORIES_DETAILS, { category })}
          />
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { gap: 12 },
});
