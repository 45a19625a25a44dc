import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function Subscription() {
  return <ScreenPlaceholder name="Subscription" title="Subscription" />;
}
