/*
 * Stacks the profile sections in a scrolling container, with a spacer between blocks. The screen
 * holds no state and ignores its props: the sections that navigate get the navigation object from
 * a hook, so nothing is passed down.
 */
import { Container, SafeAreaView } from '../../../../components';
import { Spacer } from '../../../../components/widgets';
import type { StoreProfileScreenProps } from '../../../../navigation/types';
import { OrdersInfo, PaymentInfo, PersonalInfo, ProfileHeader, ShippingInfo, SupportInfo } from './components';

// The profile mock-up: fixed sample content; only the shipping and order rows move on.
export default function Profile(_props: StoreProfileScreenProps<'STORE_PROFILE'>) {
  return (
    <SafeAreaView>
      <Container scroll>
        <ProfileHeader />
        <PersonalInfo />
        <Spacer />
        <ShippingInfo />
        <Spacer />
        <PaymentInfo />
        <Spacer />
        <OrdersInfo />
        <Spacer />
        <SupportInfo />
      </Container>
    </SafeAreaView>
  );
}
