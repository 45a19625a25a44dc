/*
 * Tests the paged product list, the function that picks its footer, and the product card. Lists
 * are built by count and rendered through the screen harness, and the tests then count cards and
 * press the footer buttons. The footer rule is also checked directly with plain numbers, which
 * reaches the busy state without having to catch it on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { screenHarness } from '../../../../../../test/screenHarness';
import type { StoreProduct } from '../../../../../api';
import { SCREEN } from '../../../../../constants';
import { footerOf, MostPopular } from './MostPopular';
import { ProductCard } from './ProductCard';

const h = screenHarness();
const products = (n: number): StoreProduct[] =>
  Array.from({ length: n }, (_, i) => ({ productId: `p${i + 1}`, name: `Product ${i + 1}`, price: i + 1 }));
/**
 * Counts the details buttons, because each card has exactly one, while the broader `product-card-`
 * prefix would also match the card itself and its picture or heart.
 */
const cards = () => screen.queryAllByTestId(/^product-card-details-/).length;
const show = (data: StoreProduct[] | undefined, props: { title?: string; showLabels?: boolean } = {}) =>
  h.render(() => <MostPopular data={data} {...props} />, SCREEN.CATEGORIES_DETAILS);

// The page size goes 10, 20, 30. At 30 it has passed the length of 25, so neither footer button
// remains.
test('25 products page ten at a time with "Show more", all shown after two presses', async () => {
  await show(products(25), { showLabels: true });
  expect(cards()).toBe(10);
  h.press('most-popular-show-more');
  expect(cards()).toBe(20);
  expect(screen.getByTestId('most-popular-show-more')).toBeTruthy();
  h.press('most-popular-show-more');
  expect(cards()).toBe(25);
  expect(screen.queryByTestId('most-popular-show-more')).toBeNull();
});

// Here the page size lands exactly on the length, 20 of 20, which is the case that offers "Show
// less"; pressing it sets the size back to 10.
test('20 products: once shown whole "Show less" folds them back to ten', async () => {
  await show(products(20), { showLabels: true });
  h.press('most-popular-show-more');
  expect(cards()).toBe(20);
  h.press('most-popular-show-less');
  expect(cards()).toBe(10);
  expect(screen.getByTestId('most-popular-show-more')).toBeTruthy();
});

// Undefined data must behave as an empty list, and `showLabels` is on to prove that a length of 0
// gives no footer.
test('no products: "No Products" under the title row, and no footer', async () => {
  await show(undefined, { title: 'Most Popular', showLabels: true });
  expect(screen.getByText('Most Popular')).toBeTruthy();
  expect(screen.getByText('View All')).toBeTruthy();
  expect(screen.getByText('No Products')).toBeTruthy();
  expect(screen.queryByTestId(/^most-popular-show-/)).toBeNull();
});

test.each([
  [10, 25, true, 'spinner'],
  [10, 25, false, 'more'],
  [20, 20, false, 'less'],
  [30, 25, false, null],
  [10, 0, false, null],
] as const)('page size %p of %p (busy %p): footer %p', (pageSize, length, busy, footer) => {
  expect(footerOf(pageSize, length, busy)).toBe(footer);
});

test('card: the details button and the card open their own actions; the heart acts on touch-down', async () => {
  const onPress = jest.fn();
  const onPressDetail = jest.fn();
  const handleFavourite = jest.fn();
  const item = { productId: 'p1', name: 'A'.repeat(31), price: 12.5, description: 'short' };
  await h.render(
    () => <ProductCard item={item} onPress={onPress} onPressDetail={onPressDetail} isHeart handleFavourite={handleFavourite} />,
    SCREEN.SEE_ALL,
  );
  expect(screen.getByText(`${'A'.repeat(20)}...`)).toBeTruthy();
  expect(screen.getByText('$12.5')).toBeTruthy();
  h.press('product-card-details-p1');
  expect([onPressDetail.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
  h.press('product-card-p1');
  expect(onPress).toHaveBeenCalledTimes(1);
  fireEvent(screen.getByTestId('product-card-heart-p1'), 'pressIn');
  expect(handleFavourite).toHaveBeenCalledTimes(1);
});
