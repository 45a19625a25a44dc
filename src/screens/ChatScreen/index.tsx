import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function ChatScreen() {
  return <ScreenPlaceholder name="ChatScreen" title="Chat" />;
}
