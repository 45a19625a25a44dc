import type React from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { COLOR, type ICON } from '../constants';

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
export const countBadge = (count: number, color: string): Pick<BottomTabNavigationOptions, 'tabBarBadge' | 'tabBarBadgeStyle'> =>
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
