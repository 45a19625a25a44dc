// The routes of every navigator and the parameters each route takes. A screen states its props
// with the helper of the navigator that mounts it, so `navigate(SCREEN.X, params)` is checked
// against the route's parameters, across navigators too.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigationProp, NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Appointment, ChatPerson, GoogleNewAccount, SignUpData, StoreCategory, StoreOrder, StoreProduct, UserProfile } from '../api';
import type { SCREEN } from '../constants';
import type { LatLng } from '../platform';
import type { DRAWER_ROUTE } from './options';

type S = typeof SCREEN;

// ---- parameters shared by several routes ----

// The location picker: `setLatLng` receives each point chosen; "Save" returns to `routeName`.
export type SelectLocationParams = {
  // The opener's current point, or empty; the picker does not read it.
  latLng?: LatLng | '' | null;
  setLatLng: (point: LatLng) => void;
  routeName: S['HOME'] | S['REGISTER'] | S['ACCOUNT_SETTING'] | S['STORE_CART'];
  isStoreRoute?: boolean;
};

// Opened from the store with `store` true, from the drawer without parameters.
export type FaqParams = { store?: boolean } | undefined;

export type TherapistDetailsParams = { id: string };

// ---- the sign-in stack (nobody signed in) ----

export type AuthStackParamList = {
  [SCREEN.LANDING]: undefined;
  [SCREEN.LOGIN]: undefined;
  [SCREEN.REGISTER]: { accountType?: 'Therapy' | 'Store' } | undefined;
  [SCREEN.FORGOT_PASSWORD]: undefined;
  [SCREEN.PHONE_VERIFICATION]: { data: SignUpData };
  [SCREEN.ACCOUNT_TYPE]: { userData: SignUpData | GoogleNewAccount; provider?: 'google' };
  [SCREEN.SELECT_LOCATION]: SelectLocationParams;
  [SCREEN.STORE_TABS]: NavigatorScreenParams<StoreTabParamList> | undefined;
};

// ---- the signed-in stack: the therapy drawer in front of the chat and video routes, or the store alone ----

export type SignedInStackParamList = {
  [DRAWER_ROUTE]: NavigatorScreenParams<TherapyDrawerParamList> | undefined;
  [SCREEN.CHAT_LIST]: undefined;
  [SCREEN.CHAT_SCREEN]: { sender: ChatPerson; reciever: ChatPerson; id: string };
  [SCREEN.CHAT_MEDIA]: undefined;
  [SCREEN.VIDEO_CHAT]: undefined;
  [SCREEN.STORE_TABS]: NavigatorScreenParams<StoreTabParamList> | undefined;
  [SCREEN.STORE_CART]: undefined;
  [SCREEN.SELECT_LOCATION2]: SelectLocationParams;
};

export type TherapyDrawerParamList = {
  [SCREEN.ROOT]: NavigatorScreenParams<TherapyTabParamList> | undefined;
  [SCREEN.HISTORY]: undefined;
  [SCREEN.ABOUTUS]: undefined;
  [SCREEN.FAQs]: FaqParams;
};

// FAVOURITE is the Clients' favourites stack's first route and the Providers' History tab.
export type TherapyTabParamList = {
  [SCREEN.TAB]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [SCREEN.SEARCH_TAB]: NavigatorScreenParams<SearchStackParamList> | undefined;
  [SCREEN.FAVOURITE_TAB]: NavigatorScreenParams<FavouriteStackParamList> | undefined;
  [SCREEN.FAVOURITE]: undefined;
  [SCREEN.NOTIFICATION]: undefined;
  // The section that opens first: its index (5 is Legal); the first when absent.
  [SCREEN.ACCOUNT_SETTING]: { activeIdxRoute?: number } | undefined;
};

export type HomeStackParamList = {
  [SCREEN.HOME]: undefined;
  [SCREEN.SESSION]: undefined;
  [SCREEN.SESSION_DETAILS]: { session: Appointment };
  [SCREEN.THERAPIST_DETAILS]: TherapistDetailsParams;
  [SCREEN.VIEW_THERAPISTS]: { title: string };
  // Reschedule mode exactly when `session` is given.
  [SCREEN.BOOK_SESSION]: { therapist: UserProfile; session?: Appointment };
  [SCREEN.CONGRATULATIONS]: { isUpdated?: boolean } | undefined;
  [SCREEN.SELECT_LOCATION]: SelectLocationParams;
};

export type SearchStackParamList = {
  [SCREEN.SEARCH]: undefined;
  [SCREEN.THERAPIST_DETAILS]: TherapistDetailsParams;
  [SCREEN.EDIT_LOCATION]: undefined;
};

export type FavouriteStackParamList = {
  [SCREEN.FAVOURITE]: undefined;
  [SCREEN.THERAPIST_DETAILS]: TherapistDetailsParams;
};

// ---- the store ----

export type StoreTabParamList = {
  [SCREEN.STORE_HOME_STACK]: NavigatorScreenParams<StoreHomeStackParamList> | undefined;
  [SCREEN.STORE_CART]: undefined;
  [SCREEN.STORE_FAVOURITES_STACK]: NavigatorScreenParams<StoreFavouriteStackParamList> | undefined;
  [SCREEN.STORE_ORDER_STACK]: NavigatorScreenParams<MyOrdersStackParamList> | undefined;
  [SCREEN.STORE_SETTINGS_STACK]: NavigatorScreenParams<AccountSettingsStackParamList> | undefined;
};

