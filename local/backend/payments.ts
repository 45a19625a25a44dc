import crypto from 'node:crypto';
import type Database from 'better-sqlite3';

// The backend's view of payments: customers, payment intents, saved cards, payout bank accounts and
// payouts. This is a minimal stand-in kept in the services' own SQLite database; the local payment
// service replaces it behind the same interface.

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

const id = (prefix: string) => `${prefix}_${crypto.randomBytes(12).toString('hex')}`;

// Test routing numbers the bank sheet is likely to be given; others show a generic name.
const BANKS: Record<string, string> = { '110000000': 'STRIPE TEST BANK', '021000021': 'JPMORGAN CHASE', '026009593': 'BANK OF AMERICA' };

export function createPaymentService(db: Database.Database): PaymentService {
  db.exec(`
    CREATE TABLE IF NOT EXISTS backend_customers (
      user_id TEXT PRIMARY KEY, customer_id TEXT NOT NULL UNIQUE, account_id TEXT, account_verified INTEGER NOT NULL DEFAULT 0,
      opening_balance INTEGER NOT NULL DEFAULT 0);
    CREATE TABLE IF NOT EXISTS backend_payment_intents (
      id TEXT PRIMARY KEY, client_secret TEXT NOT NULL, amount INTEGER NOT NULL, currency TEXT NOT NULL, user_id TEXT,
      customer_id TEXT NOT NULL, status TEXT NOT NULL, created_at INTEGER NOT NULL, used_by TEXT);
    CREATE TABLE IF NOT EXISTS backend_payment_methods (
      id TEXT PRIMARY KEY, user_id TEXT, brand TEXT NOT NULL, last4 TEXT NOT NULL, exp_month INTEGER NOT NULL, exp_year INTEGER NOT NULL,
      created_at INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS backend_bank_accounts (
      id TEXT PRIMARY KEY, user_id TEXT NOT NULL, holder TEXT NOT NULL, bank_name TEXT NOT NULL, last4 TEXT NOT NULL,
      is_default INTEGER NOT NULL, created_at INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS backend_payouts (
      id TEXT PRIMARY KEY, user_id TEXT NOT NULL, amount INTEGER NOT NULL, status TEXT NOT NULL, created INTEGER NOT NULL,
      arrival_date INTEGER NOT NULL);
  `);

  type IntentRow = { id: string; client_secret: string; amount: number; currency: string; user_id: string | null; customer_id: string; status: IntentStatus; created_at: number; used_by: string | null };
  const toIntent = (r: IntentRow): PaymentIntent => ({
    id: r.id, clientSecret: r.client_secret, amount: r.amount, currency: r.currency, userId: r.user_id, customer: r.customer_id,
    status: r.status, createdAt: r.created_at, usedBy: r.used_by,
  });

  const customerOf = db.prepare<[string], { customer_id: string; account_id: string | null; account_verified: number }>('SELECT customer_id, account_id, account_verified FROM backend_customers WHERE user_id = ?');
  const insertCustomer = db.prepare('INSERT OR IGNORE INTO backend_customers (user_id, customer_id) VALUES (?, ?)');

  const service: PaymentService = {
    ensureCustomer(userId) {
      insertCustomer.run(userId, id('cus'));
      return customerOf.get(userId)!.customer_id;
    },
    guestCustomer: () => id('cus'),
    ensureConnectedAccount(userId) {
      service.ensureCustomer(userId);
      db.prepare('UPDATE backend_customers SET account_id = ? WHERE user_id = ? AND account_id IS NULL').run(id('acct'), userId);
      return service.connectedAccount(userId)!;
    },
    connectedAccount(userId) {
      const row = customerOf.get(userId);
      return row?.account_id ? { id: row.account_id, verified: row.account_verified === 1 } : null;
    },
    setAccountVerified(userId, verified) {
      service.ensureConnectedAccount(userId);
      db.prepare('UPDATE backend_customers SET account_verified = ? WHERE user_id = ?').run(verified ? 1 : 0, userId);
    },
    createIntent({ amount, currency, userId }) {
      const customer = userId ? service.ensureCustomer(userId) : service.guestCustomer();
      const intentId = id('pi');
      const clientSecret = `${intentId}_secret_${crypto.randomBytes(12).toString('hex')}`;
      db.prepare('INSERT INTO backend_payment_intents (id, client_secret, amount, currency, user_id, customer_id, status, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)')
        .run(intentId, clientSecret, amount, currency, userId, customer, 'requires_payment_method', Date.now());
      return { intent: service.getIntent(intentId)!, ephemeralKey: `ek_test_${crypto.randomBytes(16).toString('hex')}` };
    },
    getIntent(intentId) {
      const row = db.prepare<[string], IntentRow>('SELECT * FROM backend_payment_intents WHERE id = ?').get(intentId);
      return row ? toIntent(row) : null;
    },
    markSucceeded(intentId) {
      db.prepare("UPDATE backend_payment_intents SET status = 'succeeded' WHERE id = ?").run(intentId);
    },
    claimIntent(intentId, usedBy) {
      return db.prepare('UPDATE backend_payment_intents SET used_by = ? WHERE id = ? AND used_by IS NULL').run(usedBy, intentId).changes === 1;
    },
    createCard(userId, card) {
      const pm = id('pm');
      db.prepare('INSERT INTO backend_payment_methods (id, user_id, brand, last4, exp_month, exp_year, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)')
        .run(pm, userId, card.brand, card.last4, card.exp_month ?? 12, card.exp_year ?? new Date().getFullYear() + 3, Date.now());
      return pm;
    },
    listCards(userId) {
      return db.prepare<[string], { id: string; brand: string; last4: string; exp_month: number; exp_year: number }>('SELECT * FROM backend_payment_methods WHERE user_id = ? ORDER BY created_at, id').all(userId)
        .map((r) => ({ id: r.id, card: { brand: r.brand, last4: r.last4, exp_month: r.exp_month, exp_year: r.exp_year } }));
    },
    attachCard(userId, paymentMethodId) {
      const r = db.prepare('UPDATE backend_payment_methods SET user_id = ? WHERE id = ? AND (user_id IS NULL OR user_id = ?)').run(userId, paymentMethodId, userId);
      return r.changes === 1;
    },
    detachCard(userId, paymentMethodId) {
      return db.prepare('DELETE FROM backend_payment_methods WHERE id = ? AND user_id = ?').run(paymentMethodId, userId).changes === 1;
    },
    listBankAccounts(userId) {
      return db.prepare<[string], { id: string; bank_name: string; last4: string; is_default: number }>('SELECT * FROM backend_bank_accounts WHERE user_id = ? ORDER BY created_at, id').all(userId)
        .map((r) => ({ id: r.id, bank_name: r.bank_name, last4: r.last4, default_for_currency: r.is_default === 1 }));
    },
    addBankAccount(userId, account) {
      service.ensureConnectedAccount(userId);
      const ba = id('ba');
      const first = service.listBankAccounts(userId).length === 0;
      db.prepare('INSERT INTO backend_bank_accounts (id, user_id, holder, bank_name, last4, is_default, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)')
        .run(ba, userId, account.holder, BANKS[account.routingNumber] ?? 'TEST BANK', account.accountNumber.slice(-4), first ? 1 : 0, Date.now());
      return service.listBankAccounts(userId).find((a) => a.id === ba)!;
    },
    deleteBankAccount(userId, bankAccountId) {
      return db.transaction(() => {
        const gone = db.prepare<[string, string], { is_default: number }>('SELECT is_default FROM backend_bank_accounts WHERE id = ? AND user_id = ?').get(bankAccountId, userId);
        if (!gone) return false;
        db.prepare('DELETE FROM backend_bank_accounts WHERE id = ?').run(bankAccountId);
        // Payouts always need a destination: the oldest remaining account takes over.
        if (gone.is_default === 1) {
          db.prepare('UPDATE backend_bank_accounts SET is_default = 1 WHERE id = (SELECT id FROM backend_bank_accounts WHERE user_id = ? ORDER BY created_at, id LIMIT 1)').run(userId);
        }
        return true;
      })();
    },
    markBankAccountDefault(userId, bankAccountId) {
      return db.transaction(() => {
        const found = db.prepare('SELECT 1 FROM backend_bank_accounts WHERE id = ? AND user_id = ?').get(bankAccountId, userId);
        if (!found) return false;
        db.prepare('UPDATE backend_bank_accounts SET is_default = (id = ?) WHERE user_id = ?').run(bankAccountId, userId);
        return true;
      })();
    },
    openingBalance(userId) {
      return db.prepare<[string], { opening_balance: number }>('SELECT opening_balance FROM backend_customers WHERE user_id = ?').get(userId)?.opening_balance ?? 0;
    },
    setOpeningBalance(userId, cents) {
      service.ensureCustomer(userId);
      db.prepare('UPDATE backend_customers SET opening_balance = ? WHERE user_id = ?').run(cents, userId);
    },
    listPayouts(userId) {
      return db.prepare<[string], { id: string; amount: number; created: number; arrival_date: number; status: string }>('SELECT * FROM backend_payouts WHERE user_id = ? ORDER BY created DESC, id').all(userId)
        .map((r) => ({ id: r.id, amount: r.amount, created: r.created, arrival_date: r.arrival_date, status: r.status }));
    },
    createPayout(userId, cents, now) {
      const payout: Payout = { id: id('po'), amount: cents, created: Math.floor(now / 1000), arrival_date: Math.floor(now / 1000) + 2 * 86400, status: 'pending' };
      db.prepare('INSERT INTO backend_payouts (id, user_id, amount, status, created, arrival_date) VALUES (?, ?, ?, ?, ?, ?)')
        .run(payout.id, userId, payout.amount, payout.status, payout.created, payout.arrival_date);
      return payout;
    },
    deleteUserRecords(userId) {
      db.prepare('DELETE FROM backend_payment_methods WHERE user_id = ?').run(userId);
      db.prepare('DELETE FROM backend_bank_accounts WHERE user_id = ?').run(userId);
      db.prepare('DELETE FROM backend_customers WHERE user_id = ?').run(userId);
    },
  };
  return service;
}
