import { COLLECTION, VERSION } from '../constants';
import { deviceNow, firestore, isAndroidDevice } from '../platform';

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

// The device's activity record, named by its push token: the three fields are refreshed on an
// existing record (its other fields kept) or make a new one. Failures are logged only.
export async function updateUserData(userFcmToken: string): Promise<void> {
  if (!userFcmToken) {
    console.warn('[ActivityInfo] no push token yet: nothing written');
    return;
  }
  try {
    const ref = firestore().collection(COLLECTION.USERS_ACTIVITY_INFO).doc(userFcmToken);
    const info = { isAndroid: isAndroidDevice(), lastActivity: deviceNow(), version: VERSION };
    const snap = await ref.get();
    if (snap.exists) await ref.update(info);
    else await ref.set(info);
    console.log('[ActivityInfo] updated');
  } catch (e) {
    console.log('[ActivityInfo Err]', describe(e));
  }
}
