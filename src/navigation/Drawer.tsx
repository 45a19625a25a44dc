/*
 * Builds the drawer navigator of the therapy side: the tabs as its starting route, followed by a
 * few information screens. The theme decides the colours and the current user decides whether
 * History is among the items, so a change in either context redraws the navigator. The drawer's
 * visible content is handed over to CustomizeDrawer, which receives the navigator's props.
 */
import type React from 'react';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { COLOR, ICON, SCREEN } from '../constants';
import { useAppAuth, useAppTheme } from '../context';
import { AboutUs, FAQS, History } from './screens';
import { CustomizeDrawer } from './CustomizeDrawer';
import { isClient } from './roles';
import { Tab } from './Tab';
import type { TherapyDrawerParamList } from './types';

/**
 * Kept outside the component so that its type stays the same between renders and the drawer keeps
 * its state.
 */
const DrawerNav = createDrawerNavigator<TherapyDrawerParamList>();

const drawerOptions = (theme: boolean): DrawerNavigationOptions => {
  // True is the light look. The same surface colours the drawer and its items, focused or not, so
  // the focused item stands out by its orange tint alone. The inactive tint is the opposite
  // colour, to stay readable on that surface.
  const surface = theme ? COLOR.lightMode : COLOR.darkMode;
  return {
    headerShown: false,
    drawerPosition: 'left',
    drawerStatusBarAnimation: 'slide',
    drawerActiveTintColor: 'orange',
    drawerInactiveTintColor: theme ? COLOR.darkMode : COLOR.lightMode,
    drawerActiveBackgroundColor: surface,
    drawerInactiveBackgroundColor: surface,
    drawerStyle: { backgroundColor: surface },
  };
};

/**
 * What the navigator passes to drawerIcon; color is already the active or inactive tint, so the
 * icons need no theme of their own.
 */
type IconProps = { focused: boolean; color: string; size: number };

// A drawer item's options: its label, which is also its title, and its icon.
const drawerItem = (label: string, drawerIcon: (props: IconProps) => React.ReactNode): DrawerNavigationOptions => ({
  drawerLabel: label,
  title: label,
  drawerIcon,
});

// The therapy side's side drawer, the first route of the signed-in stack. History is a drawer
// item for Clients only; everyone else has it as a tab.
export function Drawer() {
  const { theme } = useAppTheme();
  // The History route exists only while isClient holds for this user; navigating to it in the
  // drawer for anyone else finds no such screen here.
  const { currentUser } = useAppAuth();

  return (
    <DrawerNav.Navigator
      initialRouteName={SCREEN.ROOT}
      screenOptions={drawerOptions(theme)}
      drawerContent={(props) => <CustomizeDrawer {...props} />}
    >
      <DrawerNav.Screen
        name={SCREEN.ROOT}
        component={Tab}
        options={drawerItem('Homepage', ({ focused, color, size }) => (
          <ICON.Ionicons name={focused ? 'home' : 'home-outline'} color={color} size={size} />
        ))}
      />
      {isClient(currentUser) ? (
        <DrawerNav.Screen
          name={SCREEN.HISTORY}
          component={History}
          options={drawerItem('History', ({ color, size }) => <ICON.FontAwesome name="history" color={color} size={size} />)}
        />
      ) : null}
      <DrawerNav.Screen
        name={SCREEN.ABOUTUS}
        component={AboutUs}
        options={drawerItem('About Us', ({ color, size }) => <ICON.FontAwesome name="users" color={color} size={size} />)}
      />
      <DrawerNav.Screen
        name={SCREEN.FAQs}
        component={FAQS}
        options={drawerItem('FAQs', ({ color, size }) => <ICON.FontAwesome name="question-circle" color={color} size={size} />)}
      />
    </DrawerNav.Navigator>
  );
}
