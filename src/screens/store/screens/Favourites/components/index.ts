// The favourites' sections and pictures.
export { EmptyState } from './EmptyState';
export { FavouritesList } from './FavouritesList';
export { SavedItems } from './SavedItems';
export { Images } from './Images';
export { CreateList } from './CreateList';
export type { CreateListProps } from './CreateList';
