import { useContext, useEffect, useState } from 'react';
import { COLLECTION, USER_TYPE } from '../constants';
import { FavoruiteContext, useAppAuth } from '../context';
import { firestore, FieldValue, showAlert } from '../platform';
import type { UserProfile } from '../records';

const SOMETHING_WENT_WRONG = 'Something Went Wrong';

// `list: false` for callers that only mark and unmark (the therapist cards), so a list of cards
// does not open one query of the favourites per card.
export function useFavourite({ list = true }: { list?: boolean } = {}) {
  // The uid signed in to authentication; the list follows it.
  const { userId: signedInUid } = useAppAuth();
  const { onFavouritesToggled } = useContext(FavoruiteContext);
  // Not a list until the first delivery, so the screen can tell "not yet" from "none".
  const [favourites, setFavourites] = useState<UserProfile[] | null>(null);
  const [isUsersFavoruite, setIsUsersFavoruite] = useState(false);
  const [isFavoruiteToggled, setIsFavoruiteToggled] = useState(false);

  useEffect(() => {
    if (!signedInUid || !list) return undefined;
    const uid = signedInUid;
    // The array filter keeps the reply to the user's own favourites; the checks below stay for
    // values that are not lists.
    return firestore()
      .collection(COLLECTION.USERS)
      .where('userType', '==', USER_TYPE.PROVIDER)
      .where('favouriteByUsers', 'array-contains', uid)
      .onSnapshot((snap) => {
        const list = snap.docs
          .map((d) => d.data() as UserProfile)
          .filter((p) => Array.isArray(p.favouriteByUsers) && p.favouriteByUsers.includes(uid))
          .filter((p) => p.isBusinessActive !== false);
        setFavourites(list);
      });
  }, [signedInUid, list]);

  // Changes the one uid in the stored list (array union or removal), so another client's toggle
  // of the same therapist at the same time is kept.
  const UpdateUserFavoruites = async (favouriteByUsers: FieldValue, therapistId: string) => {
    try {
      await firestore().collection(COLLECTION.USERS).doc(therapistId).update({ favouriteByUsers });
      onFavouritesToggled();
      setIsFavoruiteToggled((flag) => !flag);
    } catch {
      showAlert(SOMETHING_WENT_WRONG);
    }
  };

  // `list` is the therapist's `favouriteByUsers` as the caller last saw it.
  const addFavourite = async (_list: string[], userId: string, therapistId: string) => {
    // The stored list gains the uid once, as the caller's copy plus the uid would.
    const write = UpdateUserFavoruites(FieldValue.arrayUnion(userId), therapistId);
    setIsUsersFavoruite(true);
    await write;
  };

  const removeFavourite = async (list: string[], userId: string, therapistId: string) => {
    if (!Array.isArray(list) || !list.includes(userId)) {
      showAlert(SOMETHING_WENT_WRONG);
      return;
    }
    const write = UpdateUserFavoruites(FieldValue.arrayRemove(userId), therapistId);
    setIsUsersFavoruite(false);
    await write;
  };

  const getFavouriteTherapistById = () => undefined;

  return { favourites, isUsersFavoruite, isFavoruiteToggled, addFavourite, removeFavourite, getFavouriteTherapistById };
}
