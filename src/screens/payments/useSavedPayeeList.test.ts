/*
 * Drives the saved payee hook over an in-memory device storage, so the store and its rules run for
 * real beneath it. A test seeds a JSON list under a key, mounts the hook, waits for the first
 * load, then acts on `result.current` and compares the hook's state and often the stored text. The
 * alert and confirm dialogs are spies, so a confirmation is answered at once.
 */
import { act, renderHook } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { dialogs } from '../../platform/dialogs';
import { fakeDeviceStorage } from '../../testing/fakeDeviceStorage';
import { numberRules, savedPayeeKey, type SavedPayee } from './savedPayeeList';
import {
  FULL_LIST_ALERT,
  useSavedPayeeList,
  type SavedPayeeListOptions,
} from './useSavedPayeeList';

// The factory is hoisted above the imports and so requires the fake itself; `fakeDeviceStorage`
// imported above then reaches the same storage the store uses.
jest.mock(
  '../../platform/storage',
  () => jest.requireActual('../../testing/fakeDeviceStorage').storageModule,
);
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const ME = '7012345';
/**
 * The `!` drops the null that stands for a form without a list; with a null key the hook would
 * neither save nor delete.
 */
const KEY = savedPayeeKey('BILL_KEY', ME, '20002')!;
const entry = (NickName: string, index: number, number = '1000001'): SavedPayee => ({
  index,
  number,
  NickName,
});
/**
 * The indexes are 0, 2, 3, 4 and 5: the first entry takes 0 and the others their position plus
 * one. All five share one number, so only the nickname tells them apart. Five entries make the
 * list full, which the full-list test relies on.
 */
const five = ['A', 'B', 'C', 'D', 'E'].map((name, i) => entry(name, i === 0 ? 0 : i + 1));

