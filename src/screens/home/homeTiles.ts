import type { HomeStackParamList, RouteTarget } from '../navigation';

/**
 * Every tile and quick option of the home page with its route and its fixed route parameters.
 * Ids, types, lengths and keyboard codes are numbers: the receiving forms compare them as such
 * (the bill form runs its electricity checks only for the number 30).
 */

export type Glyph =
  | 'qrcode-scan'
  | 'send'
  | 'bank-transfer'
  | 'bank'
  | 'earth'
  | 'magnify'
  | 'web'
  | 'cellphone-arrow-down'
  | 'phone-message'
  | 'bus'
  | 'cellphone-text'
  | 'flash'
  | 'water'
  | 'phone-classic'
  | 'satellite-uplink'
  | 'dots-horizontal-circle'
  | 'sofa'
  | 'car'
  | 'city';

/** Home-stack routes that take the customer's number: the ones a tile can open. */
type TileRoute = {
  [Name in keyof HomeStackParamList]: HomeStackParamList[Name] extends object
    ? 'Aparty' extends keyof HomeStackParamList[Name]
      ? Name
      : never
    : never;
}[keyof HomeStackParamList];

/** One tile: its route and that route's fixed parameters, checked against the route's list. */
export type HomeEntry = {
  [Name in TileRoute]: {
    title: string;
    glyph: Glyph;
    route: Name;
    /** The fixed parameters; home adds `Aparty`. */
    params: Omit<HomeStackParamList[Name], 'Aparty'>;
    tileColor?: string;
  };
}[TileRoute];

/** A tile of one route. */
export type EntryFor<Name extends TileRoute> = Extract<HomeEntry, { route: Name }>;

/** The route a tile opens for the customer with number `Aparty`. */
export function tileTarget(entry: HomeEntry, Aparty: string): RouteTarget {
  // The entry's parameters were checked against its own route where the entry is written; a
  // route held in a union cannot carry that check through the spread.
  return { name: entry.route, params: { Aparty, ...entry.params } } as RouteTarget;
}

const quickOptions = (
  transType: number,
  saveNumberKey: string,
  maxInput: number,
  title: string,
  label: string,
) => ({ transType, saveNumberKey, maxInput, keyboardTypeCode: 0, title, label });

const bill = (
  BillID: number,
  BillName: string,
  transType: number,
  minLength: number,
  keyboardCode: number,
  label: string,
) => ({ BillID, BillName, transType, minLength, keyboardCode, label, maxLength: 20 });

const business = (
  BillID: number,
  BillName: string,
  minLength: number,
  keyboardCode: number,
  label: string,
) => ({ BillID, BillName, minLength, keyboardCode, label, transType: 43, maxLength: 20 });

/** The row of large tiles; the bank tile follows the bank-transfer switch. */
export function tileRow(showNPS: string): HomeEntry[] {
  const bankTile: HomeEntry =
    showNPS === '1'
      ? {
          title: 'Banks & Wallets',
          glyph: 'bank-transfer',
          route: 'BankTransferList',
          params: {},
          tileColor: '#04304D',
        }
      : {
          title: 'Banks',
          glyph: 'bank',
          route: 'BankListScreen',
          params: {},
          tileColor: '#04304D',
        };
  return [
    { title: 'QR Pay', glyph: 'qrcode-scan', route: 'QrScanner', params: {}, tileColor: '#5e2750' },
    {
      title: 'Koravi Transfer',
      glyph: 'send',
      route: 'GenericQuickPayments',
      params: quickOptions(1, 'NA', 7, 'Koravi Transfer', 'Number'),
      tileColor: '#990000',
    },
    bankTile,
    {
      title: 'Overseas Transfers',
      glyph: 'earth',
      route: 'InternationalHome',
      params: {},
      tileColor: '#11413B',
    },
    {
      title: 'Search Business',
      glyph: 'magnify',
      route: 'BusinessList',
      params: {},
      tileColor: '#2D3047',
    },
  ];
}

export const QUICK_OPTIONS: HomeEntry[] = [
  { title: 'Data Bundles', glyph: 'web', route: 'DataBundles', params: {} },
  {
    title: 'Recharge',
    glyph: 'cellphone-arrow-down',
    route: 'GenericQuickPayments',
    params: quickOptions(7, 'NA', 7, 'Mobile Recharge', 'Number'),
  },
  { title: 'Voice & SMS', glyph: 'phone-message', route: 'VoiceSMSBundle', params: {} },
  {
    title: 'RidePass',
    glyph: 'bus',
    route: 'GenericQuickPayments',
    params: quickOptions(110, 'Ridepass', 11, 'RidePass', 'CardNumber'),
  },
];

export const BILL_PAYMENTS: EntryFor<'GenericBillPayments'>[] = [
  {
    title: 'Postpay',
    glyph: 'cellphone-text',
    route: 'GenericBillPayments',
    params: bill(20001, 'Ulmora Postpay Bill', 28, 7, 0, 'Customer Number'),
  },
  {
    title: 'EFL',
    glyph: 'flash',
    route: 'GenericBillPayments',
    params: bill(20002, 'Electricity', 30, 4, 0, 'Account Number'),
  },
  {
    title: 'WAF',
    glyph: 'water',
    route: 'GenericBillPayments',
    params: bill(20003, 'Water Bill', 29, 4, 0, 'Account Number'),
  },
  {
    title: 'TFL',
    glyph: 'phone-classic',
    route: 'GenericBillPayments',
    params: bill(20004, 'Telecom Bill', 31, 4, 1, 'Account Number'),
  },
  {
    title: 'Sky Pacific',
    glyph: 'satellite-uplink',
    route: 'GenericBillPayments',
    params: bill(20248, 'Sky Pacific Bill', 32, 4, 1, 'Account Number'),
  },
];

export const PAYMENTS: HomeEntry[] = [
  { title: 'See More', glyph: 'dots-horizontal-circle', route: 'BusinessList', params: {} },
  {
    title: 'Courts Fiji',
    glyph: 'sofa',
    route: 'GenericBusinessPayments',
    params: business(20026, 'Courts Fiji Limited', 4, 0, 'Courts Account No.'),
  },
  {
    title: 'LTA',
    glyph: 'car',
    route: 'GenericBusinessPayments',
    params: business(20007, 'Land Transport Authority', 4, 0, 'Driving Licence Number'),
  },
  {
    title: 'City Councils',
    glyph: 'city',
    route: 'GenericBusinessPayments',
    params: business(20000, 'City/Town Councils', 3, 1, 'Assessment No/Business ID/ TIN No'),
  },
];

export const HOME_BOXES: { heading: string; entries: HomeEntry[] }[] = [
  { heading: 'Quick Options', entries: QUICK_OPTIONS },
  { heading: 'Bill Payments', entries: BILL_PAYMENTS },
  { heading: 'Payments', entries: PAYMENTS },
];
