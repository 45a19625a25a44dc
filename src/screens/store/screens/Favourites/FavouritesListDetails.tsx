/*
 * Lays out the sample wish list in a scrolling container, with an "Add Product" button beneath it
 * that leads to the store. The entries and their edit mode live in `SavedItems`; this page holds
 * no state and adds just the navigation.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Container, SafeAreaView, Text } from '../../../../components';
import { SCREEN } from '../../../../constants';
import type { StoreFavouriteScreenProps } from '../../../../navigation';
import { width } from '../../../../utils';
import { SavedItems } from './components/SavedItems';

// A sample wish-list page; no link leads here.
export default function FavouritesListDetails({ navigation }: StoreFavouriteScreenProps<'FAVOURITES_DETAILS'>) {
  // The button is a sibling of the scrolling container, not its child, so it stays in place while
  // the entries scroll.
  return (
    <SafeAreaView testID="screen-FavouritesListDetails">
      <Container scroll>
        <SavedItems />
      </Container>
      {/* The product page needs a product: "Add Product" opens the store, where one is chosen. */}
      <TouchableOpacity testID="saved-add-product" style={styles.button} onPress={() => navigation.navigate(SCREEN.STORE_HOME_STACK)}>
        <Text style={styles.buttonText}>Add Product</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  button: {
    width: width(30),
    backgroundColor: '#4FB059',
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    alignSelf: 'center',
    marginBottom: 10,
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
