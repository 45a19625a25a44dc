import { useEffect, useMemo, useState } from 'react';
import { COLLECTION } from '../constants';
import { auth, FieldValue, firestore } from '../platform';
import { useListenerError, watchCollection } from './liveLists';
import type { StoreCategory, StoreProduct } from '../records';

export type { StoreCategory, StoreProduct } from '../records';

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

// Products whose name holds the text, both lower-cased; a product without a name matches only "".
export function searchProducts(products: StoreProduct[], text: string): StoreProduct[] {
  const needle = text.toLowerCase();
  return products.filter((p) => (typeof p.name === 'string' ? p.name : '').toLowerCase().includes(needle));
}

/** The store's categories and products, live, with the category filter, the name search and the signed-in user's favourites. */
export function useProducts() {
  // Favourites are those of whoever was signed in when the screen opened.
  const [uid] = useState(() => auth().currentUser?.uid ?? null);
  const [categories, setCategories] = useState<StoreCategory[]>([]);
  const [categoryId, setCategoryId] = useState('');
  const [subCategoryId, setSubCategoryId] = useState('');
  const [products, setProducts] = useState<StoreProduct[]>([]);
  const [popularProducts, setPopularProducts] = useState<StoreProduct[]>([]);
  const [searchText, setSearchText] = useState('');
  const [favouriteProducts, setFavouriteProducts] = useState<StoreProduct[]>([]);
  // One value for both lists (the store screens draw one error state), each list's failure kept
  // until that list delivers again, so the other's delivery never hides it.
  const categoriesLoad = useListenerError();
  const productsLoad = useListenerError();
  const productsError = categoriesLoad.error ?? productsLoad.error;
  const categoriesFailed = categoriesLoad.failed;
  const categoriesDelivered = categoriesLoad.delivered;
  const { failed, delivered } = productsLoad;

  useEffect(
    () =>
      watchCollection<StoreCategory>(COLLECTION.STORE_CATEGORIES, { delivered: categoriesDelivered, failed: categoriesFailed }, (list) => {
        setCategories(list);
        setCategoryId(list[0]?.id ?? '');
      }),
    [categoriesDelivered, categoriesFailed],
  );

  useEffect(
    () =>
      watchCollection<StoreProduct>(COLLECTION.STORE_PRODUCTS, { delivered, failed }, (list) => {
        setProducts(list);
        // A change of any product shows the whole list again; the search text stays in the box.
        setPopularProducts(list);
        setFavouriteProducts(uid ? list.filter((p) => Array.isArray(p.favouriteByUsers) && p.favouriteByUsers.includes(uid)) : []);
      }),
    [uid, delivered, failed],
  );

  const filteredProducts = useMemo(
    () => products.filter((p) => p.categoryId === categoryId && (subCategoryId === '' || p.subCategory === subCategoryId)),
    [products, categoryId, subCategoryId],
  );

  const onSearchProducts = (text: string) => {
    setSearchText(text);
    setPopularProducts(text === '' ? products : searchProducts(products, text));
  };

  // The caller hands the list with the signed-in uid added or removed. Only that uid is written,
  // as an array union or removal, so favourites that others set meanwhile are kept.
  const handleFavourite = async (productId: string, favouriteByUsers: string[]): Promise<void> => {
    try {
      const me = auth().currentUser?.uid;
      if (!me) throw new Error('nobody is signed in');
      const change = favouriteByUsers.includes(me) ? FieldValue.arrayUnion(me) : FieldValue.arrayRemove(me);
      await firestore().collection(COLLECTION.STORE_PRODUCTS).doc(productId).update({ favouriteByUsers: change });
    } catch (e) {
      console.log('[Err in adding fav]', errorText(e));
    }
  };

  return {
    categories,
    categoryId,
    subCategoryId,
    setCategoryId,
    setSubCategoryId,
    filteredProducts,
    onSearchProducts,
    searchText,
    handleFavourite,
    favouriteProducts,
    products,
    popularProducts,
    productsError,
  };
}
