// The service-call hook's lock, busy flag, mounted guard, reply ladder, session expiry and
// leave-page hold in one suite: they are one mechanism and share its harness.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { dialogs } from '../platform/dialogs';
import { leaveGuard } from '../platform/leaveGuard';
import { keychain } from '../testing/keychainMock';
import { AuthContext } from './AuthContext';
import { noticesForCode } from './showServiceReply';
import { deviceStorage } from '../platform/storage';
import { useServiceCall, type CallOptions, type ServiceCall } from './useServiceCall';
import {
  NoReplyError,
  replyOfRecord as record,
  replyOfStatus,
  type ServiceReply,
} from './WalletHttp';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../testing/keychainMock').keychainModule(),
);
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../platform/leaveGuard', () => ({ leaveGuard: { hold: jest.fn() } }));

const notices = () =>
  (showMessage as jest.Mock).mock.calls.map(([n]) => [n.message, n.description, n.type]);

const TIME_OUT = [
  'Request Time Out',
  'There was a delay getting response, please try again.',
  'info',
];
const MONEY_TIME_OUT = [
  'Request Time Out',
  'The payment may have gone through. Please check your transaction history before trying again.',
  'info',
];
const OWN_NOTICE = {
  message: 'Not sure',
  description: 'Check before sending again.',
  type: 'info',
} as const;
const OWN = [OWN_NOTICE.message, OWN_NOTICE.description, OWN_NOTICE.type];
const UNREACHABLE = ['Service Unreachable', 'Please check your internet connection.', 'info'];

/** A call whose outcome the test decides, one pending reply per request. */
function pendingCalls() {
  const settle: { resolve: (r: ServiceReply) => void; reject: (e: unknown) => void }[] = [];
  const call = jest.fn(
    () =>
      new Promise<ServiceReply>((resolve, reject) => {
        settle.push({ resolve, reject });
      }),
  );
  return { call, settle };
}

/** The probe's hook, as the last render gave it. */
const latest: { hook?: ServiceCall } = {};
function Probe({ options, call }: { options: CallOptions; call: () => Promise<ServiceReply> }) {
  const serviceCall = useServiceCall();
  useEffect(() => {
    latest.hook = serviceCall;
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => void serviceCall.run(call, options)}>
      <Text>{serviceCall.busy ? 'Sending' : 'Send'}</Text>
    </Pressable>
  );
}

const signOut = jest.fn(async () => {});
async function mount(call: () => Promise<ServiceReply>, options: CallOptions = {}) {
  return render(
    <AuthContext.Provider value={{ signIn: jest.fn(async () => {}), signOut }}>
      <Probe call={call} options={options} />
    </AuthContext.Provider>,
  );
}

const hook = () => latest.hook as ServiceCall;
const press = () => fireEvent.press(screen.getByRole('button'));
const flush = () => act(async () => {});

let warn: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  keychain.clear();
  keychain.set('userToken', 'tok-hook');
  await deviceStorage.setItem('userNumber', '7012345');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  alert.mockRestore();
});

