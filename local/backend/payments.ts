// The backend's view of payments: customers, payment intents, saved cards, payout bank accounts and
// payouts. The local payment service (local/payments) implements it.

export type IntentStatus = 'requires_payment_method' | 'processing' | 'succeeded' | 'canceled';

export type PaymentIntent = {
  id: string;
  clientSecret: string;
  amount: number; // cents
  currency: string;
  userId: string | null; // null for a store guest
  customer: string;
  status: IntentStatus;
  createdAt: number;
  // The appointment (or other record) this payment paid for, once used.
  usedBy: string | null;
};

export type Card = { id: string; card: { brand: string; last4: string; exp_month: number; exp_year: number } };
export type BankAccount = { id: string; bank_name: string; last4: string; default_for_currency: boolean };
export type Payout = { id: string; amount: number; created: number; arrival_date: number; status: string };

export interface PaymentService {
  ensureCustomer(userId: string): string;
  guestCustomer(): string;
  ensureConnectedAccount(userId: string): { id: string; verified: boolean };
  connectedAccount(userId: string): { id: string; verified: boolean } | null;
  setAccountVerified(userId: string, verified: boolean): void;
  createIntent(input: { amount: number; currency: string; userId: string | null }): { intent: PaymentIntent; ephemeralKey: string };
  getIntent(id: string): PaymentIntent | null;
  markSucceeded(id: string): void;
  // Records that the intent paid for `usedBy`; false when it was already used.
  claimIntent(id: string, usedBy: string): boolean;
  createCard(userId: string | null, card: { brand: string; last4: string; exp_month?: number; exp_year?: number }): string;
  listCards(userId: string): Card[];
  attachCard(userId: string, paymentMethodId: string): boolean;
  detachCard(userId: string, paymentMethodId: string): boolean;
  listBankAccounts(userId: string): BankAccount[];
  addBankAccount(userId: string, account: { holder: string; accountNumber: string; routingNumber: string }): BankAccount;
  deleteBankAccount(userId: string, bankAccountId: string): boolean;
  markBankAccountDefault(userId: string, bankAccountId: string): boolean;
  openingBalance(userId: string): number; // cents
  setOpeningBalance(userId: string, cents: number): void;
  listPayouts(userId: string): Payout[];
  createPayout(userId: string, cents: number, now: number): Payout;
  deleteUserRecords(userId: string): void;
}
