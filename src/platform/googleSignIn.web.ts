import type { GoogleSignInConfig } from './googleSignIn';

// The Google Sign-In package has no free web build; the browser uses the local services'
// Google stand-in, which needs no client configuration.
export function configureGoogleSignIn(_config: GoogleSignInConfig): void {}
