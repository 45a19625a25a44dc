import { ScreenPlaceholder } from '../../../ScreenPlaceholder';
import type { StoreHomeScreenProps } from '../../../../navigation';

// Placeholder until the screen itself is built.
export default function ProductDetails(_props: StoreHomeScreenProps<'PRODUCT_DETAILS'>) {
  return <ScreenPlaceholder name="ProductDetails" title="Product Details" />;
}
