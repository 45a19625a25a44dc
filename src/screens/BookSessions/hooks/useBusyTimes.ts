import { useEffect, useState } from 'react';
import { COLLECTION } from '../../../constants';
import { firestore } from '../../../platform';
import type { BusyInterval } from '../utils';

// The therapist's booked intervals (one document per booked session, holding only its interval),
// read once per therapist. A failed read leaves the list empty,
// so every slot stays on offer and the backend's own check refuses a clash.
export function useBusyTimes(providerId: string | undefined): { busy: BusyInterval[]; arrived: boolean } {
  const [state, setState] = useState<{ busy: BusyInterval[]; arrived: boolean }>({ busy: [], arrived: false });

  useEffect(() => {
    if (!providerId) return undefined;
    let live = true;
    firestore()
      .collection(COLLECTION.BUSY_TIMES)
      .where('providerId', '==', providerId)
      .get()
      .then((snap) => {
        if (!live) return;
        const busy = snap.docs.map((d) => {
          const data = d.data();
          return { startTime: data.startTime, endTime: data.endTime } as BusyInterval;
        });
        setState({ busy, arrived: true });
      })
      .catch((e: unknown) => console.log('[Booking] busy times', e instanceof Error ? e.message : String(e)));
    return () => {
      live = false;
    };
  }, [providerId]);

  return state;
}
