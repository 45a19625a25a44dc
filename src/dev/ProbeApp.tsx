// The frame of a developer page that opens app screens no navigator registers: the providers the
// app's root gives them, and a stack that starts at a page of its own, so that their ways back have
// somewhere to go. Sign in through the platform's test hook first.
import { NavigationContainer, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStripe } from '../api';
import { AppAuth, AppTheme, FavoruiteContextProvider, useAppAuth } from '../context';
import { PaymentProvider } from '../platform';

export type ProbeScreen = {
  name: string;
  // biome-ignore lint/suspicious/noExplicitAny: screens of any route's props
  component: ComponentType<any>;
  // The start page's button for it; a screen without one is reached from the others.
  open?: { testID: string; title: string };
};

const Stack = createNativeStackNavigator<ParamListBase>();

// Who is signed in, and a button per screen.
function Start({ prefix, screens }: { prefix: string; screens: ProbeScreen[] }) {
  const { currentUser } = useAppAuth();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <View testID={`${prefix}-start`} style={{ padding: 16, gap: 12 }}>
      <Text testID={`${prefix}-me`}>{currentUser ? `${currentUser.firstName} ${currentUser.lastName}` : 'signed out'}</Text>
      {screens.map(({ name, open }) =>
        open ? (
          <Pressable key={name} testID={open.testID} onPress={() => navigation.navigate(name)}>
            <Text>{open.title}</Text>
          </Pressable>
        ) : null,
      )}
    </View>
  );
}

/** The page: `start` names its start route, `prefix` the start page's testIDs. */
export function ProbeApp({ start, prefix, screens }: { start: string; prefix: string; screens: ProbeScreen[] }) {
  const { stripeKey } = useStripe();
  return (
    <SafeAreaProvider>
      <PaymentProvider publishableKey={stripeKey}>
        <AppTheme>
          <AppAuth>
            <FavoruiteContextProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={start}>{() => <Start prefix={prefix} screens={screens} />}</Stack.Screen>
                  {screens.map(({ name, component }) => (
                    <Stack.Screen key={name} name={name} component={component} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </FavoruiteContextProvider>
          </AppAuth>
        </AppTheme>
      </PaymentProvider>
    </SafeAreaProvider>
  );
}
