/**
 * Declares the Google sign-in setup call and the settings it takes.
 */
export type GoogleSignInConfig = { webClientId: string; offlineAccess: boolean };

export declare function configureGoogleSignIn(config: GoogleSignInConfig): void;
