import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN } from '../constants';
import { AccountType, ForgotPassword, Landing, Login, PhoneVerification, SelectLocation, SignUp, StoreTabs } from './screens';
import { noHeader } from './options';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Shown while nobody is signed in; guests reach the store from here.
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName={SCREEN.LANDING} screenOptions={noHeader}>
      <Stack.Screen name={SCREEN.LANDING} component={Landing} />
      <Stack.Screen name={SCREEN.LOGIN} component={Login} />
      <Stack.Screen name={SCREEN.REGISTER} component={SignUp} />
      <Stack.Screen name={SCREEN.FORGOT_PASSWORD} component={ForgotPassword} />
      <Stack.Screen name={SCREEN.PHONE_VERIFICATION} component={PhoneVerification} />
      <Stack.Screen name={SCREEN.ACCOUNT_TYPE} component={AccountType} />
      <Stack.Screen name={SCREEN.SELECT_LOCATION} component={SelectLocation} />
      <Stack.Screen name={SCREEN.STORE_TABS} component={StoreTabs} />
    </Stack.Navigator>
  );
}
