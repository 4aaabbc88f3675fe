/*
 * Checks what the agreement hook learns from each kind of service reply. The agreement call is
 * replaced by one that stays pending until the test answers it, and the credentials are stubbed,
 * while device storage and the reply handling run for real. A test mounts the hook, starts an ask
 * or a record, lets the request go out and then answers it. It then compares the notices, the
 * `agreed` ref and the stored flag, and for an expired session the alert and the sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { dialogs } from '../../platform/dialogs';
import { AuthContext } from '../../services/AuthContext';
import { session } from '../../services/session';
import {
  Rung,
  notices,
  pendingOperation,
  settle,
  type Outcome,
  type PendingOperation,
} from '../../testing/cardScreens';
import { useScamAgreement } from './useScamAgreement';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

let signOut: jest.Mock;
let alert: jest.SpyInstance;
let agreement: PendingOperation;
beforeEach(async () => {
  jest.clearAllMocks();
  // A flag left from an earlier test would let `ask` take the agreement from the device and send
  // no request at all.
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The token 'tok' comes back as the last argument of the request that `sendAnswered` checks.
  jest.spyOn(session, 'credentials').mockResolvedValue({ token: 'tok', number: '7012345' });
  alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => {});
  signOut = jest.fn(async () => {});
  agreement = pendingOperation('_fetchCustAgreement');
});
afterEach(() => jest.restoreAllMocks());

async function mountAgreement() {
  // The sign-out that an expired session triggers comes from this context, so the test's own
  // `signOut` mock is put there to be counted.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={{ signIn: jest.fn(async () => {}), signOut }}>
      {children}
    </AuthContext.Provider>
  );
  const view = await renderHook(() => useScamAgreement('7012345', 1), { wrapper });
  return view.result;
}

/** Mounts the hook, runs its ask (question 2) or its record (question 1), checks the one request
 * it sends and answers it. */
async function sendAnswered(call: 'ask' | 'record', outcome: Outcome) {
  const result = await mountAgreement();
  // The promise is dropped on purpose: it settles only once the request is answered, so awaiting
  // it here would never get as far as the answer below.
  await act(async () => void result.current[call]());
  await settle();
  // Exactly one request may have gone out, with the question as its third argument: 2 for an ask,
  // 1 for a record.
  expect(agreement.calls).toEqual([['7012345', 1, call === 'ask' ? 2 : 1, 'tok']]);
  await agreement.answer(outcome);
  return result;
}

// The device-wide agreement flag as it is stored.
const stored = () => AsyncStorage.getItem('cusAgreementLog');

describe('the agreement ask', () => {
  // [case, reply, notices, flag afterwards, key stored]
  it.each([
    ['agreed', { reply: { response: 1001 } }, [], true, '1'],
    ['agreed, code as text', { reply: { response: '1001' } }, [], true, '1'],
    ['not agreed yet', { reply: { response: 1011 } }, [], false, null],
    // Another code is "Something went wrong" even when the result-code table has a row for it.
    ['another code', { reply: { response: 4020 } }, [Rung.wrong], false, null],
    ['a record without a code', { reply: {} }, [Rung.wrong], false, null],
    ['a bare status', { reply: 404 }, [Rung.wrong], false, null],
    ['unreachable', { reply: 500 }, [Rung.unreachable], false, null],
    ['no reply record', { reply: null }, [Rung.noData], false, null],
    ['no reply at all', { noReply: true }, [], false, null],
  ] as [string, Outcome, unknown[][], boolean, string | null][])(
    '%s',
    async (_case, outcome, shown, agreed, key) => {
      const result = await sendAnswered('ask', outcome);
      expect(notices()).toEqual(shown);
      expect(result.current.agreed.current).toBe(agreed);
      // The hook sets the ref first and does not wait for the device write, so the stored key is
      // checked separately. It holds '1' only after an agreement; otherwise it stays absent.
      expect(await stored()).toBe(key);
      expect(alert).not.toHaveBeenCalled();
      expect(signOut).not.toHaveBeenCalled();
    },
  );

  it('an ask that fails keeps an agreement learnt before', async () => {
    const result = await mountAgreement();
    // This successful record sets the ref to true, which is the agreement the failing ask must not
    // undo.
    await act(async () => void result.current.record());
    await settle();
    await agreement.answer({ reply: { response: 1001 } });
    // The record also stored the device flag. Without clearing it, the next `ask` would stop at
    // the device and never send the request that is to fail.
    await AsyncStorage.clear();
    await act(async () => void result.current.ask());
    await settle();
    await agreement.answer({ reply: { response: 7777 } });
    expect(notices()).toEqual([Rung.wrong]);
    // A failed outcome shows the notice and leaves the ref as it was. Only a "not agreed" answer
    // (1011) to an ask sets it back to false.
    expect(result.current.agreed.current).toBe(true);
  });
});

describe('the agreement record', () => {
  it.each([
    ['recorded', { reply: { response: 1001 } }, [], true, '1'],
    // "Not agreed" is no answer to a record: the agreement was not kept.
    ['refused as not agreed', { reply: { response: 1011 } }, [Rung.wrong], false, null],
    ['refused with another code', { reply: { response: 4001 } }, [Rung.wrong], false, null],
    ['unreachable', { reply: 500 }, [Rung.unreachable], false, null],
    ['no reply record', { reply: null }, [Rung.noData], false, null],
    ['no reply at all', { noReply: true }, [], false, null],
  ] as [string, Outcome, unknown[][], boolean, string | null][])(
    '%s',
    async (_case, outcome, shown, agreed, key) => {
      const result = await sendAnswered('record', outcome);
      // Unlike an ask, a record has no silent refusal: a 1011 reply brings the "something went
      // wrong" notice here, where an ask shows nothing.
      expect(notices()).toEqual(shown);
      expect(result.current.agreed.current).toBe(agreed);
      expect(await stored()).toBe(key);
    },
  );
});

describe('an expired session', () => {
  it('the ask answered 403: the alert and one sign-out, nothing learnt', async () => {
    const result = await mountAgreement();
    await act(async () => void result.current.ask());
    await settle();
    // A 403 goes to the shared reply ladder, which raises the alert and signs out. The hook's own
    // branches for agreed and not agreed are passed by, so the ref and the stored flag stay unset.
    await agreement.answer({ reply: 403 });
    expect(alert.mock.calls).toEqual([['session has expired']]);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(notices()).toEqual([]);
    expect(result.current.agreed.current).toBe(false);
    expect(await stored()).toBeNull();
  });

  it('the ask and the record both answered 403 during one sign-out: one alert, one sign-out', async () => {
    // The sign-out takes a while, as the real one does (storage, push topics).
    let finish = () => {};
    // The promise stays open until `finish` is called, so the second 403 arrives while the first
    // sign-out is still running.
    signOut.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const result = await mountAgreement();
    // The ask and the record each have their own `useServiceCall`, so neither holds the other up
    // and both requests are pending at once.
    await act(async () => void result.current.ask());
    await act(async () => void result.current.record());
    await settle();
    expect(agreement.pending()).toBe(2);
    await agreement.answer({ reply: 403 });
    await agreement.answer({ reply: 403 });
    expect(alert.mock.calls).toEqual([['session has expired']]);
    expect(signOut).toHaveBeenCalledTimes(1);
    // Ends the sign-out inside `act`, so whatever follows from it is handled before the test
    // finishes and no promise is left open.
    await act(async () => finish());
  });
});
