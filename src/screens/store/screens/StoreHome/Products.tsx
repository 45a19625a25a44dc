import { ScreenPlaceholder } from '../../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function Products() {
  return <ScreenPlaceholder name="Products" title="Products" />;
}
