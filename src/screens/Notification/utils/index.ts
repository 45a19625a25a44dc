// A message longer than 54 characters starts collapsed to its first 55 and " ...".
const COLLAPSE_OVER = 54;
const COLLAPSED_LENGTH = 55;

export const isCollapsible = (message: string) => message.length > COLLAPSE_OVER;

export const collapsedMessage = (message: string) => (isCollapsible(message) ? `${message.slice(0, COLLAPSED_LENGTH)} ...` : message);

// The card's icon by notification type; any other type has none.
export const NOTIFICATION_ICONS: Record<string, { family: 'Entypo' | 'MaterialIcons' | 'AntDesign'; name: string }> = {
  CREDENTIALS_STATUS_CHANGED: { family: 'Entypo', name: 'list' },
  APPOINTMENT_UPDATED: { family: 'Entypo', name: 'video-camera' },
  APPOINTMENT_CANCELLED: { family: 'MaterialIcons', name: 'cancel' },
  // The icon set's current name for what older sets called "checkcircle".
  APPOINTMENT_CREATED: { family: 'AntDesign', name: 'check-circle' },
  ACCOUNT_WARNING: { family: 'Entypo', name: 'warning' },
};
