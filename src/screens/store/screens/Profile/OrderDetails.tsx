import { ScreenPlaceholder } from '../../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function OrderDetails() {
  return <ScreenPlaceholder name="OrderDetails" title="Order Details" />;
}
