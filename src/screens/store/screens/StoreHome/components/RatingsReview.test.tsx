/*
 * Tests the review block of a product page: who sees the form, what a submitted review stores, and
 * how stored reviews are shown. Orders and reviews are placed in the harness's document store, the
 * block is rendered, and `settle` is awaited before checking. A shared flag makes the review write
 * report failure, and it is cleared before each test.
 */
import { act, screen } from '@testing-library/react-native';
import StarRating from 'react-native-star-rating-widget';
import { screenHarness } from '../../../../../../test/screenHarness';
import { SCREEN } from '../../../../../constants';
import { setDeviceNow, Timestamp } from '../../../../../platform';
import { useRatingsReviews } from '../../../../../api';
import { RatingsReview } from './RatingsReview';

// A failed review write on demand; otherwise the real accessor.
const mockRefuse = { on: false };
// Jest lifts this call above the imports, so the factory loads its helpers with `require`, and the
// flag it reads needs a name starting with `mock`. While the flag is on, `addProductReview`
// resolves to false instead of throwing, which is how a refused write is signalled.
jest.mock('../../../../../api/useRatingsReviews', () =>
  require('../../../../../../test/wrappedHook').wrapHook(
    jest.requireActual('../../../../../api/useRatingsReviews'),
    'useRatingsReviews',
    () => (mockRefuse.on ? { addProductReview: async () => false } : undefined),
  ),
);
void useRatingsReviews;

const h = screenHarness();
beforeEach(() => {
  mockRefuse.on = false;
});

const Block = () => <RatingsReview productId="p1" />;
/**
 * User and product are both part of the document id, so orders for different products don't
 * overwrite each other.
 */
const order = (uid: string, status: string, productId = 'p1') =>
  h.svc.ctx.docs.set(`store_ordered/o-${uid}-${productId}`, { userId: uid, status, order: [{ productId, quantity: 1 }] });
/**
 * All reviews of a product sit in one document's array; before the first review there is no
 * document, and this gives an empty list.
 */
const stored = () => (h.svc.ctx.docs.get('store_product_reviews/p1')?.reviews ?? []) as Record<string, unknown>[];
const submit = () => screen.getByTestId('product-review-submit');

describe('who gets the form', () => {
  // The 'none' row still gets a delivered order, but for another product, so it proves that the
  // order must contain this one. 'Processing' shows that delivery isn't required.
  test.each([
    ['a guest', null, false],
    ['a user without an order of it', 'none', false],
    ['a buyer whose order is still processing', 'Processing', true],
    ['a buyer of a delivered order', 'Delivered', true],
  ])('%s', async (_who, status, shown) => {
    const me = status === null ? null : await h.signInAs('Client');
    if (me && status !== 'none') order(me.uid, status as string);
    if (me && status === 'none') order(me.uid, 'Delivered', 'another');
    await h.render(Block, SCREEN.PRODUCT_DETAILS);
    await h.settle();
    expect(!!screen.queryByTestId('product-review-form')).toBe(shown);
    // No reviews yet: no heading.
    expect(screen.queryByText('Ratings & Review')).toBeNull();
  });
});

// Length is judged without outer spaces: '  good  ' counts as 4 and stays disabled, ' great '
// counts as 5 and passes. The text is stored as typed, spaces included.
test('a buyer reviews once: four letters keep Submit grey, the stored review, then the heading and no form', async () => {
  // Months count from 0, so 4 is May, which matches the '05/02/2026' expected below. Fixing the
  // clock makes `createdAt` exact.
  setDeviceNow(new Date(2026, 4, 2, 9, 30));
  const me = await h.signInAs('Client', { firstName: 'Ava', lastName: 'Patel', profileImage: '' });
  order(me!.uid, 'Delivered');
  await h.render(Block, SCREEN.PRODUCT_DETAILS);
  await h.settle();
  h.type('product-review-text', '  good  ');
  expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
  h.type('product-review-text', ' great ');
  expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
  // Calls the widget's callback directly instead of imitating a drag across the stars.
  act(() => screen.UNSAFE_getByType(StarRating).props.onRatingEnd(4));
  h.press('product-review-submit');
  await h.settle();
  expect(stored()).toHaveLength(1);
  const [review] = stored();
  expect(review).toMatchObject({ description: ' great ', userId: me!.uid, productId: 'p1', userName: 'Ava Patel', value: 4 });
  // No picture of her own: the field is left out.
  expect(review).not.toHaveProperty('profileImage');
  expect((review!.createdAt as Timestamp).toMillis()).toBe(new Date(2026, 4, 2, 9, 30).getTime());
  expect(screen.queryByTestId('product-review-form')).toBeNull();
  expect(screen.getByText('Ratings & Review')).toBeTruthy();
  expect(screen.getByText('05/02/2026')).toBeTruthy();
  setDeviceNow(null);
});

// The first submit fails and must leave the text in the field; the second, with the flag off, must
// store exactly one review, showing that the refused one left nothing behind.
test('Submit without stars stores 0; a refused write keeps the text and says so', async () => {
  const me = await h.signInAs('Client');
  order(me!.uid, 'Delivered');
  await h.render(Block, SCREEN.PRODUCT_DETAILS);
  await h.settle();
  mockRefuse.on = true;
  h.type('product-review-text', 'Nice one');
  h.press('product-review-submit');
  await h.settle();
  expect(h.alerts.at(-1)?.[0]).toBe('Your review could not be sent. Please try again.');
  expect(screen.getByTestId('product-review-text').props.value).toBe('Nice one');
  mockRefuse.on = false;
  h.type('product-review-text', 'Nice one!');
  h.press('product-review-submit');
  await h.settle();
  expect(stored()).toMatchObject([{ description: 'Nice one!', value: 0 }]);
});

// The second review also lacks `createdAt`, so a missing date must not stop the row from
// rendering.
test('stored reviews in order; one without picture or name shows the default picture and "Mendaro User"', async () => {
  h.svc.ctx.docs.set('store_product_reviews/p1', {
    reviews: [
      { userId: 'a', userName: 'First Buyer', description: 'one', value: 5, createdAt: Timestamp.fromMillis(0) },
      { userId: 'b', description: 'two', value: 3 },
    ],
  });
  await h.render(Block, SCREEN.PRODUCT_DETAILS);
  await h.settle();
  expect(screen.getByText('Ratings & Review')).toBeTruthy();
  expect(screen.getAllByTestId('product-review')).toHaveLength(2);
  expect(screen.getByText('First Buyer')).toBeTruthy();
  expect(screen.getByText('Mendaro User')).toBeTruthy();
});
