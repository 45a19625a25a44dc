import { useEffect, useRef, useState } from 'react';
import dayjs from 'dayjs';
import { COLLECTION, USER_TYPE } from '../constants';
import { useAppAuth } from '../context';
import { auth, deviceNow, deviceTimeZone, firestore, openURL } from '../platform';
import {
  BackendError,
  describeFailure,
  postBackend,
  type AppointmentRequest,
  type BackendCall,
  type BackendReply,
  type BackendResponse,
  type BackendSubscriptionPlan,
  type BankAccountList,
  type NewBankAccount,
  type Payout,
  type SavedPaymentMethod,
  type TherapistSummary,
  type WalletBalance,
  type WithdrawResult,
} from './backend';
import { sortSubscriptionPlans, toTherapistSummary, weekdayName } from './backendLists';

// The last appointment request's outcome: false at first, the reply body after success, the
// refused response (its `data` the refusal body) after a refusal, null after a transport failure.
export type AppointmentOutcome = false | null | BackendReply | BackendResponse;

const log = (tag: string, e: unknown) => console.log(`[${tag}]`, describeFailure(e));

// The loads every instance makes for every role are refused for the other role (a Client's bank
// accounts and balance) each time: that refusal is said once per user and load, and no more.
const refusedLoads = new Set<string>();
const logLoad = (tag: string, uid: string | undefined, e: unknown) => {
  if (e instanceof BackendError && e.response?.status === 403) {
    const key = `${tag}\u0000${uid ?? ''}`;
    if (refusedLoads.has(key)) return;
    refusedLoads.add(key);
  }
  log(tag, e);
};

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

