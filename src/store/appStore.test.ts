/*
 * Runs the real store over the in-memory AsyncStorage mock, to pin down which slices survive a
 * restart and how startup copes with damaged, unreadable or silent storage. A restart is played by
 * creating another store over the same storage, after flushing the first. Tests compare the whole
 * state with the reducers' defaults, so a slice restored by mistake fails them as surely as one
 * that is lost. The console.warn spy keeps the output quiet and serves as the record of what was
 * logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import * as actions from './actions';
import { createAppStore } from './appStore';
import { STORAGE_KEY } from './persistence';
import { rootReducer } from './reducers';

/**
 * An undefined state makes the reducers return their defaults, the baseline for "empty" in these
 * tests.
 */
const initial = rootReducer(undefined, { type: '@@INIT' });

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    // Subscribing comes first because `check` uses `unsubscribe`, which must be assigned before it
    // runs.
    const unsubscribe = persistor.subscribe(check);
    // The store may have finished restoring before the subscription, and then no later change
    // would resolve the promise.
    check();
  });
}

// Every store of a test finishes its writes before the next test clears the storage.
const created: ReturnType<typeof createAppStore>[] = [];
const create = () => {
  const app = createAppStore();
  created.push(app);
  return app;
};

async function start() {
  const app = create();
  await restored(app.persistor);
  return app;
}

/**
 * redux-persist keeps its own bookkeeping under `_persist` in the state; the defaults have no such
 * key, so it is removed before comparing.
 */
const withoutPersist = (state: object) => {
  const { _persist, ...slices } = state as { _persist?: unknown };
  return slices;
};

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // `splice(0)` hands over the stores and empties the list in one step, so the next test does not
  // flush them again.
  await Promise.all(created.splice(0).map((app) => app.persistor.flush()));
  warn.mockRestore();
});

const bank = {
  nickname: 'Mum',
  name: 'Mere Lee',
  accountNumber: '0012345',
  bank: 'BSPFFJFJ',
  bankName: 'BSP',
  transactionType: 'NPS',
};
const overseas = {
  firstName: 'Sam',
  lastName: 'Ray',
  mobileNumber: '61412345678',
  residentialAddress: '1 Main St',
  city: 'Sydney',
  countryCode: '61',
};

describe('persistence', () => {
  it('restores exactly the recipients and the settings after a restart', async () => {
    const first = await start();
    first.store.dispatch(actions.addNewBankTransferBeneficiary(bank));
    first.store.dispatch(actions.addNewInternationalBeneficiary(overseas));
    // The 0 is deliberate test data: a falsy setting has to come back as 0, not be taken for
    // missing.
    first.store.dispatch(actions.addConfigSettings({ OverseasTransferFeesStatus: 0 }));
    // This action and the next two fill slices that must not be saved. They would show up as extra
    // stored keys, or as differences from `initial` after the restart.
    first.store.dispatch(actions.setCampaignType(1, '7012345'));
    first.store.dispatch(actions.addSQ({ question1: 1, answer1: 'blue' }, null));
    first.store.dispatch(actions.saveSelfie({ ID: 8, IdBase64: 'U0VMRg' }));
    await first.persistor.flush();

    // Saved data of earlier installs sits under this key and version: both must stay.
    const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual([
      '_persist',
      'bankBeneficiaries',
      'beneficiaries',
      'configSettings',
    ]);
    // The record is JSON within JSON: each slice is a string of its own, hence the second parse.
    expect(JSON.parse(stored._persist)).toMatchObject({ version: 1 });

    const second = await start();
    expect(withoutPersist(second.store.getState())).toEqual({
      ...initial,
      beneficiaries: { beneficiaries: [overseas] },
      bankBeneficiaries: { bankBeneficiaries: [bank] },
      configSettings: { configSettings: { OverseasTransferFeesStatus: 0 } },
    });
    expect(warn).not.toHaveBeenCalled();
  });

  // The cases break at different depths: the outer text does not parse, it parses to an array, or
  // it is an object whose slices are an unparsable string and the number 7.
  it.each([
    ['corrupt JSON', '{not json'],
    ['a record that is a list', '[1,2]'],
    ['slices that are not JSON', '{"bankBeneficiaries":"{oops","beneficiaries":7}'],
  ])('starts with empty slices over %s, and logs it', async (_name, junk) => {
    await AsyncStorage.setItem(STORAGE_KEY, junk);
    const app = await start();
    expect(withoutPersist(app.store.getState())).toEqual(initial);
    expect(warn).toHaveBeenCalled();
  });

  it('drops only the slice of the wrong shape, and never restores another slice', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        bankBeneficiaries: JSON.stringify({ bankBeneficiaries: 5 }),
        beneficiaries: JSON.stringify({ beneficiaries: [overseas] }),
        configSettings: JSON.stringify({ configSettings: 'yes' }),
        addUserDetailsReducer: JSON.stringify({ firstName: 'Intruder' }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const app = await start();
    expect(withoutPersist(app.store.getState())).toEqual({
      ...initial,
      beneficiaries: { beneficiaries: [overseas] },
    });
    // The exact list also shows that the good slice and the ignored `addUserDetailsReducer` cause
    // no warning.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'Saved app data has an unreadable slice; starting it empty : bankBeneficiaries',
      'Saved app data has an unreadable slice; starting it empty : configSettings',
    ]);
  });

  it('starts empty when the storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    const app = await start();
    expect(withoutPersist(app.store.getState())).toEqual(initial);
    expect(warn).toHaveBeenCalledWith(
      'Saved app data could not be read; starting with empty lists : disk gone',
    );
  });

  // AsyncStorage's jest mock is itself a mock function: spying on it returns it, and restoring
  // it would wipe its in-memory behaviour, so these tests only queue one-off answers.
  it('writes nothing over a saved record that could not be read at start', async () => {
    const first = await start();
    first.store.dispatch(actions.addNewBankTransferBeneficiary(bank));
    await first.persistor.flush();
    const saved = await AsyncStorage.getItem(STORAGE_KEY);
    // Rules out a null `saved`, with which the later comparison could pass although nothing had
    // been stored.
    expect(saved).toContain('Mere Lee');

    // The next start cannot read the record, so it runs with empty lists...
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    const second = await start();
    // Gives the second store a change worth writing; if it were saved, the record would hold 'Dad'
    // instead of the first recipient.
    second.store.dispatch(actions.addNewBankTransferBeneficiary({ ...bank, nickname: 'Dad' }));
    await second.persistor.flush();
    expect(read).toHaveBeenCalled();
    // ...but leaves the record as it was, and the start after that gets the recipient back.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(saved);
    const third = await start();
    expect(third.store.getState().bankBeneficiaries.bankBeneficiaries).toEqual([bank]);
  });

  it('goes on with empty slices when the storage does not answer within 5000 ms', async () => {
    // The clock is faked before the store exists, so that its timeout is set on the fake clock.
    jest.useFakeTimers();
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise(() => {}));
    // Uses `create`, because `start` would wait for a restore that cannot finish until the clock
    // is moved below.
    const app = create();
    // 4999 ms leaves the store waiting and 1 ms more makes 5000, so both sides of the limit are
    // checked.
    await jest.advanceTimersByTimeAsync(4999);
    expect(app.persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(withoutPersist(app.store.getState())).toEqual(initial);
    // Real timers return here, before `afterEach` waits for the store's flush.
    jest.useRealTimers();
  });
});
