/*
 * Maps the signed-out screens, with the store tabs among them, to their route names and opens on
 * the landing screen.
 */
import { SCREEN } from '../constants';
import { AccountType, ForgotPassword, Landing, Login, PhoneVerification, SelectLocation, SignUp, StoreTabs } from './screens';
import { routeStack } from './routeTable';
import type { AuthStackParamList } from './types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would be remounted.
 */
const Stack = routeStack<AuthStackParamList>();

// Shown while nobody is signed in; guests reach the store from here.
export function AuthStack() {
  return (
    <Stack
      initialRouteName={SCREEN.LANDING}
      routes={{
        [SCREEN.LANDING]: Landing,
        [SCREEN.LOGIN]: Login,
        [SCREEN.REGISTER]: SignUp,
        [SCREEN.FORGOT_PASSWORD]: ForgotPassword,
        [SCREEN.PHONE_VERIFICATION]: PhoneVerification,
        [SCREEN.ACCOUNT_TYPE]: AccountType,
        [SCREEN.SELECT_LOCATION]: SelectLocation,
        [SCREEN.STORE_TABS]: StoreTabs,
      }}
    />
  );
}