export function useCloundFunction() {
  const { currentUser, firebaseCloudURL } = useAppAuth();
  // Read at each draw, as the session does: the account signed in to authentication now.
  const user = auth().currentUser?.uid;
  const isClient = currentUser?.userType === USER_TYPE.CLIENT;
  const today = weekdayName(deviceNow());

  const [featuredTherapists, setFeaturedTherapists] = useState<TherapistSummary[]>([]);
  const [topRatedTherapists, setTopRatedTherapists] = useState<TherapistSummary[]>([]);
  const [recommendedTherapists, setRecommendedTherapists] = useState<TherapistSummary[]>([]);
  const [userPaymentMethods, setUserPaymentMethods] = useState<SavedPaymentMethod[]>([]);
  const [therapistBankAccounts, setTherapistBankAccounts] = useState<BankAccountList>({});
  const [therapistAccountBalance, setTherapistAccountBalance] = useState<BackendReply<WalletBalance> | undefined>(undefined);
  const [therapistPayouts, setTherapistPayouts] = useState<BackendReply<Payout[]> | []>([]);
  const [therapistPayoutsLoading, setTherapistPayoutsLoading] = useState(true);
  const [withdrawnAmount, setWithdrawnAmount] = useState<BackendReply<WithdrawResult> | Record<string, never>>({});
  const [withdrawAmountLoading, setWithdrawAmountLoading] = useState(false);
  const [availableSlots, setAvailableSlots] = useState<BackendReply | undefined>(undefined);
  const [isLoadingSlots, setIsLoadingSlots] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isError, setIsError] = useState<AppointmentOutcome>(false);
  const [subscriptions, setSubscriptions] = useState<BackendSubscriptionPlan[]>([]);
  const [subscriptionsLoading, setSubscriptionsLoading] = useState(false);

  const post = <T = BackendReply>(endpoint: string, call: BackendCall) => postBackend<T>(firebaseCloudURL, endpoint, call);
  // Requests that name the signed-in user carry that user's token.
  const asUser = (body: Record<string, unknown>): BackendCall => ({ body, credential: 'signedIn' });

  // The value this instance last wrote, until the next profile delivery shows the stored one.
  const lastWritten = useRef<boolean | undefined>(undefined);

  // Not awaited and not reported. A value the profile already holds is not written again.
  const writePaymentVerified = (value: boolean) => {
    if (!user || !currentUser) return;
    const known = lastWritten.current !== undefined ? lastWritten.current : currentUser.isPaymentVerified;
    if (known === value) return;
    lastWritten.current = value;
    firestore()
      .collection(COLLECTION.USERS)
      .doc(user)
      .update({ isPaymentVerified: value })
      .catch((e: unknown) => log('isPaymentVerified', e));
  };

  const loadTherapists = async (endpoint: string, set: (list: TherapistSummary[]) => void, recommended: boolean) => {
    try {
      const res = await post(endpoint, asUser({ userId: user }));
      const list = res.data?.data;
      if (Array.isArray(list)) set(list.map((profile) => toTherapistSummary(profile ?? {}, today, recommended)));
      else console.log(`[${endpoint}] the reply holds no list`);
    } catch (e) {
      log(endpoint, e);
    }
  };

  const getRecommendedTherapists = () => loadTherapists('getRecommendedTherapists', setRecommendedTherapists, true);
  const getFeaturedTherapists = () => loadTherapists('getFeaturedTherapists', setFeaturedTherapists, false);
  const getTopRatedTherapists = () => loadTherapists('getTopRatedTherapists', setTopRatedTherapists, false);

  const getAppointmentSlots = async (therapistId: string, date?: Date | string | number) => {
    setIsLoadingSlots(true);
    try {
      const appointmentDate = dayjs(date ?? deviceNow()).format('YYYY-MM-DD');
      const res = await post('getAppointmentSlotsNew', { body: { userId: therapistId, appointmentDate } });
      setAvailableSlots(res.data);
    } catch (e) {
      log('getAppointmentSlotsNew', e);
    } finally {
      setIsLoadingSlots(false);
    }
  };

  const sendOtpCode = async (email: string): Promise<boolean> => {
    try {
      const res = await post('sendEmailVerificationCode', { body: { email } });
      return res.data?.success === true;
    } catch (e) {
      log('sendEmailVerificationCode', e);
      return false;
    }
  };

  const verifyOtpCode = async (email: string, code: string): Promise<boolean> => {
    try {
      const res = await post('verifyEmailOtpCode', { body: { email, code } });
      return res.data?.success === true;
    } catch (e) {
      log('verifyEmailOtpCode', e);
      return false;
    }
  };

  const createPatientStripeAccount = async (userId: string) => {
    try {
      await post('createPatientStripeAccount', asUser({ userId }));
    } catch (e) {
      log('createPatientStripeAccount', e);
    }
  };

  const createTherapistStripeAccount = async (userId: string) => {
    try {
      await post('createTherapistStripeAccount', asUser({ userId }));
    } catch (e) {
      log('createTherapistStripeAccount', e);
    }
  };

  const getPaymentMethods = async () => {
    try {
      const res = await post<BackendReply<SavedPaymentMethod[]>>('getPaymentMethods', asUser({ userId: user }));
      const reply = res.data;
      if (reply?.message !== 'Success') return;
      const cards = reply.data;
      if (!Array.isArray(cards)) {
        console.log('[getPaymentMethods] the reply holds no list');
        return;
      }
      setUserPaymentMethods(cards);
      if (isClient) writePaymentVerified(cards.length > 0);
    } catch (e) {
      logLoad('getPaymentMethods', user, e);
    }
  };

  const getTherapistBankAccounts = async () => {
    let reply: BackendReply<BankAccountList> | undefined;
    try {
      reply = (await post<BackendReply<BankAccountList>>('getTherapistBankAccounts', asUser({ userId: user }))).data;
    } catch (e) {
      logLoad('getTherapistBankAccounts', user, e);
      // A refusal's body may still list the accounts; the flag follows them all the same.
      if (e instanceof BackendError && e.response && typeof e.response.data === 'object')
        reply = e.response.data as BackendReply<BankAccountList>;
    }
    if (!reply || typeof reply !== 'object') return;
    const accounts = reply.data?.bankAccounts;
    if (currentUser && !isClient && Array.isArray(accounts)) writePaymentVerified(accounts.length > 0);
    if (reply.message === 'Success' && reply.data && typeof reply.data === 'object') setTherapistBankAccounts(reply.data);
  };

  // Card and bank-account changes: the flag covers the request; a change that went through
  // reloads the list, a refused one leaves it as it was.
  const changeThen = async (endpoint: string, body: Record<string, unknown>, reload: () => Promise<void>) => {
    setIsLoading(true);
    let done = false;
    try {
      await post(endpoint, asUser(body));
      done = true;
    } catch (e) {
      log(endpoint, e);
    } finally {
      setIsLoading(false);
    }
    if (done) await reload();
  };

  const addPaymethods = (userId: string, paymentMethodId: string) =>
    changeThen('addPaymentMethod', { userId, paymentMethodId }, getPaymentMethods);
  const deletePaymentMethod = (paymentMethodId: string) =>
    changeThen('deletePaymentMethod', { userId: user, paymentMethodId }, getPaymentMethods);
  const addTherapistBankAccount = (bank: NewBankAccount) => changeThen('addTherapistBankAccount', { ...bank }, getTherapistBankAccounts);
  const deleteTherapistBankAccounts = (bankAccountId: string) =>
    changeThen('deleteTherapistBankAccount', { userId: user, bankAccountId }, getTherapistBankAccounts);

  const markBankAccountDefault = async (bankAccountId: string) => {
    try {
      await post('markBankAccountDefault', asUser({ userId: user, bankAccountId }));
    } catch (e) {
      log('markBankAccountDefault', e);
      return;
    }
    await getTherapistBankAccounts();
  };

  const getPaymentLink = async (priceId: string) => {
    setIsLoading(true);
    try {
      const res = await post<BackendReply<{ url?: string }>>('getPaymentLink', asUser({ priceId, providerId: user }));
      console.log('[getPaymentLink]', JSON.stringify(res.data));
      const url = res.data?.data?.url;
      if (res.data?.message === 'Success' && typeof url === 'string') await openURL(url);
    } catch (e) {
      log('getPaymentLink', e);
    } finally {
      setIsLoading(false);
    }
  };

  const getTherapistAccountBalance = async () => {
    try {
      const res = await post<BackendReply<WalletBalance>>('getTherapistAccountBalance', asUser({ userId: user }));
      setTherapistAccountBalance(res.data);
    } catch (e) {
      logLoad('getTherapistAccountBalance', user, e);
    }
  };

  const getTherapistPayoutLists = async () => {
    setTherapistPayoutsLoading(true);
    try {
      const res = await post<BackendReply<Payout[]>>('getPayoutsList', asUser({ userId: user }));
      setTherapistPayouts(res.data);
    } catch (e) {
      log('getPayoutsList', e);
    } finally {
      setTherapistPayoutsLoading(false);
    }
  };

  const withDrawTherapistAmount = async (amount: string) => {
    setWithdrawAmountLoading(true);
    try {
      const res = await post<BackendReply<WithdrawResult>>('withdrawAmount', asUser({ userId: user, amount }));
      getTherapistAccountBalance();
      setWithdrawnAmount(res.data);
    } catch (e) {
      log('withdrawAmount', e);
    } finally {
      setWithdrawAmountLoading(false);
    }
  };

  const getSubscriptionPlans = async () => {
    setSubscriptionsLoading(true);
    try {
      const res = await post<BackendReply<BackendSubscriptionPlan[]>>('getSubscriptionPlans', {});
      if (Array.isArray(res.data?.data)) setSubscriptions(sortSubscriptionPlans(res.data.data));
      else console.log('[getSubscriptionPlans] the reply holds no list');
    } catch (e) {
      log('getSubscriptionPlans', e);
    } finally {
      setSubscriptionsLoading(false);
    }
  };

  const appointmentRequest = async (endpoint: string, call: BackendCall) => {
    setIsLoading(true);
    try {
      const res = await post(endpoint, call);
      setIsError(res.data);
    } catch (e) {
      log(endpoint, e);
      setIsError(e instanceof BackendError && e.response ? e.response : null);
    } finally {
      setIsLoading(false);
    }
  };

  const createAppointment = (request: AppointmentRequest) =>
    appointmentRequest('createAppointment', { ...asUser(appointmentBody(request)) });

  const updateAppointment = (appointmentId: string, request: AppointmentRequest) =>
    appointmentRequest('editAppointment', { ...asUser({ reason: request.reason, ...appointmentBody(request) }), query: { appointmentId } });

  // The one Firestore write of the accessor; the backend acts on the new status.
  const cancelAppointment = async (appointmentId: string) => {
    setIsLoading(true);
    try {
      const status = isClient ? 'CANCELLED_BY_PATIENT' : 'CANCELLED_BY_THERAPIST';
      await firestore().collection(COLLECTION.SCHEDULES).doc(appointmentId).update({ status });
      console.log('Cancelled status ', status);
    } catch (e) {
      log('cancelAppointment', e);
    } finally {
      setIsLoading(false);
    }
  };

  // The six loads run once per delivered profile, and only once the backend address is known:
  // a profile that arrives before the configuration is loaded when the address comes.
  const loadedFor = useRef<unknown>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the operations are rebuilt at each draw; only a new profile or the address's arrival counts
  useEffect(() => {
    if (!currentUser) {
      loadedFor.current = null;
      return;
    }
    if (!firebaseCloudURL || loadedFor.current === currentUser) return;
    loadedFor.current = currentUser;
    lastWritten.current = undefined;
    getFeaturedTherapists();
    getTopRatedTherapists();
    getRecommendedTherapists();
    getPaymentMethods();
    getTherapistBankAccounts();
    getTherapistAccountBalance();
  }, [currentUser, firebaseCloudURL]);

  return {
    featuredTherapists,
    topRatedTherapists,
    recommendedTherapists,
    availableSlots,
    getRecommendedTherapists,
    getFeaturedTherapists,
    getTopRatedTherapists,
    getAppointmentSlots,
    sendOtpCode,
    verifyOtpCode,
    createPatientStripeAccount,
    createTherapistStripeAccount,
    addPaymethods,
    isLoadingSlots,
    getPaymentMethods,
    userPaymentMethods,
    getTherapistBankAccounts,
    therapistBankAccounts,
    deleteTherapistBankAccounts,
    deletePaymentMethod,
    getTherapistAccountBalance,
    therapistAccountBalance,
    markBankAccountDefault,
    addTherapistBankAccount,
    isLoading,
    createAppointment,
    updateAppointment,
    cancelAppointment,
    isError,
    setIsError,
    therapistPayouts,
    therapistPayoutsLoading,
    getTherapistPayoutLists,
    withDrawTherapistAmount,
    withdrawAmountLoading,
    withdrawnAmount,
    getPaymentLink,
    getSubscriptionPlans,
    subscriptions,
    subscriptionsLoading,
  };
}
