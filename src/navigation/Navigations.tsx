import { useEffect } from 'react';
import { Platform } from 'react-native';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GoogleConfigKey, SCREEN } from '../constants';
import { useAppAuth } from '../context';
import { configureGoogleSignIn } from '../platform';
import { AuthStack } from './AuthStack';
import { Cart, ChatList, ChatMedia, ChatScreen, Drawer, SelectLocation, Splash, StoreTabs, VideoChat } from './screens';
import { DEEP_LINK_PREFIX, DRAWER_ROUTE, noHeader } from './options';
import { signedInGroup, type SignedInGroup } from './rootChoice';
import type { SignedInStackParamList } from './types';

const Root = createNativeStackNavigator<SignedInStackParamList>();

// Links with the prefix open the app where it starts; the browser keeps its own address.
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: Platform.OS !== 'web',
  prefixes: [DEEP_LINK_PREFIX],
  getStateFromPath: () => undefined,
};

function SignedInStack({ group }: { group: SignedInGroup }) {
  return (
    <Root.Navigator screenOptions={noHeader}>
      {group === 'store' ? (
        <Root.Screen name={SCREEN.STORE_TABS} component={StoreTabs} />
      ) : (
        <>
          <Root.Screen name={DRAWER_ROUTE} component={Drawer} />
          <Root.Screen name={SCREEN.CHAT_LIST} component={ChatList} />
          <Root.Screen name={SCREEN.CHAT_SCREEN} component={ChatScreen} />
          <Root.Screen name={SCREEN.CHAT_MEDIA} component={ChatMedia} />
          <Root.Screen name={SCREEN.VIDEO_CHAT} component={VideoChat} />
          <Root.Screen name={SCREEN.STORE_TABS} component={StoreTabs} />
          <Root.Screen name={SCREEN.STORE_CART} component={Cart} />
          {/* The root cart's shipping form opens the map here; the store tabs' cart finds the one in the store's home stack first. */}
          <Root.Screen name={SCREEN.SELECT_LOCATION2} component={SelectLocation} />
        </>
      )}
    </Root.Navigator>
  );
}

// The root navigator: the sign-in stack while nobody is signed in, else the store-only or the
// therapy stack. Each is a navigator of its own, so switching drops the previous history.
export default function Navigations() {
  const { currentUser, isLoading, launchStore } = useAppAuth();

  useEffect(() => {
    configureGoogleSignIn({ webClientId: GoogleConfigKey, offlineAccess: true });
  }, []);

  const group = currentUser ? signedInGroup(currentUser, launchStore) : null;
  // Screens open routes of other tabs' stacks by name (a store product from the favourites tab,
  // the session details from the history, the drawer's ROOT from the store): the navigator that
  // holds the route takes the move and its tab, drawer item and stack come to the front.
  return (
    <NavigationContainer linking={linking} navigationInChildEnabled>
      {isLoading ? <Splash /> : null}
      {!currentUser && !isLoading ? <AuthStack /> : null}
      {group ? <SignedInStack key={group} group={group} /> : null}
    </NavigationContainer>
  );
}
