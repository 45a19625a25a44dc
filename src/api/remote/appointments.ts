import dayjs from 'dayjs';
import { COLLECTION } from '../../constants';
import { deviceNow, deviceTimeZone, firestore } from '../../platform';
import { BackendError, type AppointmentRequest, type BackendCall, type BackendReply, type BackendResponse } from '../backend';
import { asUser, fetchReply, logFailure, post } from './call';

// The last appointment request's outcome: false at first, the reply body after success, the
// refused response (its `data` the refusal body) after a refusal, null after a transport failure.
export type AppointmentOutcome = false | null | BackendReply | BackendResponse;

// Instants of a booking travel as ISO 8601 text in UTC with milliseconds.
function wireInstant(value: unknown): unknown {
  if (value instanceof Date) return value.toISOString();
  if (value && typeof value === 'object' && typeof (value as { toISOString?: unknown }).toISOString === 'function') {
    return (value as { toISOString: () => string }).toISOString();
  }
  return value;
}

// The device's zone goes with every booking and reschedule, so the slot the phone offered is the
// one the backend checks.
const appointmentBody = (request: AppointmentRequest): Record<string, unknown> => ({
  ...request,
  startTime: wireInstant(request.startTime),
  endTime: wireInstant(request.endTime),
  timeZone: request.timeZone ?? deviceTimeZone(),
});

// The therapist's free slots on the day of `date` (today when absent).
export const fetchSlots = (base: string, therapistId: string, date?: Date | string | number) =>
  fetchReply<BackendReply | undefined>(base, 'getAppointmentSlotsNew', {
    body: { userId: therapistId, appointmentDate: dayjs(date ?? deviceNow()).format('YYYY-MM-DD') },
  });

async function appointmentRequest(base: string, endpoint: string, call: BackendCall): Promise<AppointmentOutcome> {
  try {
    return (await post(base, endpoint, call)).data;
  } catch (e) {
    logFailure(endpoint, e);
    return e instanceof BackendError && e.response ? e.response : null;
  }
}

export const bookAppointment = (base: string, request: AppointmentRequest) =>
  appointmentRequest(base, 'createAppointment', { ...asUser(appointmentBody(request)) });

export const rescheduleAppointment = (base: string, appointmentId: string, request: AppointmentRequest) =>
  appointmentRequest(base, 'editAppointment', {
    ...asUser({ reason: request.reason, ...appointmentBody(request) }),
    query: { appointmentId },
  });

// A cancel is the one Firestore write of the appointments: the backend acts on the new status.
export async function cancelAppointment(appointmentId: string, byClient: boolean): Promise<void> {
  try {
    const status = byClient ? 'CANCELLED_BY_PATIENT' : 'CANCELLED_BY_THERAPIST';
    await firestore().collection(COLLECTION.SCHEDULES).doc(appointmentId).update({ status });
    console.log('Cancelled status ', status);
  } catch (e) {
    logFailure('cancelAppointment', e);
  }
}
