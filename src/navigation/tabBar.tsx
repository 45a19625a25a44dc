import type React from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { COLOR, type ICON } from '../constants';
import type { RouteComponent, RouteName } from './routeTable';

// Shared by the therapy and the store tab bars: labels in the text colour of the look, the bar
// in its surface colour, hidden while the keyboard shows.
export const UNFOCUSED_ICON = '#999';

export const labelColor = (theme: boolean): string => (theme ? COLOR.darkMode : COLOR.lightMode);

export const tabBarOptions = (theme: boolean): BottomTabNavigationOptions => {
  const surface = theme ? COLOR.lightMode : COLOR.darkMode;
  return {
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: labelColor(theme),
    tabBarInactiveTintColor: labelColor(theme),
    tabBarActiveBackgroundColor: surface,
    tabBarInactiveBackgroundColor: surface,
    tabBarStyle: { backgroundColor: surface },
  };
};

// A count above 0 shows on the given colour; otherwise the badge holds the empty text on a
// transparent background, so nothing shows.
type TabBadge = Pick<BottomTabNavigationOptions, 'tabBarBadge' | 'tabBarBadgeStyle'>;

export const countBadge = (count: number, color: string): TabBadge =>
  count > 0
    ? { tabBarBadge: count, tabBarBadgeStyle: { backgroundColor: color } }
    : { tabBarBadge: '', tabBarBadgeStyle: { backgroundColor: 'transparent' } };

type IconFamily = (typeof ICON)[keyof typeof ICON];
type IconComponent = React.ComponentType<{ name: string; size: number; color: string }>;

// A tab's icon at the size the bar gives: in the label colour while its tab is focused, grey
// otherwise; `name` is drawn instead of `focusedName` while not focused.
export const tabIcon =
  (Family: IconFamily, theme: boolean, focusedName: string, name: string = focusedName) =>
  ({ focused, size }: { focused: boolean; size: number }) => {
    const Icon = Family as IconComponent;
    return <Icon name={focused ? focusedName : name} size={size} color={focused ? labelColor(theme) : UNFOCUSED_ICON} />;
  };

// A tab's options: its label, which is also its title, and its icon.
export const tabOptions = (label: string, tabBarIcon: BottomTabNavigationOptions['tabBarIcon']): BottomTabNavigationOptions => ({
  tabBarLabel: label,
  title: label,
  tabBarIcon,
});

// A tab's icon: its family, the name drawn while focused and, when it differs, the one drawn otherwise.
export type TabIconName = [family: IconFamily, focusedName: string, name?: string];

// One tab: its route, the component under it, its label and icon, and its count badge if any.
export type TabRoute<P extends ParamListBase> = {
  [K in RouteName<P>]: { name: K; component: RouteComponent<P, K>; label: string; icon: TabIconName; badge?: TabBadge };
}[RouteName<P>];

// A tab navigator over P in the bar's look that draws the tabs it is given, in that order.
export function routeTabs<P extends ParamListBase>() {
  const Nav = createBottomTabNavigator<P>();
  return function RouteTabs({ initialRouteName, theme, tabs }: { initialRouteName: RouteName<P>; theme: boolean; tabs: TabRoute<P>[] }) {
    return (
      <Nav.Navigator initialRouteName={initialRouteName} screenOptions={tabBarOptions(theme)}>
        {tabs.map(({ name, component, label, icon: [family, focusedName, iconName], badge }) => (
          <Nav.Screen
            key={name}
            name={name}
            component={component}
            options={{ ...tabOptions(label, tabIcon(family, theme, focusedName, iconName)), ...badge }}
          />
        ))}
      </Nav.Navigator>
    );
  };
}
