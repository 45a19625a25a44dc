import type { StoreCategory } from '../../../../../api';

export type CategoryEntry = { label: string; value: string; icon?: string; id: string; category: StoreCategory };

export const categoryEntries = (categories: StoreCategory[]): CategoryEntry[] =>
  categories.map((c) => ({ label: c.name ?? '', value: c.id, icon: c.image, id: c.id, category: c }));

// Choosing the entry already shown clears the choice; any other becomes the choice.
export const nextCategoryValue = (selected: string, chosen: string): string => (chosen === selected ? '' : chosen);
