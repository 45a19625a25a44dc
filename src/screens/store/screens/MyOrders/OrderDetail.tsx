import { ScreenPlaceholder } from '../../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function OrderDetail() {
  return <ScreenPlaceholder name="OrderDetail" title="Order Detail" />;
}
