import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function Sessions() {
  return <ScreenPlaceholder name="Sessions" title="Sessions" />;
}
