import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { GoogleSignInConfig } from './googleSignIn';

// The SDK throws when offline access is asked without a web client id (a deployment without the
// setting). That must not stop the app from starting: a Google sign-in then fails on its own.
export function configureGoogleSignIn(config: GoogleSignInConfig): void {
  try {
    GoogleSignin.configure({ webClientId: config.webClientId, offlineAccess: config.offlineAccess });
  } catch (e) {
    console.warn('[GoogleSignIn] not configured:', e instanceof Error ? e.message : e);
  }
}
