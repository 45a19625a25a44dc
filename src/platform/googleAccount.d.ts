// The Google account of a Google sign-in: its tokens, for a Firebase Google credential.
export type GoogleTokens = { idToken: string | null; accessToken: string | null };

// Codes the sign-in fails with, as `code` of the rejection.
export declare const GOOGLE_SIGN_IN_ERROR: {
  readonly CANCELLED: string;
  readonly IN_PROGRESS: string;
  readonly PLAY_SERVICES_NOT_AVAILABLE: string;
};

export declare function googleSignOut(): Promise<void>;
// Rejects when Google Play services are missing or outdated, after offering the update dialog.
export declare function googleHasPlayServices(): Promise<void>;
export declare function googleSignIn(): Promise<GoogleTokens>;
