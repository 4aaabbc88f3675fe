/*
 * Runs the session code against a fake device storage and a mocked push module, with a jest
 * function as dispatch. A test fills the storage or makes some of its operations fail, runs one
 * operation, then compares the recorded storage calls, the contents left behind, the topics left
 * and the dispatched actions. Whole call lists are compared where order and number matter, so an
 * extra or moved step fails too. The fake storage, the push mock and the console spies are shared
 * by the tests, which is why they are set up again before each one.
 */
import { guardSecrets } from '../../testing/consoleGuard';
import { fakeDeviceStorage } from '../../testing/fakeDeviceStorage';
import { push } from '../../platform/push';
import { intentKeys } from '../../services/intentKeys';
import { initialLoginState, loginReducer, type LoginAction } from './loginReducer';
import { installNotificationOpenHandlers } from './notificationOpen';
import { createSession, getUserDetails } from './sessionOperations';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// the imported name, which is not ready yet when it runs.
jest.mock(
  '../../platform/storage',
  () => jest.requireActual('../../testing/fakeDeviceStorage').storageModule,
);
jest.mock('../../platform/push', () => ({
  push: {
    subscribeToTopic: jest.fn(async () => {}),
    unsubscribeFromTopic: jest.fn(async () => {}),
    onNotificationOpened: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
  },
}));

const unsubscribe = push.unsubscribeFromTopic as jest.Mock;
const TOKEN = 'tok-9a7b5c3d1e0f';

let warn: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  fakeDeviceStorage.reset();
  // A full reset rather than a clear: it also drops a lasting rejection set by an earlier test,
  // which would otherwise make later sign-outs fail their push steps.
  unsubscribe.mockReset().mockResolvedValue(undefined);
  guardSecrets(TOKEN);
  // The logger ends up at these console methods with phrase and message joined into one string,
  // which is the form the assertions below expect.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  log.mockRestore();
});

describe('loginReducer', () => {
  const texts = { userToken: TOKEN, userName: 'Ana', userNumber: '7012345', userBalance: '12.5' };
  it.each([
    ['RETRIEVE_TOKEN', { type: 'RETRIEVE_TOKEN', ...texts }, { isLoading: false, ...texts }],
    ['LOGIN', { type: 'LOGIN', ...texts }, { isLoading: false, ...texts }],
    [
      'LOGOUT',
      { type: 'LOGOUT' },
      { isLoading: false, userToken: null, userName: null, userNumber: null, userBalance: null },
    ],
  ] as [string, LoginAction, object][])('%s', (_name, action, expected) => {
    // Starts from a loading state with an old token and number, so the expected result shows that
    // each action replaces those values and ends the loading.
    const before = { ...initialLoginState, userToken: 'old', userNumber: '7000000' };
    // A write to a frozen object throws in strict mode, so a reducer that changed its input would
    // fail here even before the comparison with the earlier copy.
    const frozen = Object.freeze({ ...before });
    expect(loginReducer(frozen, action)).toEqual(expected);
    expect(frozen).toEqual(before);
  });
});

