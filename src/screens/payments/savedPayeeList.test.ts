/*
 * Exercises the saved-list rules as pure functions first, then through `savedPayeeStore` with
 * device storage replaced by a fake. The store tests share that one fake, so it is reset before
 * each of them and seeded where a list must already exist. They check the raw stored text as well
 * as the returned values, because a result can be right while the write behind it is not.
 */
import { fakeDeviceStorage } from '../../testing/fakeDeviceStorage';
import {
  numberRules,
  parseStoredList,
  planDelete,
  planSave,
  savedPayeeKey,
  SavedPayeeKeyPrefix,
  savedPayeeStore,
  type SavedPayee,
  type StoredList,
} from './savedPayeeList';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported binding.
jest.mock(
  '../../platform/storage',
  () => jest.requireActual('../../testing/fakeDeviceStorage').storageModule,
);

const entry = (NickName: string, index = 0, number = '7098765'): SavedPayee => ({
  index,
  number,
  NickName,
});
/**
 * Numbers entries as successive saves would: the first gets 0, later ones the stored count plus 1.
 * Three names therefore get 0, 2 and 3, and 1 is skipped.
 */
const list = (...names: string[]): StoredList => ({
  stored: true,
  entries: names.map((name, i) => entry(name, i === 0 ? 0 : i + 1)),
});
const digits7 = numberRules.exactLength(7);

describe('savedPayeeKey', () => {
  // The id goes between prefix and customer, and a numeric id gives the same form of key as its
  // text. With no customer the result is null, so no list is kept under a key that names nobody.
  it.each([
    [SavedPayeeKeyPrefix.ridePass, '7012345', undefined, 'Ridepass7012345'],
    [SavedPayeeKeyPrefix.bill, '7012345', '20002', 'BILL_KEY200027012345'],
    [SavedPayeeKeyPrefix.bill, '7012345', 20262, 'BILL_KEY202627012345'],
    [SavedPayeeKeyPrefix.bill, '7098765', '20002', 'BILL_KEY200027098765'],
    [SavedPayeeKeyPrefix.bill, '', '20002', null],
    [SavedPayeeKeyPrefix.bill, undefined, '20002', null],
  ])('%s + %p + id %p is %p', (prefix, customer, id, key) => {
    expect(savedPayeeKey(prefix, customer, id)).toBe(key);
  });
});

describe('planSave', () => {
  // prettier-ignore
  const refused: [string, StoredList, string | undefined, string | undefined, string][] = [
    ['a full list, before any other check', list('A', 'B', 'C', 'D', 'E'), '', '', 'full'],
    ['no nickname', list('A'), '7000001', '', 'nickname'],
    ['no nickname in a new list', { stored: false }, '12', undefined, 'nickname'],
    ['a number the form refuses', list('A'), '123456', 'B', 'number'],
    ['a number the form refuses, first save', { stored: false }, '123456', 'B', 'number'],
    ['no number', list('A'), undefined, 'B', 'number'],
    ['a nickname in use', list('Mum', 'Dad'), '7000001', 'Mum', 'duplicate'],
  ];

  // Several rows break more than one rule, which pins the order of the checks: the full list also
  // lacks a number and a nickname, and '12' is too short but the missing nickname is reported.
  it.each(refused)('refuses %s', (_name, current, number, nickName, fault) => {
    expect(planSave(current, number, nickName, digits7)).toEqual({ ok: false, fault });
  });

  it('counts case in nicknames', () => {
    const plan = planSave(list('Mum'), '7000001', 'mum', digits7);
    // A refused plan would make this expression false, so the comparison fails instead of passing
    // unnoticed.
    expect(plan.ok && plan.entries.map((e) => e.NickName)).toEqual(['Mum', 'mum']);
  });

  // An emptied list still counts as stored, so its next entry gets 0 + 1 = 1, while a key with
  // nothing stored starts at 0.
  it.each([
    ['nothing stored', { stored: false } as StoredList, 0],
    ['a list emptied by deletions', { stored: true, entries: [] } as StoredList, 1],
    ['two entries', list('A', 'B'), 3],
  ])('appends the entry after %s with index %p', (_name, current, index) => {
    const plan = planSave(current, '7000001', 'New', digits7);
    const before = current.stored ? current.entries : [];
    expect(plan).toEqual({
      ok: true,
      entries: [...before, { index, number: '7000001', NickName: 'New' }],
    });
  });

  // Each pair sits on either side of a limit: 11 and 10 characters, 4 and 3, 6 and 7.
  it.each([
    [numberRules.exactLength(11), '12345678901', '1234567890'],
    [numberRules.atLeast(4), '1234', '123'],
    [numberRules.between(4, 6), '123456', '1234567'],
  ])('applies the form rule: %#', (rule, good, bad) => {
    expect(planSave({ stored: false }, good, 'X', rule).ok).toBe(true);
    expect(planSave({ stored: false }, bad, 'X', rule)).toEqual({ ok: false, fault: 'number' });
  });
});

