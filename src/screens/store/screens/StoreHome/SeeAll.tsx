/*
 * Lays out the categories from the route params as one scrolling column of large tiles under a
 * back bar. Pressing a tile passes that category's whole record on to the category details screen,
 * so nothing is fetched or kept in state here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, Text } from '../../../../components';
import { Spacer } from '../../../../components/widgets';
import { SCREEN } from '../../../../constants';
import type { StoreHomeScreenProps } from '../../../../navigation';
import { width } from '../../../../utils';
import { CatalogueTopBar } from './components/CatalogueTopBar';
import { CategoryTile } from './components/CategoryTile';

// Every category as a large tile; the list it was opened with, not followed live.
export default function SeeAll({ navigation, route }: StoreHomeScreenProps<'SEE_ALL'>) {
  // Missing params and a list that is not an array both give an empty list, so the screen shows
  // its title without tiles instead of failing in map. Each category needs a distinct id, which
  // serves as the key of its tile.
  const categories = Array.isArray(route.params?.categories) ? route.params.categories : [];
  return (
    <SafeAreaView>
      <ScrollView testID="screen-SeeAll" showsVerticalScrollIndicator={false}>
        <CatalogueTopBar backTestID="seeall-back" onBack={() => navigation.goBack()} style={styles.top} />
        <Spacer isSmall />
        <Text style={styles.title}>Product Categories</Text>
        {categories.map((category) => (
          <View key={category.id} style={styles.tile}>
            <CategoryTile
              category={category}
              tileWidth={width(80)}
              tileHeight={width(48)}
              onPress={() => navigation.navigate(SCREEN.CATEGORIES_DETAILS, { category })}
            />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 10 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  tile: { alignItems: 'center', marginTop: 16 },
});
