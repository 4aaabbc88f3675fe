import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useRef, type ComponentType } from 'react';
import { Pressable } from 'react-native';

// Configures the local-notification library once, while the app's modules load.
import '../components/notifications/NotificationHandler';
import { AppColors } from '../components/AppColors';
import { analytics } from '../platform/analytics';
import { logger } from '../platform/logger';
import DrawerContent from './DrawerContent';
import type { StackName } from './RouteEntry';
import SectionUnavailable from './SectionUnavailable';
import Splash from './Splash';
import Tab from './Tab';
import { TAB_BAR_HIDDEN_ON, initialRouteOf } from './routeTable';
import { routes as registeredRoutes, type RegisteredRoute } from './routes';
import { AuthContext } from './session/AuthContext';
import { MastercardContext } from './session/MastercardContext';
import { useSessionController } from './session/useSessionController';

type Mastercard = ReturnType<typeof useSessionController>['mastercard'];

const AuthStack = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();
const CardStack = createNativeStackNavigator();
const HistoryStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

export const navigationRef = createNavigationContainerRef<ParamListBase>();

function DrawerButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      onPress={onPress}
      style={{ marginRight: 10 }}
    >
      <Ionicons name="menu-outline" size={30} color={AppColors.PRIMARY_COLOR} />
    </Pressable>
  );
}

const stackOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: AppColors.PRIMARY_BG_COLOR },
  headerTintColor: AppColors.PRIMARY_COLOR,
  headerTitleStyle: { color: AppColors.PRIMARY_COLOR },
  contentStyle: { backgroundColor: AppColors.PRIMARY_BG_COLOR },
};

function routeOptions(slot: RegisteredRoute) {
  return ({
    navigation,
  }: {
    navigation: { dispatch: (action: ReturnType<typeof DrawerActions.toggleDrawer>) => void };
  }): NativeStackNavigationOptions => ({
    headerShown: slot.title !== undefined,
    title: slot.title,
    headerRight: slot.menu
      ? () => <DrawerButton onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      : undefined,
  });
}

/** A stack of the registered routes of one stack name; a stand-in page when it has none. */
function makeStack(
  Stack: ReturnType<typeof createNativeStackNavigator>,
  stack: StackName,
  entries: RegisteredRoute[],
): ComponentType {
  const own = entries.filter((entry) => entry.stack === stack);
  const initial = initialRouteOf(stack);
  const hasInitial = own.some((entry) => entry.name === initial);
  const Unavailable = () => <SectionUnavailable showAppName={stack === 'auth'} />;
  function StackScreen() {
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={stackOptions}>
        {hasInitial ? null : (
          <Stack.Screen
            name={initial}
            component={Unavailable}
            options={{ headerShown: stack === 'home', title: 'Koravi' }}
          />
        )}
        {own.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            options={routeOptions(entry)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackScreen;
}

const AuthStackScreen = makeStack(AuthStack, 'auth', registeredRoutes);
const KoraviStackScreen = makeStack(HomeStack, 'home', registeredRoutes);
const SchemeCardStackScreen = makeStack(CardStack, 'card', registeredRoutes);
const TransactionHistoryStackScreen = makeStack(HistoryStack, 'history', registeredRoutes);

/** Whether the tab bar shows while the home stack is at the given focused route. */
export function homeTabBarVisible(route: RouteProp<ParamListBase>): boolean {
  const focused = getFocusedRouteNameFromRoute(route) ?? '';
  return !TAB_BAR_HIDDEN_ON.includes(focused);
}

const tabButton = (label: string) =>
  function TabButton(props: BottomTabBarButtonProps) {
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
        {mastercard.showMastercard === '1' ? (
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

function SignedIn({ mastercard }: { mastercard: Mastercard }) {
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

/** The app's navigation tree: splash while the session loads, then sign-in or signed-in. */
export default function AppNavigator() {
  const { loginState, auth, mastercard } = useSessionController();
  const lastRoute = useRef<string | undefined>(undefined);

  if (loginState.isLoading) return <Splash />;

  const onReady = () => {
    lastRoute.current = navigationRef.getCurrentRoute()?.name;
  };
  const onStateChange = () => {
    const current = navigationRef.getCurrentRoute()?.name;
    if (current !== undefined && current !== lastRoute.current) {
      Promise.resolve()
        .then(() => analytics.logScreenView(current))
        .catch((error: unknown) => logger.warn('Screen view not logged:', error));
      lastRoute.current = current;
    }
  };

  return (
    <AuthContext.Provider value={auth}>
      <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
        {loginState.userToken !== null ? <SignedIn mastercard={mastercard} /> : <AuthStackScreen />}
      </NavigationContainer>
    </AuthContext.Provider>
  );
}
