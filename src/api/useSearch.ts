import { useEffect, useState } from 'react';
import { COLLECTION, USER_TYPE } from '../constants';
import { firestore } from '../platform';
import { useSignedInProfile } from './liveLists';
import type { UserProfile } from '../records';
import { isListed } from '../logic';

// The therapists a client may find: every listed one, and those in the client's own state.
export function useSearch() {
  const currentUser = useSignedInProfile();
  const [therapists, setTherapists] = useState<UserProfile[]>([]);
  // Not a list until the first delivery.
  const [allTherapists, setAllTherapists] = useState<UserProfile[] | ''>('');
  const [filterTherapists] = useState('');
  const [isFocus, setIsFocus] = useState(true);
  const uid = currentUser?.userId;

  // Opened afresh at every focus change; the state compared is the profile's when it opens.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the focus reopens the listener; the profile is read when it opens, not followed
  useEffect(() => {
    if (!uid) return undefined;
    const state = currentUser?.location?.state;
    return firestore()
      .collection(COLLECTION.USERS)
      .where('userType', '==', USER_TYPE.PROVIDER)
      .onSnapshot((snap) => {
        const listed = snap.docs.map((d) => d.data() as UserProfile).filter(isListed);
        setAllTherapists(listed);
        setTherapists(listed.filter((p) => p.location?.state === state));
      });
  }, [isFocus, uid]);

  return { therapists, allTherapists, filterTherapists, setIsFocus };
}
