import type { CartItem, StoreProduct } from '../../../../../api';

// A stock as a count: the leading whole number of the text. Below 0 or unreadable counts as none
// in stock, so a broken stock can never let the quantity run without limit.
export function stockOf(stock: unknown): number {
  const n = typeof stock === 'number' ? Math.trunc(stock) : Number.parseInt(String(stock ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export type LineChoices = { color: string; size: string; quantity: number; deviceToken: string };

// The cart line, from the product as the list handed it over (not the live document).
export function buildCartItem(product: StoreProduct, choice: LineChoices): CartItem {
  return {
    name: product.name,
    color: choice.color,
    price: product.price,
    description: product.description,
    categoryId: product.categoryId,
    subCategory: product.subCategory,
    discount: product.discount,
    image: product.image,
    deviceToken: choice.deviceToken,
    productId: product.productId,
    quantity: choice.quantity,
    size: choice.size,
    totalPrice: String(Number(product.price) * choice.quantity),
    shippo_parcel: {
      length: product.length,
      distance_unit: product.distance_unit,
      height: product.height,
      mass_unit: product.mass_unit,
      weight: product.weight,
      width: product.width,
    },
  };
}

// The product page's description: the first 100 characters until expanded.
export const DESCRIPTION_CUT = 100;
export const descriptionShown = (description: unknown, expanded: boolean): { text: string; link: '...More' | '...Less' | null } => {
  const d = typeof description === 'string' ? description : '';
  if (d.length <= DESCRIPTION_CUT) return { text: d, link: null };
  return expanded ? { text: d, link: '...Less' } : { text: d.slice(0, DESCRIPTION_CUT), link: '...More' };
};

// The favourites list after a touch of the heart: the user's id taken out, or appended.
export const toggledFavourites = (favourites: unknown, uid: string): string[] => {
  const list = Array.isArray(favourites) ? (favourites as string[]) : [];
  return list.includes(uid) ? list.filter((id) => id !== uid) : [...list, uid];
};
