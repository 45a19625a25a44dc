import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function VideoChat() {
  return <ScreenPlaceholder name="VideoChat" title="Schedule Calls" />;
}
