import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { ICON, SCREEN } from '../constants';
import { useAppAuth, useAppTheme } from '../context';
import { useNotification } from '../api';
import { AccountSettings, History, Notification } from './screens';
import { FavouriteStack, HomeStack, SearchStack } from './TabStacks';
import { isClient } from './roles';
import { countBadge, tabBarOptions, tabIcon, tabOptions } from './tabBar';
import type { TherapyTabParamList } from './types';

const Tabs = createBottomTabNavigator<TherapyTabParamList>();

// The therapy side's tab bar, the drawer's "Homepage". Clients search and keep favourites; every
// other profile gets its history here instead, under the route name FAVOURITE.
export function Tab() {
  const { theme } = useAppTheme();
  const { currentUser } = useAppAuth();
  const { notificationCount } = useNotification();
  const client = isClient(currentUser);

  return (
    <Tabs.Navigator initialRouteName={SCREEN.TAB} screenOptions={tabBarOptions(theme)}>
      <Tabs.Screen
        name={SCREEN.TAB}
        component={HomeStack}
        options={tabOptions('Home', tabIcon(ICON.Ionicons, theme, 'home', 'home-outline'))}
      />
      {client ? (
        <>
          <Tabs.Screen
            name={SCREEN.SEARCH_TAB}
            component={SearchStack}
            options={tabOptions('Find a therapist', tabIcon(ICON.Ionicons, theme, 'search-sharp', 'search-outline'))}
          />
          <Tabs.Screen
            name={SCREEN.FAVOURITE_TAB}
            component={FavouriteStack}
            options={tabOptions('Favourite', tabIcon(ICON.Material, theme, 'favorite', 'favorite-border'))}
          />
        </>
      ) : (
        <Tabs.Screen
          name={SCREEN.FAVOURITE}
          component={History}
          options={tabOptions('History', tabIcon(ICON.Material, theme, 'history', 'history-toggle-off'))}
        />
      )}
      <Tabs.Screen
        name={SCREEN.NOTIFICATION}
        component={Notification}
        options={{
          ...tabOptions('Notification', tabIcon(ICON.FontAwesome, theme, 'bell', 'bell-o')),
          ...countBadge(notificationCount, 'green'),
        }}
      />
      <Tabs.Screen
        name={SCREEN.ACCOUNT_SETTING}
        component={AccountSettings}
        options={tabOptions('Account', tabIcon(ICON.FontAwesome, theme, 'user', 'user-o'))}
      />
    </Tabs.Navigator>
  );
}
