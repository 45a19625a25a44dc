/*
 * Sends requests to the payment service and judges a card while it is being typed. `paymentApi`
 * folds the service's HTTP answer into an ok or error reply, and `toPaymentError` reshapes such an
 * error for callers. The card half keeps no state: a `CardEntry` of typed text goes to
 * `checkEntry` for a verdict and to `apiCard` for the request, and both strip everything but
 * digits, so display spacing does no harm. The publishable key is the shared state here, and must
 * be set before a request relies on the default.
 */
import { SETTINGS } from '../config';
import { webServiceBase } from './geocoding';
import type { CardBrand, CardDetails, CardSummary, PaymentError, ValidationState } from './payments.types';

// The web build's client of the payment service's browser API (the local services' /stripe, or the
// address of the setting), and the card rules the web sheet and card form check as the user types.

let publishableKey = '';
export const setPublishableKey = (key: string) => {
  publishableKey = key;
};
export const getPublishableKey = () => publishableKey;

export const NOT_INITIALISED =
  'Stripe has not been initialized. Initialize Stripe in your app with the StripeProvider component or the initStripe method.';
export const UNREACHABLE = 'Could not reach the payment service. Check your connection and try again.';

export const paymentApiBase = (): string => webServiceBase(SETTINGS.stripeApiUrl, '/stripe', 'https://api.stripe.com');

export type ApiError = { type?: string; code?: string; decline_code?: string; message?: string };
export type ApiReply<T> = { ok: true; data: T } | { ok: false; status: number; error: ApiError };

/**
 * The default key is read at each call, so a later `setPublishableKey` takes effect on the next
 * request. An HTTP error comes back as `ok: false`, but a failed fetch or a body that is not JSON
 * rejects, so callers need a catch as well.
 */
