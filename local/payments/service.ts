/*
 * Creates the payment tables in a given database and returns one object of synchronous methods
 * over them. Money comes in through createIntent, which binds an intent to a user's or a guest's
 * customer, then confirmIntent, which settles it from a card, then claimIntent, which hands a
 * succeeded intent to one taker. Money goes out through a connected account, which needs a bank
 * account before createPayout works. A card's outcome is stored with its token or payment method
 * and turned into a decline, or none, when the card is charged or saved. Creation and arrival
 * times are in seconds, expiries in milliseconds.
 */
import crypto from 'node:crypto';
import type Database from 'better-sqlite3';
import type { BankAccount, Card, IntentStatus, PaymentIntent, PaymentService, Payout } from '../backend/payments';
import { chargeError, checkCard, type CardInput, type Outcome } from './cards';
import { StripeError, invalid, missing } from './errors';
import { bankName } from './banks';

// The local payment service: the part of Stripe the app touches, kept in the services' SQLite
// database. Customers and connected accounts belong to app users; payment intents, tokens and
// payment methods carry amounts in cents and cards only as brand, last four digits and expiry.

export const MIN_AMOUNT = 50;
/**
 * Milliseconds, because it is added to now() and the stored expiry is compared with now()
 * directly.
 */
const EPHEMERAL_KEY_MS = 24 * 3600_000;
const ACCOUNT_LINK_MS = 24 * 3600_000;
/**
 * Calendar days: createPayout multiplies by 86400 seconds and does not skip weekends.
 */
const PAYOUT_DAYS = 2;

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/**
 * One random byte picks each character, so length counts only what follows the underscore:
 * stripeId('cus', 14) gives 'cus_' plus 14 characters, 18 in all. Callers that want the bare
 * random part slice the prefix and its underscore off.
 */
export function stripeId(prefix: string, length = 24): string {
  const bytes = crypto.randomBytes(length);
  let s = '';
  for (const b of bytes) s += ALNUM[b % ALNUM.length];
  return `${prefix}_${s}`;
}

/**
 * Built by pmJson from a stored row. Country and funding are not stored: they are the same fixed
 * values for every card.
 */
export type PaymentMethodJson = {
  id: string;
  object: 'payment_method';
  type: 'card';
  card: { brand: string; last4: string; exp_month: number; exp_year: number; country: string; funding: string };
  billing_details: { name: string | null; email: string | null };
  customer: string | null;
  created: number;
  livemode: false;
};
/**
 * The answer to createToken. The card id inside it is made up for the answer and not stored, so
 * nothing can be looked up by it later.
 */
export type TokenJson = {
  id: string;
  object: 'token';
  type: 'card';
  card: PaymentMethodJson['card'] & { id: string };
  created: number;
  livemode: false;
  used: boolean;
};
/**
 * The browser's view of an intent, with created in seconds. last_payment_error holds the latest
 * decline and goes back to null once the intent succeeds.
 */
export type IntentJson = {
  id: string;
  object: 'payment_intent';
  amount: number;
  currency: string;
  status: IntentStatus;
  client_secret: string;
  customer: string;
  payment_method: string | null;
  created: number;
  livemode: false;
  last_payment_error: { type: string; code: string; decline_code?: string; message: string } | null;
};

export type StripeService = PaymentService & {
  // The browser's side (publishable key): read and confirm an intent by its client secret.
  retrieveIntent(id: string, clientSecret: string): IntentJson;
  /**
   * If both sources are given, paymentMethod wins and the card is ignored. A declined charge is
   * thrown, not returned.
   */
  confirmIntent(id: string, clientSecret: string, source: { paymentMethod?: string; card?: CardInput }): IntentJson;
  createToken(card: CardInput): TokenJson;
  /**
   * A token takes precedence over a card; giving neither is an error.
   */
  createPaymentMethod(input: { token?: string; card?: CardInput; billing?: { name?: string; email?: string } }): PaymentMethodJson;
  // The customer's saved cards, for a holder of one of its ephemeral keys.
  customerPaymentMethods(customer: string, ephemeralKey: string): PaymentMethodJson[];
  // Saving a card verifies it: a declined card is refused.
  savePaymentMethod(userId: string, paymentMethodId: string): void;
  // The hosted identity-verification page of the user's connected account.
  accountLink(userId: string): string;
  /**
   * Null for an unknown token and for an expired one alike.
   */
  accountOfLink(token: string): { id: string; verified: boolean } | null;
  verifyByLink(token: string): boolean;
  // Cents paid out and not failed.
  paidOut(userId: string): number;
  /**
   * Only the id of the given intent is used; the rest is read afresh from the database.
   */
  intentJson(intent: PaymentIntent): IntentJson;
};

