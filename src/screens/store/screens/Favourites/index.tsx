import { ScreenPlaceholder } from '../../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function Favourites() {
  return <ScreenPlaceholder name="Favourites" title="Favorites" />;
}
