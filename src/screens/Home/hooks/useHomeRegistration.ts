import { useEffect, useRef } from 'react';
import { COLLECTION, VERSION } from '../../../constants';
import { useAppAuth } from '../../../context';
import { firestore, isAndroidDevice } from '../../../platform';
import { requestUserPermission } from '../../../utils';
import { updateUserData } from '../../../api';

const mobileName = () => (isAndroidDevice() ? 'Android' : 'Iphone');

// Registers this device and app version for the signed-in user while the home screen is mounted.
export function useHomeRegistration() {
  const { currentUser, userFcmToken } = useAppAuth();

  useEffect(() => {
    void requestUserPermission();
  }, []);

  // Once per mount and user, and only when the stored values differ: two devices on one account
  // would otherwise rewrite each other at every profile delivery.
  const registeredFor = useRef<string | null>(null);
  useEffect(() => {
    const uid = currentUser?.userId;
    if (!uid || registeredFor.current === uid) return;
    registeredFor.current = uid;
    const mobile = mobileName();
    if (currentUser.version === VERSION && currentUser.mobile === mobile) return;
    firestore()
      .collection(COLLECTION.USERS)
      .doc(uid)
      .update({ version: VERSION, mobile })
      .catch(() => undefined);
  }, [currentUser]);

  useEffect(() => {
    void updateUserData(userFcmToken);
  }, [userFcmToken]);
}