export async function paymentApi<T>(method: 'GET' | 'POST', path: string, body?: unknown, key = publishableKey): Promise<ApiReply<T>> {
  const res = await fetch(`${paymentApiBase()}/v1/${path}`, {
    method,
    headers: { Authorization: `Bearer ${key}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = JSON.parse(await res.text()) as { error?: ApiError };
  if (res.ok) return { ok: true, data: json as T };
  return { ok: false, status: res.status, error: json.error ?? { message: `The payment service answered ${res.status}` } };
}

export function toPaymentError<C extends string>(code: C, error: ApiError): PaymentError<C> {
  const message = error.message ?? 'The payment failed.';
  return {
    code,
    message,
    localizedMessage: message,
    ...(error.code ? { stripeErrorCode: error.code } : {}),
    ...(error.decline_code ? { declineCode: error.decline_code } : {}),
    ...(error.type ? { type: error.type } : {}),
  };
}

const BRANDS: Record<string, CardBrand> = {
  visa: 'Visa',
  mastercard: 'MasterCard',
  amex: 'AmericanExpress',
  discover: 'Discover',
  diners: 'DinersClub',
  jcb: 'JCB',
  unionpay: 'UnionPay',
};
export const brandFromApi = (brand: string): CardBrand => BRANDS[brand] ?? 'Unknown';

export type ApiCard = { brand: string; last4: string; exp_month: number; exp_year: number; country?: string; funding?: string };
export const cardSummary = (c: ApiCard): CardSummary => ({
  brand: brandFromApi(c.brand),
  last4: c.last4,
  expMonth: c.exp_month,
  expYear: c.exp_year,
  country: c.country,
  funding: c.funding,
});

// ---- what the user typed ----

export type CardEntry = { number: string; expiry: string; cvc: string };
export const EMPTY_CARD: CardEntry = { number: '', expiry: '', cvc: '' };

export const digits = (s: string) => s.replace(/\D/g, '');

export function brandOf(number: string): CardBrand {
  const n = digits(number);
  if (/^4/.test(n)) return 'Visa';
  // Covers 51 to 55, 222 to 271 and 2720. A number starting with 2 therefore stays unrecognised
  // until its third digit, or its fourth for 2720.
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(n)) return 'MasterCard';
  if (/^3[47]/.test(n)) return 'AmericanExpress';
  if (/^(6011|65|64[4-9])/.test(n)) return 'Discover';
  if (/^3(0[0-5]|[68])/.test(n)) return 'DinersClub';
  if (/^35/.test(n)) return 'JCB';
  if (/^62/.test(n)) return 'UnionPay';
  return 'Unknown';
}

const lengthOf = (brand: CardBrand) => (brand === 'AmericanExpress' ? 15 : brand === 'DinersClub' ? 14 : 16);

/**
 * Doubles every second digit from the right, taking 9 off a two-digit result (7 gives 14, then 5).
 * For 4242 4242 4242 4242 each pair adds 2 + 8, and eight pairs make 80, which passes. An empty
 * string sums to 0 and would pass too, so the length is tested first.
 */
function luhn(n: string): boolean {
  let sum = 0;
  for (let i = 0; i < n.length; i++) {
    let d = Number(n[n.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

// "4242424242424242" → "4242 4242 4242 4242" (American Express: 4-6-5).
export function formatNumber(input: string): string {
  const n = digits(input).slice(0, 19);
  const groups = brandOf(n) === 'AmericanExpress' ? [4, 6, 5] : [4, 4, 4, 4, 3];
  const out: string[] = [];
  let i = 0;
  for (const g of groups) {
    if (i >= n.length) break;
    out.push(n.slice(i, i + g));
    i += g;
  }
  return out.join(' ');
}

// "1234" → "12 / 34", as the expiry is typed.
export function formatExpiry(input: string): string {
  let d = digits(input).slice(0, 4);
  // A lone 5 can only be May and becomes "05"; a lone 1 waits, as it may start 10, 11 or 12.
  if (d.length === 1 && Number(d) > 1) d = `0${d}`;
  // The slash waits for a third digit; added after two, it would come straight back when the user
  // deleted it.
  return d.length > 2 ? `${d.slice(0, 2)} / ${d.slice(2)}` : d;
}

export function checkEntry(card: CardEntry, now = new Date()): CardDetails & { problem: string | null } {
  const n = digits(card.number);
  const brand = brandOf(n);
  const need = lengthOf(brand);
  const validNumber: ValidationState = n.length < need ? 'Incomplete' : luhn(n) ? 'Valid' : 'Invalid';
  const e = digits(card.expiry);
  const month = Number(e.slice(0, 2));
  const year = 2000 + Number(e.slice(2, 4));
  // A card is good through its whole expiry month. In June 2025, 06/25 passes and 05/25 is past;
  // `getMonth` counts from 0, hence the + 1.
  const past = year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);
  // Length comes first because an empty expiry reads as month 0 of 2000, which would otherwise
  // count as past.
  const validExpiryDate: ValidationState = e.length < 4 ? 'Incomplete' : month < 1 || month > 12 || past ? 'Invalid' : 'Valid';
  const c = digits(card.cvc);
  const validCVC: ValidationState = c.length < (brand === 'AmericanExpress' ? 4 : 3) ? 'Incomplete' : 'Valid';
  const problem =
    validNumber === 'Incomplete'
      ? 'Your card number is incomplete.'
      : validNumber === 'Invalid'
        ? 'Your card number is invalid.'
        : validExpiryDate === 'Incomplete'
          ? "Your card's expiration date is incomplete."
          : validExpiryDate === 'Invalid'
            ? past && month >= 1 && month <= 12
              ? "Your card's expiration year is in the past."
              : "Your card's expiration date is invalid."
            : validCVC === 'Incomplete'
              ? "Your card's security code is incomplete."
              : null;
  return {
    complete: problem === null,
    brand,
    last4: validNumber === 'Valid' ? n.slice(-4) : '',
    expiryMonth: e.length >= 2 ? month : 0,
    expiryYear: e.length === 4 ? year : 0,
    validNumber,
    validExpiryDate,
    validCVC,
    problem,
  };
}

// The card as the payment service's API takes it; it leaves only in the request.
export const apiCard = (card: CardEntry) => {
  // Does no checking: a blank expiry would go out as month 0 of 2000, so call it once `checkEntry`
  // reports no problem.
  const e = digits(card.expiry);
  return { number: digits(card.number), exp_month: Number(e.slice(0, 2)), exp_year: 2000 + Number(e.slice(2, 4)), cvc: digits(card.cvc) };
};
