/*
 * Checks the plain functions behind the product page: reading a stock as a count, building the
 * cart line, cutting the description and toggling a favourite. Each gets ordinary values and its
 * result is compared directly, so nothing is rendered. One product fixture serves both cart-line
 * tests, and the price table spreads it with only the price replaced.
 */
import { buildCartItem, descriptionShown, stockOf, toggledFavourites } from './cartLine';

// Text goes through parseInt, which stops at the first non-digit, so '12 units' gives 12, while
// 'none' gives NaN and falls to 0. '-1' parses but fails the above-zero check.
test.each([
  ['3', 3],
  ['40', 40],
  ['12 units', 12],
  ['0', 0],
  ['-1', 0],
  ['', 0],
  ['none', 0],
  [undefined, 0],
  [7, 7],
])('stock %p counts as %p', (stock, count) => {
  expect(stockOf(stock)).toBe(count);
});

const product = {
  productId: 'p1',
  name: 'Fidget Cube',
  price: 9.95,
  description: 'Six sides',
  image: ['a.png', 'b.png'],
  stock: '3',
  categoryId: 'c1',
  subCategory: 's1',
  discount: 0,
  variant: [{ color: '#fff' }],
  productSize: ['S'],
  favouriteByUsers: ['u9'],
  length: 3,
  width: 2,
  height: 1,
  weight: 4,
  distance_unit: 'in',
  mass_unit: 'oz',
};

test('the cart line takes the product as handed over, the choices and the token, in order', () => {
  const line = buildCartItem(product, { color: '#fff', size: '', quantity: 3, deviceToken: 'tok' });
  // Object.keys follows insertion order, so reordering the fields in buildCartItem fails here even
  // when the values are right.
  expect(Object.keys(line)).toEqual([
    'name',
    'color',
    'price',
    'description',
    'categoryId',
    'subCategory',
    'discount',
    'image',
    'deviceToken',
    'productId',
    'quantity',
    'size',
    'totalPrice',
    'shippo_parcel',
  ]);
  expect(line).toMatchObject({
    name: 'Fidget Cube',
    color: '#fff',
    price: 9.95,
    image: ['a.png', 'b.png'],
    deviceToken: 'tok',
    quantity: 3,
    size: '',
  });
  expect(line.shippo_parcel).toEqual({ length: 3, distance_unit: 'in', height: 1, mass_unit: 'oz', weight: 4, width: 2 });
  // The unrounded product, written out in full.
  expect(line.totalPrice).toBe(String(9.95 * 3));
  // 9.95 has no exact binary form, so the product lands just beside 29.85; rounding to cents in
  // buildCartItem would break this.
  expect(line.totalPrice).not.toBe('29.85');
});

// A price stored as text is converted before multiplying: '12' times 2 gives '24'.
test.each([
  [25, 4, '100'],
  ['12', 2, '24'],
  [18.5, 1, '18.5'],
])('price %p times %p is the text %p', (price, quantity, total) => {
  expect(buildCartItem({ ...product, price }, { color: '', size: '', quantity, deviceToken: 't' }).totalPrice).toBe(total);
});

// The cut starts above 100, so exactly 100 characters show whole and get no link.
test.each([
  [100, false, 100, null],
  [101, false, 100, '...More'],
  [101, true, 101, '...Less'],
])('a description of %p characters (expanded: %p) shows %p with %p', (length, expanded, shown, link) => {
  const d = descriptionShown('d'.repeat(length), expanded);
  expect(d.text).toHaveLength(shown);
  expect(d.link).toBe(link);
});

test('the heart adds or removes only the given id', () => {
  expect(toggledFavourites(['a', 'me', 'b'], 'me')).toEqual(['a', 'b']);
  expect(toggledFavourites(['a'], 'me')).toEqual(['a', 'me']);
  expect(toggledFavourites(undefined, 'me')).toEqual(['me']);
});
