/*
 * Exercises the store hook against local services: category selection, filtering, name search and
 * favourites. Documents are seeded before each test, the hook is rendered and both live lists are
 * awaited, and then a test either calls the hook's setters inside act or changes a document
 * directly to play another user. Signing in has to come before rendering, because the hook reads
 * the uid for its favourites once, on its first render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { firestore } from '../platform';
import { accessorHarness } from '../../test/accessorHarness';
import type { TestServices } from '../../test/localServices';
import { useProducts, type StoreProduct } from './index';

const h = accessorHarness();
const { logs } = h;
let svc: TestServices;
beforeEach(() => {
  ({ svc } = h.current());
  // The document ids differ from the id fields on purpose: the prefixes a- and b- fix the delivery
  // order, while the hook selects by the field, here "sleep".
  svc.ctx.docs.set('store_categories/a-sleep', { id: 'sleep', name: 'Sleep' });
  svc.ctx.docs.set('store_categories/b-calm', { id: 'calm', name: 'Calm' });
  const products: StoreProduct[] = [
    { productId: 'mask', name: 'Sleep Mask', categoryId: 'sleep', subCategory: 'aids', stock: '3', favouriteByUsers: [] },
    { productId: 'noise', name: 'White Noise Machine', categoryId: 'sleep', subCategory: 'machines', stock: '1' },
    { productId: 'oil', name: 'Lavender Oil', categoryId: 'calm', subCategory: 'aroma', stock: '7' },
    // No name: searches treat it as "" rather than failing.
    { productId: 'x-unnamed', categoryId: 'calm', subCategory: 'aroma', stock: '1' },
  ];
  for (const p of products) svc.ctx.docs.set(`store_products/${p.productId}`, p);
});

const ids = (list: StoreProduct[]) => list.map((p) => p.productId);

/**
 * Waits for both lists, since they arrive through separate listeners. The lengths 4 and 2 match
 * the seeded documents, so a change to the seed has to be followed here.
 */
async function renderProducts() {
  const hook = renderHook(() => useProducts());
  await waitFor(() => expect(hook.result.current.products).toHaveLength(4));
  await waitFor(() => expect(hook.result.current.categories).toHaveLength(2));
  return hook;
}

describe('categories and products', () => {
  test('the first category is selected; the filter follows the selection and live changes', async () => {
    const { result } = await renderProducts();
    expect(result.current.categoryId).toBe('sleep');
    expect(ids(result.current.filteredProducts)).toEqual(['mask', 'noise']);

    // Both conditions apply together: the category stays "sleep" and the subcategory leaves just
    // the noise machine.
    act(() => result.current.setSubCategoryId('machines'));
    expect(ids(result.current.filteredProducts)).toEqual(['noise']);
    // The subcategory is cleared along with the category change. Had "machines" stayed selected,
    // no "calm" product would match and the list would be empty.
    act(() => {
      result.current.setCategoryId('calm');
      result.current.setSubCategoryId('');
    });
    expect(ids(result.current.filteredProducts)).toEqual(['oil', 'x-unnamed']);

    svc.ctx.docs.set('store_products/candle', {
      productId: 'candle',
      name: 'Candle',
      categoryId: 'calm',
      subCategory: 'aroma',
      stock: '2',
    });
    await waitFor(() => expect(ids(result.current.filteredProducts)).toEqual(['candle', 'oil', 'x-unnamed']));

    // A new first category takes the selection at its delivery.
    svc.ctx.docs.set('store_categories/0-new', { id: 'new', name: 'New' });
    // The id 0-new sorts before a-sleep, so the new category is first in the delivered list and
    // replaces the "calm" chosen by hand.
    await waitFor(() => expect(result.current.categoryId).toBe('new'));
  });

  test('search by name, shorter text, cleared text; a product change shows all again', async () => {
    const { result } = await renderProducts();
    // Both sides are lower-cased: "sleep m" is found in "sleep mask" but not in "white noise
    // machine".
    act(() => result.current.onSearchProducts('SLEEP m'));
    expect(ids(result.current.popularProducts)).toEqual(['mask']);
    act(() => result.current.onSearchProducts('SLEEP '));
    expect(ids(result.current.popularProducts)).toEqual(['mask']);
    // All three names contain an "e". The unnamed product counts as "" and drops out for any text
    // that is not empty.
    act(() => result.current.onSearchProducts('e'));
    expect(ids(result.current.popularProducts)).toEqual(['mask', 'noise', 'oil']);
    act(() => result.current.onSearchProducts(''));
    expect(ids(result.current.popularProducts)).toEqual(['mask', 'noise', 'oil', 'x-unnamed']);

    act(() => result.current.onSearchProducts('oil'));
    expect(ids(result.current.popularProducts)).toEqual(['oil']);
    svc.ctx.docs.merge('store_products/mask', { stock: '2' });
    // The stock change delivers the whole list, which resets the results from one to four,
    // although the search text is still "oil".
    await waitFor(() => expect(ids(result.current.popularProducts)).toHaveLength(4));
    expect(result.current.searchText).toBe('oil');
  });
});

