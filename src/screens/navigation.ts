import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList, AppRouteName, StackRouteName } from './routeParams';

export type * from './routeParams';

// Registers the app's routes with React Navigation: `navigate`, `push`, `useRoute` and friends
// check route names and parameters at compile time everywhere.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

/** A screen's navigation handle: stack actions over every route of the tree. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

/** The route a screen is shown for, with its parameters typed. */
export type AppRoute<Name extends StackRouteName> = RouteProp<AppParamList, Name>;

/** The props a stack passes to the screen of route `Name`. */
export interface ScreenProps<Name extends StackRouteName> {
  navigation: AppNavigation;
  route: AppRoute<Name>;
}

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The current route, typed as route `Name`; call it only in that route's screen. */
export function useAppRoute<Name extends StackRouteName>(): AppRoute<Name> {
  return useRoute<AppRoute<Name>>();
}

/**
 * A route name together with its own parameters. Tiles, stored route names and other data
 * that pick a route at run time hold one of these, so each entry is checked where it is written.
 */
export type RouteTarget = {
  [Name in AppRouteName]: undefined extends AppParamList[Name]
    ? { name: Name; params?: AppParamList[Name] }
    : { name: Name; params: AppParamList[Name] };
}[AppRouteName];

/** Opens a route chosen at run time. */
export function openRoute(
  navigation: Pick<AppNavigation, 'navigate'>,
  target: RouteTarget,
  options?: { pop?: boolean; merge?: boolean },
): void {
  // `navigate` checks a literal name against its parameters; a name held in a union is checked
  // where the target is built instead, which is what RouteTarget does.
  const loose = navigation as unknown as {
    navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
  };
  if (options) loose.navigate(target.name, target.params, options);
  else if (target.params === undefined) loose.navigate(target.name);
  else loose.navigate(target.name, target.params);
}
