/*
 * Shows the push and email switches and sends each change to the account hook. The switches run on
 * local state, so they move at once and don't wait for the write.
 */
import { useState } from 'react';
import { Switch, View } from 'react-native';
import { useAccountSetting } from '../../api';
import { COLOR } from '../../constants';
import { useAppTheme } from '../../context';
import type { NotificationPreference } from '../../records';
import { Text } from '../Text';
import { SectionCard } from './SectionCard';
import { type AccountLook, cardStyles } from './styles';

/**
 * The names `notificationUpdate` takes to tell the two settings apart.
 */
type Kind = 'push-noti' | 'email-noti';

const IDS = {
  therapy: { card: 'notifications', push: 'notification-push', mail: 'notification-email' },
  store: { card: 'store-notifications', push: 'store-notification-push', mail: 'store-notification-email' },
} as const;

// Two switches seeded once from the screen's profile form; a switch is on while its "disable" flag
// is false.
export function Notifications({ look, preference }: { look: AccountLook; preference: NotificationPreference }) {
  const { theme } = useAppTheme();
  const { notificationUpdate } = useAccountSetting();
  // Compared strictly with false, so a missing flag shows the switch as off: false gives on, while
  // true and undefined give off. Being initial state, it is not read again if `preference` changes
  // while the section is mounted.
  const [push, setPush] = useState(preference.disablePush === false);
  const [mail, setMail] = useState(preference.disableMail === false);
  const s = cardStyles(theme, look);
  const ids = IDS[look];

  // The switch's new position is written as it is, so two quick flips never invert a stale copy.
  const toggle = (kind: Kind, next: boolean) => {
    // Picks the setter of the flipped switch, so the other one keeps its position.
    (kind === 'push-noti' ? setPush : setMail)(next);
    // Passes the switch position, where true means on, the opposite sense of the "disable" flags
    // read above.
    void notificationUpdate(kind, next);
  };

  // Builds one labelled switch; `kind` ties it to its setter and its stored setting, so `value`
  // and `kind` must belong together. The cast at the end lets through a thumb colour prop that the
  // native Switch type doesn't list.
  const row = (label: string, value: boolean, kind: Kind, testID: string) => (
    <View style={s.row}>
      <Text style={s.rowTitle}>{label}</Text>
      <Switch
        testID={testID}
        value={value}
        onValueChange={(next) => toggle(kind, next)}
        trackColor={{ false: COLOR.lightgray, true: COLOR.rgbGreen }}
        thumbColor={value ? 'white' : undefined}
        {...({ activeThumbColor: 'white' } as object)}
      />
    </View>
  );

  return (
    <SectionCard look={look} testID={ids.card} title="Manage Notifications">
      <Text style={s.text}>Manage all of your email and push notifications here.</Text>
      {row('Push Notification', push, 'push-noti', ids.push)}
      <View style={s.rule} />
      {row('Email Notification', mail, 'email-noti', ids.mail)}
    </SectionCard>
  );
}
