import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthContext } from '../../../services/AuthContext';
import { removeBankTransferBeneficiary } from '../../../store/actions';
import { appStore } from '../../../store/appStore';
import type { BankBeneficiary } from '../../../store/types';

export { notices, resetDevice, service, bodyOf, pathOf } from '../../auth/testing/authTestKit';

/** A stand-in for a route of another area: it shows its name and parameters. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`Opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface StackOptions {
  /** Screens of this area, the first one shown, with its parameters. */
  screens: [string, ComponentType<any>][];
  params?: object;
  /** Routes of other areas, drawn as stand-ins. */
  others?: string[];
  /** Routes beneath the first screen, bottom first (stand-ins). */
  under?: string[];
}

/** Renders a stack of real screens in the real store, with a session whose sign-out is a mock. */
export async function renderStack({ screens, params, others = [], under = [] }: StackOptions) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();
  const signOut = jest.fn(async () => {});
  const [first] = screens;
  const initialState = under.length
    ? { routes: [...under.map((name) => ({ name })), { name: first[0], params }] }
    : undefined;
  await render(
    <Provider store={appStore}>
      <AuthContext.Provider value={{ signIn: jest.fn(async () => {}), signOut }}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator>
            {screens.map(([name, component], index) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={index === 0 ? params : undefined}
              />
            ))}
            {[...others, ...under].map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </Provider>,
  );
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { signOut, navigation, routes };
}

/** The saved bank beneficiaries now. */
export const savedBeneficiaries = (): BankBeneficiary[] =>
  appStore.getState().bankBeneficiaries.bankBeneficiaries;

/** Empties the saved bank beneficiaries. */
export function clearBeneficiaries(): void {
  for (const record of [...savedBeneficiaries()]) {
    appStore.dispatch(removeBankTransferBeneficiary(record.accountNumber));
  }
}

export const beneficiary = (change: Partial<BankBeneficiary> = {}): BankBeneficiary => ({
  nickname: 'Mum',
  name: 'Ana Lee',
  accountNumber: '1234567',
  bank: 'ANZBFJFX',
  bankName: 'ANZ Banking Group (ANZ)',
  transactionType: 200,
  ...change,
});

/** The switch's banks as the sandbox lists them, HFC disabled. */
export const BANKS = [
  { BankName: 'ANZ Banking Group (ANZ)', SwiftCode: 'ANZBFJFX', TransactionType: 200, Status: 1 },
  { BankName: 'HFC Bank (HFC)', SwiftCode: 'HFCBFJFJ', TransactionType: 200, Status: 0 },
  { BankName: 'Westpac Fiji (WBC)', SwiftCode: 'WPACFJFX', TransactionType: 200, Status: 1 },
];
