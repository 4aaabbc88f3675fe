import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { HomeStackParamList } from '../screens/routeParams';

/**
 * Opens a route of the home stack from anywhere in the signed-in tree (the drawer included).
 * When the route is already in the home stack, the stack goes back to it instead of stacking a
 * second copy on top: the drawer's Home entry returns to the home screen.
 */
export function openHomeRoute<Name extends keyof HomeStackParamList>(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  name: Name,
  params?: HomeStackParamList[Name],
): void {
  navigation.navigate('Home', {
    screen: 'KoraviStackScreen',
    params: { screen: name, params, pop: true },
  });
}
