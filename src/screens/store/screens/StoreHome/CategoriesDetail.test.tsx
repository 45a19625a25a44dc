/*
 * Tests the category screen in both its forms and the See All screen, through a shared harness
 * that renders a screen with route params. Products are written straight into the harness's
 * document store before rendering, and the screens are then judged by testIDs, texts and the
 * current route. The product tests settle after rendering and before reading the list, so that
 * loading has finished by then.
 */
import { screen } from '@testing-library/react-native';
import { screenHarness } from '../../../../../test/screenHarness';
import { SCREEN } from '../../../../constants';
import CategoriesDetail from './CategoriesDetail';
import SeeAll from './SeeAll';

const h = screenHarness();

/**
 * The empty image takes the banner's branch without a picture, so the name is drawn on the plain
 * background.
 */
const category = {
  id: 'cat1',
  name: 'Mind',
  image: '',
  subCategory: [
    { id: 's1', name: 'Journals' },
    { id: 's2', name: 'Oils' },
  ],
};
/**
 * The rows are chosen to tell the filters apart: c has no sub-category, so it shows just while no
 * chip is chosen, and d shares s1 but belongs to cat2, so it must stay out of cat1's list.
 */
const seed = () => {
  const rows: [string, string, unknown, string?][] = [
    ['a', 'Journal Tape', 'cat1', 's1'],
    ['b', 'Lavender Oil', 'cat1', 's2'],
    ['c', 'Plain Thing', 'cat1'],
    ['d', 'Other tape', 'cat2', 's1'],
  ];
  // The spread leaves subCategory out altogether for c, instead of storing it as undefined.
  for (const [id, name, categoryId, subCategory] of rows)
    h.svc.ctx.docs.set(`store_products/${id}`, { productId: id, name, categoryId, ...(subCategory ? { subCategory } : {}) });
};
/**
 * Gives the ids of the product cards in rendered order, so the assertions check order as well as
 * content. With no cards it gives an empty array, since queryAll does not throw.
 */
const listed = () =>
  screen.queryAllByTestId(/^product-card-details-/).map((c) => String(c.props.testID).replace('product-card-details-', ''));

// The steps build on each other: s1 is still chosen when s2 is pressed, so getting b alone proves
// that the choice is replaced and not added to.
test('the category form: banner and chips; a chip narrows, the same chip again widens, another moves the choice', async () => {
  seed();
  await h.render(CategoriesDetail, SCREEN.CATEGORIES_DETAILS, { category });
  await h.settle();
  expect(screen.getByTestId('category-banner')).toHaveTextContent('Mind');
  expect(screen.queryByTestId('category-search')).toBeNull();
  expect(listed()).toEqual(['a', 'b', 'c']);
  h.press('subcategory-chip-s1');
  expect(listed()).toEqual(['a']);
  expect(screen.getByTestId('subcategory-chip-s1').props.accessibilityState).toMatchObject({ selected: true });
  h.press('subcategory-chip-s2');
  expect(listed()).toEqual(['b']);
  h.press('subcategory-chip-s2');
  expect(listed()).toEqual(['a', 'b', 'c']);
});

// The category has neither an image nor a subCategory key, which covers both optional fields being
// absent.
test('a category without sub-categories or products: the banner, no chips, "No Products"', async () => {
  await h.render(CategoriesDetail, SCREEN.CATEGORIES_DETAILS, { category: { id: 'empty', name: 'Empty' } });
  await h.settle();
  expect(screen.getByTestId('category-banner')).toHaveTextContent('Empty');
  expect(screen.queryAllByTestId(/^subcategory-chip-/)).toHaveLength(0);
  expect(screen.getByText('No Products')).toBeTruthy();
});

// "TAPE" has to find "Journal Tape" and "Other tape", which shows that case is ignored and that
// the search crosses categories. Clearing the box brings all four back.
test('the popular form: no banner, an empty box over the whole catalogue, narrowed by name in any case', async () => {
  seed();
  await h.render(CategoriesDetail, SCREEN.CATEGORIES_DETAILS, { isPopularProductsRoute: true });
  await h.settle();
  expect(screen.queryByTestId('category-banner')).toBeNull();
  expect(screen.getByTestId('category-search').props.value).toBe('');
  expect(listed()).toEqual(['a', 'b', 'c', 'd']);
  h.type('category-search', 'TAPE');
  expect(listed()).toEqual(['a', 'd']);
  h.type('category-search', '');
  expect(listed()).toEqual(['a', 'b', 'c', 'd']);
});

// The second tile is pressed, so a screen that always opened the first category would fail. The
// route must carry the whole category object, not just its id.
test('See All: the title and a tile per category given, in order, each opening its category; back goes back', async () => {
  const other = { id: 'cat2', name: 'Body' };
  await h.render(SeeAll, SCREEN.SEE_ALL, { categories: [category, other] });
  expect(screen.getByText('Product Categories')).toBeTruthy();
  expect(screen.getAllByTestId(/^category-tile-/).map((t) => t.props.testID)).toEqual(['category-tile-cat1', 'category-tile-cat2']);
  h.press('category-tile-cat2');
  await h.settle();
  expect(h.route()).toEqual({ name: SCREEN.CATEGORIES_DETAILS, params: { category: other } });
});

// The harness places a screen named "harness-previous" beneath the tested one, and landing there
// proves that the back button popped the screen.
test('See All with no categories shows only its title', async () => {
  await h.render(SeeAll, SCREEN.SEE_ALL, { categories: [] });
  expect(screen.getByText('Product Categories')).toBeTruthy();
  expect(screen.queryAllByTestId(/^category-tile-/)).toHaveLength(0);
  h.press('seeall-back');
  await h.settle();
  expect(h.route()?.name).toBe('harness-previous');
});
