import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// No navigator draws a header: every screen draws its own.
export const noHeader: NativeStackNavigationOptions = { headerShown: false };

// The app's deep-link prefix. No path is mapped to a screen: a link only opens the app.
export const DEEP_LINK_PREFIX = 'mendaro://app';

// The literal route of the therapy side's drawer.
export const DRAWER_ROUTE = 'drawer';
