/**
 * What the payment and transfer operations remember about a customer beyond the balance and the
 * history: the scam-warning agreement, the overseas-transfer account, the remittance advices
 * and transfers, and the bank-gateway orders.
 *
 * The records hang off the customer object, so `reset()`, which makes the demo customers anew,
 * brings them back to their demo values as well.
 */
import type { Customer, SandboxState } from './state';

/** 0 not registered, 1 registered, 2 application in process. */
export type OverseasStatus = 0 | 1 | 2;

/** The most a customer may send overseas in one year. */
export const ANNUAL_OVERSEAS_CENTS = 200000;

export interface RemittanceAdvice {
  id: string;
  destination: string;
  givenName: string;
  familyName: string;
  amountCents: number;
  /** The reply of the transfer that used this advice, once it has gone through. */
  completed?: Record<string, unknown>;
}

export interface GatewayOrder {
  orderID: string;
  /** "EX" (the BSP access card) or "VI" (a credit card). */
  type: string;
  amountCents: number;
  /** Until the customer finishes on the gateway page: pending. */
  result: 'pending' | 'approved' | 'declined' | 'cancelled' | 'refused';
  receiptNo?: string;
}

export interface WalletRecords {
  /** Whether the customer has agreed to the scam warning before transfers. */
  scamAgreed: boolean;
  overseas: {
    status: OverseasStatus;
    /** Sent overseas this year, in cents. */
    sentCents: number;
    /** The tax identification number on file, if any. */
    tin: string | null;
  };
  advices: Map<string, RemittanceAdvice>;
  orders: Map<string, GatewayOrder>;
}

/** Where the demo customers start. 7012345 is registered and has sent $300.00 this year. */
const DEMO_OVERSEAS: Readonly<Record<string, WalletRecords['overseas']>> = {
  '7012345': { status: 1, sentCents: 30000, tin: '100200300' },
};

const records = new WeakMap<Customer, WalletRecords>();

export function recordsOf(customer: Customer): WalletRecords {
  let found = records.get(customer);
  if (!found) {
    const overseas = DEMO_OVERSEAS[customer.number];
    found = {
      scamAgreed: false,
      overseas: overseas ? { ...overseas } : { status: 0, sentCents: 0, tin: null },
      advices: new Map(),
      orders: new Map(),
    };
    records.set(customer, found);
  }
  return found;
}

/** The customer (other than `except`) whose TIN on file is `tin`, if any. */
export function tinHolder(
  state: SandboxState,
  tin: string,
  except: Customer,
): Customer | undefined {
  return state
    .allCustomers()
    .find((customer) => customer !== except && recordsOf(customer).overseas.tin === tin);
}
