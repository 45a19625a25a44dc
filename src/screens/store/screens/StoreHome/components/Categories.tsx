import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StoreCategory, StoreProduct } from '../../../../../api';
import { Text } from '../../../../../components';
import { Spacer } from '../../../../../components/widgets';
import { COLOR, SCREEN } from '../../../../../constants';
import { width } from '../../../../../utils';
import { CategoryTile } from './CategoryTile';

export type CategoriesProps = {
  categories: StoreCategory[];
  // Handed by the home; the row does not use it.
  products?: StoreProduct[];
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

// "Shop by Category": the home's row of category tiles, with "View All" for every one of them.
export const Categories = ({ categories, navigation }: CategoriesProps) => {
  const list = Array.isArray(categories) ? categories : [];
  return (
    <View testID="store-categories">
      <Spacer />
      <View style={styles.header}>
        <Text style={styles.title}>Shop by Category</Text>
        <TouchableOpacity testID="categories-view-all" onPress={() => navigation.navigate(SCREEN.SEE_ALL, { categories: list })}>
          <Text style={styles.viewAll}>View All</Text>
        </TouchableOpacity>
      </View>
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
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18 },
  viewAll: { fontWeight: 'bold', color: COLOR.rgbGreen },
  row: { gap: 12 },
});