describe('the lock', () => {
  test('ten presses in one frame send one request, with the stored credentials', async () => {
    const { call, settle } = pendingCalls();
    await mount(call);
    // Ten presses before any of them has awaited anything: what a fast double-tap does.
    await act(async () => {
      for (let i = 0; i < 10; i += 1) void hook().run(call, {});
    });
    await flush();
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith({ token: 'tok-hook', number: '7012345' });
    expect(screen.getByText('Sending')).toBeTruthy();
    await act(async () => settle[0].resolve(record({ response: 1001 })));
    expect(screen.getByText('Send')).toBeTruthy();
  });

  const success = jest.fn();
  // prettier-ignore
  test.each<[string, (s: ReturnType<typeof pendingCalls>['settle'][0]) => void, CallOptions, string[][]]>([
    ['a reply record', (s) => s.resolve(record({ response: 1001 })), { onSuccess: success }, []],
    ['a status', (s) => s.resolve(replyOfStatus(500)), {}, [UNREACHABLE]],
    ['a thrown no-reply error', (s) => s.reject(new NoReplyError('timeout')), {}, [TIME_OUT]],
    ['a success action that throws', (s) => s.resolve(record({ response: 1001 })),
      { onSuccess: () => { throw new Error('broken'); } }, [TIME_OUT]],
  ])('is released after %s, and the next press sends again', async (_name, finish, options, shown) => {
    const { call, settle } = pendingCalls();
    await mount(call, options);
    await press();
    await flush();
    await act(async () => finish(settle[0]));
    expect(notices()).toEqual(shown);
    expect(screen.getByText('Send')).toBeTruthy();
    await press();
    await flush();
    expect(call).toHaveBeenCalledTimes(2);
  });

  test('is released after an unmount, and nothing shows for the late reply', async () => {
    const onSuccess = jest.fn();
    const { call, settle } = pendingCalls();
    const view = await mount(call, { onSuccess });
    await press();
    await flush();
    const held = hook();
    await view.unmount();
    await act(async () => settle[0].resolve(record({ response: 1001 })));
    expect(alert).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(notices()).toEqual([]);
    // The lock is free again: the gone screen's run is refused for being gone, not for being busy.
    await expect(held.run(call)).resolves.toBe('unmounted');
    expect(call).toHaveBeenCalledTimes(1);
  });

  test('a 403 that arrives after the screen has closed still signs out, once', async () => {
    const onSuccess = jest.fn();
    const { call, settle } = pendingCalls();
    const view = await mount(call, { onSuccess });
    const outcomes: Promise<string>[] = [];
    await act(async () => {
      outcomes.push(hook().run(call, {}), hook().load(call, {}), hook().load(call, {}));
    });
    await flush();
    await view.unmount();
    await act(async () => settle.forEach((s) => s.resolve(replyOfStatus(403))));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await Promise.all(outcomes)).toEqual(['unmounted', 'unmounted', 'unmounted']);
    expect(alert.mock.calls).toEqual([['session has expired']]);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(notices()).toEqual([]);
  });

  test('a no-reply after an unmount raises no notice', async () => {
    const { call, settle } = pendingCalls();
    const view = await mount(call, { money: true });
    await press();
    await flush();
    await view.unmount();
    await act(async () => settle[0].reject(new NoReplyError('connection')));
    expect(notices()).toEqual([]);
  });
});

describe('leaving the page while money is on its way', () => {
  const hold = leaveGuard.hold as jest.Mock;
  const releases: jest.Mock[] = [];
  beforeEach(() => {
    releases.length = 0;
    hold.mockImplementation(() => {
      const release = jest.fn();
      releases.push(release);
      return release;
    });
  });

  test.each<[string, (s: ReturnType<typeof pendingCalls>['settle'][0]) => void]>([
    ['a reply', (s) => s.resolve(record({ response: 1001 }))],
    ['no reply', (s) => s.reject(new NoReplyError('connection'))],
  ])('is held from the send until %s, then let go', async (_n, finish) => {
    const { call, settle } = pendingCalls();
    let confirmed = (_: boolean) => {};
    const confirm = () => new Promise<boolean>((resolve) => (confirmed = resolve));
    await mount(call, { money: true, confirm });
    await press();
    await flush();
    // The confirmation is on screen: nothing is on its way yet.
    expect(hold).not.toHaveBeenCalled();
    await act(async () => confirmed(true));
    expect(hold).toHaveBeenCalledTimes(1);
    expect(releases[0]).not.toHaveBeenCalled();
    await act(async () => finish(settle[0]));
    expect(releases[0]).toHaveBeenCalledTimes(1);
  });

  test('is not held for a call that moves no money', async () => {
    const { call, settle } = pendingCalls();
    await mount(call, {});
    await press();
    await flush();
    await act(async () => settle[0].resolve(record({ response: 1001 })));
    expect(hold).not.toHaveBeenCalled();
  });
});

