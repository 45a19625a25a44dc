/*
 * Judges a submitted card in two stages. checkCard validates the number, expiry and security code,
 * then reduces the card to its brand, last four digits, expiry and an outcome looked up among the
 * test numbers. chargeError later turns that outcome into an error, or into null when the charge
 * goes through, so a card that is going to be declined still passes the first stage. Both build
 * their errors with the same 402 helper, but checkCard throws them while chargeError returns them,
 * leaving the throw to its caller.
 */
import { StripeError } from './errors';

// Test-mode cards, as Stripe's test mode knows them. Only the outcome, brand and last four digits
// of a number are ever kept; the number itself leaves with the request.

export type Outcome =
  'success' | 'card_declined' | 'insufficient_funds' | 'expired_card' | 'incorrect_cvc' | 'processing_error' | 'live_card';
export type Brand = 'visa' | 'mastercard' | 'amex' | 'discover' | 'diners' | 'jcb' | 'unionpay' | 'unknown';

export const TEST_CARDS: Record<string, Outcome> = {
  '4242424242424242': 'success',
  '4000056655665556': 'success',
  '5555555555554444': 'success',
  '2223003122003222': 'success',
  '5200828282828210': 'success',
  '378282246310005': 'success',
  '371449635398431': 'success',
  '6011111111111117': 'success',
  '3056930009020004': 'success',
  '3566002020360505': 'success',
  '6200000000000005': 'success',
  '4000000000000002': 'card_declined',
  '4000000000009995': 'insufficient_funds',
  '4000000000000069': 'expired_card',
  '4000000000000127': 'incorrect_cvc',
  '4000000000000119': 'processing_error',
};

export type CardInput = { number?: unknown; exp_month?: unknown; exp_year?: unknown; cvc?: unknown };
export type CheckedCard = { brand: Brand; last4: string; exp_month: number; exp_year: number; outcome: Outcome };

export function brandOf(number: string): Brand {
  if (/^4/.test(number)) return 'visa';
  // Besides 51 to 55, numbers starting with 222 to 271 or with 2720 count: 2223003122003222
  // matches as 2 followed by 22.
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(number)) return 'mastercard';
  if (/^3[47]/.test(number)) return 'amex';
  if (/^(6011|65|64[4-9])/.test(number)) return 'discover';
  if (/^3(0[0-5]|[68])/.test(number)) return 'diners';
  if (/^35/.test(number)) return 'jcb';
  if (/^62/.test(number)) return 'unionpay';
  return 'unknown';
}

export function luhn(number: string): boolean {
  // Digits are taken from the right and every second one is doubled, less 9 when that exceeds 9.
  // 4242424242424242 gives eight 8s and eight 2s, 80 in all, and passes; with a final 1 it gives
  // 79 and fails. An empty string would sum to 0 and pass, so checkCard tests the form first.
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let d = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

const cardError = (code: string, message: string, param?: string, decline_code?: string) =>
  new StripeError(402, 'card_error', code, message, { ...(param ? { param } : {}), ...(decline_code ? { decline_code } : {}) });

/**
 * 34 becomes 2034. NaN is not below 100, so it comes back unchanged and checkCard's integer test
 * refuses it.
 */
const twoDigitYear = (y: number) => (y < 100 ? 2000 + y : y);

// Checks a card as tokenisation does: the number's form, the expiry and the security code.
// Declines are not known yet; they come when the card is charged or saved.
export function checkCard(input: CardInput, now: number): CheckedCard {
  const number = typeof input.number === 'string' || typeof input.number === 'number' ? String(input.number).replace(/[\s-]/g, '') : '';
  if (!/^\d{12,19}$/.test(number) || !luhn(number)) throw cardError('incorrect_number', 'Your card number is incorrect.', 'number');
  const month = Number(input.exp_month);
  const year = twoDigitYear(Number(input.exp_year));
  if (!Number.isInteger(month) || month < 1 || month > 12)
    throw cardError('invalid_expiry_month', "Your card's expiration month is invalid.", 'exp_month');
  if (!Number.isInteger(year) || year > 2100) throw cardError('invalid_expiry_year', "Your card's expiration year is invalid.", 'exp_year');
  const today = new Date(now);
  // A card is good to the end of its expiry month. getUTCMonth counts from 0, hence the + 1: in
  // May 2030 a card of 5/2030 passes and one of 4/2030 is refused.
  if (year < today.getUTCFullYear() || (year === today.getUTCFullYear() && month < today.getUTCMonth() + 1)) {
    throw cardError('invalid_expiry_year', "Your card's expiration year is in the past.", 'exp_year');
  }
  const brand = brandOf(number);
  const cvc = typeof input.cvc === 'string' || typeof input.cvc === 'number' ? String(input.cvc) : '';
  if (!(brand === 'amex' ? /^\d{4}$/ : /^\d{3}$/).test(cvc)) throw cardError('invalid_cvc', "Your card's security code is invalid.", 'cvc');
  // A well-formed number outside the table becomes live_card, which chargeError declines.
  return { brand, last4: number.slice(-4), exp_month: month, exp_year: year, outcome: TEST_CARDS[number] ?? 'live_card' };
}

// What charging (or saving, which verifies the card) a card of this outcome gives.
export function chargeError(outcome: Outcome, saving = false): StripeError | null {
  // There is no default branch, so under strict null checks a new Outcome without a case here
  // fails to compile.
  switch (outcome) {
    case 'success':
      return null;
    case 'card_declined':
      return cardError('card_declined', 'Your card was declined.', undefined, 'generic_decline');
    case 'insufficient_funds':
      // Saving checks the card, not the funds.
      return saving ? null : cardError('card_declined', 'Your card has insufficient funds.', undefined, 'insufficient_funds');
    case 'expired_card':
      return cardError('expired_card', 'Your card has expired.', 'exp_month', 'expired_card');
    case 'incorrect_cvc':
      return cardError('incorrect_cvc', "Your card's security code is incorrect.", 'cvc', 'incorrect_cvc');
    case 'processing_error':
      return cardError(
        'processing_error',
        'An error occurred while processing your card. Try again in a little bit.',
        undefined,
        'processing_error',
      );
    case 'live_card':
      return cardError(
        'card_declined',
        'Your card was declined. Your request was in test mode, but used a non test card. Use one of the test cards, such as 4242 4242 4242 4242.',
        undefined,
        'test_mode_live_card',
      );
  }
}
