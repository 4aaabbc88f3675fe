import Ionicons from '../components/Ionicons';
import { DrawerActions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { AppColors } from '../components/AppColors';
import type { StackName } from './RouteEntry';
import SectionUnavailable from './SectionUnavailable';
import { ROUTE_TABLE, initialRouteOf, type RouteSlot } from './routeTable';
import type { RegisteredRoute } from './routes';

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

/**
 * Returns a function rather than plain options because the menu button needs the navigation object
 * of the screen being shown. A slot without a title hides the whole header, and its menu button
 * with it; an empty title would still show the header.
 */
function routeOptions(slot: RouteSlot) {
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
export function makeStack(
  Stack: ReturnType<typeof createNativeStackNavigator>,
  stack: StackName,
  entries: RegisteredRoute[],
): ComponentType {
  const own = entries.filter((entry) => entry.stack === stack);
  const initial = initialRouteOf(stack);
  const hasInitial = own.some((entry) => entry.name === initial);
  // The stand-in takes the initial route's own header from the route table.
  const initialSlot = ROUTE_TABLE.find((slot) => slot.name === initial)!;
  // Created once per stack, outside StackScreen, so its identity is stable; a component created
  // during render would be remounted on each render.
  const Unavailable = () => <SectionUnavailable showAppName={stack === 'auth'} />;
  function StackScreen() {
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={stackOptions}>
        {hasInitial ? null : (
          <Stack.Screen
            name={initial}
            component={Unavailable}
            options={routeOptions(initialSlot)}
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
