import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function Notification() {
  return <ScreenPlaceholder name="Notification" title="Notification" drawer />;
}
