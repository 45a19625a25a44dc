// The store home's sections and pictures, shared by the store's catalogue screens.
export { images, Minus, Plus } from './Commons/images';
export { ImageSection } from './ImageSection';
export { ProductCard } from './ProductCard';
export type { ProductCardProps } from './ProductCard';
export { MostPopular } from './MostPopular';
export type { MostPopularProps } from './MostPopular';
export { RecentlyPurchased } from './RecentlyPurchased';
export type { RecentlyPurchasedProps } from './RecentlyPurchased';
