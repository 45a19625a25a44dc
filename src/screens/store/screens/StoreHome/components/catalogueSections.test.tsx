/*
 * Tests the store home's category dropdown, search box, category tiles and testimonials against an
 * in-memory document store. A small host component wires them to a single products hook, so a
 * choice or a search in one part shows its effect in the others. Each test seeds or changes
 * documents, lets the harness settle so that listeners deliver and React redraws, then checks
 * props, text or the current route. Checks made before settling look at the state before any data
 * has arrived.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { screenHarness } from '../../../../../../test/screenHarness';
import { useProducts } from '../../../../../api';
import { SCREEN } from '../../../../../constants';
import { Dropdown } from '../../../../../components/widgets/dropdownLibrary';
import { Categories } from './Categories';
import { SearchSection } from './SearchSection';
import { Testimonials } from './Testimonials';

const h = screenHarness();

// The home's search bar, category row and testimonials over one products accessor, as the home holds them.
function Sections() {
  const navigation = useNavigation();
  // One call shared by all the sections. Separate calls would each hold their own filter, and
  // typing in the search box would not change the names listed below.
  const p = useProducts();
  return (
    <>
      <SearchSection
        categories={p.categories}
        categoryId={p.categoryId}
        setCategoryId={p.setCategoryId}
        setSubCategoryId={p.setSubCategoryId}
        searchText={p.searchText}
        onSearchProducts={p.onSearchProducts}
      />
      <Categories categories={p.categories} products={p.products} navigation={navigation} />
      {p.popularProducts.slice(0, 3).map((x) => (
        <Text key={x.productId} testID="popular-name">
          {x.name}
        </Text>
      ))}
      <Testimonials />
    </>
  );
}
/**
 * The document keys 'a' and 'b' differ from the id fields 'cat1' and 'cat2' on purpose: the
 * expectations use the field, so code that read the key instead would fail.
 */
const seedCategories = () => {
  h.svc.ctx.docs.set('store_categories/a', { id: 'cat1', name: 'First', image: '' });
  h.svc.ctx.docs.set('store_categories/b', { id: 'cat2', name: 'Second', image: '' });
};
/**
 * Looked up afresh on every call, because a stored element would keep the props of an earlier
 * render.
 */
const dropdown = () => screen.UNSAFE_getByType(Dropdown);
const shownValue = () => dropdown().props.value;
/**
 * Calls the dropdown's handler directly with one of its own entries, without opening a list. The
 * value must exist among the entries: otherwise find gives undefined, and the handler fails when
 * it reads the category.
 */
const choose = (value: string) =>
  act(() => dropdown().props.onChange(dropdown().props.data.find((e: { value: string }) => e.value === value)));
/**
 * Reads the names in drawn order. The host draws at most three, so a longer result is cut off.
 */
const popular = () => screen.queryAllByTestId('popular-name').map((t) => t.props.children);

test('the dropdown: "Category" before the categories, then the first; choosing opens the category, the shown one again clears it', async () => {
  await h.render(Sections, SCREEN.STORE_HOME);
  expect(shownValue()).toBeNull();
  expect(dropdown().props.placeholder).toBe('Category');
  // Seeded after the first render, so the test sees both the placeholder and the automatic choice
  // of the first category.
  seedCategories();
  await h.settle();
  expect(shownValue()).toBe('cat1');

  // The first category is already shown, so this first choice clears it, and the next one selects
  // it again.
  choose('cat1');
  await h.settle();
  expect(h.route()).toEqual({ name: SCREEN.CATEGORIES_DETAILS, params: { category: { id: 'cat1', name: 'First', image: '' } } });
  expect(shownValue()).toBeNull();
  choose('cat1');
  await h.settle();
  expect(h.route()?.params).toMatchObject({ category: { id: 'cat1' } });
  expect(shownValue()).toBe('cat1');
  choose('cat2');
  await h.settle();
  expect(h.route()?.params).toMatchObject({ category: { id: 'cat2' } });
  expect(shownValue()).toBe('cat2');
});

