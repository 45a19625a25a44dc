import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import { deviceTimeZone } from '../../platform';

dayjs.extend(utc);
dayjs.extend(timezone);

// The texts of the payment rows, the wallet and the withdraw sheet. Amounts are US dollars unless
// a line says cents.

// "VISA Card ...4242"
export const cardRowText = (card: { brand?: string; last4?: string } | undefined): string =>
  `${(card?.brand ?? '').toUpperCase()} Card ...${card?.last4 ?? ''}`;

// A bank name up to 17 characters shows whole; a longer one is cut to its first 20 and "...".
export function bankNameText(name: string | undefined): string {
  const upper = (name ?? '').toUpperCase();
  return upper.length <= 17 ? upper : `${upper.slice(0, 20)}...`;
}

// The bank row: the name, two spaces, the last four digits.
export const bankRowText = (bank: { bank_name?: string; last4?: string }): string => `${bankNameText(bank.bank_name)}  ${bank.last4 ?? ''}`;

// Two decimals, or nothing while no number has come.
export const twoDecimals = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : '');

// The wallet's pending figure is pending and available together.
export function pendingFigure(balance: { pendingBalance?: unknown; activeBalance?: unknown } | undefined): string {
  const pending = balance?.pendingBalance;
  const active = balance?.activeBalance;
  if (typeof pending !== 'number' || typeof active !== 'number') return '';
  return twoDecimals(pending + active);
}

// A withdrawal's cents as dollars with no fixed decimals: 255 → "2.55 $", 200 → "2 $".
export const centsText = (cents: unknown): string => `${typeof cents === 'number' ? cents / 100 : ''} $`;

// Unix seconds in the device's zone: "January 1, 1970 12:00 AM".
export function dateText(seconds: unknown, zone: string | undefined = deviceTimeZone()): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const at = dayjs.unix(seconds);
  return (zone ? at.tz(zone) : at).format('MMMM D, YYYY h:mm A');
}

export const LIMIT_MESSAGE = 'Amount exceeds your current balance';

// The withdraw field keeps digits only; an amount above the loaded available balance is flagged.
// Without a balance nothing is flagged (the backend decides in any case).
export function withdrawEntry(text: string, activeBalance: unknown): { amount: string; limit: string } {
  const amount = text.replace(/[^0-9]/g, '');
  const over = amount !== '' && typeof activeBalance === 'number' && activeBalance - Number.parseInt(amount, 10) < 0;
  return { amount, limit: over ? LIMIT_MESSAGE : '' };
}

// A plan's cents as a plain number of dollars: 999 → "9.99", 500 → "5", 550 → "5.5".
export const planPrice = (cents: unknown): string => (typeof cents === 'number' ? String(cents / 100) : '');
