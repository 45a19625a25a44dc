import { COLLECTION } from '../../src/constants/Collections';
import type { BackendContext, DocData } from './context';

// The booked intervals of each therapist, for the booking form: one document per booked
// ("SCHEDULED") appointment, under the appointment's id, holding only `providerId`, `startTime` and
// `endTime`, so that clients never read each other's appointments. Kept after every write of an
// appointment (a booking, a move, a cancel written by the app, a completion), and rebuilt at start.

const busyOf = (a: DocData | null): DocData | null =>
  a && a.status === 'SCHEDULED' && typeof a.providerId === 'string' && a.startTime && a.endTime
    ? { providerId: a.providerId, startTime: a.startTime, endTime: a.endTime }
    : null;

export function keepBusyTimes(ctx: BackendContext): () => void {
  const { store } = ctx;
  const sync = (id: string, appointment: DocData | null) => {
    const busy = busyOf(appointment);
    if (busy) store.set(`${COLLECTION.BUSY_TIMES}/${id}`, busy);
    else if (store.get(`${COLLECTION.BUSY_TIMES}/${id}`)) store.delete(`${COLLECTION.BUSY_TIMES}/${id}`);
  };
  store.transaction(() => {
    for (const { id } of store.query(COLLECTION.BUSY_TIMES)) if (!busyOf(store.get(`${COLLECTION.SCHEDULES}/${id}`))) sync(id, null);
    for (const { id, data } of store.query(COLLECTION.SCHEDULES, [['status', '==', 'SCHEDULED']])) sync(id, data);
  });
  return store.onWrite(COLLECTION.SCHEDULES, (id, _before, after) => sync(id, after));
}