describe('favourites', () => {
  test('a guest has none and cannot write one', async () => {
    svc.ctx.docs.merge('store_products/oil', { favouriteByUsers: ['someone'] });
    const { result } = await renderProducts();
    expect(result.current.favouriteProducts).toEqual([]);
    // Without a signed-in user the hook throws before it writes and catches that itself, so the
    // call resolves and the log line is the visible trace.
    await act(() => result.current.handleFavourite('oil', ['someone', 'me']));
    expect(svc.ctx.docs.get('store_products/oil')?.favouriteByUsers).toEqual(['someone']);
    expect(logs.map((l) => l[0])).toEqual(['[Err in adding fav]']);
  });

  test("two users' favourites at once keep both; removing one keeps the other", async () => {
    const alice = await svc.createUser('alice@example.com');
    await svc.signIn(alice);
    const { result } = await renderProducts();
    // Alice's screen still shows the list without Bob, who has just added himself.
    const stale = result.current.products.find((p) => p.productId === 'mask')!.favouriteByUsers ?? [];
    svc.ctx.docs.merge('store_products/mask', { favouriteByUsers: ['bob'] });
    // The list passed in lacks Bob. The hook just looks for Alice's uid in it and sends an array
    // union of that uid, so Bob's entry survives; writing the list itself would have dropped him.
    await act(() => result.current.handleFavourite('mask', [...stale, alice.uid]));
    expect(svc.ctx.docs.get('store_products/mask')?.favouriteByUsers).toEqual(['bob', alice.uid]);
    await waitFor(() => expect(ids(result.current.favouriteProducts)).toEqual(['mask']));

    // An empty list does not contain Alice's uid, which the hook takes as a removal of that uid,
    // not as clearing the field.
    await act(() => result.current.handleFavourite('mask', []));
    expect(svc.ctx.docs.get('store_products/mask')?.favouriteByUsers).toEqual(['bob']);
    await waitFor(() => expect(result.current.favouriteProducts).toEqual([]));
  });

  test("nobody writes another user's favourite or another field", async () => {
    const alice = await svc.createUser('alice@example.com');
    await svc.signIn(alice);
    svc.ctx.docs.merge('store_products/mask', { favouriteByUsers: ['bob'] });
    const ref = firestore().collection('store_products').doc('mask');
    // This replaces the whole array, removing Bob and adding Alice, unlike the union the hook
    // sends, and the store refuses it.
    await expect(ref.update({ favouriteByUsers: [alice.uid] })).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    await expect(ref.update({ stock: '100' })).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    expect(svc.ctx.docs.get('store_products/mask')).toMatchObject({ stock: '3', favouriteByUsers: ['bob'] });
  });
});
