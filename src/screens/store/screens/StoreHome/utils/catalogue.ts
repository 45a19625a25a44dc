import type { StoreCategory, StoreProduct } from '../../../../../api';

// A category's products, narrowed to one sub-category while one is chosen; exact text matches only.
export function categoryProducts(products: StoreProduct[], categoryId: string, subCategoryId: string): StoreProduct[] {
  return products.filter((p) => p.categoryId === categoryId && (subCategoryId === '' || p.subCategory === subCategoryId));
}

export type CategoryEntry = { label: string; value: string; icon?: string; id: string; category: StoreCategory };

export const categoryEntries = (categories: StoreCategory[]): CategoryEntry[] =>
  categories.map((c) => ({ label: c.name ?? '', value: c.id, icon: c.image, id: c.id, category: c }));

// Choosing the entry already shown clears the choice; any other becomes the choice.
export const nextCategoryValue = (selected: string, chosen: string): string => (chosen === selected ? '' : chosen);

// The chip tapped while chosen clears the choice (-1); another becomes the chosen one.
export const nextChipIndex = (chosen: number, tapped: number): number => (chosen === tapped ? -1 : tapped);
