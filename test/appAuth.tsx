import type React from 'react';
import { AppAuthContext, type AppAuthValue } from '../src/context/AppAuth';

// A fixed session value; pass overrides to set the profile, the backend address or spies.
export const appAuthValue = (overrides: Partial<AppAuthValue> = {}): AppAuthValue => ({
  currentUser: null,
  setCurrentUser: jest.fn(),
  userId: false,
  isLoading: false,
  userFcmToken: '',
  firebaseCloudURL: '',
  launchStore: false,
  setLaunchStore: jest.fn(),
  signOut: jest.fn(async () => undefined),
  storeCurrentUser: null,
  ...overrides,
});

export function AppAuthValueProvider({ value, children }: { value: AppAuthValue; children: React.ReactNode }) {
  return <AppAuthContext.Provider value={value}>{children}</AppAuthContext.Provider>;
}
