import { ScreenPlaceholder } from '../../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function Cart() {
  return <ScreenPlaceholder name="Cart" title="Cart" />;
}
