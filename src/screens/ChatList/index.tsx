import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function ChatList() {
  return <ScreenPlaceholder name="ChatList" title="Messages" />;
}
