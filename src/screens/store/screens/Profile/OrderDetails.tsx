import { Container, SafeAreaView } from '../../../../components';
import { Spacer } from '../../../../components/widgets';
import type { StoreProfileScreenProps } from '../../../../navigation/types';
import { Amount, Orders, Payments, Shipping } from './components';

// The placeholder order screen: the same fixed order whoever looks, with no header or way back.
export default function OrderDetails(_props: StoreProfileScreenProps<'ORDER_DETAILS'>) {
  return (
    <SafeAreaView>
      <Container scroll>
        <Orders />
        <Spacer />
        <Shipping />
        <Spacer />
        <Payments />
        <Spacer />
        <Amount />
      </Container>
    </SafeAreaView>
  );
}
