import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView, Text } from '../../../../components';
import { Spacer } from '../../../../components/widgets';
import { COLOR, ICON, SCREEN } from '../../../../constants';
import { useAppTheme } from '../../../../context';
import type { StoreHomeScreenProps } from '../../../../navigation';
import { width } from '../../../../utils';
import { CategoryTile } from './components/CategoryTile';
import { images } from './components/Commons/images';

// Every category as a large tile; the list it was opened with, not followed live.
export default function SeeAll({ navigation, route }: StoreHomeScreenProps<'SEE_ALL'>) {
  const { theme } = useAppTheme();
  const categories = Array.isArray(route.params?.categories) ? route.params.categories : [];
  return (
    <SafeAreaView>
      <ScrollView testID="screen-SeeAll" showsVerticalScrollIndicator={false}>
        <View style={styles.top}>
          <TouchableOpacity testID="seeall-back" onPress={() => navigation.goBack()}>
            <ICON.Ionicons name="chevron-back" size={30} color={theme ? COLOR.darkMode : COLOR.lightMode} />
          </TouchableOpacity>
          <Image source={images.logo} style={styles.logo} resizeMode="contain" />
          <View style={styles.topEnd} />
        </View>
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
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  logo: { width: 120, height: 60 },
  topEnd: { width: 30 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  tile: { alignItems: 'center', marginTop: 16 },
});
