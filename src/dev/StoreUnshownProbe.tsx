// A developer page of the web build on the local services (/__store-unshown): the store pieces that
// no screen or navigator of the app shows (the profile area's stack, the credential list, the weekly
// schedule, the contractor agreement, the payment section). Sign in through the platform's test
// hook first.
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Container, SafeAreaView } from '../components';
import { useAppAuth } from '../context';
import { StoreProfileStack } from '../navigation/StoreStacks';
import { PaymentMethod } from '../screens/store/screens/Account/components';
import {
  ContractualAgreement,
  DocumentVerificationComponent,
  WeeklyScheduleComponent,
} from '../screens/store/screens/Account/components/manage';
import { CREDENTIAL_KEYS } from '../components/account/manage';
import { ProbeApp, type ProbeScreen } from './ProbeApp';

const TITLES = ['CAQH Number', 'EIN Number', 'Driver or State Liscense', 'MalPractice Insurance', 'Professional Liscense', 'Resume'];

// The sections as a screen of the app would hold them: themed, scrolling, given the profile's rows.
const Frame = ({ children }: { children: ReactNode }) => (
  <SafeAreaView>
    <Container scroll>{children}</Container>
  </SafeAreaView>
);
function Credentials() {
  const stored = (useAppAuth().currentUser?.therapistCredential ?? {}) as Record<string, { title: string }>;
  return (
    <Frame>
      <DocumentVerificationComponent credentialsArray={CREDENTIAL_KEYS.map((k, i) => stored[k] ?? { title: TITLES[i] ?? k })} />
    </Frame>
  );
}
const Schedule = () => (
  <Frame>
    <WeeklyScheduleComponent weeklySchedule={useAppAuth().currentUser?.schedule} />
  </Frame>
);
const Contract = () => (
  <Frame>
    <ContractualAgreement />
  </Frame>
);
const Payment = () => (
  <Frame>
    <PaymentMethod />
  </Frame>
);

// The sections need a signed-in profile: each shows once the session holds one.
const signedIn = (Piece: () => ReactNode) => () => (useAppAuth().currentUser ? <Piece /> : <Text>signed out</Text>);

// Each piece with its button on the start page.
const SCREENS: ProbeScreen[] = (
  [
    ['PROBE_PROFILE', 'Profile area', StoreProfileStack],
    ['PROBE_CREDENTIALS', 'Credentials', signedIn(Credentials)],
    ['PROBE_SCHEDULE', 'Weekly schedule', signedIn(Schedule)],
    ['PROBE_CONTRACT', 'Contractor agreement', signedIn(Contract)],
    ['PROBE_PAYMENT', 'Payment methods', signedIn(Payment)],
  ] as const
).map(([name, title, component]) => ({ name, component, open: { testID: `unshown-open-${name}`, title } }));

export const StoreUnshownProbe = () => <ProbeApp start="PROBE_START" prefix="unshown" screens={SCREENS} />;