describe('planDelete', () => {
  it('removes only that nickname; the others keep order and index', () => {
    const { entries } = list('A', 'B', 'C') as { entries: SavedPayee[] };
    // C keeps index 3 although it is now second; deletion never renumbers.
    expect(planDelete(entries, 'B')).toEqual([entry('A', 0), entry('C', 3)]);
    expect(planDelete([entry('A')], 'A')).toEqual([]);
  });
});

describe('parseStoredList', () => {
  it.each([null, ''])('reads %p as nothing stored', (text) => {
    expect(parseStoredList(text)).toEqual({ stored: false });
  });

  // The values fail at different steps: some are not arrays, some hold items that are not entries,
  // and 'not json' fails in the parser. Hence no particular error class is expected.
  it.each(['{"a":1}', '[1,2]', '[{"number":"1"}]', 'not json', '"text"'])(
    'fails on a damaged value %p',
    (text) => {
      expect(() => parseStoredList(text)).toThrow();
    },
  );
});

describe('savedPayeeStore', () => {
  const KEY = 'BILL_KEY200027012345';
  beforeEach(() => fakeDeviceStorage.reset());

  it('saves up to five entries and refuses the sixth', async () => {
    // All five share one number, which is accepted because only nicknames must be unique.
    for (const name of ['A', 'B', 'C', 'D', 'E']) {
      expect((await savedPayeeStore.save(KEY, '7000001', name, digits7)).ok).toBe(true);
    }
    expect(await savedPayeeStore.save(KEY, '7000001', 'F', digits7)).toEqual({
      ok: false,
      fault: 'full',
    });
    const stored = JSON.parse(fakeDeviceStorage.contents()[KEY]);
    expect(stored.map((e: SavedPayee) => [e.NickName, e.index])).toEqual([
      ['A', 0],
      ['B', 2],
      ['C', 3],
      ['D', 4],
      ['E', 5],
    ]);
  });

  it('deletes with one write of the kept entries, and no removal of the key', async () => {
    fakeDeviceStorage.reset({ [KEY]: JSON.stringify([entry('A'), entry('B', 2), entry('C', 3)]) });
    expect(await savedPayeeStore.remove(KEY, 'A')).toEqual([entry('B', 2), entry('C', 3)]);
    expect(fakeDeviceStorage.calls()).toEqual([`get ${KEY}`, `set ${KEY}`]);
    await savedPayeeStore.remove(KEY, 'B');
    await savedPayeeStore.remove(KEY, 'C');
    // The emptied list stays as '[]', so loading it gives an empty array and not null.
    expect(fakeDeviceStorage.contents()[KEY]).toBe('[]');
    expect(await savedPayeeStore.load(KEY)).toEqual([]);
  });

  it('keeps a save started during a delete', async () => {
    fakeDeviceStorage.reset({ [KEY]: JSON.stringify([entry('A'), entry('B', 2)]) });
    // Both operations start before either finishes. The save waits for the delete, reads only B
    // and appends Z; without the queue both could read A and B, and the later write would undo the
    // earlier one.
    const [kept, saved] = await Promise.all([
      savedPayeeStore.remove(KEY, 'A'),
      savedPayeeStore.save(KEY, '7000009', 'Z', digits7),
    ]);
    expect(kept).toEqual([entry('B', 2)]);
    expect(saved.ok).toBe(true);
    const names = JSON.parse(fakeDeviceStorage.contents()[KEY]).map((e: SavedPayee) => e.NickName);
    expect(names).toEqual(['B', 'Z']);
  });

  it('keeps the lists of two customers apart', async () => {
    // The prefix is the same for both, so the customer number alone separates the keys.
    const mine = savedPayeeKey(SavedPayeeKeyPrefix.ridePass, '7012345')!;
    const theirs = savedPayeeKey(SavedPayeeKeyPrefix.ridePass, '7098765')!;
    await savedPayeeStore.save(mine, '12345678901', 'Bus', numberRules.exactLength(11));
    expect(await savedPayeeStore.load(theirs)).toBeNull();
    expect(await savedPayeeStore.load(mine)).toEqual([
      { index: 0, number: '12345678901', NickName: 'Bus' },
    ]);
  });

  it('leaves a damaged list as it was and reports the failure', async () => {
    fakeDeviceStorage.reset({ [KEY]: '{broken' });
    // Reading throws before anything is written, so the damaged text survives both attempts.
    await expect(savedPayeeStore.save(KEY, '7000001', 'A', digits7)).rejects.toThrow();
    await expect(savedPayeeStore.remove(KEY, 'A')).rejects.toThrow();
    expect(fakeDeviceStorage.contents()[KEY]).toBe('{broken');
  });

  it('goes on with the next operation after a failed write', async () => {
    // The queue runs the next operation after a rejection as well as after a success, so one
    // failed write does not block its key.
    fakeDeviceStorage.fail('set', KEY);
    await expect(savedPayeeStore.save(KEY, '7000001', 'A', digits7)).rejects.toThrow(
      'Storage unavailable',
    );
    expect(await savedPayeeStore.load(KEY)).toBeNull();
  });
});
