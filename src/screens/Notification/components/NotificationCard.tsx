/*
 * Draws one notification as a card with an optional icon, subject, message and relative time. A
 * tap switches a long message between its cut and whole forms, and a long press asks before
 * anything is deleted. Removal itself is left to the caller through `onDelete`, so the card holds
 * no state but the expanded switch.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components';
import { cardShadow } from '../../../components/shared/cardShadow';
import { relativeText } from '../../../components/shared/cardLines';
import { COLOR, ICON_FAMILIES } from '../../../constants';
import { useAppTheme } from '../../../context';
import type { UserNotification } from '../../../api';
import { millisOf } from '../../../api/liveLists';
import { deviceNow, showAlert } from '../../../platform';
import { collapsedMessage, isCollapsible, NOTIFICATION_ICONS } from '../utils';

type IconComponent = React.ComponentType<{ name: string; size?: number; color?: string; testID?: string }>;
const DARK_CARD = '#363944';

export type NotificationCardProps = { data: UserNotification; onDelete: (notificationId: string) => void };

export function NotificationCard({ data, onDelete }: NotificationCardProps) {
  const { theme } = useAppTheme();
  // Starts false, so a long message first shows cut. For a message of up to 54 characters the tap
  // changes nothing.
  const [whole, setWhole] = useState(false);
  // A message that is not a string is shown as empty text; the length check and the slice below
  // need a string.
  const message = typeof data.message === 'string' ? data.message : '';
  // Undefined for a type the table does not list, in which case no icon is drawn and the body
  // takes the full width.
  const icon = NOTIFICATION_ICONS[data.type];
  const Icon = icon ? (ICON_FAMILIES[icon.family] as IconComponent) : undefined;
  // A truthy `theme` goes with the white card, a falsy one with DARK_CARD; this colour is applied
  // to the icon.
  const textColour = theme ? COLOR.darkMode : COLOR.lightMode;

  // `onDelete` runs just from the Delete button, so a long press alone removes nothing.
  const confirmDelete = () =>
    showAlert('Delete!', 'Are You Sure You Want To Delete This Notification', [
      { text: 'Delete', style: 'destructive', onPress: () => onDelete(data.notificationId) },
      { text: 'Cancel', style: 'cancel' },
    ]);

  return (
    <TouchableOpacity
      testID={`notification-card-${data.notificationId}`}
      activeOpacity={0.8}
      onPress={() => isCollapsible(message) && setWhole((w) => !w)}
      onLongPress={confirmDelete}
      style={[styles.card, { backgroundColor: theme ? COLOR.white : DARK_CARD }]}
    >
      {Icon && icon ? (
        <View style={styles.icon}>
          <Icon testID="notification-icon" name={icon.name} size={30} color={textColour} />
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.subject}>{data.subject}</Text>
        <Text testID="notification-message" style={styles.message}>{`${whole ? message : collapsedMessage(message)} `}</Text>
        <Text style={styles.time}>{relativeText(millisOf(data.createdAt), deviceNow())}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '5%',
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.lightgray,
    ...cardShadow({ opacity: 0.15, radius: 2, elevation: 2, offsetY: 1 }),
  },
  icon: { marginRight: 12 },
  body: { flex: 1 },
  subject: { fontWeight: 'bold', fontSize: 15 },
  message: { fontSize: 14, fontWeight: '500', marginVertical: 3 },
  time: { fontWeight: 'bold', fontSize: 12 },
});
