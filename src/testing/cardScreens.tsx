/**
 * Helpers for the card stage screens' tests: a card operation whose replies the test hands out
 * one by one, the notices raised, and a render inside the session operations.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { showMessage } from 'react-native-flash-message';

import { AuthContext } from '../services/AuthContext';
import { WalletApi } from '../services/WalletApi';
import type { ServiceReply } from '../services/WalletHttp';
import { serviceReplyOf, type PlainReply } from './serviceReplies';

type Operation = {
  [Name in keyof typeof WalletApi]: (typeof WalletApi)[Name] extends (
    ...args: never[]
  ) => Promise<ServiceReply>
    ? Name
    : never;
}[keyof typeof WalletApi];

/**
 * One reply to hand out: a reply as tables write it (a record, a status number, a text, null
 * for no data), or a failure without any reply.
 */
export type Outcome = { reply: PlainReply } | { noReply: true };

export interface PendingOperation {
  /** The arguments of each call, in order. */
  calls: unknown[][];
  /** Settles the oldest unsettled call, or the call with the given index. */
  answer(outcome: Outcome, index?: number): Promise<void>;
  pending(): number;
}

/** Stands in for one operation of the service client; each call waits for the test's answer. */
export function pendingOperation(name: Operation): PendingOperation {
  const settlers: ({ resolve: (r: ServiceReply) => void; reject: (e: unknown) => void } | null)[] =
    [];
  const calls: unknown[][] = [];
  jest.spyOn(WalletApi, name).mockImplementation(
    (...args: unknown[]) =>
      new Promise<ServiceReply>((resolve, reject) => {
        calls.push(args);
        settlers.push({ resolve, reject });
      }),
  );
  return {
    calls,
    pending: () => settlers.filter(Boolean).length,
    async answer(outcome, index) {
      const at = index ?? settlers.findIndex(Boolean);
      const settler = settlers[at];
      if (!settler) throw new Error(`no pending call of ${name}`);
      settlers[at] = null;
      await act(async () => {
        if ('noReply' in outcome) settler.reject(new Error('Network request failed'));
        else settler.resolve(serviceReplyOf(outcome.reply));
      });
      await settle();
    },
  };
}

/** Lets awaited storage reads and replies run through. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** The notices raised so far: message, description and type. */
export const notices = () =>
  (showMessage as jest.Mock).mock.calls.map(([n]) => [n.message, n.description, n.type]);

export const signOut = jest.fn(async () => {});

export async function renderSignedIn(element: ReactElement) {
  const view = await render(
    <AuthContext.Provider value={{ signIn: jest.fn(async () => {}), signOut }}>
      {element}
    </AuthContext.Provider>,
  );
  await settle();
  return view;
}

/** The rungs every card screen shares, as notices: [message, description, type]. */
export const Rung = Object.freeze({
  unreachable: ['Service Unreachable', 'Please check your internet connection.', 'info'],
  noData: ['Error connecting to service', 'Please try again.', 'warning'],
  wrong: [
    'Something went wrong',
    'Please contact Ulmora customer care if issue still persists.',
    'info',
  ],
  timeOut: ['Request Time Out', 'There was a delay getting response, please try again.', 'info'],
  processing: [
    'Processing Error',
    'Contact system administrator with screenshot and error code.',
    'warning',
  ],
});
