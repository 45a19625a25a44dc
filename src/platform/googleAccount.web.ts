import { SETTINGS } from '../config';
import type { GoogleTokens } from './googleAccount';

// The browser has no Google Sign-In package: the local services' account chooser opens in a
// window and hands back its tokens by message.
export const GOOGLE_SIGN_IN_ERROR = {
  CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

const failure = (code: string, message: string) => Object.assign(new Error(message), { code });

let pending = false;

export async function googleSignOut(): Promise<void> {}

export async function googleHasPlayServices(): Promise<void> {}

export function googleSignIn(): Promise<GoogleTokens> {
  if (pending) return Promise.reject(failure(GOOGLE_SIGN_IN_ERROR.IN_PROGRESS, 'A Google sign-in is already under way'));
  const origin = SETTINGS.localServicesUrl || window.location.origin;
  const chooser = window.open(`${origin}/google/chooser`, 'mendaro-google', 'width=420,height=560');
  if (!chooser) return Promise.reject(failure(GOOGLE_SIGN_IN_ERROR.CANCELLED, 'The Google account chooser could not open'));
  pending = true;
  return new Promise((resolve, reject) => {
    const done = () => {
      pending = false;
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
    };
    const onMessage = (event: MessageEvent) => {
      // Only the chooser of our own services may answer.
      if (event.origin !== new URL(origin).origin || event.source !== chooser) return;
      const data = event.data as { type?: string; idToken?: string; accessToken?: string };
      if (data?.type !== 'mendaro-google-signin') return;
      settled = true;
      done();
      resolve({ idToken: data.idToken ?? null, accessToken: data.accessToken ?? null });
    };
    // Closing the chooser without picking an account cancels.
    let settled = false;
    const watch = setInterval(() => {
      if (!chooser.closed) return;
      clearInterval(watch);
      // The chooser posts its answer and then closes itself: let that message land first.
      setTimeout(() => {
        if (settled) return;
        done();
        reject(failure(GOOGLE_SIGN_IN_ERROR.CANCELLED, 'Google sign-in cancelled'));
      }, 300);
    }, 500);
    window.addEventListener('message', onMessage);
  });
}
