import { ScreenPlaceholder } from '../../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function FavouritesListDetails() {
  return <ScreenPlaceholder name="FavouritesListDetails" title="Favourites List" />;
}
