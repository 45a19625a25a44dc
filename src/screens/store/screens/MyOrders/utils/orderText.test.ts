/*
 * Checks the order text helpers against tables of stored values and the exact result expected for
 * each. The functions are called directly, with nothing rendered, and each group includes
 * undefined because an order's fields may be missing.
 */
import { Timestamp } from '../../../../../platform';
import type { StoreOrder } from '../../../../../records';
import {
  amountText,
  bookingDate,
  cardPrice,
  firstPicture,
  itemPrice,
  shortName,
  statusText,
  totalText,
  trackingAddress,
} from './orderText';

test.each([
  ['Dispatched', 'Shipped'],
  ['Processing', 'Processing'],
  ['Delivered', 'Delivered'],
  ['Cancelled', 'Cancelled'],
  [undefined, ''],
  [null, ''],
])('status %p shows %p', (stored, shown) => {
  expect(statusText(stored)).toBe(shown);
});

test.each([
  // [value, card, item, amount, total]
  [25.5, 'Price: $25.5', 'Price: 25.5', '$25.50', '$ 25.50'],
  [30, 'Price: $30', 'Price: 30', '$30.00', '$ 30.00'],
  [0, 'Price: $0', 'Price: 0', '$0.00', '$ 0.00'],
  [28.514, 'Price: $28.514', 'Price: 28.514', '$28.51', '$ 28.51'],
  ['19.99', 'Price: $19.99', 'Price: 19.99', '$19.99', '$ 19.99'],
  [undefined, 'Price: $', 'Price: ', '$', '$ '],
])('money %p: card %p, item %p, amount %p, total %p', (value, card, item, amount, total) => {
  expect([cardPrice(value), itemPrice(value), amountText(value), totalText(value)]).toEqual([card, item, amount, total]);
});

// The dots come even when nothing is cut, and the cut at 20 characters may fall inside a word.
test.each([
  ['Yoga Mat', 'Yoga Mat...'],
  ['A name of exactly thirty chars', 'A name of exactly th...'],
  ['12345678901234567890', '12345678901234567890...'],
  [undefined, '...'],
])('line name %p shows %p', (name, shown) => {
  expect(shortName(name)).toBe(shown);
});

describe('the booking date is the device-zone day', () => {
  // 03:00 UTC is still 22:00 of the previous day in New York, and 16:00 UTC is already 01:00 of
  // the next day in Tokyo. Passing the zone keeps the results independent of the machine's own.
  test.each([
    ['America/New_York', '2023-11-11T03:00:00Z', '11-10-2023'],
    ['UTC', '2023-11-11T03:00:00Z', '11-11-2023'],
    ['Asia/Tokyo', '2023-11-10T16:00:00Z', '11-11-2023'],
  ])('in %s, %s shows %s', (tz, iso, shown) => {
    expect(bookingDate(Timestamp.fromDate(new Date(iso)), tz)).toBe(shown);
  });
  test('no time, no date', () => {
    expect(bookingDate(undefined)).toBe('');
    expect(bookingDate('not a date')).toBe('');
  });
});

test.each([
  [{ image: ['a.png', 'b.png'] }, 'a.png'],
  [{ image: [] }, undefined],
  [{ image: 'c.png' }, 'c.png'],
  [{}, undefined],
  [undefined, undefined],
])('first picture of %p', (line, picture) => {
  expect(firstPicture(line)).toBe(picture);
});

test.each([
  [{ trackingUrl: 'http://127.0.0.1:8080/__tracking/o1' }, 'http://127.0.0.1:8080/__tracking/o1'],
  [{ trackingUrl: 'https://carrier.example/t/1' }, 'https://carrier.example/t/1'],
  [{ trackingUrl: 'javascript:alert(1)' }, undefined],
  [{ trackingUrl: 'tel:5550100' }, undefined],
  [{ trackingUrl: '' }, undefined],
  [{}, undefined],
  [undefined, undefined],
])('tracking address of %p', (shippoData, url) => {
  // The cast allows a partial order; trackingAddress reads nothing but shippoData.
  expect(trackingAddress({ notificationId: 'o1', shippoData } as StoreOrder)).toBe(url);
});
