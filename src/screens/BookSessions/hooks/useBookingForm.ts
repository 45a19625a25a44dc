import { useEffect, useMemo, useRef, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { createPaymentSheet, useCloundFunction, useStripe } from '../../../api';
// Imported directly, so the payment pieces stay out of the first file.
import { initAppPaymentSheet } from '../../../api/paymentSheet';
import type { UserProfile } from '../../../api';
import { SCREEN } from '../../../constants';
import { useAppAuth } from '../../../context';
import { deviceNow, initStripe, presentPaymentSheet, showAlert } from '../../../platform';
import type { PolicyTitle } from '../../../components/widgets';
import {
  amountInCents,
  type BookingRequest,
  busyOnDay,
  canBook,
  dayRow,
  effectiveDuration,
  emptyRequest,
  failureText,
  isSuccess,
  rescheduleRequest,
  type SessionToMove,
  SlotGenerator,
  shownDate,
  type TimeSlot,
} from '../utils';
import { useBusyTimes } from './useBusyTimes';

// How long "Checking Available Slots" stands after each refresh.
export const CHECKING_PAUSE = 1000;

// A payment that went through but whose booking was refused: reused for a slot of the same
// length and price, so a retry never charges twice.
type PaidIntent = { id: string; duration: string; price: string };

export function useBookingForm(therapist: UserProfile, session: SessionToMove | undefined) {
  const navigation = useNavigation();
  const { currentUser, firebaseCloudURL } = useAppAuth();
  const { stripeKey } = useStripe();
  const { createAppointment, updateAppointment, isError, setIsError, isLoading, userPaymentMethods } = useCloundFunction();
  // A profile read from its document may lack `userId`; a moved session names its therapist itself.
  const providerId = therapist?.userId || session?.providerId || '';
  const clientId = currentUser?.userId ?? '';
  const isReschedule = !!session;

  // The moved session's start, when it can be read.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the session of this opening
  const sessionStart = useMemo(() => {
    const start = session ? rescheduleRequest(session, '', '').startTime : '';
    return start instanceof Date ? start : null;
  }, []);

  const [request, setRequest] = useState<BookingRequest>(() =>
    session ? rescheduleRequest(session, clientId, providerId) : emptyRequest(clientId, providerId),
  );
  const [chosenDuration, setChosenDuration] = useState('');
  const [date, setDate] = useState(() => shownDate(sessionStart ?? deviceNow()));
  const [pickerDate, setPickerDate] = useState<Date>(() => deviceNow());
  const [slots, setSlots] = useState<TimeSlot[]>([]);
  const [checking, setChecking] = useState(false);
  const [paying, setPaying] = useState(false);
  const [consent, setConsent] = useState(false);
  const [policy, setPolicy] = useState<{ visible: boolean; title: PolicyTitle }>({
    visible: false,
    title: 'MENDARO THERAPY PRIVACY POLICY',
  });
  const [pickerOpen, setPickerOpen] = useState(false);
  const { busy, arrived } = useBusyTimes(providerId);

  const duration = effectiveDuration(session, chosenDuration);
  // The last refresh, so slots asked for before the busy list came are computed again with it.
  const lastRefresh = useRef<{ duration: string; date: Date } | null>(null);
  const inFlight = useRef(false);
  const awaitingReply = useRef(false);
  const paid = useRef<PaidIntent | null>(null);

  const myFunction = (length: string, on: Date) => {
    lastRefresh.current = { duration: length, date: on };
    setSlots([]);
    setChecking(true);
    const row = dayRow(therapist?.schedule, on);
    const minutes = parseInt(length || '30', 10);
    setSlots(SlotGenerator(row, on, busyOnDay(busy, on), minutes, { now: deviceNow() }));
    setTimeout(() => setChecking(false), CHECKING_PAUSE);
  };

  // Reschedule mode opens on the session's day; the refresh runs again once the busy list is in.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs at opening and when the busy list arrives
  useEffect(() => {
    if (session) {
      if (sessionStart) myFunction(duration, sessionStart);
    } else if (arrived && lastRefresh.current) {
      myFunction(lastRefresh.current.duration, lastRefresh.current.date);
    }
  }, [busy]);

  const onDuration = (value: string) => {
    if (isReschedule) return;
    setChosenDuration(value);
    // Another length has another price: a kept payment no longer fits.
    if (value !== chosenDuration) paid.current = null;
    myFunction(value, pickerDate);
    setRequest((r) => ({ ...r, startTime: '', endTime: '' }));
  };

  const onDateConfirm = (picked: Date) => {
    setPickerDate(picked);
    myFunction(duration, picked);
    setDate(shownDate(picked));
    setPickerOpen(false);
    setRequest((r) => ({ ...r, startTime: '', endTime: '' }));
  };

  const onCreateAppointment = async (paymentId?: string) => {
    setPaying(true);
    awaitingReply.current = true;
    // A fresh outcome, so two failures in a row are both seen.
    setIsError(false);
    // The parties as they are now: the profile may have arrived after the form opened.
    const parties = { clientId, providerId };
    try {
      if (session) await updateAppointment(session.id, { ...request, ...parties });
      else await createAppointment({ ...request, ...parties, paymentId: paymentId ?? '' });
    } finally {
      setPaying(false);
    }
  };

  const initializePaymentSheet = async (): Promise<string | null> => {
    setPaying(true);
    try {
      const sheet = await createPaymentSheet(firebaseCloudURL, {
        amount: amountInCents(request.price),
        currency: 'usd',
        userId: currentUser?.userId,
      });
      const intentId = sheet?.obj?.id;
      if (!sheet?.paymentIntent || !intentId) throw new Error('the payment sheet reply is incomplete');
      await initStripe({ publishableKey: stripeKey });
      setRequest((r) => ({ ...r, paymentId: intentId }));
      const { error } = await initAppPaymentSheet(sheet);
      if (error) throw new Error(error.message);
      return intentId;
    } catch (e) {
      console.log('[Booking] payment sheet', e instanceof Error ? e.message : String(e));
      setPaying(false);
      return null;
    }
  };

  const openPaymentSheet = async (intentId: string) => {
    const { error } = await presentPaymentSheet();
    if (error?.code === 'Canceled') {
      setPaying(false);
      navigation.goBack();
      return;
    }
    if (error) {
      showAlert(`Error code: ${error.code}`, error.message);
      setPaying(false);
      return;
    }
    setPaying(false);
    paid.current = { id: intentId, duration: request.duration, price: request.price };
    await onCreateAppointment(intentId);
  };

  const onBook = async () => {
    if (inFlight.current || !canBook(request, consent)) return;
    // Presses are ignored until the whole road has settled.
    inFlight.current = true;
    try {
      if (session) {
        await onCreateAppointment();
        return;
      }
      const kept = paid.current;
      if (kept && kept.duration === request.duration && kept.price === request.price) {
        await onCreateAppointment(kept.id);
        return;
      }
      paid.current = null;
      const intentId = await initializePaymentSheet();
      if (intentId) await openPaymentSheet(intentId);
    } finally {
      inFlight.current = false;
    }
  };

  // The backend's answer to the last request of this form.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new reply counts
  useEffect(() => {
    if (isError === false || isError === undefined || !awaitingReply.current) return;
    awaitingReply.current = false;
    if (isSuccess(isError)) {
      paid.current = null;
      setIsError(null);
      // In place of the form, so going back never lands on a form that could pay again.
      navigation.dispatch(StackActions.replace(SCREEN.CONGRATULATIONS, { isUpdated: isReschedule }));
      return;
    }
    showAlert(failureText(isError));
  }, [isError]);

  return {
    isReschedule,
    request,
    setRequest,
    chosenDuration,
    duration,
    date,
    pickerDate,
    slots,
    checking,
    paying,
    consent,
    setConsent,
    policy,
    openPolicy: (title: PolicyTitle) => setPolicy({ visible: true, title }),
    closePolicy: () => setPolicy((p) => ({ ...p, visible: false })),
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    onDuration,
    onDateConfirm,
    onBook,
    onCreateAppointment,
    canBook: canBook(request, consent),
    isError,
    isLoading,
    userPaymentMethods,
  };
}
