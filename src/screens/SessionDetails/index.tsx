import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function SessionDetails() {
  return <ScreenPlaceholder name="SessionDetails" title="Session Details" />;
}
