import { ScreenPlaceholder } from '../../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function StoreNotification() {
  return <ScreenPlaceholder name="StoreNotification" title="Notification" />;
}
