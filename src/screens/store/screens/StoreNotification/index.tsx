import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStoreNotification } from '../../../../api';
import { SafeAreaView } from '../../../../components';
import { EmptyStateCard, Header } from '../../../../components/shared';
import type { StoreHomeScreenProps } from '../../../../navigation';
import { NotificationCard } from './components/NotificationCard';

// The signed-in user's store notices, newest first; all of them are marked seen while the screen is in front.
export default function StoreNotification(_props: StoreHomeScreenProps<'STORE_NOTIFICATION'>) {
  const { notifications, markAllNotificationsRead } = useStoreNotification();

  const focused = useIsFocused();

  // On focus and at every new delivery while focused. A marking that changes nothing delivers nothing, so this ends.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the marking reads the accessor's last delivery; a new list is the trigger
  useEffect(() => {
    if (focused) markAllNotificationsRead();
  }, [focused, notifications]);

  return (
    <SafeAreaView testID="screen-StoreNotification">
      <Header title="Notification" />
      {Array.isArray(notifications) ? (
        notifications.length === 0 ? (
          <View testID="store-notifications-empty">
            <EmptyStateCard icon="Entypo bell" title="No notifications yet" text="When you get notifications they'll appear here!" />
          </View>
        ) : (
          <ScrollView testID="store-notifications" showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
            {notifications.map((n) => (
              <NotificationCard key={n.notificationId} data={n} />
            ))}
          </ScrollView>
        )
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 16, paddingBottom: 8, paddingHorizontal: 16, gap: 12 },
});
