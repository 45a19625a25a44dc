import type { StoreProduct } from '../../../../../api';

// A category's products, narrowed to one sub-category while one is chosen; exact text matches only.
export function categoryProducts(products: StoreProduct[], categoryId: string, subCategoryId: string): StoreProduct[] {
  return products.filter((p) => p.categoryId === categoryId && (subCategoryId === '' || p.subCategory === subCategoryId));
}

// The chip tapped while chosen clears the choice (-1); another becomes the chosen one.
export const nextChipIndex = (chosen: number, tapped: number): number => (chosen === tapped ? -1 : tapped);
