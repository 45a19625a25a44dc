/*
 * Shows the signed-in user's orders as cards, an empty-state card when there are none, or a login
 * prompt to a guest. useAppAuth decides between prompt and list, and useOrder supplies the orders
 * and their loading error.
 */
import { useOrder } from '../../../../api';
import { Container, SafeAreaView } from '../../../../components';
import { EmptyStateCard, Header, LoadError } from '../../../../components/shared';
import { LoginRequired } from '../../../../components/shared/LoginRequired';
import { SCREEN } from '../../../../constants';
import { useAppAuth } from '../../../../context';
import type { MyOrdersScreenProps } from '../../../../navigation';
import { Orders } from './components';

// The signed-in buyer's orders, live; a guest is asked to sign in.
export default function MyOrders({ navigation }: MyOrdersScreenProps<'STORE_ORDERS'>) {
  // The session's profile, the same one useAuth hands out.
  const { currentUser } = useAppAuth();
  // This hook must stay above the guest return: React needs the same hooks on each render, and the
  // count would change when a guest signs in.
  const { userOrders, ordersError } = useOrder();

  if (!currentUser) {
    return (
      <LoginRequired
        testID="screen-MyOrders"
        text="You are not logged, you can't view orders in guest mode"
        onLogin={() => navigation.navigate(SCREEN.LOGIN)}
      />
    );
  }

  // The error sits above the list, not in its place: orders already held stay visible, and with
  // none held the error and the empty card appear together.
  return (
    <SafeAreaView testID="screen-MyOrders">
      <Header title="My Orders" hideLeft />
      <Container scroll>
        {ordersError ? (
          <LoadError look="store" testID="myorders-error" text="Your orders could not be loaded. Please try again later." />
        ) : null}
        {userOrders.length > 0 ? (
          <Orders data={userOrders} />
        ) : (
          <EmptyStateCard
            testID="myorders-empty"
            icon="MaterialIcons hourglass-empty"
            title="No Orders"
            text="When you place orders they appear here!"
          />
        )}
      </Container>
    </SafeAreaView>
  );
}