describe('no reply', () => {
  test.each([
    ['an ordinary call', {}, TIME_OUT],
    ['a money action', { money: true }, MONEY_TIME_OUT],
    ['a call with its own notice', { noReplyNotice: OWN_NOTICE }, OWN],
    ['its own notice over the money one', { money: true, noReplyNotice: OWN_NOTICE }, OWN],
    ['a silent call with its own notice', { silent: true, noReplyNotice: OWN_NOTICE }, []],
  ])('%s gets its own time-out notice', async (_name, options, shown) => {
    const onNoReply = jest.fn();
    const call = jest.fn(async (): Promise<ServiceReply> => {
      throw new NoReplyError('timeout');
    });
    await mount(call, { ...options, onNoReply });
    await press();
    await flush();
    expect(notices()).toEqual(shown.length ? [shown] : []);
    expect(onNoReply).toHaveBeenCalledTimes(1);
  });

  test('a failed storage read counts as no reply, and nothing is sent', async () => {
    const call = jest.fn(async (): Promise<ServiceReply> => record({ response: 1001 }));
    const read = jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await mount(call, { money: true });
    await press();
    await flush();
    expect(call).not.toHaveBeenCalled();
    expect(notices()).toEqual([MONEY_TIME_OUT]);
    read.mockRestore();
  });
});

describe('a confirmation between the press and the request', () => {
  function dialog() {
    const answers: ((yes: boolean) => void)[] = [];
    const confirm = jest.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    return { confirm, answers };
  }

  test('presses while the dialog is open open no second dialog; yes sends one request', async () => {
    const { confirm, answers } = dialog();
    const call = jest.fn(async (): Promise<ServiceReply> => record({ response: 1001 }));
    await mount(call, { confirm, money: true });
    await press();
    await press();
    await press();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(call).not.toHaveBeenCalled();
    await act(async () => answers[0](true));
    expect(call).toHaveBeenCalledTimes(1);
  });

  test('no sends nothing and frees the lock for the next press', async () => {
    const { confirm, answers } = dialog();
    const call = jest.fn(async (): Promise<ServiceReply> => record({ response: 1001 }));
    await mount(call, { confirm });
    await press();
    await act(async () => answers[0](false));
    expect(call).not.toHaveBeenCalled();
    expect(screen.getByText('Send')).toBeTruthy();
    await press();
    expect(confirm).toHaveBeenCalledTimes(2);
  });
});

describe('a hold for a confirmation of the screen own', () => {
  test('holds the lock from the press to the end of the call, and sends once', async () => {
    const { call, settle } = pendingCalls();
    await mount(call);
    let held: ReturnType<ServiceCall['hold']> = null;
    await act(async () => {
      held = hook().hold();
    });
    expect(held).not.toBeNull();
    expect(screen.getByText('Sending')).toBeTruthy();
    // A press while the modal is open finds the lock taken.
    expect(hook().hold()).toBeNull();
    await expect(hook().run(call)).resolves.toBe('busy');
    await act(async () => {
      void held!.run(call, { money: true });
      await expect(held!.run(call)).resolves.toBe('busy');
    });
    expect(call).toHaveBeenCalledTimes(1);
    expect(hook().hold()).toBeNull();
    await act(async () => settle[0].reject(new NoReplyError('timeout')));
    expect(notices()).toEqual([MONEY_TIME_OUT]);
    expect(screen.getByText('Send')).toBeTruthy();
  });

  test('a cancel releases it once; a stale release later frees nothing', async () => {
    const { call } = pendingCalls();
    await mount(call);
    let first: ReturnType<ServiceCall['hold']> = null;
    await act(async () => {
      first = hook().hold();
      first!.release();
    });
    expect(screen.getByText('Send')).toBeTruthy();
    let second: ReturnType<ServiceCall['hold']> = null;
    await act(async () => {
      second = hook().hold();
      first!.release();
    });
    expect(second).not.toBeNull();
    expect(hook().hold()).toBeNull();
    await expect(first!.run(call)).resolves.toBe('busy');
    expect(call).not.toHaveBeenCalled();
  });
});

