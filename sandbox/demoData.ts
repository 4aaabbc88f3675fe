/**
 * The demo customers the sandbox starts with (and returns to on reset). Printed by main.ts
 * and listed in the README; tests and the browser tests sign in with them.
 */
import { buildHistory } from './history';
import { pinDigest } from './pin';
import type { Customer } from './state';

export interface DemoCredential {
  number: string;
  pin: string | null;
  otp: string;
  activationCode: string | null;
  note: string;
}

/** The credentials that main.ts prints; the PINs here are the only clear PINs the sandbox knows. */
export const DEMO_CREDENTIALS: readonly DemoCredential[] = [
  {
    number: '7012345',
    pin: '2580',
    otp: '246810',
    activationCode: null,
    note: 'main demo wallet, $1250.00, card offer',
  },
  {
    number: '7054321',
    pin: '1470',
    otp: '135790',
    activationCode: null,
    note: 'second wallet, $80.00, issued card',
  },
  {
    number: '7011111',
    pin: null,
    otp: '112233',
    activationCode: '4829',
    note: 'wallet not yet activated',
  },
  {
    number: '7099999',
    pin: null,
    otp: '998877',
    activationCode: null,
    note: 'postpaid number without a wallet',
  },
];

const card = (cardStage: number) => ({
  cardStage,
  cardSecondaryStage: 0,
  isStopped: 1,
  contactlessState: 1,
  optionType: 2,
  CardDesignType: 1,
});

export function demoCustomers(now: Date): Customer[] {
  const [main, second, inactive, postpaid] = DEMO_CREDENTIALS;
  return [
    {
      number: main.number,
      name: 'Mere Vuniwaqa',
      pinDigest: pinDigest(main.pin!),
      hasWallet: true,
      activated: true,
      postpaid: false,
      balanceCents: 125000,
      history: buildHistory({
        number: main.number,
        records: 40,
        sections: 27,
        balanceCents: 125000,
        now,
        seed: 11,
      }),
      card: card(1),
      otp: main.otp,
      activationCode: null,
      showMastercard: '1',
      MCtrialPeriod: '0',
      showNPS: '1',
    },
    {
      number: second.number,
      name: 'Josaia Tikoduadua',
      pinDigest: pinDigest(second.pin!),
      hasWallet: true,
      activated: true,
      postpaid: false,
      balanceCents: 8000,
      history: buildHistory({
        number: second.number,
        records: 6,
        sections: 4,
        balanceCents: 8000,
        now,
        seed: 23,
      }),
      // An issued card (its details and limits are in cardApplication.ts).
      card: card(9),
      otp: second.otp,
      activationCode: null,
      showMastercard: '1',
      MCtrialPeriod: '0',
      showNPS: '0',
    },
    {
      number: inactive.number,
      name: 'Ana Rokosuka',
      pinDigest: null,
      hasWallet: true,
      activated: false,
      postpaid: false,
      balanceCents: 0,
      history: [],
      card: card(1),
      otp: inactive.otp,
      activationCode: inactive.activationCode,
      showMastercard: '0',
      MCtrialPeriod: '0',
      showNPS: '0',
    },
    {
      number: postpaid.number,
      name: 'Viliame Naqelevuki',
      pinDigest: null,
      hasWallet: false,
      activated: false,
      postpaid: true,
      balanceCents: 0,
      history: [],
      card: card(1),
      otp: postpaid.otp,
      activationCode: null,
      showMastercard: '0',
      MCtrialPeriod: '0',
      showNPS: '0',
    },
  ];
}
