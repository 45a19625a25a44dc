// The favourites' sections and pictures.
export { EmptyState } from './EmptyState';
export { FavouritesList } from './FavouritesList';
export { SavedItems } from './SavedItems';
export { Images } from './Images';
export { CreateList } from '../../Account/components/commons/CreateList';
export type { CreateListProps } from '../../Account/components/commons/CreateList';
