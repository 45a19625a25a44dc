import { ScreenPlaceholder } from '../../../ScreenPlaceholder';
import type { StoreHomeScreenProps } from '../../../../navigation';

// Placeholder until the screen itself is built.
export default function CategoriesDetail(_props: StoreHomeScreenProps<'CATEGORIES_DETAILS'>) {
  return <ScreenPlaceholder name="CategoriesDetail" title="Category" />;
}
