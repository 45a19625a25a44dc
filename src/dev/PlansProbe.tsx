// A developer page of the web build on the local services (/__plans): the membership plans screen,
// which no navigator of the app registers, opened from a start page of its own so that its way
// back has somewhere to go. Sign in through the platform's test hook first.
import { Pressable, Text, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStripe } from '../api';
import { SCREEN } from '../constants';
import { AppAuth, AppTheme, FavoruiteContextProvider, useAppAuth } from '../context';
import { PaymentProvider } from '../platform';
import Subscription from '../screens/Subscription';

type ProbeParamList = { PLANS_START: undefined; SUBSCRIPTION: undefined };
const Stack = createNativeStackNavigator<ProbeParamList>();

function Start() {
  const { currentUser } = useAppAuth();
  const navigation = useNavigation<NativeStackNavigationProp<ProbeParamList>>();
  return (
    <View testID="plans-start" style={{ padding: 16, gap: 12 }}>
      <Text testID="plans-me">{currentUser ? `${currentUser.firstName} ${currentUser.lastName}` : 'signed out'}</Text>
      <Pressable testID="plans-open" onPress={() => navigation.navigate(SCREEN.SUBSCRIPTION)}>
        <Text>Open the plans</Text>
      </Pressable>
    </View>
  );
}

export function PlansProbe() {
  const { stripeKey } = useStripe();
  return (
    <SafeAreaProvider>
      <PaymentProvider publishableKey={stripeKey}>
        <AppTheme>
          <AppAuth>
            <FavoruiteContextProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="PLANS_START" component={Start} />
                  <Stack.Screen name={SCREEN.SUBSCRIPTION} component={Subscription} />
                </Stack.Navigator>
              </NavigationContainer>
            </FavoruiteContextProvider>
          </AppAuth>
        </AppTheme>
      </PaymentProvider>
    </SafeAreaProvider>
  );
}
