/*
 * Both updates go through one helper that writes the given fields into the user's profile document
 * and confirms once the write has succeeded. A missing user or a failed write is logged under the
 * caller's tag and does not reach the caller.
 */
import { COLLECTION } from '../constants';
import { firestore, type DocumentData } from '../platform';
import { confirmToUser } from './notify';
import { useAuth } from './useAuth';

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** The store account's name and photo, written into the signed-in user's profile. */
export function useStoreAccountSettings() {
  const { currentUser } = useAuth();
  const uid = currentUser?.userId ?? '';

  const update = async (fields: DocumentData, tag: string, confirm: () => void): Promise<void> => {
    try {
      if (!uid) throw new Error('nobody is signed in');
      // An update changes just the named fields and fails when the document does not exist.
      await firestore().collection(COLLECTION.USERS).doc(uid).update(fields);
    } catch (e) {
      console.log(tag, errorText(e));
      return;
    }
    // Outside the try, so an error thrown by the confirmation is not logged as a failed write.
    confirm();
  };

  const updateProfilePhoto = (profileImage: string) =>
    update({ profileImage }, '[Err Updating the profile image]', () =>
      confirmToUser('Profile Image Updated!', { length: 'short', alertText: 'Profile Image Updated' }),
    );

  const updatePersonalProfile = (fields: DocumentData) =>
    update({ ...fields }, '[Err Updating the personal profile]', () =>
      confirmToUser('Profile Profile Updated!', { alertText: 'Profile Profile Updated' }),
    );

  return { updateProfilePhoto, updatePersonalProfile };
}
