/**
 * Renders one screen in a real stack navigator beside stand-ins for the routes it opens, so that
 * tests see where a screen goes, with which parameters, and what lies beneath it. A stand-in shows
 * its parameters as JSON text under the test id "route-<name>" and has a "Back" button.
 *
 *   await renderInStack('BusinessList', BusinessList, { Aparty: '7012345' }, ['GenericBusinessPayments']);
 *   expect(paramsShown('GenericBusinessPayments')).toEqual({ ... });
 *   expect(stackNames()).toEqual(['HomeScreen', 'BusinessList', 'GenericBusinessPayments']);
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Button, Text, View } from 'react-native';

import { AuthContext } from '../services/AuthContext';

export const harnessSignOut = jest.fn(async () => {});

function StandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Button title="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

const Stack = createNativeStackNavigator();
let harnessNavigation = createNavigationContainerRef();

/** A route the screen opens: a stand-in by its name, or the real screen. */
export type OtherRoute = string | { name: string; component: ComponentType<any> };

/** Renders `component` as route `name` above a home stand-in, with the routes of `others`. */
export async function renderInStack(
  name: string,
  component: ComponentType<any>,
  params: object,
  others: OtherRoute[] = ['Payments'],
) {
  harnessNavigation = createNavigationContainerRef();
  return render(
    <AuthContext.Provider value={{ signIn: jest.fn(async () => {}), signOut: harnessSignOut }}>
      <NavigationContainer
        ref={harnessNavigation}
        initialState={{
          index: 1,
          routes: [{ name: 'HomeScreen' }, { name, params }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="HomeScreen" component={StandIn} />
          <Stack.Screen name={name} component={component} />
          {others.map((other) =>
            typeof other === 'string' ? (
              <Stack.Screen key={other} name={other} component={StandIn} />
            ) : (
              <Stack.Screen key={other.name} name={other.name} component={other.component} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

/** The parameters a stand-in was opened with; null while it is not shown. */
export function paramsShown(name: string): unknown {
  const shown = screen.queryByTestId(`route-${name}`);
  if (!shown) return null;
  return JSON.parse(String(shown.props.children));
}

/** The route names of the stack, bottom first. */
export function stackNames(): string[] {
  return harnessNavigation.getRootState()?.routes.map((r) => r.name) ?? [];
}
