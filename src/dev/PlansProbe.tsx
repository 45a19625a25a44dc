// A developer page of the web build on the local services (/__plans): the membership plans screen,
// which no navigator of the app registers. Sign in through the platform's test hook first.
import { SCREEN } from '../constants';
import Subscription from '../screens/Subscription';
import { ProbeApp, type ProbeScreen } from './ProbeApp';

const SCREENS: ProbeScreen[] = [
  { name: SCREEN.SUBSCRIPTION, component: Subscription, open: { testID: 'plans-open', title: 'Open the plans' } },
];

export const PlansProbe = () => <ProbeApp start="PLANS_START" prefix="plans" screens={SCREENS} />;
