// A developer page of the web build on the local services (/__store-unshown): the store pieces that
// no screen or navigator of the app shows (the profile area's stack, the credential list, the weekly
// schedule, the contractor agreement, the payment section), each opened from a start page so that
// their ways back have somewhere to go. Sign in through the platform's test hook first.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStripe } from '../api';
import { Container, SafeAreaView } from '../components';
import { AppAuth, AppTheme, FavoruiteContextProvider, useAppAuth } from '../context';
import { StoreProfileStack } from '../navigation/StoreStacks';
import { PaymentProvider } from '../platform';
import { PaymentMethod } from '../screens/store/screens/Account/components';
import {
  ContractualAgreement,
  DocumentVerificationComponent,
  WeeklyScheduleComponent,
} from '../screens/store/screens/Account/components/manage';
import { CREDENTIAL_KEYS } from '../screens/store/screens/Account/utils/credentials';

type ProbeParamList = {
  PROBE_START: undefined;
  PROBE_PROFILE: undefined;
  PROBE_CREDENTIALS: undefined;
  PROBE_SCHEDULE: undefined;
  PROBE_CONTRACT: undefined;
  PROBE_PAYMENT: undefined;
};
const Stack = createNativeStackNavigator<ProbeParamList>();
const TITLES = ['CAQH Number', 'EIN Number', 'Driver or State Liscense', 'MalPractice Insurance', 'Professional Liscense', 'Resume'];

const PIECES: [keyof ProbeParamList, string][] = [
  ['PROBE_PROFILE', 'Profile area'],
  ['PROBE_CREDENTIALS', 'Credentials'],
  ['PROBE_SCHEDULE', 'Weekly schedule'],
  ['PROBE_CONTRACT', 'Contractor agreement'],
  ['PROBE_PAYMENT', 'Payment methods'],
];

function Start() {
  const { currentUser } = useAppAuth();
  const navigation = useNavigation<NativeStackNavigationProp<ProbeParamList>>();
  return (
    <View testID="unshown-start" style={{ padding: 16, gap: 12 }}>
      <Text testID="unshown-me">{currentUser ? `${currentUser.firstName} ${currentUser.lastName}` : 'signed out'}</Text>
      {PIECES.map(([route, title]) => (
        <Pressable key={route} testID={`unshown-open-${route}`} onPress={() => navigation.navigate(route)}>
          <Text>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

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

export function StoreUnshownProbe() {
  const { stripeKey } = useStripe();
  return (
    <SafeAreaProvider>
      <PaymentProvider publishableKey={stripeKey}>
        <AppTheme>
          <AppAuth>
            <FavoruiteContextProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="PROBE_START" component={Start} />
                  <Stack.Screen name="PROBE_PROFILE" component={StoreProfileStack} />
                  <Stack.Screen name="PROBE_CREDENTIALS" component={signedIn(Credentials)} />
                  <Stack.Screen name="PROBE_SCHEDULE" component={signedIn(Schedule)} />
                  <Stack.Screen name="PROBE_CONTRACT" component={signedIn(Contract)} />
                  <Stack.Screen name="PROBE_PAYMENT" component={signedIn(Payment)} />
                </Stack.Navigator>
              </NavigationContainer>
            </FavoruiteContextProvider>
          </AppAuth>
        </AppTheme>
      </PaymentProvider>
    </SafeAreaProvider>
  );
}
