import { useEffect, useRef, useState } from 'react';
import { COLLECTION, STATUS } from '../constants';
import { deviceNowMillis, firestore, type DocumentData } from '../platform';
import type { Appointment } from './backend';
import { appointmentUserField, millisOf, useListenerError, useSignedInProfile } from './liveLists';

// The signed-in user's upcoming sessions, and a live view of one profile for the details screens.
export function useSession() {
  const currentUser = useSignedInProfile();
  const [sessions, setSessions] = useState<Appointment[]>([]);
  // Never null: the details screens read its fields before it arrives.
  const [therapist, setTherapist] = useState<DocumentData>({});
  const profileViews = useRef(new Set<() => void>());
  const { error: sessionsError, failed, delivered } = useListenerError();

  useEffect(() => {
    if (!currentUser?.userId) return undefined;
    return firestore()
      .collection(COLLECTION.SCHEDULES)
      .where(appointmentUserField(currentUser), '==', currentUser.userId)
      .where('status', '==', STATUS.SCHEDULED)
      .onSnapshot((snap) => {
        delivered();
        // Computed at deliveries only: a session whose end passes stays until the next one.
        const now = deviceNowMillis();
        const upcoming = snap.docs.map((d) => d.data() as Appointment).filter((a) => millisOf(a.endTime) > now);
        upcoming.sort((a, b) => millisOf(a.startTime) - millisOf(b.startTime));
        setSessions(upcoming);
      }, failed(COLLECTION.SCHEDULES));
  }, [currentUser, delivered, failed]);

  const signedIn = !!currentUser?.userId;
  // Profile views close with the sign-out and with the instance, whatever their callers do.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the sign-out is what closes the views
  useEffect(() => {
    const views = profileViews.current;
    return () => {
      for (const close of [...views]) close();
    };
  }, [signedIn]);

  const getTherapistById = (id: string): (() => void) => {
    if (!signedIn || !id) return () => undefined;
    const unsubscribe = firestore()
      .collection(COLLECTION.USERS)
      .doc(id)
      .onSnapshot((snap) => {
        if (snap.exists) setTherapist(snap.data() ?? {});
      });
    const close = () => {
      profileViews.current.delete(close);
      unsubscribe();
    };
    profileViews.current.add(close);
    return close;
  };

  const getSessionById = () => undefined;
  const createSession = (_session?: unknown) => undefined;
  const updateSession = (_session?: unknown) => undefined;
  const cancelSession = (_session?: unknown) => undefined;

  return { sessions, sessionsError, therapist, getTherapistById, getSessionById, createSession, updateSession, cancelSession };
}
