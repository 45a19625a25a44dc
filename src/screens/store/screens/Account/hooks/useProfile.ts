import { useState } from 'react';
import type { NotificationPreference } from '../../../../../records';
import { useAppAuth } from '../../../../../context';

const NO_PREFERENCE: NotificationPreference = { disableMail: true, disablePush: true };

/**
 * The store account sections' form state, seeded once from the signed-in profile when the
 * section is created; later profile changes reach a section only when it is created anew.
 */
export function useProfile() {
  // The session's profile, the same one useAuth hands out, without the backend loads useAuth brings.
  const { currentUser } = useAppAuth();
  const [seed] = useState(() => currentUser);
  const [firstName, setFirstName] = useState<string>(seed?.firstName ?? '');
  const [lastName, setLastName] = useState<string>(seed?.lastName ?? '');
  const [notificationPrefernces] = useState<NotificationPreference>(() => seed?.notificationPreference ?? NO_PREFERENCE);
  const [showPasswordFields, setShowPasswordFields] = useState(false);
  return {
    firstName,
    setFirstName,
    lastName,
    setLastName,
    notificationPrefernces,
    showPasswordFields,
    togglePasswordFields: () => setShowPasswordFields((v) => !v),
  };
}
