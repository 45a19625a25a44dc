/*
 * Builds the store side's stack navigators. Each component hands a navigator made by routeStack a
 * table from route name to screen and the route it starts on. StoreTabs mounts four of them as
 * tabs, and moves between tabs rely on a route name being present in one of these tables.
 */
import { SCREEN } from '../../constants';
import {
  Account,
  CategoriesDetail,
  FAQS,
  Favourites,
  FavouritesListDetails,
  MyOrders,
  OrderDetail,
  OrderDetails,
  ProductDetails,
  Products,
  Profile,
  SeeAll,
  SelectLocation,
  ShippingDetails,
  StoreHome,
  StoreNotification,
} from '../screens';
import { routeStack } from '../routeTable';
import type {
  AccountSettingsStackParamList,
  MyOrdersStackParamList,
  StoreFavouriteStackParamList,
  StoreHomeStackParamList,
  StoreProductsStackParamList,
  StoreProfileStackParamList,
} from '../types';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount it and lose its history.
 */
const HomeNav = routeStack<StoreHomeStackParamList>();
const FavouriteNav = routeStack<StoreFavouriteStackParamList>();
const OrdersNav = routeStack<MyOrdersStackParamList>();
const SettingsNav = routeStack<AccountSettingsStackParamList>();
const ProductsNav = routeStack<StoreProductsStackParamList>();
const ProfileNav = routeStack<StoreProfileStackParamList>();

// The stacks under the store tabs. A store route opened from another tab is found in the stack
// that holds it, and that stack's tab comes to the front.
export function StoreHomeStack() {
  // SELECT_LOCATION2 is here for the Cart tab, which has no stack: its address picker opens in
  // this stack and the Home tab comes forward.
  return (
    <HomeNav
      initialRouteName={SCREEN.STORE_HOME}
      routes={{
        [SCREEN.STORE_HOME]: StoreHome,
        [SCREEN.SEE_ALL]: SeeAll,
        [SCREEN.CATEGORIES_DETAILS]: CategoriesDetail,
        [SCREEN.PRODUCT_DETAILS]: ProductDetails,
        [SCREEN.SELECT_LOCATION2]: SelectLocation,
        [SCREEN.STORE_NOTIFICATION]: StoreNotification,
        [SCREEN.FAQs]: FAQS,
      }}
    />
  );
}

/**
 * Has no PRODUCT_DETAILS of its own, so a product pressed in this tab opens in StoreHomeStack.
 */
export function StoreFavouriteStack() {
  return (
    <FavouriteNav
      initialRouteName={SCREEN.STORE_FAVOURITES}
      routes={{ [SCREEN.STORE_FAVOURITES]: Favourites, [SCREEN.FAVOURITES_DETAILS]: FavouritesListDetails }}
    />
  );
}

/**
 * ORDER_DETAILS shows OrderDetail here, while StoreProfileStack gives the same route name to
 * OrderDetails.
 */
export function MyOrdersStack() {
  return (
    <OrdersNav initialRouteName={SCREEN.STORE_ORDERS} routes={{ [SCREEN.STORE_ORDERS]: MyOrders, [SCREEN.ORDER_DETAILS]: OrderDetail }} />
  );
}

export function AccountSettingsStack() {
  return <SettingsNav initialRouteName={SCREEN.STORE_SETTINGS} routes={{ [SCREEN.STORE_SETTINGS]: Account }} />;
}

// Mounted by no navigator.
export function StoreProductsStack() {
  return <ProductsNav initialRouteName={SCREEN.STORE_PRODUCTS} routes={{ [SCREEN.STORE_PRODUCTS]: Products }} />;
}

// Mounted by no navigator.
export function StoreProfileStack() {
  return (
    <ProfileNav
      initialRouteName={SCREEN.STORE_PROFILE}
      routes={{ [SCREEN.STORE_PROFILE]: Profile, [SCREEN.SHIPPING_DETAILS]: ShippingDetails, [SCREEN.ORDER_DETAILS]: OrderDetails }}
    />
  );
}
