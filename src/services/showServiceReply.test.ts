import { showMessage } from 'react-native-flash-message';

import { dialogs } from '../platform/dialogs';
import { ResponseCodes } from './ResponseCodes';
import {
  showRequestTimeOut,
  showServiceReply,
  type ReplyLadder,
  type ReplyRung,
} from './showServiceReply';
import { showFlashNotice } from './flashNotice';
import type { ServiceReply } from './WalletHttp';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const shown = showMessage as jest.Mock;
let alert: jest.SpyInstance;
beforeEach(() => {
  shown.mockClear();
  alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

const WRONG = [
  'Something went wrong',
  'Please contact Ulmora customer care if issue still persists.',
  'info',
];
const UNREACHABLE = ['Service Unreachable', 'Please check your internet connection.', 'info'];
const NO_DATA = ['Error connecting to service', 'Please try again.', 'warning'];

type Outcome = 'success' | 'signOut' | 'rung' | 'none';
/** The table's shorthand: a number is a status, a text a text reply, null a reply without data. */
type Given = Record<string, unknown> | number | string | null | undefined;
function asReply(given: Given): ServiceReply {
  if (given === undefined) return undefined as unknown as ServiceReply;
  if (given === null) return { kind: 'noData' };
  if (typeof given === 'number') return { kind: 'status', status: given };
  if (typeof given === 'string') return { kind: 'text', text: given };
  return { kind: 'record', record: given };
}
type Row = [
  name: string,
  reply: Given,
  ladder: Partial<ReplyLadder>,
  notices: string[][],
  outcome: Outcome,
];

const rung = (code: number, when?: ReplyRung['when']): ReplyRung => ({
  code,
  when,
  action: jest.fn(),
});

// prettier-ignore
const rows: Row[] = [
  ['403 signs out after the alert', 403, {}, [], 'signOut'],
  ['HTTP 500', 500, {}, [UNREACHABLE], 'none'],
  ['null', null, {}, [NO_DATA], 'none'],
  ['absent', undefined, {}, [NO_DATA], 'none'],
  ['success as a number', { response: 1001 }, {}, [], 'success'],
  ['success as text', { response: '1001' }, {}, [], 'success'],
  ['4006: two rows in order', { response: 4006 }, {}, [
    ['Customer Account Inactive', 'Please check customer account.', 'warning'],
    ['No Pending Withdrawal', 'The customer does not have any pending withdrawal.', 'warning'],
  ], 'none'],
  ['4007: the same row twice', { response: 4007 }, {}, [
    ['Agent Account Inactive', 'Please check agent account.', 'warning'],
    ['Agent Account Inactive', 'Please check agent account.', 'warning'],
  ], 'none'],
  ['"1002" as text', { response: '1002' }, {}, [
    ['Authentication Failed', 'The username or PIN in incorrect. Please try again. ', 'warning'],
  ], 'none'],
  ['1003', { response: 1003 }, {}, [
    ['Authentication Failed', 'The username or PIN is incorrect. Please try again.', 'warning'],
  ], 'none'],
  ['a code without a row', { response: 9999 }, {}, [], 'none'],
  ['code 502 in a record', { response: 502 }, {}, [WRONG], 'none'],
  ['HTTP 502', 502, {}, [WRONG], 'none'],
  ['HTTP 404', 404, {}, [WRONG], 'none'],
  ['a null code', { response: null }, {}, [WRONG], 'none'],
  ['a record without the code', { balance: 5 }, {}, [WRONG], 'none'],
  ['a text reply', 'OK', {}, [WRONG], 'none'],
  ['code in data', { data: { responseCode: '1001' } }, { codeField: 'data.responseCode' }, [], 'success'],
  ['data is null', { data: null }, { codeField: 'data.response' }, [WRONG], 'none'],
  ['nested code', { responseCode: { responseCode: 1001 } }, { codeField: 'responseCode.responseCode' }, [], 'success'],
  ['capital R', { ResponseCode: 1001 }, { codeField: 'ResponseCode' }, [], 'success'],
  ['the code read is the named one', { response: 1001, responseCode: 1008 }, { codeField: 'responseCode' }, [['Invalid OTP', 'Invalid OTP', 'warning']], 'none'],
  ['success 101', { responseCode: 101 }, { codeField: 'responseCode', successCode: 101 }, [], 'success'],
  ['1001 where success is 101', { responseCode: 1001 }, { codeField: 'responseCode', successCode: 101 }, [
    ['Success', 'Completed successfully', 'success'],
  ], 'none'],
  ['a screen rung', { response: 1031 }, { rungs: [rung(1031)] }, [], 'rung'],
  ['a screen rung as text', { response: '1011', isPostpay: 1 }, { rungs: [rung(1011, (r) => r.isPostpay === 1)] }, [], 'rung'],
  ['a screen rung whose condition fails', { response: 1011, isPostpay: 0 }, { rungs: [rung(1011, (r) => r.isPostpay === 1)] }, [
    ['User does not exist', 'Invalid number entered, Please check number and try again', 'info'],
  ], 'none'],
  ['success comes before a screen rung', { response: 1001 }, { rungs: [rung(1001)] }, [], 'success'],
];

describe('showServiceReply', () => {
  it.each(rows)('%s', async (_name, reply, options, notices, outcome) => {
    const ladder = { onSuccess: jest.fn(), signOut: jest.fn(), ...options };
    await showServiceReply(asReply(reply), ladder);
    await Promise.resolve();

    expect(shown.mock.calls.map(([n]) => [n.message, n.description, n.type])).toEqual(notices);
    for (const [notice] of shown.mock.calls) {
      expect(notice.icon).toBe(notice.type);
      expect(notice.floating).toBe(true);
      expect(notice.duration).toBeUndefined();
    }
    expect(ladder.onSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    if (outcome === 'success') expect(ladder.onSuccess).toHaveBeenCalledWith(reply);
    expect(ladder.signOut).toHaveBeenCalledTimes(outcome === 'signOut' ? 1 : 0);
    expect(alert.mock.calls).toEqual(outcome === 'signOut' ? [['session has expired']] : []);
    const screenRungs = options.rungs ?? [];
    expect(screenRungs.filter((r) => (r.action as jest.Mock).mock.calls.length > 0).length).toBe(
      outcome === 'rung' ? 1 : 0,
    );
  });

  it.each<[string, Given]>([
    ['HTTP 500', 500],
    ['no data', null],
    ['4006', { response: 4006 }],
    ['HTTP 404', 404],
    ['a record without the code', { balance: 5 }],
  ])('a silent refresh raises nothing for %s', async (_name, given) => {
    const onSuccess = jest.fn();
    await showServiceReply(asReply(given), { onSuccess, signOut: jest.fn(), silent: true });
    expect(shown).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a silent refresh still takes the success action and an expired session', async () => {
    const onSuccess = jest.fn();
    const signOut = jest.fn();
    await showServiceReply(asReply({ response: 1001 }), { onSuccess, signOut, silent: true });
    await showServiceReply(asReply(403), { onSuccess, signOut, silent: true });
    await Promise.resolve();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls).toEqual([['session has expired']]);
  });

  it.each<[string, Given, boolean]>([
    ['HTTP 404', 404, true],
    ['a text', 'OK', true],
    ['a null code', { responseCode: null }, true],
    ['HTTP 500', 500, false],
    ['a code without a row', { responseCode: 9999 }, false],
  ])('a screen handler of replies without a code: %s', async (_name, given, handled) => {
    const onNoCode = jest.fn();
    const reply = asReply(given);
    await showServiceReply(reply, {
      codeField: 'responseCode',
      onSuccess: jest.fn(),
      signOut: jest.fn(),
      onNoCode,
    });
    expect(onNoCode.mock.calls).toEqual(handled ? [[reply]] : []);
    expect(shown.mock.calls.some(([n]) => n.message === 'Something went wrong')).toBe(false);
  });

  it.each<[string, Given, string | null]>([
    ['no data', null, 'noData'],
    ['a code with a row', { responseCode: 4020 }, 'otherCode 4020'],
    ['a code without a row', { responseCode: '7777' }, 'otherCode 7777'],
    ['the success code', { responseCode: 1001 }, null],
    ['a screen rung', { responseCode: 1031 }, null],
    ['HTTP 500', 500, null],
  ])('a screen handler of no data and of other codes: %s', async (_name, given, handled) => {
    const seen: string[] = [];
    await showServiceReply(asReply(given), {
      codeField: 'responseCode',
      onSuccess: jest.fn(),
      signOut: jest.fn(),
      rungs: [rung(1031)],
      onNoData: () => seen.push('noData'),
      onOtherCode: (code) => seen.push(`otherCode ${String(code)}`),
    });
    expect(seen).toEqual(handled ? [handled] : []);
    // What the handler took, the ladder does not also show.
    if (handled) expect(shown).not.toHaveBeenCalled();
  });

  it('tries the screen rungs in order and takes the first that holds', async () => {
    const first = rung(1031, () => false);
    const second = rung(1031);
    const third = rung(1031);
    await showServiceReply(asReply({ response: 1031 }), {
      onSuccess: jest.fn(),
      signOut: jest.fn(),
      rungs: [first, second, third],
    });
    expect([first, second, third].map((r) => (r.action as jest.Mock).mock.calls.length)).toEqual([
      0, 1, 0,
    ]);
  });

  it('signs out and raises nothing when the alert itself fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    alert.mockImplementation(() => {
      throw new Error('no dialog host');
    });
    const signOut = jest.fn();
    await expect(
      showServiceReply(asReply(403), { onSuccess: jest.fn(), signOut }),
    ).resolves.toBeUndefined();
    await Promise.resolve();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'The session-expired alert could not be shown : no dialog host',
    );
    warn.mockRestore();
  });

  it.each([2, 3])(
    '%i replies of 403 at once raise one alert and one sign-out; a later one starts anew',
    async (count) => {
      let finish = () => {};
      const signOut = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      for (let i = 0; i < count; i += 1) {
        await showServiceReply(asReply(403), { onSuccess: jest.fn(), signOut });
        await Promise.resolve();
      }
      expect(alert).toHaveBeenCalledTimes(1);
      expect(signOut).toHaveBeenCalledTimes(1);
      finish();
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The next session's expiry is its own.
      await showServiceReply(asReply(403), { onSuccess: jest.fn(), signOut });
      await Promise.resolve();
      expect(alert).toHaveBeenCalledTimes(2);
      expect(signOut).toHaveBeenCalledTimes(2);
      finish();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  );

  it('does not wait for the sign-out, and a failing one only logs', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let finished = false;
    const signOut = jest.fn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      finished = true;
      throw new Error('storage broken');
    });
    try {
      await showServiceReply(asReply(403), { onSuccess: jest.fn(), signOut });
      expect(finished).toBe(false);
      await jest.advanceTimersByTimeAsync(10);
      expect(finished).toBe(true);
      expect(warn).toHaveBeenCalledWith(
        'Sign-out after an expired session failed : storage broken',
      );
    } finally {
      warn.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('notices', () => {
  it('raises "Request Time Out"', () => {
    showRequestTimeOut();
    expect(shown.mock.calls).toEqual([
      [
        {
          message: 'Request Time Out',
          description: 'There was a delay getting response, please try again.',
          type: 'info',
          icon: 'info',
          floating: true,
        },
      ],
    ]);
  });

  it('passes a duration and an icon of its own on', () => {
    showFlashNotice({ message: 'App not active', type: 'default', icon: 'info', duration: 5000 });
    expect(shown.mock.calls[0][0]).toEqual({
      message: 'App not active',
      type: 'default',
      icon: 'info',
      floating: true,
      duration: 5000,
    });
  });
});

describe('ResponseCodes', () => {
  // Rows that the payment, transfer and card screens show by name.
  // prettier-ignore
  it.each([
    [1005, 'insufficient balance for this transaction', 'Top-Up your Koravi account to use this service', 'info'],
    ['4002', 'Can not gift to this number', 'Number is not eligible for this action, contact customer care for more info.', 'warning'],
    [105, 'Bank transfer not initiated', 'Invalid Amount entered for Bank Transfer.', 'warning'],
    ['104', 'Customer Account Invalid', 'Logout and login again to refresh user status.', 'info'],
    [1030, 'Duplicate TIN Number', 'There is already an account the provided TIN number. Please verify your details', 'warning'],
    ['4004', 'Request Failed with error 4004', 'There seems to be an issue with your request, please contact customer care on 123 with error message.', 'info'],
    [4020, 'Processing Error', 'Contact system administrator with screenshot and error code.', 'warning'],
  ])('code %j raises its one notice', async (code, title, message, type) => {
    await showServiceReply(asReply({ responseCode: code }), {
      codeField: 'responseCode',
      onSuccess: jest.fn(),
      signOut: jest.fn(),
    });
    expect(shown.mock.calls.map(([n]) => [n.message, n.description, n.type])).toEqual([
      [title, message, type],
    ]);
  });

  it('holds codes as digit texts, 35 distinct, with the four notice types only', () => {
    expect(ResponseCodes.every((row) => /^\d+$/.test(row.responseCode))).toBe(true);
    expect(new Set(ResponseCodes.map((row) => row.responseCode)).size).toBe(35);
    expect(
      ResponseCodes.every((row) =>
        ['success', 'warning', 'info', 'danger'].includes(row.responseType),
      ),
    ).toBe(true);
  });
});
