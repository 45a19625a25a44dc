import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { SignedInScreenProps } from '../../navigation';

// Placeholder until the screen itself is built.
export default function ChatScreen(_props: SignedInScreenProps<'CHAT_SCREEN'>) {
  return <ScreenPlaceholder name="ChatScreen" title="Chat" />;
}