test('opening the dropdown hides the search box; closing brings it back with its text', async () => {
  await h.render(Sections, SCREEN.STORE_HOME);
  h.type('store-search', 'ro');
  // Focus and blur stand for opening and closing, since the component sets its open flag from
  // these two events.
  act(() => dropdown().props.onFocus());
  expect(screen.queryByTestId('store-search')).toBeNull();
  act(() => dropdown().props.onBlur());
  expect(screen.getByTestId('store-search').props.value).toBe('ro');
});

test('search: by name in any case, wider again as letters go; the description is not searched; a product change shows the whole list', async () => {
  const names = ['Roller', 'Tape', 'Foam Roll', 'Rope', 'Mat'];
  // Only 'Mat' gets a description, 'rolled up'. It would match 'ROL' if descriptions were
  // searched, so its absence from the results shows they are not.
  names.forEach((name, i) => {
    h.svc.ctx.docs.set(`store_products/p${i}`, { productId: `p${i}`, name, description: i === 4 ? 'rolled up' : '' });
  });
  await h.render(Sections, SCREEN.STORE_HOME);
  await h.settle();
  h.type('store-search', 'ROL');
  expect(popular()).toEqual(['Roller', 'Foam Roll']);
  // The shorter text also matches 'Rope', which shows that each search starts from the full list
  // and not from the last result.
  h.type('store-search', 'ro');
  expect(popular()).toEqual(['Roller', 'Foam Roll', 'Rope']);
  h.type('store-search', '');
  expect(popular()).toEqual(['Roller', 'Tape', 'Foam Roll']);
  h.type('store-search', 'rol');
  // Any change to a product brings a new snapshot. The list goes back to its first three names,
  // while the box still holds 'rol'.
  h.svc.ctx.docs.merge('store_products/p1', { stock: '2' });
  await h.settle();
  expect(popular()).toEqual(['Roller', 'Tape', 'Foam Roll']);
  expect(screen.getByTestId('store-search').props.value).toBe('rol');
});

test.each([
  [
    'a tile opens its category',
    'category-tile-cat2',
    { name: SCREEN.CATEGORIES_DETAILS, params: { category: { id: 'cat2', name: 'Second', image: '' } } },
  ],
  [
    '"View All" passes the whole list in order',
    'categories-view-all',
    {
      name: SCREEN.SEE_ALL,
      params: { categories: [expect.objectContaining({ id: 'cat1' }), expect.objectContaining({ id: 'cat2' })] },
    },
  ],
])('"Shop by Category": %s', async (_what, testID, route) => {
  // Seeded before rendering, as these cases need the tiles in place and not the step from empty to
  // loaded.
  seedCategories();
  await h.render(Sections, SCREEN.STORE_HOME);
  await h.settle();
  h.press(testID);
  await h.settle();
  expect(h.route()).toEqual(route);
});

test('testimonials follow the collection; one without a review still draws its box', async () => {
  await h.render(Sections, SCREEN.STORE_HOME);
  await h.settle();
  expect(screen.getByText('What our customers say about us?')).toBeTruthy();
  expect(screen.queryAllByTestId('testimonial')).toHaveLength(0);
  h.svc.ctx.docs.set('store_reviews/r1', { review: { userName: 'Hana', value: 5, description: 'Great', profileImage: '' } });
  // A document without a review map must still count, which gives two boxes here. Once the first
  // document is deleted, the one box left is this empty one.
  h.svc.ctx.docs.set('store_reviews/r2', { note: 'no review here' });
  await h.settle();
  expect(screen.getAllByTestId('testimonial')).toHaveLength(2);
  expect(screen.getByText('Hana')).toBeTruthy();
  h.svc.ctx.docs.delete('store_reviews/r1');
  await h.settle();
  expect(screen.getAllByTestId('testimonial')).toHaveLength(1);
});
