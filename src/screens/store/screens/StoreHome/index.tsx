import { ScreenPlaceholder } from '../../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function StoreHome() {
  return <ScreenPlaceholder name="StoreHome" title="Store" />;
}
