import { ScreenPlaceholder } from '../../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function CategoriesDetail() {
  return <ScreenPlaceholder name="CategoriesDetail" title="Category" />;
}
