import {
  BackendError,
  type BackendReply,
  type BankAccountList,
  type NewBankAccount,
  type Payout,
  type WalletBalance,
  type WithdrawResult,
} from '../backend';
import { asUser, fetchReply, logFailure, logLoadFailure, post, postChange, type Fetched } from './call';

// The payout bank accounts' reply: a refusal's body may still list the accounts, so it is handed
// back too; nothing after a transport failure.
export async function fetchBankAccounts(base: string, userId: string | undefined): Promise<BackendReply<BankAccountList> | undefined> {
  let reply: BackendReply<BankAccountList> | undefined;
  try {
    reply = (await post<BackendReply<BankAccountList>>(base, 'getTherapistBankAccounts', asUser({ userId }))).data;
  } catch (e) {
    logLoadFailure('getTherapistBankAccounts', userId, e);
    if (e instanceof BackendError && e.response && typeof e.response.data === 'object')
      reply = e.response.data as BackendReply<BankAccountList>;
  }
  return reply && typeof reply === 'object' ? reply : undefined;
}

export const addBankAccount = (base: string, bank: NewBankAccount) => postChange(base, 'addTherapistBankAccount', { ...bank });

export const deleteBankAccount = (base: string, userId: string | undefined, bankAccountId: string) =>
  postChange(base, 'deleteTherapistBankAccount', { userId, bankAccountId });

export async function markBankAccountDefault(base: string, userId: string | undefined, bankAccountId: string): Promise<boolean> {
  try {
    await post(base, 'markBankAccountDefault', asUser({ userId, bankAccountId }));
    return true;
  } catch (e) {
    logFailure('markBankAccountDefault', e);
    return false;
  }
}

export const fetchBalance = (base: string, userId: string | undefined) =>
  fetchReply<BackendReply<WalletBalance>>(base, 'getTherapistAccountBalance', asUser({ userId }), (tag, e) =>
    logLoadFailure(tag, userId, e),
  );

export const fetchPayouts = (base: string, userId: string | undefined) =>
  fetchReply<BackendReply<Payout[]>>(base, 'getPayoutsList', asUser({ userId }));

// A withdrawal's reply as it came, a refusal's body included (it carries the backend's reason);
// nothing after a transport failure.
export async function withdraw(
  base: string,
  userId: string | undefined,
  amount: string,
): Promise<Fetched<BackendReply<WithdrawResult>> & { refused?: boolean }> {
  try {
    const res = await post<BackendReply<WithdrawResult>>(base, 'withdrawAmount', asUser({ userId, amount }));
    return { ok: true, value: replyRecord(res.data) };
  } catch (e) {
    logFailure('withdrawAmount', e);
    if (e instanceof BackendError && e.response)
      return { ok: true, refused: true, value: replyRecord(e.response.data as BackendReply<WithdrawResult>) };
    return { ok: false };
  }
}

// A fresh record for every reply, so that two equal replies are two values; a body that is no
// record (an empty reply) becomes an empty one.
const replyRecord = <T>(body: BackendReply<T> | undefined): BackendReply<T> =>
  body && typeof body === 'object' && !Array.isArray(body) ? { ...body } : {};
