import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { ICON, SCREEN } from '../../constants';
import { useAppTheme } from '../../context';
import { useCart } from '../../api';
import { Cart } from '../screens';
import { AccountSettingsStack, MyOrdersStack, StoreFavouriteStack, StoreHomeStack } from '../StoreStacks';
import { countBadge, tabBarOptions, tabIcon, tabOptions } from '../tabBar';
import type { StoreTabParamList } from '../types';

const Tabs = createBottomTabNavigator<StoreTabParamList>();

// The store's tab bar, for guests, store-only accounts and Clients or Providers visiting the store.
// The cart has no stack of its own: a route it opens is found in the stack that holds it.
export function StoreTabs() {
  const { theme } = useAppTheme();
  const { cart } = useCart();
  // The number of lines, not the sum of their quantities.
  const lines = Array.isArray(cart) ? cart.length : 0;

  return (
    <Tabs.Navigator initialRouteName={SCREEN.STORE_HOME_STACK} screenOptions={tabBarOptions(theme)}>
      <Tabs.Screen
        name={SCREEN.STORE_HOME_STACK}
        component={StoreHomeStack}
        options={tabOptions('Home', tabIcon(ICON.FontAwesome, theme, 'home'))}
      />
      <Tabs.Screen
        name={SCREEN.STORE_CART}
        component={Cart}
        options={{ ...tabOptions('Cart', tabIcon(ICON.FontAwesome, theme, 'shopping-cart')), ...countBadge(lines, 'red') }}
      />
      <Tabs.Screen
        name={SCREEN.STORE_FAVOURITES_STACK}
        component={StoreFavouriteStack}
        options={tabOptions('Favorites', tabIcon(ICON.FontAwesome, theme, 'heart'))}
      />
      <Tabs.Screen
        name={SCREEN.STORE_ORDER_STACK}
        component={MyOrdersStack}
        options={tabOptions('My Orders', tabIcon(ICON.Octicons, theme, 'list-unordered'))}
      />
      <Tabs.Screen
        name={SCREEN.STORE_SETTINGS_STACK}
        component={AccountSettingsStack}
        options={tabOptions('Account', tabIcon(ICON.FontAwesome, theme, 'user'))}
      />
    </Tabs.Navigator>
  );
}
