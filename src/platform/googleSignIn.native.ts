import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { GoogleSignInConfig } from './googleSignIn';

export function configureGoogleSignIn(config: GoogleSignInConfig): void {
  GoogleSignin.configure({ webClientId: config.webClientId, offlineAccess: config.offlineAccess });
}
