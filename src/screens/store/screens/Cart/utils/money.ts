import type { CartItem } from '../../../../../records';

// Store money in whole cents. Prices, the tax percentage and the shipping amount arrive as
// numbers or numeric text; they are read as exact decimals, so the figure shown as "Total", the
// stored `total` and the charged amount are one and the same.

type Decimal = { units: bigint; scale: number };

// A number or numeric text as an exact decimal; null when it is not one.
export function decimal(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // The shortest text that reads back as this number: 19.99, not 19.989999...
    text = String(value);
    if (/e/i.test(text)) text = value.toFixed(12);
  } else if (typeof value === 'string') text = value.trim();
  else return null;
  const m = /^(-?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!m || (!m[2] && !m[3])) return null;
  const fraction = (m[3] ?? '').replace(/0+$/, '');
  const units = BigInt(`${m[2] || '0'}${fraction}`) * (m[1] ? -1n : 1n);
  return { units, scale: fraction.length };
}

const TEN = (n: number) => 10n ** BigInt(n);

// units / 10^scale, rounded half up to a whole number.
function roundHalfUp(units: bigint, scale: number): bigint {
  if (scale <= 0) return units * TEN(-scale);
  const d = TEN(scale);
  const q = units / d;
  const r = units % d;
  if (units >= 0n) return 2n * r >= d ? q + 1n : q;
  return -2n * r > d ? q - 1n : q;
}

export type OrderTotals = {
  subTotalCents: number;
  // null while the tax percentage is unknown.
  salesTaxCents: number | null;
  shippingCents: number;
  totalCents: number | null;
};

// Whole dollars of the sub-total are taxed, its cents are not; tax and sub-total are rounded half
// up to the cent (2 × 8.25 % = 16.5 cents → 17).
export function orderTotals(lines: readonly CartItem[], salesTax: unknown, shippingAmount: unknown): OrderTotals | null {
  let scale = 0;
  const parts: Decimal[] = [];
  for (const line of lines) {
    const price = decimal(line.price);
    const quantity = decimal(line.quantity);
    if (!price || !quantity) return null;
    parts.push({ units: price.units * quantity.units, scale: price.scale + quantity.scale });
    scale = Math.max(scale, price.scale + quantity.scale);
  }
  const sub = parts.reduce((sum, p) => sum + p.units * TEN(scale - p.scale), 0n);
  const subTotalCents = roundHalfUp(sub, scale - 2);
  const wholeDollars = sub >= 0n ? sub / TEN(scale) : 0n;
  const rate = decimal(salesTax);
  // Whole dollars × percentage / 100 dollars = whole dollars × percentage cents.
  const salesTaxCents = rate ? roundHalfUp(wholeDollars * rate.units, rate.scale) : null;
  const ship = decimal(shippingAmount);
  const shippingCents = ship && ship.units > 0n ? roundHalfUp(ship.units, ship.scale - 2) : 0n;
  return {
    subTotalCents: Number(subTotalCents),
    salesTaxCents: salesTaxCents === null ? null : Number(salesTaxCents),
    shippingCents: Number(shippingCents),
    totalCents: salesTaxCents === null ? null : Number(subTotalCents + salesTaxCents + shippingCents),
  };
}

export const lineCents = (line: CartItem): number | null => orderTotals([line], 0, 0)?.subTotalCents ?? null;

// "$" and two decimals, from whole cents; a figure not known yet shows as "$ …".
export function dollars(cents: number | null | undefined): string {
  if (cents === null || cents === undefined || !Number.isFinite(cents)) return '$ …';
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.round(cents));
  return `${sign}$${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

// Stored and sent figures keep dollars: whole cents ÷ 100.
export const toDollars = (cents: number): number => cents / 100;
// Back to whole cents for the payment: exact for any figure made by toDollars.
export const toCents = (amount: number): number => Math.round(amount * 100);
