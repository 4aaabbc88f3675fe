import { useCallback, useEffect, useRef, useState } from 'react';

import { dialogs } from '../../platform/dialogs';
import { logger } from '../../platform/logger';
import { showFlashNotice } from '../../services/flashNotice';
import type { SavedPayeeListKey } from '../../services/session';
import {
  savedPayeeErrors,
  savedPayeeStore,
  type NumberRule,
  type SavedPayee,
} from './savedPayeeList';

export const fullListNotice = {
  message: 'Save list full',
  description: 'Delete some number to add more',
  type: 'info',
} as const;

export const FULL_LIST_ALERT = 'Save list full, delete some saved numbers to add new.';

export interface SavedPayeeListOptions {
  /** The list's storage key (`savedPayeeKey`); null: the form has no list. */
  key: SavedPayeeListKey | null;
  numberRule: NumberRule;
  /** How a full list is reported: a notice (quick and business payments) or an alert (bills). */
  fullList: 'notice' | 'alert';
  /** Whether opening the save dialog clears its error line (the bill forms do). */
  clearErrorOnOpen?: boolean;
}

export interface SavedPayeeListState {
  entries: SavedPayee[];
  /** Set when a load found at least one entry. */
  listPresent: boolean;
  deleteMode: boolean;
  dialogOpen: boolean;
  nickName: string;
  /** The dialog's error line; null while hidden. */
  errorText: string | null;
  setNickName: (text: string) => void;
  openDialog: () => void;
  closeDialog: () => void;
  startDeleteMode: () => void;
  /** Turns delete mode off and gives the number the form's field takes. */
  pick: (entry: SavedPayee) => string;
  /** Saves the form's number under the typed nickname. */
  save: (number: string | null | undefined) => Promise<void>;
  /** Asks "Delete" and, on OK, deletes the entry. */
  confirmDelete: (entry: SavedPayee) => Promise<void>;
  /** Loads the list again. */
  reload: () => Promise<void>;
}

/**
 * A payment form's saved payee list: loads when the key is set (and again when it changes),
 * shows the entries, picks, saves through the dialog and deletes after a confirmation.
 */
export function useSavedPayeeList({
  key,
  numberRule,
  fullList,
  clearErrorOnOpen = false,
}: SavedPayeeListOptions): SavedPayeeListState {
  const [entries, setEntries] = useState<SavedPayee[]>([]);
  const [listPresent, setListPresent] = useState(false);
  const [deleteMode, setDeleteMode] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [nickName, setNickName] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  // Results that arrive for another key (the form switched lists) or after unmount are dropped.
  const currentKey = useRef(key);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const applies = (forKey: SavedPayeeListKey | null) =>
    mounted.current && currentKey.current === forKey;

  const show = useCallback((list: SavedPayee[] | null) => {
    setEntries(list ?? []);
    setListPresent((list ?? []).length > 0);
  }, []);

  const load = useCallback(
    async (forKey: SavedPayeeListKey | null) => {
      try {
        // A form without a list shows none; its answer comes as late as a stored one would.
        const list = await (forKey === null ? null : savedPayeeStore.load(forKey));
        if (applies(forKey)) show(list);
      } catch (error) {
        logger.warn('Error loading saved numbers :', error);
        if (applies(forKey)) show(null);
      }
    },
    [show],
  );

  useEffect(() => {
    currentKey.current = key;
    // The load changes state only after its storage read.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(key);
  }, [key, load]);

  const save = async (number: string | null | undefined) => {
    setDeleteMode(false);
    if (key === null) return;
    const forKey = key;
    try {
      const plan = await savedPayeeStore.save(forKey, number, nickName, numberRule);
      if (!applies(forKey)) return;
      if (plan.ok) {
        show(plan.entries);
        setDialogOpen(false);
      } else if (plan.fault === 'full') {
        if (fullList === 'notice') showFlashNotice(fullListNotice);
        else dialogs.alert(FULL_LIST_ALERT);
      } else {
        setErrorText(savedPayeeErrors[plan.fault]);
      }
      setNickName('');
    } catch (error) {
      // The dialog stays open with its nickname, so the customer can try again.
      logger.warn('Error saving number :', error);
    }
  };

  const confirmDelete = async (entry: SavedPayee) => {
    if (key === null) return;
    const forKey = key;
    const ok = await dialogs.confirm(
      'Delete',
      `Are you sure you want to delete "${entry.NickName}"`,
    );
    if (!applies(forKey)) return;
    if (!ok) {
      setErrorText(null);
      return;
    }
    setEntries((list) => list.filter((e) => e.NickName !== entry.NickName));
    try {
      const kept = await savedPayeeStore.remove(forKey, entry.NickName);
      if (applies(forKey)) setEntries(kept);
    } catch (error) {
      logger.warn('Error deleting saved number :', error);
      await load(forKey);
    }
  };

  return {
    entries,
    listPresent,
    deleteMode,
    dialogOpen,
    nickName,
    errorText,
    setNickName,
    openDialog: () => {
      if (clearErrorOnOpen) setErrorText(null);
      setDialogOpen(true);
    },
    closeDialog: () => setDialogOpen(false),
    startDeleteMode: () => setDeleteMode(true),
    pick: (entry) => {
      setDeleteMode(false);
      return String(entry.number);
    },
    save,
    confirmDelete,
    reload: () => load(key),
  };
}
