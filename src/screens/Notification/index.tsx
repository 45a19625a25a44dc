import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { SafeAreaView } from '../../components';
import { DrawerHeader, EmptyStateCard, Header } from '../../components/shared';
import { useNotification } from '../../api';
import { NotificationCard } from './components';

// The "Notification" tab: the user's notifications, newest first, all marked seen while it has focus.
export default function Notification() {
  const { notifications, markAllNotificationsRead, deleteNotification } = useNotification();
  const focused = useIsFocused();

  // Again at every delivery while focused, so one arriving now is seen at once. A batch that sets
  // nothing new changes no document and brings no delivery, so this settles.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs per focus and per delivered list
  useEffect(() => {
    if (focused && Array.isArray(notifications)) markAllNotificationsRead();
  }, [focused, notifications]);

  return (
    <SafeAreaView testID="screen-Notification">
      <DrawerHeader />
      <Header title="Notification" hideLeft />
      {Array.isArray(notifications) ? (
        <FlatList
          testID="notification-list"
          data={notifications}
          keyExtractor={(n) => n.notificationId}
          contentContainerStyle={notifications.length ? styles.list : styles.fill}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          ListEmptyComponent={
            <EmptyStateCard
              testID="notification-empty"
              icon="Entypo bell"
              title="No notifications yet"
              text="When you get notifications they'll appear here!"
            />
          }
          renderItem={({ item }) => <NotificationCard data={item} onDelete={deleteNotification} />}
        />
      ) : (
        <View testID="notification-loading" />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 16, paddingBottom: 8 },
  gap: { height: 12 },
});