describe('getUserDetails', () => {
  // The mark of an installation that has already started once. Without it the restore treats the
  // run as a first start and clears the stored token before reading it.
  const INSTALLED = { installStarted: '1' };
  const signedOut = [null, null, null, null];
  // Only the token and the number decide. Either one alone gives four nulls, even when a name is
  // stored beside it, while both together count as a session and a missing name or balance is
  // simply passed on as null.
  it.each([
    ['a token without the number', { ...INSTALLED, userToken: TOKEN, userName: 'Ana' }, signedOut],
    ['a number without a token', { ...INSTALLED, userNumber: '7012345' }, signedOut],
    [
      'the whole session',
      {
        ...INSTALLED,
        userToken: TOKEN,
        userName: 'Ana',
        userNumber: '7012345',
        userBalance: '3.00',
      },
      [TOKEN, 'Ana', '7012345', '3.00'],
    ],
    [
      'token and number alone',
      { ...INSTALLED, userToken: TOKEN, userNumber: '7012345' },
      [TOKEN, null, '7012345', null],
    ],
    ['nothing stored', INSTALLED, signedOut],
  ])('reads %s in order and reports it', async (_name, stored, [token, name, number, balance]) => {
    fakeDeviceStorage.reset(stored);
    const dispatch = jest.fn();
    await getUserDetails(dispatch);
    // All four reads happen even when the token is missing, because the decision is made after the
    // last one. The check for an earlier install leaves no entry in this list.
    expect(fakeDeviceStorage.calls()).toEqual([
      'get userToken',
      'get userName',
      'get userNumber',
      'get userBalance',
    ]);
    // Comparing the whole call list also proves that the restore reports exactly once.
    expect(dispatch.mock.calls).toEqual([
      [
        {
          type: 'RETRIEVE_TOKEN',
          userToken: token,
          userName: name,
          userNumber: number,
          userBalance: balance,
        },
      ],
    ]);
  });

  it('on the first start after an install clears the secure keys the keychain kept', async () => {
    // A reinstall: device storage is empty, the keychain still holds the earlier session.
    fakeDeviceStorage.reset({ userToken: TOKEN, tempResponse: `{"auth_key":"${TOKEN}"}` });
    const dispatch = jest.fn();
    await getUserDetails(dispatch);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ userToken: null }));
    // Both old keys are gone and the mark is written, so the clearing happens once per
    // installation.
    expect(fakeDeviceStorage.contents()).toEqual({ installStarted: '1' });
    // The next start of the same install keeps what sign-in stores.
    fakeDeviceStorage.reset({ installStarted: '1', userToken: TOKEN, userNumber: '7012345' });
    await getUserDetails(dispatch);
    // The same dispatch already holds the signed-out report of the first start, so only the last
    // call is looked at.
    expect(dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ userToken: TOKEN }));
  });

  it('stays signed out, and checks again next time, when the old keys cannot be cleared', async () => {
    // Token and number are both present, so this storage would restore a session if the install
    // mark were there.
    fakeDeviceStorage.reset({ userToken: TOKEN, userNumber: '7012345' });
    fakeDeviceStorage.fail('remove', 'userToken');
    const dispatch = jest.fn();
    await getUserDetails(dispatch);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ userToken: null }));
    // The mark stays unwritten after a failed removal, so the next start still counts as the first
    // and tries the clearing again.
    expect(fakeDeviceStorage.contents().installStarted).toBeUndefined();
  });

  it('treats unreadable storage as signed out, and logs it', async () => {
    fakeDeviceStorage.reset({ installStarted: '1', userToken: TOKEN, userName: 'Ana' });
    // The token is read before this failure, yet it must not be reported: the restore takes over
    // the values only after all four reads have succeeded.
    fakeDeviceStorage.fail('get', 'userName');
    const dispatch = jest.fn();
    await getUserDetails(dispatch);
    expect(dispatch.mock.calls).toEqual([
      [
        {
          type: 'RETRIEVE_TOKEN',
          userToken: null,
          userName: null,
          userNumber: null,
          userBalance: null,
        },
      ],
    ]);
    expect(warn).toHaveBeenCalledWith('Reading the stored session failed : Storage unavailable');
  });
});

describe('signIn', () => {
  // Mixes texts and numbers, as textOf has to turn both into texts: 25.5 becomes '25.5' and 0
  // becomes '0', not a missing value. Some fields also change name on the way to storage, such as
  // auth_key to userToken and accountno to userNumber.
  const reply = {
    response: 1001,
    auth_key: TOKEN,
    name: 'Ana Vula',
    accountno: '7012345',
    balance: 25.5,
    showMastercard: 1,
    MCtrialPeriod: 0,
  };

  it('stores the six keys as texts, in order, then signs in', async () => {
    const dispatch = jest.fn();
    await createSession({ dispatch, getUserNumber: () => null }).signIn(reply);
    expect(fakeDeviceStorage.calls()).toEqual([
      'set userToken',
      'set userName',
      'set userNumber',
      'set userBalance',
      'set showMastercard',
      'set MCTrialPeriod',
    ]);
    expect(fakeDeviceStorage.contents()).toEqual({
      userToken: TOKEN,
      userName: 'Ana Vula',
      userNumber: '7012345',
      userBalance: '25.5',
      showMastercard: '1',
      MCTrialPeriod: '0',
    });
    // The two Mastercard values are stored but are not part of the action, since the navigator's
    // state has no field for them.
    expect(dispatch.mock.calls).toEqual([
      [
        {
          type: 'LOGIN',
          userName: 'Ana Vula',
          userToken: TOKEN,
          userNumber: '7012345',
          userBalance: '25.5',
        },
      ],
    ]);
  });

  it('keeps writing after a failed write, and signs in all the same', async () => {
    fakeDeviceStorage.fail('set', 'userName');
    const dispatch = jest.fn();
    await expect(
      createSession({ dispatch, getUserNumber: () => null }).signIn(reply),
    ).resolves.toBeUndefined();
    // Only the failed key is absent. The number comes after it in the writing order, so its
    // presence shows that the loop went on.
    expect(fakeDeviceStorage.contents()).toEqual({
      userToken: TOKEN,
      userNumber: '7012345',
      userBalance: '25.5',
      showMastercard: '1',
      MCTrialPeriod: '0',
    });
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'LOGIN' }));
    expect(warn).toHaveBeenCalledWith('Sign-in could not store userName : Storage unavailable');
  });

  it('signs in even when no write succeeds', async () => {
    // Without a key the failure applies to every write.
    fakeDeviceStorage.fail('set');
    const dispatch = jest.fn();
    await createSession({ dispatch, getUserNumber: () => null }).signIn(reply);
    // A failed attempt is recorded as well, so six entries mean that each key was tried. The token
    // in the action comes from the reply, not from storage, and therefore survives the failures.
    expect(fakeDeviceStorage.calls()).toHaveLength(6);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'LOGIN', userToken: TOKEN }),
    );
  });

  it('removes a key whose value the reply lacks instead of leaving an old one', async () => {
    fakeDeviceStorage.reset({ MCTrialPeriod: '1' });
    // Takes the field out of the reply, so textOf gets undefined and returns null, which makes
    // sign-in remove the key instead of writing it.
    const { MCtrialPeriod: _absent, ...partial } = reply;
    await createSession({ dispatch: jest.fn(), getUserNumber: () => null }).signIn(partial);
    expect(fakeDeviceStorage.contents().MCTrialPeriod).toBeUndefined();
    expect(fakeDeviceStorage.calls().at(-1)).toBe('remove MCTrialPeriod');
  });
});

