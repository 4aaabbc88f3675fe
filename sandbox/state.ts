/**
 * The sandbox's memory: demo customers, session tokens and fault switches. Nothing is written
 * to disk; `reset()` brings back the demo data and clears every token and fault.
 */
import { randomBytes } from 'node:crypto';

import { demoCustomers } from './demoData';
import type { TransactionSection } from './history';
import type { FaultSwitch } from './types';

export interface CardState {
  /** The application stage the card screens are chosen by (1 landing ... 9 issued). */
  cardStage: number;
  cardSecondaryStage: number;
  /** 1 enabled, 2 stopped. */
  isStopped: number;
  /** 1 on, 0 no contactless control, other values off. */
  contactlessState: number;
  /** 2 offers the contactless control. */
  optionType: number;
  /** 1 gold, 2 space gray. */
  CardDesignType: number;
}

export interface Customer {
  /** The 7-digit wallet number. */
  number: string;
  name: string;
  /** The PIN as the app sends it (md5 of PIN + suffix, lower-case hex); null before activation. */
  pinDigest: string | null;
  /** Whether the number has a wallet at all (a postpaid line may have none). */
  hasWallet: boolean;
  /** Whether the wallet has been activated (a PIN chosen). */
  activated: boolean;
  postpaid: boolean;
  balanceCents: number;
  history: TransactionSection[];
  card: CardState;
  otp: string;
  activationCode: string | null;
  showMastercard: string;
  MCtrialPeriod: string;
  showNPS: string;
}

interface ActiveFault extends FaultSwitch {
  /** Requests still to be hit; Infinity when the switch has no `times`. */
  remaining: number;
}

function newToken(customers: Map<string, Customer>, number: string): string {
  if (!customers.has(number)) throw new Error(`no customer ${number}`);
  return randomBytes(24).toString('hex');
}

/** Fault paths match with or without a trailing slash. */
export function faultKey(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

export class SandboxState {
  private customers = new Map<string, Customer>();
  /** Live session tokens: token -> the customer's number. */
  private tokens = new Map<string, string>();
  /**
   * Tokens handed out by a login whose one-time password has not been accepted yet, one per
   * customer: number -> token. They open no session until `confirmSignIn`.
   */
  private pendingTokens = new Map<string, string>();
  private faults = new Map<string, ActiveFault>();
  /** Per-area records that are not a customer's (e.g. registrations of new numbers). */
  private areas = new Map<string, unknown>();

  /**
   * Counts the payments carried out since the sandbox started. It survives `reset()`, so a
   * receipt or trace number is never handed out twice by one sandbox.
   */
  private serial = 0;

  constructor(private readonly now: () => Date = () => new Date()) {
    this.reset();
  }

  /** The sandbox's clock: the time payments are recorded at. */
  clock(): Date {
    return this.now();
  }

  /** The next payment's serial number, from 1 up. */
  nextSerial(): number {
    this.serial += 1;
    return this.serial;
  }

  /** Restores the demo customers and clears every session and fault switch. */
  reset(): void {
    this.customers = new Map(demoCustomers(this.now()).map((c) => [c.number, c]));
    this.tokens.clear();
    this.pendingTokens.clear();
    this.faults.clear();
    this.areas.clear();
  }

  /**
   * An operation area's own records, created on first use and dropped by `reset()`, for what
   * does not belong to one demo customer (registration requests of numbers without a wallet).
   */
  area<T>(name: string, create: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, create());
    return this.areas.get(name) as T;
  }

  /** Adds a customer record (a wallet opened by a registration); `reset()` removes it again. */
  addCustomer(customer: Customer): void {
    if (this.customers.has(customer.number)) throw new Error(`customer ${customer.number} exists`);
    this.customers.set(customer.number, customer);
  }

  customer(number: unknown): Customer | undefined {
    return typeof number === 'string' ? this.customers.get(number) : undefined;
  }

  allCustomers(): Customer[] {
    return [...this.customers.values()];
  }

  /**
   * Starts a live session for the customer and returns its new random token. This is the
   * session hook of tests and benchmarks (POST /__sandbox/session); a login goes through
   * `startSignIn` and `confirmSignIn` instead.
   */
  issueToken(number: string): string {
    const token = newToken(this.customers, number);
    this.tokens.set(token, number);
    return token;
  }

  /**
   * The token of a login reply: it stays pending, refused like an unknown token, until the
   * customer's one-time password is accepted. A new login replaces an earlier pending token.
   */
  startSignIn(number: string): string {
    const token = newToken(this.customers, number);
    this.pendingTokens.set(number, token);
    return token;
  }

  /** The one-time password was accepted: the pending token of the login becomes a session. */
  confirmSignIn(number: string): boolean {
    const token = this.pendingTokens.get(number);
    if (token === undefined) return false;
    this.pendingTokens.delete(number);
    this.tokens.set(token, number);
    return true;
  }

  /** The customer whose session the token is, if it is a live one. */
  sessionOf(token: string): Customer | undefined {
    const number = this.tokens.get(token);
    return number === undefined ? undefined : this.customers.get(number);
  }

  endSession(token: string): void {
    this.tokens.delete(token);
  }

  setFault(config: FaultSwitch): void {
    const times = config.times === undefined ? Infinity : Math.max(0, Math.floor(config.times));
    this.faults.set(faultKey(config.path), { ...config, remaining: times });
  }

  /** The fault switch for a request to this path, counting the request against its `times`. */
  takeFault(path: string): FaultSwitch | undefined {
    const key = faultKey(path);
    const fault = this.faults.get(key);
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.delete(key);
    const { remaining: _remaining, ...config } = fault;
    return config;
  }

  faultList(): FaultSwitch[] {
    return [...this.faults.values()].map(({ remaining: _remaining, ...config }) => config);
  }
}
