import { ScreenPlaceholder } from '../../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function ProductDetails() {
  return <ScreenPlaceholder name="ProductDetails" title="Product Details" />;
}
