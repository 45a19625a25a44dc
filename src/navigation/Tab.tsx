/*
 * Draws the therapy side's bottom tabs for the signed-in user. The profile decides which tabs
 * stand between Home and Notification, and the notification count feeds a badge. The list is put
 * together on each render, so a changed profile or count shows without a remount.
 */
import { ICON, SCREEN } from '../constants';
import { useAppAuth, useAppTheme } from '../context';
import { useNotification } from '../api';
import { AccountSettings, History, Notification } from './screens';
import { FavouriteStack, HomeStack, SearchStack } from './TabStacks';
import { isClient } from './roles';
import { countBadge, routeTabs, type TabRoute } from './tabBar';
import type { TherapyTabParamList } from './types';

const Tabs = routeTabs<TherapyTabParamList>();

type TherapyTab = TabRoute<TherapyTabParamList>;

const CLIENT_TABS: TherapyTab[] = [
  { name: SCREEN.SEARCH_TAB, component: SearchStack, label: 'Find a therapist', icon: [ICON.Ionicons, 'search-sharp', 'search-outline'] },
  { name: SCREEN.FAVOURITE_TAB, component: FavouriteStack, label: 'Favourite', icon: [ICON.Material, 'favorite', 'favorite-border'] },
];
/**
 * FAVOURITE is also the first route inside FavouriteStack. The two don't meet in one tab bar,
 * since a profile gets either CLIENT_TABS or this tab.
 */
const HISTORY_TAB: TherapyTab = {
  name: SCREEN.FAVOURITE,
  component: History,
  label: 'History',
  icon: [ICON.Material, 'history', 'history-toggle-off'],
};

// The therapy side's tab bar, the drawer's "Homepage". Clients search and keep favourites; every
// other profile gets its history here instead, under the route name FAVOURITE.
export function Tab() {
  const { theme } = useAppTheme();
  const { currentUser } = useAppAuth();
  const { notificationCount } = useNotification();

  // TAB is in the list for every profile, so the initial route exists whatever isClient answers. A
  // Client gets 1 + 2 + 2 = 5 tabs, a Provider 1 + 1 + 2 = 4.
  return (
    <Tabs
      initialRouteName={SCREEN.TAB}
      theme={theme}
      tabs={[
        { name: SCREEN.TAB, component: HomeStack, label: 'Home', icon: [ICON.Ionicons, 'home', 'home-outline'] },
        ...(isClient(currentUser) ? CLIENT_TABS : [HISTORY_TAB]),
        {
          name: SCREEN.NOTIFICATION,
          component: Notification,
          label: 'Notification',
          icon: [ICON.FontAwesome, 'bell', 'bell-o'],
          badge: countBadge(notificationCount, 'green'),
        },
        { name: SCREEN.ACCOUNT_SETTING, component: AccountSettings, label: 'Account', icon: [ICON.FontAwesome, 'user', 'user-o'] },
      ]}
    />
  );
}
