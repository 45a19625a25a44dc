/*
 * Signs in and out through the Google Sign-In package, reducing a sign-in to two tokens or a
 * rejection whose `code` can be compared with `GOOGLE_SIGN_IN_ERROR`.
 */
import { GoogleSignin, isSuccessResponse, statusCodes } from '@react-native-google-signin/google-signin';
import type { GoogleTokens } from './googleAccount';

export const GOOGLE_SIGN_IN_ERROR = {
  CANCELLED: statusCodes.SIGN_IN_CANCELLED,
  IN_PROGRESS: statusCodes.IN_PROGRESS,
  PLAY_SERVICES_NOT_AVAILABLE: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
} as const;

export async function googleSignOut(): Promise<void> {
  await GoogleSignin.signOut();
}

export async function googleHasPlayServices(): Promise<void> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

export async function googleSignIn(): Promise<GoogleTokens> {
  const response = await GoogleSignin.signIn();
  // The package answers a cancelled chooser with a value, not a rejection.
  if (!isSuccessResponse(response)) throw Object.assign(new Error('Google sign-in cancelled'), { code: GOOGLE_SIGN_IN_ERROR.CANCELLED });
  // The tokens come from a second call, made once sign-in has succeeded; the first response only
  // tells success from cancellation.
  const { idToken, accessToken } = await GoogleSignin.getTokens();
  return { idToken, accessToken };
}
