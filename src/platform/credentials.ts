import type { AuthCredential } from './types';

// Credential builders in the react-native-firebase shape; each implementation signs in with them.
export const EmailAuthProvider = {
  PROVIDER_ID: 'password' as const,
  credential: (email: string, password: string): AuthCredential => ({ providerId: 'password', signInMethod: 'password', email, password }),
};

export const GoogleAuthProvider = {
  PROVIDER_ID: 'google.com' as const,
  credential: (idToken: string | null, accessToken?: string | null): AuthCredential => ({
    providerId: 'google.com',
    signInMethod: 'google.com',
    idToken,
    accessToken: accessToken ?? null,
  }),
};
