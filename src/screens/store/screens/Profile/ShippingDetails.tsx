import { ScreenPlaceholder } from '../../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function ShippingDetails() {
  return <ScreenPlaceholder name="ShippingDetails" title="Address Details" />;
}
