import { Container, SafeAreaView } from '../../../../components';
import type { StoreProfileScreenProps } from '../../../../navigation/types';
import { SavedAddresses } from './components';

// "Address Details": one sample address and the new-address sheet; nothing is stored.
export default function ShippingDetails(_props: StoreProfileScreenProps<'SHIPPING_DETAILS'>) {
  return (
    <SafeAreaView>
      <Container>
        <SavedAddresses />
      </Container>
    </SafeAreaView>
  );
}
