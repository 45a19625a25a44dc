import { COLLECTION } from '../constants';
import { getDevicePushToken, requestPushPermission } from '../platform';
import { getCurrentUserId, saveData } from './documents';

// This device's token as the only element of the signed-in user's `deviceTokens`. Failures are dropped.
async function getFcmToken(): Promise<void> {
  try {
    const token = await getDevicePushToken();
    const uid = getCurrentUserId();
    if (token && uid) await saveData(COLLECTION.USERS, uid, { deviceTokens: [token] });
  } catch {
    // Nothing to tell the user: the device just gets no pushes.
  }
}

/** Asks to show notifications and, when allowed, registers this device's push token in the profile. */
export async function requestUserPermission(): Promise<void> {
  let answer: string;
  try {
    answer = await requestPushPermission();
  } catch {
    return;
  }
  if (answer !== 'granted' && answer !== 'provisional') return;
  console.log('enalbeld');
  await getFcmToken();
}