let alert: jest.SpyInstance;
let confirm: jest.SpyInstance;
beforeEach(() => {
  fakeDeviceStorage.reset();
  (showMessage as jest.Mock).mockClear();
  alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => {});
  // Confirmations are accepted unless a test overrides the answer.
  confirm = jest.spyOn(dialogs, 'confirm').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function mount(options: Partial<SavedPayeeListOptions> = {}) {
  const hook = await renderHook((props: SavedPayeeListOptions) => useSavedPayeeList(props), {
    initialProps: {
      key: KEY,
      numberRule: numberRules.atLeast(4),
      fullList: 'notice',
      ...options,
    } as SavedPayeeListOptions,
  });
  // The load starts in an effect and changes state only after its storage read. This empty async
  // `act` lets it finish, so tests begin with the list already shown.
  await act(async () => {});
  return hook;
}

describe('useSavedPayeeList', () => {
  it('loads the stored list and picks an entry into the form', async () => {
    fakeDeviceStorage.reset({ [KEY]: JSON.stringify([entry('Home', 0, '4455667')]) });
    const { result } = await mount();
    expect(result.current.listPresent).toBe(true);
    expect(result.current.entries.map((e) => e.NickName)).toEqual(['Home']);
    // Delete mode is turned on first, otherwise the `false` checked below would hold even if
    // `pick` left the mode alone.
    await act(async () => result.current.startDeleteMode());
    let number = '';
    await act(async () => {
      number = result.current.pick(result.current.entries[0]);
    });
    expect(number).toBe('4455667');
    expect(result.current.deleteMode).toBe(false);
  });

  it('saves, reloads and closes the dialog; the nickname is emptied', async () => {
    const { result } = await mount();
    expect(result.current.listPresent).toBe(false);
    await act(async () => {
      result.current.openDialog();
      result.current.setNickName('Shop');
    });
    // `save` uses the nickname of the render it was created in, so it is read from
    // `result.current` only after the `act` above has rendered 'Shop'. Calling it in that same
    // `act` would save an empty nickname.
    await act(() => result.current.save('12345'));
    expect(result.current.entries).toEqual([entry('Shop', 0, '12345')]);
    expect(result.current.listPresent).toBe(true);
    expect(result.current.dialogOpen).toBe(false);
    expect(result.current.nickName).toBe('');
  });

  // Each row breaks one rule: 'A' is already stored, the second nickname is empty, and '123' has
  // three digits where `atLeast(4)` asks for four.
  it.each([
    ['a duplicate nickname', 'A', '12345', 'Name already in use'],
    ['no nickname', '', '12345', 'Please enter valid Nickname'],
    ['a short number', 'Z', '123', 'Please enter valid Number'],
  ])('shows %s on the error line; the dialog stays', async (_name, nick, number, error) => {
    fakeDeviceStorage.reset({ [KEY]: JSON.stringify([entry('A', 0)]) });
    const { result } = await mount();
    await act(async () => {
      result.current.openDialog();
      result.current.setNickName(nick);
    });
    await act(() => result.current.save(number));
    expect(result.current.errorText).toBe(error);
    expect(result.current.dialogOpen).toBe(true);
    // A refused save empties the nickname just as a successful one does, but the dialog stays open
    // and the stored list is untouched.
    expect(result.current.nickName).toBe('');
    expect(JSON.parse(fakeDeviceStorage.contents()[KEY])).toEqual([entry('A', 0)]);
  });

  // The columns after the mode are the expected notices and the expected alert calls. One of them
  // is empty in each row, so a report through both ways would fail.
  it.each([
    ['notice', [['Save list full', 'Delete some number to add more', 'info']], []],
    ['alert', [], [[FULL_LIST_ALERT]]],
  ] as const)('reports a full list by %s', async (fullList, notices, alerts) => {
    fakeDeviceStorage.reset({ [KEY]: JSON.stringify(five) });
    const { result } = await mount({ fullList });
    await act(async () => {
      result.current.openDialog();
      result.current.setNickName('F');
    });
    await act(() => result.current.save('12345'));
    const shown = (showMessage as jest.Mock).mock.calls.map(([n]) => [
      n.message,
      n.description,
      n.type,
    ]);
    expect(shown).toEqual(notices);
    expect(alert.mock.calls).toEqual(alerts);
    expect(result.current.dialogOpen).toBe(true);
    expect(result.current.nickName).toBe('');
  });

  it('deletes after the confirmation, keeping delete mode on', async () => {
    fakeDeviceStorage.reset({ [KEY]: JSON.stringify(five) });
    const { result } = await mount();
    await act(async () => result.current.startDeleteMode());
    // The hook removes the entry from view by nickname before the write, then replaces the view
    // with the list the store returns.
    await act(() => result.current.confirmDelete(five[1]));
    expect(confirm).toHaveBeenCalledWith('Delete', 'Are you sure you want to delete "B"');
    expect(result.current.entries.map((e) => e.NickName)).toEqual(['A', 'C', 'D', 'E']);
    expect(result.current.deleteMode).toBe(true);
    // The remaining entries keep their indexes, here 0, 3, 4 and 5; nothing is renumbered after a
    // deletion.
    expect(JSON.parse(fakeDeviceStorage.contents()[KEY])).toEqual(
      five.filter((e) => e.NickName !== 'B'),
    );
    // The shorter list is written over the old one under the same key, without removing the key
    // first.
    expect(fakeDeviceStorage.calls().filter((c) => c.startsWith('remove'))).toEqual([]);
  });

  it('keeps the entry when the deletion is cancelled, and hides the error line', async () => {
    fakeDeviceStorage.reset({ [KEY]: JSON.stringify([entry('A', 0)]) });
    const { result } = await mount();
    // A save under a nickname already in use puts up the error line, which the cancelled deletion
    // must then hide.
    await act(async () => result.current.setNickName('A'));
    await act(() => result.current.save('12345'));
    expect(result.current.errorText).toBe('Name already in use');
    confirm.mockResolvedValueOnce(false);
    await act(() => result.current.confirmDelete(result.current.entries[0]));
    expect(result.current.entries).toHaveLength(1);
    expect(result.current.errorText).toBeNull();
  });

  it('shows the stored list again when the deletion could not be written', async () => {
    fakeDeviceStorage.reset({ [KEY]: JSON.stringify(five) });
    const { result } = await mount();
    // The failure is set after mounting and affects writes only, so the first load and the later
    // reload can both read the list.
    fakeDeviceStorage.fail('set', KEY);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(() => result.current.confirmDelete(five[0]));
    // The entry had already left the view when the write failed; the hook loads the list again and
    // all five come back.
    expect(result.current.entries).toEqual(five);
    expect(warn).toHaveBeenCalledWith('Error deleting saved number : Storage unavailable');
  });

  it('switches lists with the key, and shows another customer nothing of mine', async () => {
    // `prepaid` is a second list of the same customer, while `theirs` belongs to another customer
    // and has nothing stored.
    const prepaid = savedPayeeKey('BILL_KEY', ME, '20262')!;
    const theirs = savedPayeeKey('BILL_KEY', '7098765', '20002')!;
    fakeDeviceStorage.reset({
      [KEY]: JSON.stringify([entry('Account', 0)]),
      [prepaid]: JSON.stringify([entry('Meter', 0)]),
    });
    const { result, rerender } = await mount();
    expect(result.current.entries.map((e) => e.NickName)).toEqual(['Account']);
    const props = { numberRule: numberRules.atLeast(4), fullList: 'alert' } as const;
    // `rerender` replaces the props as a whole, so the rule and the full-list mode are passed
    // again with the new key.
    await rerender({ ...props, key: prepaid });
    await act(async () => {});
    expect(result.current.entries.map((e) => e.NickName)).toEqual(['Meter']);
    await rerender({ ...props, key: theirs });
    await act(async () => {});
    // A key with nothing stored must clear both the entries and the flag, or the previous
    // customer's payees would stay on screen.
    expect(result.current.entries).toEqual([]);
    expect(result.current.listPresent).toBe(false);
  });
});
