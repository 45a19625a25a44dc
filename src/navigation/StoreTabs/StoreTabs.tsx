import { ICON, SCREEN } from '../../constants';
import { useAppTheme } from '../../context';
import { useCart } from '../../api';
import { Cart } from '../screens';
import { AccountSettingsStack, MyOrdersStack, StoreFavouriteStack, StoreHomeStack } from '../StoreStacks';
import { countBadge, routeTabs } from '../tabBar';
import type { StoreTabParamList } from '../types';

const Tabs = routeTabs<StoreTabParamList>();

// The store's tab bar, for guests, store-only accounts and Clients or Providers visiting the store.
// The cart has no stack of its own: a route it opens is found in the stack that holds it.
export function StoreTabs() {
  const { theme } = useAppTheme();
  const { cart } = useCart();
  // The number of lines, not the sum of their quantities.
  const lines = Array.isArray(cart) ? cart.length : 0;

  return (
    <Tabs
      initialRouteName={SCREEN.STORE_HOME_STACK}
      theme={theme}
      tabs={[
        { name: SCREEN.STORE_HOME_STACK, component: StoreHomeStack, label: 'Home', icon: [ICON.FontAwesome, 'home'] },
        {
          name: SCREEN.STORE_CART,
          component: Cart,
          label: 'Cart',
          icon: [ICON.FontAwesome, 'shopping-cart'],
          badge: countBadge(lines, 'red'),
        },
        { name: SCREEN.STORE_FAVOURITES_STACK, component: StoreFavouriteStack, label: 'Favorites', icon: [ICON.FontAwesome, 'heart'] },
        { name: SCREEN.STORE_ORDER_STACK, component: MyOrdersStack, label: 'My Orders', icon: [ICON.Octicons, 'list-unordered'] },
        { name: SCREEN.STORE_SETTINGS_STACK, component: AccountSettingsStack, label: 'Account', icon: [ICON.FontAwesome, 'user'] },
      ]}
    />
  );
}
