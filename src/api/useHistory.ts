import { useEffect, useState } from 'react';
import { COLLECTION, STATUS } from '../constants';
import { firestore } from '../platform';
import type { Appointment } from './backend';
import { appointmentUserField, useListenerError, useSignedInProfile } from './liveLists';

// The signed-in user's past sessions: every appointment that is no longer "SCHEDULED".
export function useHistory() {
  const currentUser = useSignedInProfile();
  const [history, setHistory] = useState<Appointment[]>([]);
  const { error, failed, delivered } = useListenerError();

  // Opened again at every delivery of the signed-in profile; none without a signed-in uid.
  useEffect(() => {
    if (!currentUser?.userId) return undefined;
    return firestore()
      .collection(COLLECTION.SCHEDULES)
      .where(appointmentUserField(currentUser), '==', currentUser.userId)
      .onSnapshot((snap) => {
        delivered();
        setHistory(snap.docs.map((d) => d.data() as Appointment).filter((a) => a.status !== STATUS.SCHEDULED));
      }, failed(COLLECTION.SCHEDULES));
  }, [currentUser, delivered, failed]);

  return { history, historyError: error };
}
