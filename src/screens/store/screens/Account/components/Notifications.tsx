import { Notifications as Switches } from '../../../../../components/account';
import { useProfile } from '../hooks/useProfile';

// The switches seeded from this section's own profile form.
export function Notifications() {
  const { notificationPrefernces } = useProfile();
  return <Switches look="store" preference={notificationPrefernces} />;
}