describe('signOut', () => {
  // The order of SIGN_OUT_KEYS: the six session keys as sign-in writes them, then the invitation
  // card.
  const SIGN_OUT_REMOVALS = [
    'remove userToken',
    'remove userName',
    'remove userNumber',
    'remove userBalance',
    'remove showMastercard',
    'remove MCTrialPeriod',
    'remove firstTimeInvitationCard',
  ];
  // The last two entries are not sign-out keys and have to survive it.
  const stored = {
    userToken: TOKEN,
    userName: 'Ana',
    userNumber: '7012345',
    userBalance: '1.00',
    showMastercard: '1',
    MCTrialPeriod: '0',
    firstTimeInvitationCard: '1',
    IsFirstLogin: '1',
    showNPS: '1',
  };

  it('removes exactly the seven keys, leaves both topics and signs out', async () => {
    fakeDeviceStorage.reset(stored);
    const dispatch = jest.fn();
    await createSession({ dispatch, getUserNumber: () => '7012345' }).signOut();
    expect(fakeDeviceStorage.calls()).toEqual(SIGN_OUT_REMOVALS);
    expect(fakeDeviceStorage.contents()).toEqual({ IsFirstLogin: '1', showNPS: '1' });
    expect(unsubscribe.mock.calls).toEqual([['DevTest'], ['7012345']]);
    expect(dispatch.mock.calls).toEqual([[{ type: 'LOGOUT' }]]);
  });

  // Each failure is wrapped in a function because the table is built before any test runs. Called
  // inside the test, it takes effect after beforeEach has reset the push mock.
  it.each([
    ['the first removal fails', () => fakeDeviceStorage.fail('remove', 'userToken')],
    ['every removal fails', () => fakeDeviceStorage.fail('remove')],
    ['the test topic fails', () => unsubscribe.mockRejectedValueOnce(new Error('offline'))],
    [
      'every storage and push step fails',
      () => {
        fakeDeviceStorage.fail('remove');
        unsubscribe.mockRejectedValue(new Error('offline'));
      },
    ],
  ])('tries every step and signs out when %s', async (_name, breakIt) => {
    fakeDeviceStorage.reset(stored);
    // Comes after the storage is filled, since a later reset could undo the failure.
    breakIt();
    const dispatch = jest.fn();
    await expect(
      createSession({ dispatch, getUserNumber: () => '7012345' }).signOut(),
    ).resolves.toBeUndefined();
    // The same list as for a sign-out without failures, because attempts are recorded whether or
    // not they succeed.
    expect(fakeDeviceStorage.calls()).toEqual(SIGN_OUT_REMOVALS);
    expect(unsubscribe.mock.calls).toEqual([['DevTest'], ['7012345']]);
    expect(dispatch.mock.calls).toEqual([[{ type: 'LOGOUT' }]]);
    expect(warn).toHaveBeenCalled();
  });

  it('forgets the idempotency keys held for payments whose outcome is unknown', async () => {
    intentKeys.take('https://wallet.example/api/transfer/SendMoney', '{}', { payer: '7012345' });
    // Shows that a key is really held beforehand, so the zero after sign-out comes from the
    // clearing.
    expect(intentKeys.heldCount()).toBe(1);
    await createSession({ dispatch: jest.fn(), getUserNumber: () => '7012345' }).signOut();
    expect(intentKeys.heldCount()).toBe(0);
  });

  it('never leaves "General", and skips the number topic when there is no number', async () => {
    const dispatch = jest.fn();
    await createSession({ dispatch, getUserNumber: () => null }).signOut();
    // A null number takes the branch that only logs, so the test topic is the single one left.
    expect(unsubscribe.mock.calls).toEqual([['DevTest']]);
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT' });
  });

  it.each([2, 3])(
    'joins a sign-out under way: %i calls at once remove the keys once and sign out once',
    async (count) => {
      fakeDeviceStorage.reset(stored);
      const dispatch = jest.fn();
      const session = createSession({ dispatch, getUserNumber: () => '7012345' });
      // The calls start in the same tick. The first one stores its promise before it returns, so
      // the others get that promise instead of a second run.
      await Promise.all(Array.from({ length: count }, () => session.signOut()));
      expect(fakeDeviceStorage.calls()).toEqual(SIGN_OUT_REMOVALS);
      expect(unsubscribe.mock.calls).toEqual([['DevTest'], ['7012345']]);
      expect(dispatch.mock.calls).toEqual([[{ type: 'LOGOUT' }]]);
      // Once it has ended, the next sign-out runs again.
      await session.signOut();
      // The stored promise is dropped when the run ends. Had it been kept, the later call would
      // have returned the finished one and the count would still be 1.
      expect(dispatch).toHaveBeenCalledTimes(2);
    },
  );

  it('takes the number at the time it runs', async () => {
    let number: string | null = '7011111';
    const session = createSession({ dispatch: jest.fn(), getUserNumber: () => number });
    // Changed after the session is created but before sign-out runs. The number is fetched inside
    // the run, so the topic left is 7022222 and not 7011111.
    number = '7022222';
    await session.signOut();
    expect(unsubscribe).toHaveBeenLastCalledWith('7022222');
  });
});

