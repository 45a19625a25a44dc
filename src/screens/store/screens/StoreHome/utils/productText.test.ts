/*
 * Checks a product card's shortened name and description, its price text and the list keys. Inputs
 * of exact length are built by repetition, so the rows sit on or near the limits.
 */
import { cardDescription, cardName, keyOf, priceText } from './productText';

const x = (n: number) => 'x'.repeat(n);

test.each([
  ['30 characters whole', x(30), x(30)],
  ['31 characters cut to 20 and "..."', x(31), `${x(20)}...`],
  ['no name', undefined, ''],
])('card name: %s', (_case, name, shown) => {
  expect(cardName(name)).toBe(shown);
});

// The limit (50) and the cut (60) differ. The 52 units of emoji pass the limit but fit within the
// cut, so all 26 stay and only the dots are added.
test.each([
  ['50 characters whole', x(50), x(50)],
  ['55 characters whole and "..."', x(55), `${x(55)}...`],
  ['61 characters cut to 60 and "..."', x(61), `${x(60)}...`],
  // Code units: an emoji is two, so 26 of them (52 units) are cut.
  ['cut by code units', '😀'.repeat(26), `${'😀'.repeat(26)}...`],
])('card description: %s', (_case, description, shown) => {
  expect(cardDescription(description)).toBe(shown);
});

test.each([
  [12.5, '$12.5'],
  [20, '$20'],
  [1234567, '$1234567'],
  ['9.90', '$9.90'],
  [undefined, '$'],
])('price %p shows as %p', (price, shown) => {
  expect(priceText(price)).toBe(shown);
});

// The second 'red' has one equal value before it, hence 'red#1'.
test('list keys stay unique when values repeat', () => {
  const list = ['red', 'blue', 'red'];
  expect(list.map((_, i) => keyOf(list, i))).toEqual(['red#0', 'blue#0', 'red#1']);
});