/**
 * A stored intent: amount in cents, created in seconds. used_by stays null until claimIntent fills
 * it, and error_json is null unless the latest confirm attempt was declined.
 */
type IntentRow = {
  id: string;
  client_secret: string;
  amount: number;
  currency: string;
  user_id: string | null;
  customer: string;
  status: IntentStatus;
  payment_method: string | null;
  error_json: string | null;
  used_by: string | null;
  created: number;
};
/**
 * customer is null while the card is not saved to anyone. outcome stays on the server side: it
 * decides later charges and is left out of the JSON.
 */
type MethodRow = {
  id: string;
  customer: string | null;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
  outcome: Outcome;
  billing_name: string | null;
  billing_email: string | null;
  created: number;
};
/**
 * is_default is 0 or 1. The first bank account of a connected account becomes the default, and the
 * methods that delete or switch accounts keep exactly one default as long as any remain.
 */
type BankRow = {
  id: string;
  account: string;
  holder: string;
  bank_name: string;
  routing_number: string;
  last4: string;
  is_default: number;
  created: number;
};

/**
 * timingSafeEqual throws on buffers of unequal byte length, so strings of different length are
 * answered with false before it is reached.
 */
const sameSecret = (a: string, b: string) => a.length === b.length && crypto.timingSafeEqual(Buffer.from(a), Buffer.from(b));

/**
 * The clock can be passed in as options.now and must return milliseconds, like Date.now.
 * Everything here that depends on the current time goes through it, except createPayout, which is
 * told its time by the caller.
 */
