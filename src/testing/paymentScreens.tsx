/**
 * Renders a payment entry screen in a real stack navigator, beside stand-ins for the home screen
 * and the checkout, so that tests see what the screen hands over. The checkout stand-in shows
 * its parameters as JSON text under the test id "checkout" and has a "Back" button.
 *
 *   jest.mock('expo-secure-store', () => jest.requireActual('../../testing/keychainMock').keychainModule());
 *   jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
 *   await renderPaymentScreen('GenericQuickPayments', GenericQuickPayments, params);
 *   expect(checkoutParams()).toEqual({ ... });
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Button, Text, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { AuthContext } from '../services/AuthContext';
import { keychain } from './keychainMock';
import { isProbe, recordFetch, reply, type Outcome, type RecordedRequest } from './recordedFetch';

export const testSignOut = jest.fn(async () => {});

function CheckoutStandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text testID="checkout">{JSON.stringify(route.params)}</Text>
      <Button title="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

function HomeStandIn() {
  return <Text>home screen</Text>;
}

const Stack = createNativeStackNavigator();

export async function renderPaymentScreen(
  name: string,
  component: ComponentType<any>,
  params: object,
) {
  return render(
    <AuthContext.Provider value={{ signIn: jest.fn(async () => {}), signOut: testSignOut }}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name="HomeScreen" component={HomeStandIn} />
          <Stack.Screen name={name} component={component} initialParams={params} />
          <Stack.Screen name="Payments" component={CheckoutStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

/** What the checkout stand-in was opened with; null while it is not shown. */
export function checkoutParams(): unknown {
  const shown = screen.queryByTestId('checkout');
  if (!shown) return null;
  return JSON.parse(String(shown.props.children));
}

/** The notices raised so far, as [title, description]. */
export function noticesShown(): [string, string | undefined][] {
  return (showMessage as jest.Mock).mock.calls.map(([notice]) => [
    notice.message,
    notice.description,
  ]);
}

export const pathOf = (request: RecordedRequest) => new URL(request.url).pathname;
export const bodyOf = (request: RecordedRequest) => JSON.parse(request.body ?? '{}');

/**
 * Lets the screen's pending requests and renders finish, and the timers they set up to `ms`
 * (a tab view shows its other scenes after a zero-delay one), so that no update lands outside act.
 */
export const settle = (ms = 0) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/** How long a list waits before it renders the rows a change brought (its batching period). */
export const LIST_BATCH_MS = 50;
export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Mocks cleared, and a device holding a session token and only the given stored values. */
export async function resetPaymentDevice(stored: Record<string, string> = {}, token = 'tok') {
  jest.clearAllMocks();
  keychain.clear();
  keychain.set('userToken', token);
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
}

/**
 * The sandbox as a payment entry screen meets it: the reachability probe is not found, the
 * balance check answers `balance`, and every other path is `answer`'s, or not found.
 */
export function servePayments(
  answer: (path: string, request: RecordedRequest) => Outcome | undefined,
  balance = 1250,
) {
  return recordFetch((request) => {
    if (isProbe(request)) return reply(404, 'Not Found');
    const path = pathOf(request);
    if (path === '/api/payments/checkbalance/') return reply(200, { response: 1001, balance });
    return answer(path, request) ?? reply(404);
  });
}
