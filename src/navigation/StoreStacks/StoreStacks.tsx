import { createNativeStackNavigator } from '@react-navigation/native-stack';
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
import { noHeader } from '../options';
import type {
  AccountSettingsStackParamList,
  MyOrdersStackParamList,
  StoreFavouriteStackParamList,
  StoreHomeStackParamList,
  StoreProductsStackParamList,
  StoreProfileStackParamList,
} from '../types';

const HomeNav = createNativeStackNavigator<StoreHomeStackParamList>();
const FavouriteNav = createNativeStackNavigator<StoreFavouriteStackParamList>();
const OrdersNav = createNativeStackNavigator<MyOrdersStackParamList>();
const SettingsNav = createNativeStackNavigator<AccountSettingsStackParamList>();
const ProductsNav = createNativeStackNavigator<StoreProductsStackParamList>();
const ProfileNav = createNativeStackNavigator<StoreProfileStackParamList>();

// The stacks under the store tabs. A store route opened from another tab is found in the stack
// that holds it, and that stack's tab comes to the front.
export function StoreHomeStack() {
  return (
    <HomeNav.Navigator initialRouteName={SCREEN.STORE_HOME} screenOptions={noHeader}>
      <HomeNav.Screen name={SCREEN.STORE_HOME} component={StoreHome} />
      <HomeNav.Screen name={SCREEN.SEE_ALL} component={SeeAll} />
      <HomeNav.Screen name={SCREEN.CATEGORIES_DETAILS} component={CategoriesDetail} />
      <HomeNav.Screen name={SCREEN.PRODUCT_DETAILS} component={ProductDetails} />
      <HomeNav.Screen name={SCREEN.SELECT_LOCATION2} component={SelectLocation} />
      <HomeNav.Screen name={SCREEN.STORE_NOTIFICATION} component={StoreNotification} />
      <HomeNav.Screen name={SCREEN.FAQs} component={FAQS} />
    </HomeNav.Navigator>
  );
}

export function StoreFavouriteStack() {
  return (
    <FavouriteNav.Navigator initialRouteName={SCREEN.STORE_FAVOURITES} screenOptions={noHeader}>
      <FavouriteNav.Screen name={SCREEN.STORE_FAVOURITES} component={Favourites} />
      <FavouriteNav.Screen name={SCREEN.FAVOURITES_DETAILS} component={FavouritesListDetails} />
    </FavouriteNav.Navigator>
  );
}

export function MyOrdersStack() {
  return (
    <OrdersNav.Navigator initialRouteName={SCREEN.STORE_ORDERS} screenOptions={noHeader}>
      <OrdersNav.Screen name={SCREEN.STORE_ORDERS} component={MyOrders} />
      <OrdersNav.Screen name={SCREEN.ORDER_DETAILS} component={OrderDetail} />
    </OrdersNav.Navigator>
  );
}

export function AccountSettingsStack() {
  return (
    <SettingsNav.Navigator initialRouteName={SCREEN.STORE_SETTINGS} screenOptions={noHeader}>
      <SettingsNav.Screen name={SCREEN.STORE_SETTINGS} component={Account} />
    </SettingsNav.Navigator>
  );
}

// Mounted by no navigator.
export function StoreProductsStack() {
  return (
    <ProductsNav.Navigator initialRouteName={SCREEN.STORE_PRODUCTS} screenOptions={noHeader}>
      <ProductsNav.Screen name={SCREEN.STORE_PRODUCTS} component={Products} />
    </ProductsNav.Navigator>
  );
}

// Mounted by no navigator.
export function StoreProfileStack() {
  return (
    <ProfileNav.Navigator initialRouteName={SCREEN.STORE_PROFILE} screenOptions={noHeader}>
      <ProfileNav.Screen name={SCREEN.STORE_PROFILE} component={Profile} />
      <ProfileNav.Screen name={SCREEN.SHIPPING_DETAILS} component={ShippingDetails} />
      <ProfileNav.Screen name={SCREEN.ORDER_DETAILS} component={OrderDetails} />
    </ProfileNav.Navigator>
  );
}
