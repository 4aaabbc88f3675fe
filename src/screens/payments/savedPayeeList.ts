/**
 * Saved payee lists: up to five numbers under nicknames that a payment form keeps on the device,
 * one list per form kind and customer. The stored value is the JSON text of the entries in the
 * order they were saved. The rules are pure functions; `savedPayeeStore` applies them to device
 * storage, one operation at a time per key, so that a save and a delete cannot interleave.
 */
import { hasValue } from '../../lib/validators';
import { savedPayeeLists, type SavedPayeeListKey } from '../../services/session';

export interface SavedPayee {
  /** 0 for the first entry of a new list, else the stored count plus 1; nothing reads it. */
  index: number;
  /** The number as typed: receiver, card, account, meter or customer number. */
  number: string;
  /** Unique within the list; case counts. */
  NickName: string;
}

export const SAVED_PAYEE_LIMIT = 5;

// The lists' keys are the session module's: a list is stored under its own key there.
export { SavedPayeeKeyPrefix, savedPayeeKey, type SavedPayeePrefix } from '../../services/session';

/** A form's rule for the number it saves. */
export type NumberRule = (number: string) => boolean;

export const numberRules = {
  /** Exactly `length` characters (the card top-up: 11). */
  exactLength:
    (length: number): NumberRule =>
    (number) =>
      number.length === length,
  /** At least `min` characters (bill forms). */
  atLeast:
    (min: number): NumberRule =>
    (number) =>
      number.length >= min,
  /** From `min` to `max` characters (business forms). */
  between:
    (min: number, max: number): NumberRule =>
    (number) =>
      number.length >= min && number.length <= max,
};

export const savedPayeeErrors = {
  nickname: 'Please enter valid Nickname',
  number: 'Please enter valid Number',
  duplicate: 'Name already in use',
} as const;

/** What is under a key: nothing (no value, or an empty text), or a list (possibly emptied). */
export type StoredList = { stored: false } | { stored: true; entries: SavedPayee[] };

export class CorruptListError extends Error {
  constructor() {
    super('The saved list is not a list of entries');
    this.name = 'CorruptListError';
  }
}

function isEntry(value: unknown): value is SavedPayee {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.NickName === 'string' && ['string', 'number'].includes(typeof entry.number);
}

/** Reads a stored value; throws `CorruptListError` (or the parser's error) for anything else. */
export function parseStoredList(text: string | null | undefined): StoredList {
  if (text === null || text === undefined || text === '') return { stored: false };
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || !value.every(isEntry)) throw new CorruptListError();
  return { stored: true, entries: value };
}

export type SaveFault = 'full' | keyof typeof savedPayeeErrors;
export type SavePlan = { ok: true; entries: SavedPayee[] } | { ok: false; fault: SaveFault };

/**
 * The list after saving a number under a nickname, or why it cannot be saved. The checks go in
 * this order: a full list, a missing nickname, a number the form's rule refuses, a nickname
 * already in the list.
 */
export function planSave(
  current: StoredList,
  number: string | null | undefined,
  nickName: string | null | undefined,
  rule: NumberRule,
): SavePlan {
  const entries = current.stored ? current.entries : [];
  if (entries.length >= SAVED_PAYEE_LIMIT) return { ok: false, fault: 'full' };
  if (!hasValue(nickName)) return { ok: false, fault: 'nickname' };
  if (!hasValue(number) || !rule(number)) return { ok: false, fault: 'number' };
  if (entries.some((entry) => entry.NickName === nickName))
    return { ok: false, fault: 'duplicate' };
  const index = current.stored ? entries.length + 1 : 0;
  return { ok: true, entries: [...entries, { index, number, NickName: nickName }] };
}

/** The list without the entry of that nickname; the others keep their order and index. */
export function planDelete(entries: SavedPayee[], nickName: string): SavedPayee[] {
  return entries.filter((entry) => entry.NickName !== nickName);
}

const queues = new Map<string, Promise<unknown>>();

/** Runs the operations on one key one after another. */
function serialised<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

async function read(key: SavedPayeeListKey): Promise<StoredList> {
  return parseStoredList(await savedPayeeLists.read(key));
}

export const savedPayeeStore = {
  /** The entries under the key; null when nothing is stored. A damaged value fails. */
  load(key: SavedPayeeListKey): Promise<SavedPayee[] | null> {
    return serialised(key, async () => {
      const list = await read(key);
      return list.stored ? list.entries : null;
    });
  },

  /** Saves when the checks pass and resolves to the plan; storage failures reject. */
  save(
    key: SavedPayeeListKey,
    number: string | null | undefined,
    nickName: string | null | undefined,
    rule: NumberRule,
  ): Promise<SavePlan> {
    return serialised(key, async () => {
      const plan = planSave(await read(key), number, nickName, rule);
      if (plan.ok) await savedPayeeLists.write(key, JSON.stringify(plan.entries));
      return plan;
    });
  },

  /**
   * Deletes the entry of that nickname with one awaited write of the kept entries, so that the
   * list is never left missing between a removal and a rewrite. Resolves to the kept entries.
   */
  remove(key: SavedPayeeListKey, nickName: string): Promise<SavedPayee[]> {
    return serialised(key, async () => {
      const list = await read(key);
      if (!list.stored) return [];
      const kept = planDelete(list.entries, nickName);
      await savedPayeeLists.write(key, JSON.stringify(kept));
      return kept;
    });
  },
};
