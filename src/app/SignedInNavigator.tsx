/*
 * Builds the signed-in navigation tree: a right-hand drawer with one screen, which holds the
 * bottom tabs, each tab being a native stack. The `mastercard` value comes in as a prop at the top
 * and goes on through `MastercardContext`; it also decides whether the card tab exists.
 * `homeTabBarVisible` reads the home stack's focused route so that the tab bar can hide on chosen
 * pages.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useEffect } from 'react';

import { AppColors } from '../components/AppColors';
import DrawerContent from './DrawerContent';
import { preloadLazyScreensWhenIdle } from './lazyScreen';
import Tab from './Tab';
import { TAB_BAR_HIDDEN_ON } from './routeTable';
import type { useSessionController } from './session/useSessionController';
import { MastercardContext } from '../services/MastercardContext';
import { signedInRoutes } from './signedInRoutes';
import { makeStack } from './stackScreens';

// The signed-in part of the tree: the drawer over the tabs and their stacks. It is loaded on its
// own, when a session exists, so that the sign-in screens do not wait for it.

export type Mastercard = ReturnType<typeof useSessionController>['mastercard'];

const HomeStack = createNativeStackNavigator();
const CardStack = createNativeStackNavigator();
const HistoryStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

/**
 * The stack screens are made once at module level, so their identity stays the same between
 * renders. Made inside a component, they would be a new type on each render and the stack would
 * remount, losing its history.
 */
const KoraviStackScreen = makeStack(HomeStack, 'home', signedInRoutes);
const SchemeCardStackScreen = makeStack(CardStack, 'card', signedInRoutes);
const TransactionHistoryStackScreen = makeStack(HistoryStack, 'history', signedInRoutes);

/** Whether the tab bar shows while the home stack is at the given focused route. */
export function homeTabBarVisible(route: RouteProp<ParamListBase>): boolean {
  // The focused name is undefined while the nested stack has no state and no target screen was
  // passed in the params; the fallback keeps the lookup on a string.
  const focused = getFocusedRouteNameFromRoute(route) ?? '';
  return !TAB_BAR_HIDDEN_ON.includes(focused);
}

const tabButton = (label: string) =>
  function TabButton(props: BottomTabBarButtonProps) {
    // `aria-selected` wins when it is present, even as false, since `??` moves on to
    // `accessibilityState` only for null or undefined. With neither given, `!!` makes the tab
    // unselected.
    return (
      <Tab
        label={label}
        accessibilityState={{
          selected: !!(props['aria-selected'] ?? props.accessibilityState?.selected),
        }}
        onPress={(event) => props.onPress?.(event as never)}
      />
    );
  };

const tabBarStyle = { backgroundColor: AppColors.PRIMARY_BG_COLOR };

function TabNav({ mastercard }: { mastercard: Mastercard }) {
  // The tabs' lazy screens (the card stack) are fetched once home has drawn and gone idle.
  useEffect(() => preloadLazyScreensWhenIdle(), []);
  // The tab navigator mounts the stack screens without extra props, so the context carries
  // `mastercard` to them. The tab route names are also matched as strings in `TAB_STACKS`, and
  // `KoraviStackScreen` in `openHomeRoute`, so a rename must be made there too.
  return (
    <MastercardContext.Provider value={mastercard}>
      <Tabs.Navigator
        screenOptions={{
          headerShown: false,
          tabBarHideOnKeyboard: true,
          tabBarActiveBackgroundColor: AppColors.PRIMARY_BG_COLOR,
          tabBarInactiveBackgroundColor: AppColors.PRIMARY_BG_COLOR,
          tabBarStyle,
        }}
      >
        <Tabs.Screen
          name="KoraviStackScreen"
          component={KoraviStackScreen}
          options={({ route }) => ({
            tabBarLabel: 'Home',
            tabBarButton: tabButton('Home'),
            tabBarStyle: homeTabBarVisible(route) ? tabBarStyle : { display: 'none' },
          })}
        />
        {mastercard.cardTabShown ? (
          <Tabs.Screen
            name="SchemeCardStackScreen"
            component={SchemeCardStackScreen}
            options={{ tabBarLabel: 'Mastercard', tabBarButton: tabButton('Mastercard') }}
          />
        ) : null}
        <Tabs.Screen
          name="TransactionHistoryStackScreen"
          component={TransactionHistoryStackScreen}
          options={{ tabBarLabel: 'History', tabBarButton: tabButton('History') }}
        />
      </Tabs.Navigator>
    </MastercardContext.Provider>
  );
}

/** The drawer, opening from the right, over the tabs. */
export default function SignedInNavigator({ mastercard }: { mastercard: Mastercard }) {
  // `Home` uses a render callback so that the current `mastercard` reaches `TabNav`; an inline
  // function given as `component` would be a new type on each render and reset the tabs.
  // `openHomeRoute` navigates to this name.
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'slide',
        drawerHideStatusBarOnOpen: true,
        keyboardDismissMode: 'on-drag',
        swipeEdgeWidth: 20,
        swipeMinDistance: 50,
        overlayColor: 'transparent',
        drawerStyle: { width: '65%', backgroundColor: AppColors.TRANSPARENT },
      }}
    >
      <Drawer.Screen name="Home" options={{ swipeEnabled: true }}>
        {() => <TabNav mastercard={mastercard} />}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
}
