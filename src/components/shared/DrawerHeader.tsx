import type React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { COLOR, ICON, SCREEN } from '../../constants';
import { useAppTheme } from '../../context';
import { useSession, useUnreadMessages } from '../../api';
import { Text } from '../Text';

// The drawer bar's style sheet, also drawn by the home screen's own bar. A badge widens for
// counts above 99, which show in full.
export const styles = (theme: boolean, count = 0) =>
  StyleSheet.create({
    container: {
      height: 35,
      marginHorizontal: 10,
      marginTop: 7,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme ? COLOR.lightMode : COLOR.darkMode,
    },
    box: { width: 50, height: 30, alignItems: 'center', justifyContent: 'center' },
    badge: {
      position: 'absolute',
      right: 0,
      top: 0,
      backgroundColor: 'red',
      height: 16,
      width: count > 99 ? 25 : 16,
      borderRadius: 50,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

const local = StyleSheet.create({ count: { color: 'white', fontWeight: 'bold', fontSize: 10 }, right: { flexDirection: 'row' } });

function Badge({ count, theme, testID }: { count: number; theme: boolean; testID: string }) {
  return (
    <View testID={testID} style={styles(theme, count).badge}>
      <Text style={local.count}>{count}</Text>
    </View>
  );
}

type BarButtonProps = { testID: string; label: string; theme: boolean; onPress: () => void; icon: React.ReactNode; count?: number };

// A button of the bar; a count other than 0 shows as a badge on its corner.
function BarButton({ testID, label, theme, onPress, icon, count = 0 }: BarButtonProps) {
  return (
    <TouchableOpacity style={styles(theme).box} testID={testID} accessibilityLabel={label} onPress={onPress}>
      {icon}
      {count !== 0 ? <Badge count={count} theme={theme} testID={`${testID}-badge`} /> : null}
    </TouchableOpacity>
  );
}

// The lists the bar opens, each with the count on its badge.
const LISTS = [
  {
    testID: 'drawer-header-sessions',
    label: 'Schedule Calls',
    route: SCREEN.VIDEO_CHAT,
    icon: 'videocam-outline',
    size: 30,
    count: 'sessions',
  },
  {
    testID: 'drawer-header-chats',
    label: 'Messages',
    route: SCREEN.CHAT_LIST,
    icon: 'chatbox-ellipses-outline',
    size: 25,
    count: 'messages',
  },
] as const;

// The bar of the drawer's tab screens: the drawer toggle, then the upcoming sessions and the
// unread messages, each opening its list over the drawer.
export const DrawerHeader = () => {
  const { theme } = useAppTheme();
  const navigation = useNavigation();
  const { sessions } = useSession();
  const { messageCount } = useUnreadMessages();
  const counts = { sessions: Array.isArray(sessions) ? sessions.length : 0, messages: messageCount };
  const s = styles(theme);
  const iconColor = theme ? 'black' : 'white';

  return (
    <View style={s.container} testID="drawer-header">
      <BarButton
        testID="drawer-header-menu"
        label="Menu"
        theme={theme}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        icon={<ICON.Material name="menu" size={30} color={iconColor} />}
      />
      <View style={local.right}>
        {LISTS.map((list) => (
          <BarButton
            key={list.route}
            testID={list.testID}
            label={list.label}
            theme={theme}
            onPress={() => navigation.navigate(list.route)}
            icon={<ICON.Ionicons name={list.icon} size={list.size} color={iconColor} />}
            count={counts[list.count]}
          />
        ))}
      </View>
    </View>
  );
};
