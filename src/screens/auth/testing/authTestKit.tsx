import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { AuthContext } from '../../../services/AuthContext';
import { ServiceConfig } from '../../../services/serviceConfig';
import { settings } from '../../../services/settings';
import { appStore } from '../../../store/appStore';
import { isProbe, reply, type Outcome, type RecordedRequest } from '../../../testing/recordedFetch';
import { keychain } from '../../../testing/keychainMock';

/** The notices raised so far, as [title, description, type]. */
export function notices(): [string, string | undefined, string][] {
  return (showMessage as jest.Mock).mock.calls.map(([notice]) => [
    notice.message,
    notice.description,
    notice.type,
  ]);
}

export const noticeTitles = () => notices().map(([title]) => title);

/** The path of a request to the wallet service or the number look-up. */
export function pathOf(request: RecordedRequest): string {
  for (const base of [ServiceConfig.DomainURL, settings.HeaderEnrichmentService]) {
    if (request.url.startsWith(base)) return request.url.slice(base.length);
  }
  return request.url;
}

type Answer = Outcome | ((request: RecordedRequest) => Outcome);

/**
 * A responder that answers the probe as reachable (unless `probe` is given) and each path from
 * the table; a path not in the table is a 404.
 */
export function service(table: Record<string, Answer>, probe: Outcome = reply(404)) {
  return (request: RecordedRequest): Outcome => {
    if (isProbe(request)) return probe;
    const answer = table[pathOf(request)];
    if (answer === undefined) return reply(404);
    return typeof answer === 'function' ? answer(request) : answer;
  };
}

export const bodyOf = (request: RecordedRequest) => JSON.parse(request.body ?? 'null');

/** Device storage as the tests see it: the plain store and the keychain together. */
export async function stored(key: string): Promise<string | null> {
  return keychain.get(key) ?? (await AsyncStorage.getItem(key));
}

export async function resetDevice(values: Record<string, string> = {}) {
  keychain.clear();
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(values)) {
    if (key === 'userToken' || key === 'tempResponse') keychain.set(key, value);
    else await AsyncStorage.setItem(key, value);
  }
}

/** A stand-in for a route of another slice: it shows its name and parameters. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`Opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface RenderOptions {
  params?: object;
  /** Further routes the screen may open, shown as "Opened <name> <params>". */
  others?: string[];
  signIn?: jest.Mock;
  signOut?: jest.Mock;
  /** The session's "a sign-in is near" call, when the test watches it. */
  prepareSignIn?: jest.Mock;
  /** Routes of `others` already in the stack beneath the screen, bottom first. */
  under?: string[];
}

/** Renders a screen as the first route of a stack, inside the store and the session context. */
export async function renderRoute(
  name: string,
  component: ComponentType<object>,
  {
    params,
    others = [],
    signIn = jest.fn(async () => {}),
    signOut = jest.fn(async () => {}),
    prepareSignIn,
    under = [],
  }: RenderOptions = {},
) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();
  const initialState = under.length
    ? { routes: [...under.map((other) => ({ name: other })), { name, params }] }
    : undefined;
  await render(
    <Provider store={appStore}>
      <AuthContext.Provider value={{ signIn, signOut, prepareSignIn }}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator>
            <Stack.Screen name={name} component={component} initialParams={params} />
            {others.map((other) => (
              <Stack.Screen key={other} name={other} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </Provider>,
  );
  /** The names of the routes in the stack, bottom first. */
  const stackRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { signIn, signOut, screen, stackRoutes };
}

/**
 * Taps a button twice before the screen can re-render: what a fast double tap does. (Each
 * `fireEvent.press` would re-render between the taps, and a state-based guard would pass.)
 */
export async function tapTwiceInOneFrame(name: string) {
  const button = screen.getByRole('button', { name });
  const tap = { nativeEvent: {}, persist: () => {} };
  await act(async () => {
    button.props.onClick(tap);
    button.props.onClick(tap);
  });
}
