import { ScreenPlaceholder } from '../../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function Account() {
  return <ScreenPlaceholder name="Account" title="Account" />;
}
