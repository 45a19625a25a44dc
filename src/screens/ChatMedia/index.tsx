import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function ChatMedia() {
  return <ScreenPlaceholder name="ChatMedia" title="Media" />;
}
