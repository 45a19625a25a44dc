/*
 * Shows the favourite products as cards and lets the heart remove one. Products and the load error
 * come from `useProducts`, the user's id from the auth context. A heart press sends the shortened
 * marker list through `handleFavourite`; the list keeps no copy of its own, so a card goes when
 * the shared data changes.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { type StoreProduct, useProducts } from '../../../../../api';
import { LoadError } from '../../../../../components/shared/LoadError';
import { Spacer } from '../../../../../components/widgets';
import { SCREEN } from '../../../../../constants';
import { useAppAuth } from '../../../../../context';
import { ProductCard } from '../../StoreHome/components/ProductCard';
import { EmptyState } from './EmptyState';
import { withoutUser } from '../utils/favourites';

// The signed-in user's favourite products; the heart takes one out.
export const FavouritesList = () => {
  const navigation = useNavigation();
  const { currentUser } = useAppAuth();
  const { favouriteProducts, handleFavourite, productsError } = useProducts();
  const uid = currentUser?.userId ?? '';

  const unfavourite = (product: StoreProduct) => {
    // The product leaves the list when its changed document arrives.
    void handleFavourite(product.productId, withoutUser(product.favouriteByUsers, uid));
  };

  // The empty notice waits for a list that is empty without an error, since a failed load doesn't
  // mean there are no favourites. Products already held are still drawn below the error text.
  return (
    <View testID="favourites-list">
      <Spacer />
      {productsError ? (
        <LoadError look="store" testID="favourites-error" text="Your favourites could not be loaded. Please try again later." />
      ) : null}
      {favouriteProducts.map((product) => (
        <ProductCard
          key={product.productId}
          item={product}
          isHeart
          onPress={() => navigation.navigate(SCREEN.PRODUCT_DETAILS, { product })}
          handleFavourite={() => unfavourite(product)}
        />
      ))}
      {favouriteProducts.length === 0 && !productsError ? <EmptyState /> : null}
      <Spacer />
    </View>
  );
};
