import { useEffect, useRef, useState } from 'react';
import { COLLECTION, USER_TYPE } from '../constants';
import { useAppAuth } from '../context';
import { auth, deviceNow, firestore } from '../platform';
import type {
  AppointmentRequest,
  BackendReply,
  BackendSubscriptionPlan,
  BankAccountList,
  NewBankAccount,
  Payout,
  SavedPaymentMethod,
  TherapistSummary,
  WalletBalance,
  WithdrawResult,
} from './backend';
import { weekdayName } from './backendLists';
import {
  addBankAccount,
  addPaymentMethod,
  bookAppointment,
  cancelAppointment as cancel,
  createStripeAccount,
  deleteBankAccount,
  deletePaymentMethod as removePaymentMethod,
  fetchBalance,
  fetchBankAccounts,
  fetchPaymentMethods,
  fetchPayouts,
  fetchSlots,
  fetchSubscriptionPlans,
  fetchTherapists,
  markBankAccountDefault as markDefault,
  openPaymentLink,
  rescheduleAppointment,
  sendOtpCode as sendCode,
  verifyOtpCode as verifyCode,
  withdraw,
  type AppointmentOutcome,
  type TherapistListEndpoint,
} from './remote';
import { logFailure } from './remote/call';

export type { AppointmentOutcome };

// The backend's lists, payments, wallet, appointments and plans for the screens, in one record;
// the calls themselves are the plain functions of ./remote, by resource.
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
  const [withdrawnAmount, setWithdrawnAmount] = useState<BackendReply<WithdrawResult>>({});
  const [withdrawAmountLoading, setWithdrawAmountLoading] = useState(false);
  const [availableSlots, setAvailableSlots] = useState<BackendReply | undefined>(undefined);
  const [isLoadingSlots, setIsLoadingSlots] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isError, setIsError] = useState<AppointmentOutcome>(false);
  const [subscriptions, setSubscriptions] = useState<BackendSubscriptionPlan[]>([]);
  const [subscriptionsLoading, setSubscriptionsLoading] = useState(false);

  const base = firebaseCloudURL;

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
      .catch((e: unknown) => logFailure('isPaymentVerified', e));
  };

  const loadTherapists = async (endpoint: TherapistListEndpoint, set: (list: TherapistSummary[]) => void) => {
    const list = await fetchTherapists(base, endpoint, user, today);
    if (list) set(list);
  };

  const getRecommendedTherapists = () => loadTherapists('getRecommendedTherapists', setRecommendedTherapists);
  const getFeaturedTherapists = () => loadTherapists('getFeaturedTherapists', setFeaturedTherapists);
  const getTopRatedTherapists = () => loadTherapists('getTopRatedTherapists', setTopRatedTherapists);

  const getAppointmentSlots = async (therapistId: string, date?: Date | string | number) => {
    setIsLoadingSlots(true);
    const slots = await fetchSlots(base, therapistId, date);
    if (slots.ok) setAvailableSlots(slots.value);
    setIsLoadingSlots(false);
  };

  const sendOtpCode = (email: string) => sendCode(base, email);
  const verifyOtpCode = (email: string, code: string) => verifyCode(base, email, code);
  const createPatientStripeAccount = (userId: string) => createStripeAccount(base, 'createPatientStripeAccount', userId);
  const createTherapistStripeAccount = (userId: string) => createStripeAccount(base, 'createTherapistStripeAccount', userId);

  const getPaymentMethods = async () => {
    const cards = await fetchPaymentMethods(base, user);
    if (!cards) return;
    setUserPaymentMethods(cards);
    if (isClient) writePaymentVerified(cards.length > 0);
  };

  const getTherapistBankAccounts = async () => {
    const reply = await fetchBankAccounts(base, user);
    if (!reply) return;
    // A refusal that still lists the accounts sets the flag all the same.
    const accounts = reply.data?.bankAccounts;
    if (currentUser && !isClient && Array.isArray(accounts)) writePaymentVerified(accounts.length > 0);
    if (reply.message === 'Success' && reply.data && typeof reply.data === 'object') setTherapistBankAccounts(reply.data);
  };

  // Card and bank-account changes: the flag covers the request; a change that went through
  // reloads the list, a refused one leaves it as it was.
  const changeThen = async (change: () => Promise<boolean>, reload: () => Promise<void>) => {
    setIsLoading(true);
    const done = await change();
    setIsLoading(false);
    if (done) await reload();
  };

  // Resolves with the payment service's reason when it refuses the card (null when taken, or
  // when no reason came), so the caller can tell it.
  const addPaymethods = async (userId: string, paymentMethodId: string): Promise<string | null> => {
    let reason: string | null = null;
    await changeThen(async () => {
      const outcome = await addPaymentMethod(base, userId, paymentMethodId);
      if (!outcome.done) reason = outcome.reason;
      return outcome.done;
    }, getPaymentMethods);
    return reason;
  };
  const deletePaymentMethod = (paymentMethodId: string) =>
    changeThen(() => removePaymentMethod(base, user, paymentMethodId), getPaymentMethods);
  const addTherapistBankAccount = (bank: NewBankAccount) => changeThen(() => addBankAccount(base, bank), getTherapistBankAccounts);
  const deleteTherapistBankAccounts = (bankAccountId: string) =>
    changeThen(() => deleteBankAccount(base, user, bankAccountId), getTherapistBankAccounts);

  const markBankAccountDefault = async (bankAccountId: string) => {
    if (await markDefault(base, user, bankAccountId)) await getTherapistBankAccounts();
  };

  const getPaymentLink = async (priceId: string) => {
    setIsLoading(true);
    await openPaymentLink(base, priceId, user);
    setIsLoading(false);
  };

  const getTherapistAccountBalance = async () => {
    const balance = await fetchBalance(base, user);
    if (balance.ok) setTherapistAccountBalance(balance.value);
  };

  const getTherapistPayoutLists = async () => {
    setTherapistPayoutsLoading(true);
    const payouts = await fetchPayouts(base, user);
    if (payouts.ok) setTherapistPayouts(payouts.value);
    setTherapistPayoutsLoading(false);
  };

  const withDrawTherapistAmount = async (amount: string) => {
    setWithdrawAmountLoading(true);
    // A refusal is a reply too: its body, with the backend's reason, is kept as the result.
    const result = await withdraw(base, user, amount);
    if (result.ok) {
      // Only money that moved changes the balance.
      if (!result.refused) getTherapistAccountBalance();
      setWithdrawnAmount(result.value);
    }
    setWithdrawAmountLoading(false);
  };

  const getSubscriptionPlans = async () => {
    setSubscriptionsLoading(true);
    const plans = await fetchSubscriptionPlans(base);
    if (plans) setSubscriptions(plans);
    setSubscriptionsLoading(false);
  };

  const appointmentRequest = async (request: () => Promise<AppointmentOutcome>) => {
    setIsLoading(true);
    setIsError(await request());
    setIsLoading(false);
  };

  const createAppointment = (request: AppointmentRequest) => appointmentRequest(() => bookAppointment(base, request));

  const updateAppointment = (appointmentId: string, request: AppointmentRequest) =>
    appointmentRequest(() => rescheduleAppointment(base, appointmentId, request));

  const cancelAppointment = async (appointmentId: string) => {
    setIsLoading(true);
    await cancel(appointmentId, isClient);
    setIsLoading(false);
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
