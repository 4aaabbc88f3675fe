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
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Button, Text, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { AuthContext } from '../services/AuthContext';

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