describe('exclusive', () => {
  test('holds the same lock as run, and is refused while a call is under way', async () => {
    const { call, settle } = pendingCalls();
    await mount(call);
    await press();
    await flush();
    const task = jest.fn(async () => {});
    await expect(hook().exclusive(task)).resolves.toBe('busy');
    expect(task).not.toHaveBeenCalled();
    await act(async () => settle[0].resolve(record({ response: 1001 })));
    await act(async () => {
      await expect(hook().exclusive(task)).resolves.toBe('done');
    });
    expect(task).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an ordinary task', {}, [TIME_OUT]],
    ['a money task', { money: true }, [MONEY_TIME_OUT]],
    ['a task with its own notice', { money: true, noReplyNotice: OWN_NOTICE }, [OWN]],
    ['a quiet task', { quiet: true }, []],
    ['a quiet task with its own notice', { quiet: true, noReplyNotice: OWN_NOTICE }, []],
  ])('%s that throws: its notice, and the lock is free again', async (_name, options, shown) => {
    await mount(jest.fn());
    await act(async () => {
      await expect(
        hook().exclusive(async () => {
          throw new Error('broken');
        }, options),
      ).resolves.toBe('noReply');
    });
    expect(notices()).toEqual(shown);
    const task = jest.fn(async () => {});
    await act(async () => {
      await hook().exclusive(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('loads', () => {
  test('run side by side, without the lock, and a quiet one raises no notice on no reply', async () => {
    const { call, settle } = pendingCalls();
    await mount(call);
    await act(async () => {
      void hook().load(call, {});
      void hook().load(call, { quiet: true });
    });
    expect(call).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Send')).toBeTruthy();
    await act(async () => settle[1].reject(new NoReplyError('timeout')));
    expect(notices()).toEqual([]);
    await act(async () => settle[0].reject(new NoReplyError('timeout')));
    expect(notices()).toEqual([TIME_OUT]);
  });

  test.each([2, 3])('%i answered 403 at once: one alert, one sign-out', async (count) => {
    const { call, settle } = pendingCalls();
    await mount(call);
    await act(async () => {
      for (let i = 0; i < count; i += 1) void hook().load(call, {});
    });
    await act(async () => settle.forEach((s) => s.resolve(replyOfStatus(403))));
    expect(alert.mock.calls).toEqual([['session has expired']]);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('a later 403 on the same screen, after the sign-out has finished, adds nothing', async () => {
    const { call, settle } = pendingCalls();
    await mount(call);
    await act(async () => {
      void hook().load(call, {});
      void hook().load(call, {});
    });
    await act(async () => settle[0].resolve(replyOfStatus(403)));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    await act(async () => settle[1].resolve(replyOfStatus(403)));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

const KNOWN_CODE = noticesForCode(1002).map((n) => [n.message, n.description, n.type]);

describe('the ladder for a reply the screen read itself', () => {
  test.each<[string, ServiceReply, unknown[][]]>([
    ['a 500', replyOfStatus(500), [UNREACHABLE]],
    ['a known code', record({ response: 1002 }), KNOWN_CODE],
    [
      'a record without a code',
      record({ banks: [] }),
      [
        [
          'Something went wrong',
          'Please contact Ulmora customer care if issue still persists.',
          'info',
        ],
      ],
    ],
  ])('%s goes through the common rungs', async (_name, reply, expected) => {
    await mount(jest.fn());
    const onSuccess = jest.fn();
    await act(() => hook().ladder(reply, { onSuccess }));
    expect(notices()).toEqual(expected);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
  });

  test('hands a success to onSuccess, with the screen options', async () => {
    await mount(jest.fn());
    const onSuccess = jest.fn();
    await act(() =>
      hook().ladder(record({ responseCode: '1001', n: 1 }), {
        codeField: 'responseCode',
        onSuccess,
      }),
    );
    expect(onSuccess).toHaveBeenCalledWith({ responseCode: '1001', n: 1 });
    expect(notices()).toEqual([]);
  });

  test('signs out once for the 403s of its screen, calls and own readings alike', async () => {
    const { call, settle } = pendingCalls();
    await mount(call);
    await act(async () => {
      void hook().load(call, {});
    });
    await act(() => hook().ladder(replyOfStatus(403)));
    await act(async () => settle[0].resolve(replyOfStatus(403)));
    await act(() => hook().ladder(replyOfStatus(403)));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(alert.mock.calls).toEqual([['session has expired']]);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('once the screen is gone shows nothing, but a 403 still ends the session', async () => {
    const view = await mount(jest.fn());
    const gone = hook();
    await view.unmount();
    const onSuccess = jest.fn();
    await act(() => gone.ladder(replyOfStatus(500)));
    await act(() => gone.ladder(record({ response: 1001 }), { onSuccess }));
    expect(notices()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    await act(() => gone.ladder(replyOfStatus(403)));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(alert.mock.calls).toEqual([['session has expired']]);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
