import { useState } from 'react';
import { Switch, View } from 'react-native';
import { useAccountSetting } from '../../../../../api';
import { Text } from '../../../../../components';
import { COLOR } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import { useProfile } from '../hooks/useProfile';
import { styles } from '../styles';
import { SectionCard } from './SectionCard';

type Kind = 'push-noti' | 'email-noti';

// Two switches seeded once from the profile; a switch is on while its "disable" flag is false.
export function Notifications() {
  const { theme } = useAppTheme();
  const { notificationPrefernces } = useProfile();
  const { notificationUpdate } = useAccountSetting();
  const [push, setPush] = useState(notificationPrefernces.disablePush === false);
  const [mail, setMail] = useState(notificationPrefernces.disableMail === false);
  const s = styles(theme);

  // The switch's new position is written as it is, so two quick flips never invert a stale copy.
  const toggle = (kind: Kind, next: boolean) => {
    (kind === 'push-noti' ? setPush : setMail)(next);
    void notificationUpdate(kind, next);
  };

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
    <SectionCard testID="store-notifications" title="Manage Notifications">
      <Text style={s.text}>Manage all of your email and push notifications here.</Text>
      {row('Push Notification', push, 'push-noti', 'store-notification-push')}
      <View style={s.rule} />
      {row('Email Notification', mail, 'email-noti', 'store-notification-email')}
    </SectionCard>
  );
}
