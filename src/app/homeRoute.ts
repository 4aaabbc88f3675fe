import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens a route of the home stack from anywhere in the signed-in tree (the drawer included).
 * When the route is already in the home stack, the stack goes back to it instead of stacking a
 * second copy on top: the drawer's Home entry returns to the home screen.
 */
export function openHomeRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  name: string,
  params?: object,
): void {
  navigation.navigate('Home', {
    screen: 'KoraviStackScreen',
    params: { screen: name, params, pop: true },
  });
}
