import { useEffect, useMemo } from 'react';
import { updateUserData, useProducts } from '../../../../api';
import { Container, SafeAreaView } from '../../../../components';
import { LoadError } from '../../../../components/shared/LoadError';
import { useAppAuth } from '../../../../context';
import type { StoreHomeScreenProps } from '../../../../navigation';
import { Categories } from './components/Categories';
import { ImageSection } from './components/ImageSection';
import { MostPopular } from './components/MostPopular';
import { SearchSection } from './components/SearchSection';
import { Testimonials } from './components/Testimonials';
import { StoreMenuLayer } from './components/storeMenu';

// The first screen of the store: the fixed header, then the catalogue's sections in one column.
export default function StoreHome({ navigation }: StoreHomeScreenProps<'STORE_HOME'>) {
  const { userFcmToken } = useAppAuth();
  const catalogue = useProducts();
  const { categories, products, popularProducts, productsError } = catalogue;
  const mostPopular = useMemo(() => popularProducts.slice(0, 3), [popularProducts]);

  // Once per mount and per new push token; focus does not write it again.
  useEffect(() => {
    void updateUserData(userFcmToken);
  }, [userFcmToken]);

  return (
    // The menu's panel draws in the provider's layer, above the sections.
    <StoreMenuLayer>
      <SafeAreaView testID="screen-StoreHome">
        <ImageSection />
        <Container scroll>
          {productsError ? (
            <LoadError look="store" testID="storehome-error" text="The store could not be loaded. Please try again later." />
          ) : null}
          {/* The section takes its filter and search from the catalogue as they are. */}
          <SearchSection {...catalogue} />
          <Categories categories={categories} products={products} navigation={navigation} />
          <MostPopular title="Most Popular" data={mostPopular} />
          <Testimonials />
        </Container>
      </SafeAreaView>
    </StoreMenuLayer>
  );
}
