import { Container, SafeAreaView } from '../../components';
import { Header } from '../../components/shared';
import { USER_TYPE } from '../../constants';
import { useAppAuth } from '../../context';
import { CurrentPlan, SubscriptionList } from './components';

// The membership plans and, for a therapist who holds one, the current plan. No navigator registers
// this screen: the developer page /__plans opens it.
export default function Subscription() {
  const { currentUser } = useAppAuth();
  return (
    <SafeAreaView testID="screen-Subscription">
      <Header title="Subscription" />
      <Container scroll>
        {currentUser?.userType !== USER_TYPE.CLIENT && currentUser?.subscription ? <CurrentPlan /> : null}
        <SubscriptionList />
      </Container>
    </SafeAreaView>
  );
}