export function createPaymentService(db: Database.Database, options: { now?: () => number } = {}): StripeService {
  const now = options.now ?? Date.now;
  const seconds = () => Math.floor(now() / 1000);

  // Runs on every start and leaves existing tables as they are, so a column added here does not
  // appear in a database that already has the table. SQLite lets a UNIQUE column hold many NULLs,
  // which is how any number of guest customers fit beside one customer per user.
  db.exec(`
    CREATE TABLE IF NOT EXISTS stripe_customers (
      id TEXT PRIMARY KEY, user_id TEXT UNIQUE, created INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS stripe_accounts (
      id TEXT PRIMARY KEY, user_id TEXT NOT NULL UNIQUE, verified INTEGER NOT NULL DEFAULT 0,
      opening_balance INTEGER NOT NULL DEFAULT 0, created INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS stripe_ephemeral_keys (
      secret TEXT PRIMARY KEY, customer TEXT NOT NULL REFERENCES stripe_customers(id) ON DELETE CASCADE, expires INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS stripe_payment_intents (
      id TEXT PRIMARY KEY, client_secret TEXT NOT NULL, amount INTEGER NOT NULL, currency TEXT NOT NULL, user_id TEXT,
      customer TEXT NOT NULL, status TEXT NOT NULL, payment_method TEXT, error_json TEXT, used_by TEXT, created INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS stripe_tokens (
      id TEXT PRIMARY KEY, brand TEXT NOT NULL, last4 TEXT NOT NULL, exp_month INTEGER NOT NULL, exp_year INTEGER NOT NULL,
      outcome TEXT NOT NULL, used INTEGER NOT NULL DEFAULT 0, created INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS stripe_payment_methods (
      id TEXT PRIMARY KEY, customer TEXT, brand TEXT NOT NULL, last4 TEXT NOT NULL, exp_month INTEGER NOT NULL, exp_year INTEGER NOT NULL,
      outcome TEXT NOT NULL, billing_name TEXT, billing_email TEXT, created INTEGER NOT NULL);
    CREATE INDEX IF NOT EXISTS stripe_payment_methods_customer ON stripe_payment_methods (customer);
    CREATE TABLE IF NOT EXISTS stripe_bank_accounts (
      id TEXT PRIMARY KEY, account TEXT NOT NULL, holder TEXT NOT NULL, bank_name TEXT NOT NULL, routing_number TEXT NOT NULL,
      last4 TEXT NOT NULL, is_default INTEGER NOT NULL, created INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS stripe_payouts (
      id TEXT PRIMARY KEY, account TEXT NOT NULL, amount INTEGER NOT NULL, destination TEXT NOT NULL, status TEXT NOT NULL,
      created INTEGER NOT NULL, arrival_date INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS stripe_account_links (
      token TEXT PRIMARY KEY, account TEXT NOT NULL, expires INTEGER NOT NULL);
    -- The intents under the backend's own name for them, read-only (the backend's tests count claims there).
    CREATE VIEW IF NOT EXISTS backend_payment_intents AS
      SELECT id, amount, currency, user_id, customer AS customer_id, status, used_by, created * 1000 AS created_at FROM stripe_payment_intents;
  `);

  // Prepared after the tables are created, since preparing a statement fails when its table does
  // not exist. created has a resolution of one second, so the lists break ties by rowid to keep
  // insertion order.
  const q = {
    customerOf: db.prepare<[string], { id: string }>('SELECT id FROM stripe_customers WHERE user_id = ?'),
    insertCustomer: db.prepare('INSERT INTO stripe_customers (id, user_id, created) VALUES (?, ?, ?)'),
    accountOf: db.prepare<[string], { id: string; verified: number; opening_balance: number }>(
      'SELECT id, verified, opening_balance FROM stripe_accounts WHERE user_id = ?',
    ),
    insertAccount: db.prepare('INSERT INTO stripe_accounts (id, user_id, created) VALUES (?, ?, ?)'),
    intent: db.prepare<[string], IntentRow>('SELECT * FROM stripe_payment_intents WHERE id = ?'),
    method: db.prepare<[string], MethodRow>('SELECT * FROM stripe_payment_methods WHERE id = ?'),
    methodsOf: db.prepare<[string], MethodRow>('SELECT * FROM stripe_payment_methods WHERE customer = ? ORDER BY created, rowid'),
    insertMethod: db.prepare(
      'INSERT INTO stripe_payment_methods (id, customer, brand, last4, exp_month, exp_year, outcome, billing_name, billing_email, created) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    ),
    banksOf: db.prepare<[string], BankRow>('SELECT * FROM stripe_bank_accounts WHERE account = ? ORDER BY created, rowid'),
    payoutsOf: db.prepare<[string], { id: string; amount: number; status: string; created: number; arrival_date: number }>(
      'SELECT * FROM stripe_payouts WHERE account = ? ORDER BY created DESC, rowid DESC',
    ),
  };

  const pmJson = (r: MethodRow): PaymentMethodJson => ({
    id: r.id,
    object: 'payment_method',
    type: 'card',
    card: { brand: r.brand, last4: r.last4, exp_month: r.exp_month, exp_year: r.exp_year, country: 'US', funding: 'credit' },
    billing_details: { name: r.billing_name, email: r.billing_email },
    customer: r.customer,
    created: r.created,
    livemode: false,
  });

  // The backend's view of an intent. It counts time in milliseconds, hence the factor of 1000, and
  // leaves out the payment method and the last error.
  const toIntent = (r: IntentRow): PaymentIntent => ({
    id: r.id,
    clientSecret: r.client_secret,
    amount: r.amount,
    currency: r.currency,
    userId: r.user_id,
    customer: r.customer,
    status: r.status,
    createdAt: r.created * 1000,
    usedBy: r.used_by,
  });

  const intentJson = (r: IntentRow): IntentJson => ({
    id: r.id,
    object: 'payment_intent',
    amount: r.amount,
    currency: r.currency,
    status: r.status,
    client_secret: r.client_secret,
    customer: r.customer,
    payment_method: r.payment_method,
    created: r.created,
    livemode: false,
    last_payment_error: r.error_json ? JSON.parse(r.error_json) : null,
  });

  // An unknown id and a wrong secret give the same error, so the answer does not reveal whether
  // the intent exists.
  const intentBySecret = (id: string, clientSecret: string): IntentRow => {
    const row = q.intent.get(id);
    // The type check comes before sameSecret, which reads the length and builds a buffer and so
    // needs a real string.
    if (!row || typeof clientSecret !== 'string' || !sameSecret(row.client_secret, clientSecret)) throw missing(`payment_intent: '${id}'`);
    return row;
  };

  const accountRow = (userId: string) => q.accountOf.get(userId) ?? null;
  // Reads the row back after inserting it, so the result carries the column defaults: not
  // verified, opening balance 0.
  const ensureAccountRow = (userId: string) => {
    if (!accountRow(userId)) q.insertAccount.run(stripeId('acct', 16), userId, seconds());
    return accountRow(userId)!;
  };

  const bankJson = (r: BankRow): BankAccount => ({
    id: r.id,
    bank_name: r.bank_name,
    last4: r.last4,
    default_for_currency: r.is_default === 1,
  });

  // Stores a card whose fields and outcome are already settled; checking card input is the
  // caller's job. A null customer means the card is not saved to anyone. Returns the row as
  // stored.
  const newMethod = (
    card: { brand: string; last4: string; exp_month: number; exp_year: number; outcome: Outcome },
    customer: string | null,
    billing?: { name?: string; email?: string },
  ) => {
    const id = stripeId('pm');
    q.insertMethod.run(
      id,
      customer,
      card.brand,
      card.last4,
      card.exp_month,
      card.exp_year,
      card.outcome,
      billing?.name ?? null,
      billing?.email ?? null,
      seconds(),
    );
    return q.method.get(id)!;
  };

  // Methods reach each other through this constant and not through "this", so they keep working
  // when passed around on their own.
  const service: StripeService = {
    // Gets or creates: repeated calls for one user return the same id, and the UNIQUE user_id
    // column rules out a second row.
    ensureCustomer(userId) {
      const found = q.customerOf.get(userId);
      if (found) return found.id;
      const id = stripeId('cus', 14);
      q.insertCustomer.run(id, userId, seconds());
      return id;
    },
    // Makes a new customer on each call. With no user on it, customerOf never finds it again; the
    // intent's customer field is the link back to it.
    guestCustomer() {
      const id = stripeId('cus', 14);
      q.insertCustomer.run(id, null, seconds());
      return id;
    },
    // Creates the account when there is none, unlike connectedAccount, which only looks and may
    // answer null.
    ensureConnectedAccount(userId) {
      const a = ensureAccountRow(userId);
      return { id: a.id, verified: a.verified === 1 };
    },
    connectedAccount(userId) {
      const a = accountRow(userId);
      return a ? { id: a.id, verified: a.verified === 1 } : null;
    },
    // The row must exist first, otherwise the UPDATE would match nothing and the flag would be
    // lost silently.
    setAccountVerified(userId, verified) {
      ensureAccountRow(userId);
      db.prepare('UPDATE stripe_accounts SET verified = ? WHERE user_id = ?').run(verified ? 1 : 0, userId);
    },

    // Customer, intent and ephemeral key are written in one transaction, so a failure leaves none
    // of them behind. Each intent comes with a fresh key for its customer.
    createIntent({ amount, currency, userId }) {
      // In cents: 50 passes, while 49 and 50.5 are both refused with this error.
      if (!Number.isInteger(amount) || amount < MIN_AMOUNT)
        throw invalid('amount_too_small', 'Amount must be at least $0.50 usd', 'amount');
      // The value is turned into a string and cut to ten characters, so the message stays short
      // whatever was sent.
      if (currency !== 'usd') throw invalid('parameter_invalid_string', `Invalid currency: ${String(currency).slice(0, 10)}`, 'currency');
      return db.transaction(() => {
        const customer = userId ? service.ensureCustomer(userId) : service.guestCustomer();
        const id = stripeId('pi');
        // slice(2) drops the 's_' that stripeId puts in front, leaving 24 random characters after
        // '_secret_'.
        const secret = `${id}_secret_${stripeId('s').slice(2)}`;
        db.prepare(
          'INSERT INTO stripe_payment_intents (id, client_secret, amount, currency, user_id, customer, status, created) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        ).run(id, secret, amount, currency, userId, customer, 'requires_payment_method', seconds());
        const ephemeralKey = `ek_test_${stripeId('k', 32).slice(2)}`;
        db.prepare('INSERT INTO stripe_ephemeral_keys (secret, customer, expires) VALUES (?, ?, ?)').run(
          ephemeralKey,
          customer,
          now() + EPHEMERAL_KEY_MS,
        );
        return { intent: toIntent(q.intent.get(id)!), ephemeralKey };
      })();
    },
    getIntent(id) {
      const row = q.intent.get(id);
      return row ? toIntent(row) : null;
    },
    // Sets the status whatever it was and clears any earlier decline. The payment method is left
    // as it is, and an unknown id changes nothing.
    markSucceeded(id) {
      db.prepare("UPDATE stripe_payment_intents SET status = 'succeeded', error_json = NULL WHERE id = ?").run(id);
    },
    // Test and write are one UPDATE, so an intent can be claimed only once. The result is false if
    // it is unknown, not yet succeeded or already claimed, even when the same usedBy asks again.
    claimIntent(id, usedBy) {
      return (
        db
          .prepare("UPDATE stripe_payment_intents SET used_by = ? WHERE id = ? AND used_by IS NULL AND status = 'succeeded'")
          .run(usedBy, id).changes === 1
      );
    },
    // The inner call is the row mapper defined above, not this property. The intent must still be
    // in the table.
    intentJson: (intent) => intentJson(q.intent.get(intent.id)!),

    retrieveIntent(id, clientSecret) {
      return intentJson(intentBySecret(id, clientSecret));
    },
    // Runs in two stages: the transaction records the attempt and hands back any decline as a
    // value, and the throw follows after the commit. Thrown inside, the decline would roll back
    // the very record of itself. Errors about the secret, the state or the card input are thrown
    // inside, so they leave the intent unchanged.
    confirmIntent(id, clientSecret, source) {
      const { declined, intent } = db.transaction(() => {
        const row = intentBySecret(id, clientSecret);
        // Keeps a succeeded intent from being charged twice. A declined one still has this status
        // and can be tried again.
        if (row.status !== 'requires_payment_method') {
          throw invalid(
            'payment_intent_unexpected_state',
            `You cannot confirm this PaymentIntent because it has a status of ${row.status}.`,
          );
        }
        let method: MethodRow;
        // A payment method without a customer is accepted as well; paying with it does not save
        // it.
        if (source.paymentMethod) {
          const found = q.method.get(source.paymentMethod);
          // A saved card pays only for its own customer.
          if (!found || (found.customer !== null && found.customer !== row.customer))
            throw missing(`payment_method: '${source.paymentMethod}'`);
          method = found;
        } else if (source.card) {
          // The card gets a payment method row but no customer, so it does not show up among the
          // saved cards. The row stays even if the charge is declined.
          method = newMethod(checkCard(source.card, now()), null);
        } else {
          throw invalid('parameter_missing', 'You must provide a payment method to confirm this PaymentIntent.', 'payment_method');
        }
        const error = chargeError(method.outcome);
        // A declined attempt stays on the intent, which waits for another card.
        const lastError = error ? JSON.stringify({ type: error.type, code: error.code, ...error.extra, message: error.message }) : null;
        // On success lastError is null, which also wipes the decline of an earlier attempt.
        db.prepare('UPDATE stripe_payment_intents SET status = ?, payment_method = ?, error_json = ? WHERE id = ?').run(
          error ? 'requires_payment_method' : 'succeeded',
          method.id,
          lastError,
          id,
        );
        return { declined: error, intent: intentJson(q.intent.get(id)!) };
      })();
      // By now the failed attempt is committed, so a later retrieveIntent shows it.
      if (declined) throw declined;
      return intent;
    },
    // Only what checkCard returns is stored, along with its outcome. A card that will be declined
    // can therefore still get a token; the decline comes when it is charged or saved.
    createToken(card) {
      const c = checkCard(card, now());
      const id = stripeId('tok');
      db.prepare('INSERT INTO stripe_tokens (id, brand, last4, exp_month, exp_year, outcome, created) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
        id,
        c.brand,
        c.last4,
        c.exp_month,
        c.exp_year,
        c.outcome,
        seconds(),
      );
      return {
        id,
        object: 'token',
        type: 'card',
        created: seconds(),
        livemode: false,
        used: false,
        card: {
          id: stripeId('card'),
          brand: c.brand,
          last4: c.last4,
          exp_month: c.exp_month,
          exp_year: c.exp_year,
          country: 'US',
          funding: 'credit',
        },
      };
    },
    // Marking the token as used and inserting the payment method happen together, so a failed
    // insert does not use up the token. The new method belongs to no customer until
    // savePaymentMethod.
    createPaymentMethod({ token, card, billing }) {
      return db.transaction(() => {
        if (token) {
          const t = db
            .prepare<[string], { brand: string; last4: string; exp_month: number; exp_year: number; outcome: Outcome; used: number }>(
              'SELECT * FROM stripe_tokens WHERE id = ?',
            )
            .get(token);
          if (!t) throw missing(`token: '${token}'`);
          if (t.used) throw invalid('token_already_used', `You cannot use a Stripe token more than once: ${token}.`);
          db.prepare('UPDATE stripe_tokens SET used = 1 WHERE id = ?').run(token);
          // The token row already carries the checked fields and the outcome, so checkCard is not
          // run again.
          return pmJson(newMethod(t, null, billing));
        }
        if (card) return pmJson(newMethod(checkCard(card, now()), null, billing));
        throw invalid('parameter_missing', 'Missing required param: card.', 'card');
      })();
    },
    customerPaymentMethods(customer, ephemeralKey) {
      const key = db
        .prepare<[string], { customer: string; expires: number }>('SELECT customer, expires FROM stripe_ephemeral_keys WHERE secret = ?')
        .get(ephemeralKey);
      // Unknown key, another customer's key and expired key share one error. A key still works in
      // the exact millisecond of its expiry and is refused from the next one on.
      if (!key || key.customer !== customer || key.expires < now())
        throw new StripeError(401, 'authentication_error', 'invalid_ephemeral_key', 'Invalid API Key provided.');
      return q.methodsOf.all(customer).map(pmJson);
    },

    // Adds a card directly from brand and last four digits, without checkCard, and with an outcome
    // that charges successfully. Without a user the card stays unattached.
    createCard(userId, card) {
      const customer = userId ? service.ensureCustomer(userId) : null;
      // The default expiry is December three years ahead: with the clock in 2030, that is 12/2033.
      const year = new Date(now()).getUTCFullYear() + 3;
      return newMethod(
        { brand: card.brand, last4: card.last4, exp_month: card.exp_month ?? 12, exp_year: card.exp_year ?? year, outcome: 'success' },
        customer,
      ).id;
    },
    // Looking does not create a customer: a user without one gets an empty list.
    listCards(userId) {
      const customer = q.customerOf.get(userId);
      if (!customer) return [];
      return q.methodsOf
        .all(customer.id)
        .map((r): Card => ({ id: r.id, card: { brand: r.brand, last4: r.last4, exp_month: r.exp_month, exp_year: r.exp_year } }));
    },
    // Wraps savePaymentMethod for callers that want a yes or no. Only a missing payment method
    // becomes false; a decline is thrown on.
    attachCard(userId, paymentMethodId) {
      try {
        service.savePaymentMethod(userId, paymentMethodId);
        return true;
      } catch (e) {
        if (e instanceof StripeError && e.code === 'resource_missing') return false;
        throw e;
      }
    },
    // A throw inside the transaction also undoes the customer that ensureCustomer may just have
    // created.
    savePaymentMethod(userId, paymentMethodId) {
      db.transaction(() => {
        const customer = service.ensureCustomer(userId);
        const pm = q.method.get(paymentMethodId);
        if (!pm || (pm.customer !== null && pm.customer !== customer)) throw missing(`PaymentMethod: '${paymentMethodId}'`);
        // Saving a card the customer already has succeeds without checking it again.
        if (pm.customer === customer) return;
        const declined = chargeError(pm.outcome, true);
        if (declined) throw declined;
        db.prepare('UPDATE stripe_payment_methods SET customer = ? WHERE id = ?').run(customer, paymentMethodId);
      })();
    },
    // Deletes the row itself rather than clearing its customer, so the card cannot be charged
    // again. Intents paid with it keep its id. The customer in the WHERE clause makes another
    // user's card answer false.
    detachCard(userId, paymentMethodId) {
      const customer = q.customerOf.get(userId);
      if (!customer) return false;
      return db.prepare('DELETE FROM stripe_payment_methods WHERE id = ? AND customer = ?').run(paymentMethodId, customer.id).changes === 1;
    },

    listBankAccounts(userId) {
      const a = accountRow(userId);
      return a ? q.banksOf.all(a.id).map(bankJson) : [];
    },
    // Validates name, account number and routing number in that order, and reports the first that
    // fails before anything is written.
    addBankAccount(userId, { holder, accountNumber, routingNumber }) {
      const name = typeof holder === 'string' ? holder.trim() : '';
      if (!name) throw invalid('parameter_missing', 'The account holder name is required.', 'account_holder_name');
      // Must be a string of digits, which keeps leading zeros: '000123456789' is accepted and
      // stored as '6789'.
      if (typeof accountNumber !== 'string' || !/^\d{4,17}$/.test(accountNumber))
        throw invalid('account_number_invalid', 'The account number must be 4 to 17 digits.', 'account_number');
      const bank = typeof routingNumber === 'string' ? bankName(routingNumber) : null;
      if (!bank) throw invalid('routing_number_invalid', 'Invalid routing number.', 'routing_number');
      return db.transaction(() => {
        const account = ensureAccountRow(userId);
        // Counted before the insert, so only the first bank account becomes the default by itself;
        // later ones are added as non-default.
        const first = q.banksOf.all(account.id).length === 0;
        const id = stripeId('ba');
        // Only the last four digits of the account number are kept.
        db.prepare(
          'INSERT INTO stripe_bank_accounts (id, account, holder, bank_name, routing_number, last4, is_default, created) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        ).run(id, account.id, name, bank, routingNumber, accountNumber.slice(-4), first ? 1 : 0, seconds());
        return bankJson(db.prepare<[string], BankRow>('SELECT * FROM stripe_bank_accounts WHERE id = ?').get(id)!);
      })();
    },
    deleteBankAccount(userId, bankAccountId) {
      return db.transaction(() => {
        const a = accountRow(userId);
        if (!a) return false;
        const gone = db
          .prepare<[string, string], { is_default: number }>('SELECT is_default FROM stripe_bank_accounts WHERE id = ? AND account = ?')
          .get(bankAccountId, a.id);
        if (!gone) return false;
        // Must come before the successor is chosen, or the subquery could pick the account being
        // removed.
        db.prepare('DELETE FROM stripe_bank_accounts WHERE id = ?').run(bankAccountId);
        // Payouts need a destination: the oldest remaining account takes over as default.
        if (gone.is_default === 1) {
          // With no account left the subquery yields NULL, matches no row, and the user simply has
          // no default.
          db.prepare(
            'UPDATE stripe_bank_accounts SET is_default = 1 WHERE id = (SELECT id FROM stripe_bank_accounts WHERE account = ? ORDER BY created, rowid LIMIT 1)',
          ).run(a.id);
        }
        return true;
      })();
    },
    markBankAccountDefault(userId, bankAccountId) {
      return db.transaction(() => {
        const a = accountRow(userId);
        // Ownership is checked first: with an id that is not the user's, the UPDATE below would
        // clear every default and set none.
        if (!a || !db.prepare('SELECT 1 FROM stripe_bank_accounts WHERE id = ? AND account = ?').get(bankAccountId, a.id)) return false;
        // The comparison yields 1 for the chosen row and 0 for the others, so one statement moves
        // the default.
        db.prepare('UPDATE stripe_bank_accounts SET is_default = (id = ?) WHERE account = ?').run(bankAccountId, a.id);
        return true;
      })();
    },

    // Returns the same token while it is live, without extending it. Once it has expired or been
    // used, the next call makes a new one.
    accountLink(userId) {
      const a = ensureAccountRow(userId);
      const live = db
        .prepare<[string, number], { token: string }>(
          'SELECT token FROM stripe_account_links WHERE account = ? AND expires > ? ORDER BY expires DESC LIMIT 1',
        )
        .get(a.id, now());
      if (live) return live.token;
      // Cuts off the prefix and keeps the 32 random characters.
      const token = stripeId('acctlink', 32).slice('acctlink_'.length);
      // Clears expired links, leaving the new token as the account's only one.
      db.prepare('DELETE FROM stripe_account_links WHERE account = ?').run(a.id);
      db.prepare('INSERT INTO stripe_account_links (token, account, expires) VALUES (?, ?, ?)').run(token, a.id, now() + ACCOUNT_LINK_MS);
      return token;
    },
    accountOfLink(token) {
      const row = db
        .prepare<[string, number], { id: string; verified: number }>(
          'SELECT a.id, a.verified FROM stripe_account_links l JOIN stripe_accounts a ON a.id = l.account WHERE l.token = ? AND l.expires > ?',
        )
        .get(token, now());
      return row ? { id: row.id, verified: row.verified === 1 } : null;
    },
    // Lookup, verification and removal share a transaction. A second call with the same token
    // finds no link and returns false.
    verifyByLink(token) {
      return db.transaction(() => {
        const account = service.accountOfLink(token);
        if (!account) return false;
        db.prepare('UPDATE stripe_accounts SET verified = 1 WHERE id = ?').run(account.id);
        // A link serves once, as Stripe's do.
        db.prepare('DELETE FROM stripe_account_links WHERE token = ?').run(token);
        return true;
      })();
    },

    openingBalance(userId) {
      return accountRow(userId)?.opening_balance ?? 0;
    },
    // Rounds to whole cents, so 1999.6 is stored as 2000.
    setOpeningBalance(userId, cents) {
      ensureAccountRow(userId);
      db.prepare('UPDATE stripe_accounts SET opening_balance = ? WHERE user_id = ?').run(Math.round(cents), userId);
    },
    // The status is worked out on reading and the stored row stays pending. A payout created at
    // second 1000000 arrives at 1172800: it reads as pending up to 1172799 and as paid from
    // 1172800 on.
    listPayouts(userId) {
      const a = accountRow(userId);
      if (!a) return [];
      const t = seconds();
      // A payout is on its way until its arrival date.
      return q.payoutsOf.all(a.id).map(
        (r): Payout => ({
          id: r.id,
          amount: r.amount,
          created: r.created,
          arrival_date: r.arrival_date,
          status: r.status === 'pending' && r.arrival_date <= t ? 'paid' : r.status,
        }),
      );
    },
    // Payouts still on their way count too: 3000 paid, 2000 pending and 1000 failed give 5000.
    paidOut(userId) {
      return service
        .listPayouts(userId)
        .filter((p) => p.status !== 'failed' && p.status !== 'canceled')
        .reduce((s, p) => s + p.amount, 0);
    },
    // cents is the amount and at the creation time in milliseconds, which is floored to seconds
    // for storage. Without a default bank account it throws, which also undoes an account row
    // created just before.
    createPayout(userId, cents, at) {
      return db.transaction(() => {
        const a = ensureAccountRow(userId);
        const destination = q.banksOf.all(a.id).find((b) => b.is_default === 1);
        if (!destination) throw invalid('no_external_account', 'You have no bank account to pay out to.');
        const created = Math.floor(at / 1000);
        const payout: Payout = {
          id: stripeId('po'),
          amount: cents,
          created,
          arrival_date: created + PAYOUT_DAYS * 86400,
          status: 'pending',
        };
        // The destination is the default bank account at this moment; changing the default later
        // does not redirect the payout.
        db.prepare(
          'INSERT INTO stripe_payouts (id, account, amount, destination, status, created, arrival_date) VALUES (?, ?, ?, ?, ?, ?, ?)',
        ).run(payout.id, a.id, cents, destination.id, payout.status, payout.created, payout.arrival_date);
        return payout;
      })();
    },

    // Runs as one transaction and does nothing for a user with neither customer nor account. With
    // user_id cleared, a later ensureCustomer for the same user starts a new customer without the
    // old cards.
    deleteUserRecords(userId) {
      db.transaction(() => {
        const customer = q.customerOf.get(userId);
        if (customer) {
          db.prepare('DELETE FROM stripe_payment_methods WHERE customer = ?').run(customer.id);
          db.prepare('DELETE FROM stripe_ephemeral_keys WHERE customer = ?').run(customer.id);
          // Intents stay: they are the record of what was paid. The customer only loses its user.
          db.prepare('UPDATE stripe_customers SET user_id = NULL WHERE id = ?').run(customer.id);
        }
        const a = accountRow(userId);
        // Bank accounts and links go, while the account row and its payouts stay.
        if (a) {
          db.prepare('DELETE FROM stripe_bank_accounts WHERE account = ?').run(a.id);
          db.prepare('DELETE FROM stripe_account_links WHERE account = ?').run(a.id);
        }
      })();
    },
  };
  return service;
}
