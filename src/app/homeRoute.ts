import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Opens a route of the home stack from anywhere in the signed-in tree (the drawer included). */
export function openHomeRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  name: string,
  params?: object,
): void {
  navigation.navigate('Home', {
    screen: 'KoraviStackScreen',
    params: { screen: name, params },
  });
}