describe('notification-open handlers', () => {
  const onOpened = push.onNotificationOpened as jest.Mock;
  const initial = push.getInitialNotification as jest.Mock;

  it('log a background open without the data, and are removed by the returned call', async () => {
    const remove = jest.fn();
    onOpened.mockReturnValueOnce(remove);
    const uninstall = installNotificationOpenHandlers();
    // The last recorded call belongs to the install just made, whatever calls earlier tests have
    // added to this shared mock.
    const handler = onOpened.mock.calls.at(-1)[0];
    guardSecrets('secret-payload-42');
    handler({ data: { screen: 'Home', otp: 'secret-payload-42' } });
    handler({});
    // Exact lines, so neither the screen name nor the other value can appear in the log. The
    // starting notification is null by default and adds no line of its own.
    expect(log.mock.calls).toEqual([
      ['Notification caused app to open from background state: with data'],
      ['Notification caused app to open from background state: no data'],
    ]);
    uninstall();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // For the starting notification only a screen value counts as data, so an object with just
  // another key is logged as 'no data'. A null notice means that no notification started the app,
  // and nothing is logged.
  it.each([
    [
      { data: { screen: 'History', token: 'secret-payload-42' } },
      ['Notification caused app to open from quit state: with data (screen)'],
    ],
    [{ data: { other: 'x' } }, ['Notification caused app to open from quit state: no data']],
    [null, []],
  ])('log the starting notification %j', async (notice, lines) => {
    guardSecrets('secret-payload-42');
    initial.mockResolvedValueOnce(notice);
    installNotificationOpenHandlers();
    // The install call returns the removal function, not a promise to wait for. A zero timer runs
    // after the pending promise callbacks, so the log line is there by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
  });

  it('log a failure to read the starting notification, and nothing else', async () => {
    initial.mockRejectedValueOnce(new Error('no messaging'));
    installNotificationOpenHandlers();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The rejection ends in the handler's own catch, which turns it into this one warning instead
    // of an unhandled rejection.
    expect(warn.mock.calls).toEqual([['Reading the starting notification failed : no messaging']]);
  });
});
