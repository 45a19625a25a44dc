/*
 * Pins the exact texts that the payment rows, the wallet and the withdraw field show, mostly as
 * tables of input and expected string. The functions are pure, so nothing is rendered or mocked.
 * The one that falls back to the device's time zone is handed a zone in each case, so the results
 * don't depend on the machine.
 */
import {
  bankNameText,
  bankRowText,
  cardRowText,
  centsText,
  dateText,
  LIMIT_MESSAGE,
  pendingFigure,
  planPrice,
  twoDecimals,
  withdrawEntry,
} from './paymentLines';

describe('payment rows', () => {
  test('a card row: the brand in upper case, " Card ...", the last four', () => {
    expect(cardRowText({ brand: 'visa', last4: '4242' })).toBe('VISA Card ...4242');
    expect(cardRowText({ brand: 'mastercard', last4: '4444' })).toBe('MASTERCARD Card ...4444');
    // With no card both parts fall back to empty text, and the space before "Card" stays.
    expect(cardRowText(undefined)).toBe(' Card ...');
  });

  test.each([
    ['17 characters shows whole', 'abcdefghijklmnopq', 'ABCDEFGHIJKLMNOPQ'],
    ['18 shows all 18 and "..."', 'abcdefghijklmnopqr', 'ABCDEFGHIJKLMNOPQR...'],
    ['25 shows the first 20 and "..."', 'abcdefghijklmnopqrstuvwxy', 'ABCDEFGHIJKLMNOPQRST...'],
    ['a missing name is empty', undefined, ''],
  ])('a bank name of %s', (_case, name, shown) => {
    expect(bankNameText(name)).toBe(shown);
  });

  test('a bank row: the name, two spaces, the last four', () => {
    expect(bankRowText({ bank_name: 'Stripe Test Bank', last4: '6789' })).toBe('STRIPE TEST BANK  6789');
  });
});

describe('wallet figures', () => {
  // In floating point 0.1 + 0.2 is slightly more than 0.3, so rounding has to come after the sum.
  // A missing balance reads as empty text, not as "0.00".
  test.each([
    [{ pendingBalance: 0.1, activeBalance: 0.2 }, '0.30', '0.20'],
    [{ pendingBalance: 40, activeBalance: 120 }, '160.00', '120.00'],
    [{ pendingBalance: 0, activeBalance: -5 }, '-5.00', '-5.00'],
    [undefined, '', ''],
  ])('%j: pending %s, available %s', (balance, pending, available) => {
    expect(pendingFigure(balance)).toBe(pending);
    expect(twoDecimals(balance?.activeBalance)).toBe(available);
  });

  test.each([
    [255, '2.55 $'],
    [200, '2 $'],
    [2500, '25 $'],
  ])('a withdrawal of %i cents reads %s', (cents, text) => {
    expect(centsText(cents)).toBe(text);
  });

  // The zone moves the calendar day as well as the hour: second 0 is still the evening before in
  // New York, five hours behind UTC. Kolkata covers an offset that isn't a whole hour.
  test.each([
    [0, 'UTC', 'January 1, 1970 12:00 AM'],
    [0, 'America/New_York', 'December 31, 1969 7:00 PM'],
    [1_893_499_200, 'UTC', 'January 1, 2030 12:00 PM'],
    [1_893_499_200, 'Asia/Kolkata', 'January 1, 2030 5:30 PM'],
  ])('%i seconds in %s reads %s', (seconds, zone, text) => {
    expect(dateText(seconds, zone)).toBe(text);
  });
});

describe('withdraw entry', () => {
  // The limit is strict: 100 against 100 passes and 101 is flagged. Empty text skips the
  // comparison.
  test.each([
    ['12.5', 100, '125', LIMIT_MESSAGE],
    ['12.5', 200, '125', ''],
    ['1a$b0', 100, '10', ''],
    ['100', 100, '100', ''],
    ['101', 100, '101', LIMIT_MESSAGE],
    ['0', 100, '0', ''],
    ['', 100, '', ''],
    ['5', 0.5, '5', LIMIT_MESSAGE],
    // No balance loaded: nothing is flagged.
    ['999999', undefined, '999999', ''],
  ])('%j against %p keeps %j with %j', (typed, balance, amount, limit) => {
    expect(withdrawEntry(typed, balance)).toEqual({ amount, limit });
  });
});

test.each([
  [999, '9.99'],
  [500, '5'],
  [550, '5.5'],
  [1999, '19.99'],
])('a plan price of %i cents reads %s', (cents, text) => {
  expect(planPrice(cents)).toBe(text);
});