export type StoreHomeStackParamList = {
  [SCREEN.STORE_HOME]: undefined;
  // The home's category row passes its whole list; the recently-purchased row passes a title only.
  [SCREEN.SEE_ALL]: { categories: StoreCategory[] } | { TITLE: string; categories?: undefined };
  // The category form, or the popular form with `isPopularProductsRoute` true.
  [SCREEN.CATEGORIES_DETAILS]:
    | { category: StoreCategory; isPopularProductsRoute?: false }
    | { isPopularProductsRoute: true; category?: undefined };
  [SCREEN.PRODUCT_DETAILS]: { product: StoreProduct };
  [SCREEN.SELECT_LOCATION2]: SelectLocationParams;
  [SCREEN.STORE_NOTIFICATION]: undefined;
  [SCREEN.FAQs]: FaqParams;
};

export type StoreFavouriteStackParamList = {
  [SCREEN.STORE_FAVOURITES]: undefined;
  [SCREEN.FAVOURITES_DETAILS]: undefined;
};

export type MyOrdersStackParamList = {
  [SCREEN.STORE_ORDERS]: undefined;
  [SCREEN.ORDER_DETAILS]: { items: StoreOrder };
};

export type AccountSettingsStackParamList = {
  [SCREEN.STORE_SETTINGS]: undefined;
};

// The two stacks that no navigator mounts.
export type StoreProductsStackParamList = {
  [SCREEN.STORE_PRODUCTS]: undefined;
};

export type StoreProfileStackParamList = {
  [SCREEN.STORE_PROFILE]: undefined;
  [SCREEN.SHIPPING_DETAILS]: undefined;
  [SCREEN.ORDER_DETAILS]: undefined;
};

// ---- every mounted route by name ----

// A navigation by name reaches a route of any mounted navigator: the navigator that holds it takes
// the move and brings its tab or drawer item to the front. A route name held by several
// navigators takes the same parameters in each.
export type RootParamList = AuthStackParamList &
  SignedInStackParamList &
  TherapyDrawerParamList &
  TherapyTabParamList &
  HomeStackParamList &
  SearchStackParamList &
  FavouriteStackParamList &
  StoreTabParamList &
  StoreHomeStackParamList &
  StoreFavouriteStackParamList &
  MyOrdersStackParamList &
  AccountSettingsStackParamList;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;

// What `useNavigation()` gives by default: navigation by name to any mounted route.
export type AppNavigation = NavigationProp<RootParamList>;

// ---- screen props, one helper per navigator ----

type ByName = NativeStackScreenProps<RootParamList>;

// A screen of stack P at route R: that stack's props, and navigation by name to any mounted route.
type StackScreen<P extends ParamListBase, R extends Extract<keyof P, string>> = CompositeScreenProps<NativeStackScreenProps<P, R>, ByName>;

export type AuthScreenProps<R extends keyof AuthStackParamList> = StackScreen<AuthStackParamList, R>;
export type SignedInScreenProps<R extends keyof SignedInStackParamList> = StackScreen<SignedInStackParamList, R>;
export type TherapyDrawerScreenProps<R extends keyof TherapyDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<TherapyDrawerParamList, R>,
  ByName
>;
export type TherapyTabScreenProps<R extends keyof TherapyTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TherapyTabParamList, R>,
  ByName
>;
export type HomeScreenProps<R extends keyof HomeStackParamList> = StackScreen<HomeStackParamList, R>;
export type SearchScreenProps<R extends keyof SearchStackParamList> = StackScreen<SearchStackParamList, R>;
export type FavouriteScreenProps<R extends keyof FavouriteStackParamList> = StackScreen<FavouriteStackParamList, R>;
export type StoreTabScreenProps<R extends keyof StoreTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<StoreTabParamList, R>,
  ByName
>;
export type StoreHomeScreenProps<R extends keyof StoreHomeStackParamList> = StackScreen<StoreHomeStackParamList, R>;
export type StoreFavouriteScreenProps<R extends keyof StoreFavouriteStackParamList> = StackScreen<StoreFavouriteStackParamList, R>;
export type MyOrdersScreenProps<R extends keyof MyOrdersStackParamList> = StackScreen<MyOrdersStackParamList, R>;
export type AccountSettingsScreenProps<R extends keyof AccountSettingsStackParamList> = StackScreen<AccountSettingsStackParamList, R>;
export type StoreProductsScreenProps<R extends keyof StoreProductsStackParamList> = StackScreen<StoreProductsStackParamList, R>;
export type StoreProfileScreenProps<R extends keyof StoreProfileStackParamList> = StackScreen<StoreProfileStackParamList, R>;

// A screen mounted under several routes or navigators (the location picker, the FAQs, History, the
// cart): its route is any of them, and it navigates by name.
export type SharedScreenProps<R extends keyof RootParamList> = {
  navigation: NativeStackScreenProps<RootParamList>['navigation'];
  route: { [K in R]: RouteProp<RootParamList, K> }[R];
};
