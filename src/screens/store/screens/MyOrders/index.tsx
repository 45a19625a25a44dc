import { ScreenPlaceholder } from '../../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function MyOrders() {
  return <ScreenPlaceholder name="MyOrders" title="My Orders" />;
}
