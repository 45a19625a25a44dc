/*
 * Checks the store's selection and review rules: filtering products by category and sub-category,
 * toggling the dropdown and the chips, deciding when the review form shows and formatting a
 * review's date. Both toggles clear on a repeated choice but differ in their empty value, '' for
 * the dropdown and -1 for the chips. The product list serves the filter rows alone; the other
 * tests build their own values.
 */
import { Timestamp } from '../../../../../platform';
import type { StoreProduct } from '../../../../../api';
import { categoryEntries, nextCategoryValue } from './catalogue';
import { categoryProducts, nextChipIndex } from './categoryProducts';
import { canSubmitReview, reviewDate, reviewFormShown } from './review';
import { canSubmitReview as sharedCanSubmitReview } from '../../../../../components/shared/reviewDraft';

/**
 * The cast through unknown lets a fixture leave out the other product fields and hold a numeric
 * categoryId.
 */
const p = (productId: string, categoryId: unknown, subCategory?: unknown) =>
  ({ productId, categoryId, subCategory }) as unknown as StoreProduct;
const products = [
  p('a', 'cat1', 'sub1'),
  p('b', 'cat1', 'sub2'),
  p('c', 'cat1'),
  p('d', 'cat2', 'sub1'),
  // The id as a number is another value.
  p('e', 1, 'sub1'),
];

// An empty sub-category switches the narrowing off, which is why 'c' passes in the first row. The
// comparison is strict, so the text '1' does not find product 'e', whose category is the number 1.
test.each([
  ['no chip: the whole category, a product without a sub-category included', 'cat1', '', ['a', 'b', 'c']],
  ['a chip: only its sub-category', 'cat1', 'sub1', ['a']],
  ['a chip no product has', 'cat1', 'sub9', []],
  ['a category stored as a number is not text', '1', '', []],
  ['an unknown category', 'none', '', []],
])('category filter: %s', (_what, categoryId, subCategoryId, ids) => {
  expect(categoryProducts(products, categoryId, subCategoryId).map((x) => x.productId)).toEqual(ids);
});

test('the dropdown: the shown entry again clears it, another replaces it; entries carry the whole category', () => {
  expect(nextCategoryValue('cat1', 'cat1')).toBe('');
  expect(nextCategoryValue('', 'cat1')).toBe('cat1');
  expect(nextCategoryValue('cat1', 'cat2')).toBe('cat2');
  const c = { id: 'cat1', name: 'One', image: 'u' };
  expect(categoryEntries([c])).toEqual([{ label: 'One', value: 'cat1', icon: 'u', id: 'cat1', category: c }]);
});

test('chips: a tap chooses, the same tap clears, another moves the choice', () => {
  // Index 0 is a real chip, so "none chosen" has to be -1.
  expect(nextChipIndex(-1, 1)).toBe(1);
  expect(nextChipIndex(1, 1)).toBe(-1);
  expect(nextChipIndex(1, 2)).toBe(2);
});

// The store's reviews are sent under the therapists' rule, whose table of texts is in the shared draft's tests.
test('review text: the store sends under the shared five-character rule', () => {
  // toBe compares identity: a separate copy of the function would fail even with the same rule.
  expect(canSubmitReview).toBe(sharedCanSubmitReview);
});

// The first row meets all three conditions; each later row breaks exactly one of them.
test.each([
  [true, true, false, true],
  [false, true, false, false],
  [true, false, false, false],
  [true, true, true, false],
])('review form for signed-in %s, ordered %s, reviewed %s: %s', (signedIn, ordered, reviewed, shown) => {
  expect(reviewFormShown(signedIn, ordered, reviewed)).toBe(shown);
});

test('review dates: MM/DD/YYYY from a timestamp or its stored seconds; nothing for a missing or unreadable time', () => {
  // Months count from 0, so 2 is March. The date is built and formatted in the same local zone, so
  // the expected day holds wherever the test runs.
  const noon = new Date(2026, 2, 5, 12, 0);
  expect(reviewDate(Timestamp.fromDate(noon))).toBe('03/05/2026');
  expect(reviewDate({ seconds: noon.getTime() / 1000, nanoseconds: 0 })).toBe('03/05/2026');
  expect(reviewDate(undefined)).toBe('');
  expect(reviewDate('not a date')).toBe('');
  expect(reviewDate({})).toBe('');
});
