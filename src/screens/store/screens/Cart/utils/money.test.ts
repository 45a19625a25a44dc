/*
 * Pins down the cart's money arithmetic: the totals table, the refusal of unreadable prices, the
 * trip from cents to dollars and back, and the parsing and display helpers.
 */
import type { CartItem } from '../../../../../records';
import { decimal, dollars, orderTotals, toCents, toDollars } from './money';

const line = (price: number | string, quantity: number): CartItem => ({ productId: `p${price}`, price, quantity });

describe('order totals in whole cents', () => {
  // The columns are case name, lines, tax percentage, shipping amount and the expected cents. In
  // the first row the sub-total is 39.98; 39 whole dollars × 8.25 = 321.75 cents, rounded to 322,
  // and 3998 + 322 + 758 = 5078.
  test.each<[string, CartItem[], unknown, unknown, [number, number | null, number, number | null]]>([
    ['19.99 × 2, 8.25 %, shipping "7.58"', [line(19.99, 2)], 8.25, '7.58', [3998, 322, 758, 5078]],
    ['12.5 × 1, no tax, no rate', [line(12.5, 1)], 0, undefined, [1250, 0, 0, 1250]],
    ['text prices add up exactly', [line('0.1', 1), line('0.2', 1)], 0, 0, [30, 0, 0, 30]],
    ['a sub-total under one dollar carries no tax', [line(0.99, 1)], 8.25, 5, [99, 0, 500, 599]],
    ['two dollars at 8.25 %: 16.5 cents rounds up to 17', [line(2, 1)], 8.25, 6.4, [200, 17, 640, 857]],
    ['cents of the sub-total are not taxed', [line(39.98, 1)], '8.25', 0, [3998, 322, 0, 4320]],
    ['tax not arrived yet', [line(10, 1)], undefined, 5, [1000, null, 500, null]],
    ['a rate of 0 or garbage counts as none', [line(10, 1)], 10, 'abc', [1000, 100, 0, 1100]],
    ['an empty cart', [], 8.25, 0, [0, 0, 0, 0]],
  ])('%s', (_case, lines, tax, ship, [sub, salesTax, shipping, total]) => {
    expect(orderTotals(lines, tax, ship)).toEqual({
      subTotalCents: sub,
      salesTaxCents: salesTax,
      shippingCents: shipping,
      totalCents: total,
    });
  });

  test('a price that is not a number gives no totals', () => {
    // One unreadable price voids the whole result rather than dropping that line from the sum.
    expect(orderTotals([line('free', 1)], 8.25, 5)).toBeNull();
  });

  test('shown, stored and charged are the same figure', () => {
    // 200 + 17 + 640 = 857 cents.
    const t = orderTotals([line(2, 1)], 8.25, '6.40')!;
    expect(dollars(t.totalCents)).toBe('$8.57');
    expect(toCents(toDollars(t.totalCents!))).toBe(857);
    // Across many carts the cents survive the trip through dollars.
    for (let c = 0; c < 1_000_000; c += 997) if (toCents(toDollars(c)) !== c) throw new Error(`${c} cents`);
  });

  test('decimals and display', () => {
    // Leading zeros vanish and the trailing zero is cut, leaving 75 / 10.
    expect(decimal('007.50')).toEqual({ units: 75n, scale: 1 });
    expect(decimal('')).toBeNull();
    // Exponents are refused in text; only real numbers get converted out of that form.
    expect(decimal('1e3')).toBeNull();
    expect(dollars(5)).toBe('$0.05');
    expect(dollars(null)).toBe('$ …');
  });
});
