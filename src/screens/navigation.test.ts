/** @jest-environment node */
import type { ComponentType } from 'react';

import type { HomeEntry } from './home/homeTiles';
import { openRoute, type AppNavigation, type AppRoute, type RouteTarget } from './navigation';
import type { ScreenEntry } from './screenEntry';

describe('openRoute', () => {
  it.each<[string, RouteTarget, { pop?: boolean } | undefined, unknown[]]>([
    [
      'a route with its parameters',
      { name: 'QrScanner', params: { Aparty: '7012345' } },
      undefined,
      ['QrScanner', { Aparty: '7012345' }],
    ],
    [
      'a route without parameters, by its name alone',
      { name: 'ChangePin' },
      undefined,
      ['ChangePin'],
    ],
    [
      'the options as well, when given',
      { name: 'HomeScreen' },
      { pop: true },
      ['HomeScreen', undefined, { pop: true }],
    ],
  ])('opens %s', (_case, target, options, expected) => {
    const navigate = jest.fn();
    openRoute({ navigate } as unknown as AppNavigation, target, options);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]).toEqual(expected);
    expect(navigate.mock.calls[0]).toHaveLength(expected.length);
  });
});

// The checks below run in the type check (tsc), not in Jest: each `@ts-expect-error` line must
// fail to compile, so a route typing that loosens (a wrong parameter accepted) breaks the build.

const billFields = {
  BillID: 20002,
  BillName: 'Electricity',
  transType: 30,
  minLength: 4,
  maxLength: 20,
  keyboardCode: 0,
  label: 'Account Number',
};
const electricityBill = { Aparty: '7012345', ...billFields };
const overseas = { Aparty: '7012345', transactionCap: 1500, registered: true };
const gateway = { Aparty: '7012345', OrderID: 'ORD-1', type: 'EX' as const, amount: 10.4 };

export function routeTypeChecks(navigation: AppNavigation): void {
  navigation.navigate('GenericBillPayments', electricityBill);
  // @ts-expect-error the bill form runs its electricity checks only for the number 30
  navigation.navigate('GenericBillPayments', { ...electricityBill, transType: '30' });
  // @ts-expect-error the bill form needs its biller id
  navigation.navigate('GenericBillPayments', { ...electricityBill, BillID: undefined });

  navigation.navigate('InternationalTransfer', overseas);
  // @ts-expect-error the transfer cap is a number of dollars
  navigation.navigate('InternationalTransfer', { ...overseas, transactionCap: '1500' });

  navigation.navigate('BankTransfer', gateway);
  // @ts-expect-error the gateway takes "EX" or "VI" only
  navigation.navigate('BankTransfer', { ...gateway, type: 'MC' });

  navigation.navigate('Payments', { transType: 200, accountno: '1234', bankId: 'BSPFFJFJ' });
  navigation.navigate('Payments', { transType: '120', businessid: 20262, amount: '' });
  // @ts-expect-error a PIN has no place among the checkout's parameters
  navigation.navigate('Payments', { amount: '10.00', pin: '1234' });

  navigation.push('ActivationVerification', { number: '7012345' });
  // @ts-expect-error the code screen needs the number the code was sent to
  navigation.push('ActivationVerification');
  // @ts-expect-error the new-PIN screen needs the accepted code too
  navigation.push('CustomerActivation', { number: '7012345' });

  // Tabs and nested stacks are reached by their own names.
  navigation.navigate('SchemeCardStackScreen');
  navigation.navigate('Home', { screen: 'KoraviStackScreen', params: { screen: 'ChangePin' } });
  // @ts-expect-error the history stack has no PIN change
  navigation.navigate('TransactionHistoryStackScreen', { screen: 'ChangePin' });
  // @ts-expect-error no navigator registers the overseas confirmation summary
  navigation.navigate('InternationalTransferConfirmation');
}

declare const transferRoute: AppRoute<'InternationalTransfer'>;
declare const Screen: ComponentType;

export function paramAndEntryTypeChecks(): void {
  const cap: number = transferRoute.params.transactionCap;
  // @ts-expect-error `registered` is a flag, not a text
  const registered: string = transferRoute.params.registered;

  const target: RouteTarget = { name: 'BusinessList', params: { Aparty: '7012345' } };
  // @ts-expect-error a target's parameters are those of its own route
  const wrongTarget: RouteTarget = { name: 'BusinessList', params: { BillID: 20026 } };

  const tile: HomeEntry = {
    title: 'EFL',
    glyph: 'flash',
    route: 'GenericBillPayments',
    params: billFields,
  };
  // @ts-expect-error a tile's biller id is a number, as the form compares it
  const textTile: HomeEntry = { ...tile, params: { ...tile.params, BillID: '20002' } };

  const entry: ScreenEntry = { name: 'Login', component: Screen };
  // @ts-expect-error a screens folder supplies the component; the title is the route table's
  const titled: ScreenEntry = { name: 'Login', component: Screen, title: 'Sign In' };
  // @ts-expect-error only the route table's names can be supplied
  const unknown: ScreenEntry = { name: 'Settings', component: Screen };

  void [cap, registered, target, wrongTarget, textTile, entry, titled, unknown];
}
