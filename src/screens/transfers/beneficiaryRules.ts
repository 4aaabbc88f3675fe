import { isNamedBeneficiary } from '../../store/reducers';
import type { BankBeneficiary } from '../../store/types';

/** The form's six values as it holds them; no bank chosen leaves the bank fields undefined. */
export interface BeneficiaryDraft {
  nickname: string;
  name: string;
  accountNumber: string;
  bank?: string;
  bankName?: string;
  transactionType?: string | number;
}

export const beneficiaryNotices = {
  incomplete: 'Please fill in all fields',
  names: 'Name and Nickname can only be letters and spaces',
  account: 'Account Number can only contain numbers',
  duplicate: 'This account at this bank is already saved',
} as const;

const LETTERS_AND_SPACES = /^[A-Za-z \t\r\n]*$/;
const DIGITS = /^[0-9]*$/;

/**
 * Why a draft cannot be saved, as the title of the notice, or null. `saved` is the stored list;
 * `editing` the bank and account number the form was opened with, which the draft may keep.
 * Values are tested as typed: no blanks are removed.
 */
export function beneficiaryProblem(
  draft: BeneficiaryDraft,
  saved: readonly BankBeneficiary[],
  editing?: { accountNumber: string | number; bank?: string },
): string | null {
  if (!draft.nickname || !draft.name || !draft.accountNumber || draft.bank === undefined) {
    return beneficiaryNotices.incomplete;
  }
  if (!LETTERS_AND_SPACES.test(draft.name) || !LETTERS_AND_SPACES.test(draft.nickname)) {
    return beneficiaryNotices.names;
  }
  if (!DIGITS.test(draft.accountNumber)) return beneficiaryNotices.account;
  const clash = saved.some(
    (record) =>
      isNamedBeneficiary(record, draft.accountNumber, draft.bank) &&
      !(editing && isNamedBeneficiary(record, editing.accountNumber, editing.bank)),
  );
  return clash ? beneficiaryNotices.duplicate : null;
}

/** The record a passing draft saves, its values exactly as held. */
export function beneficiaryRecord(draft: BeneficiaryDraft): BankBeneficiary {
  return {
    nickname: draft.nickname,
    name: draft.name,
    accountNumber: draft.accountNumber,
    bank: draft.bank ?? '',
    bankName: draft.bankName ?? '',
    transactionType: draft.transactionType ?? '',
  };
}

const searchable = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/**
 * The saved beneficiaries whose name, nickname, account number or bank name contains the query
 * (blanks around it removed, case ignored); an empty query gives the whole list. Null when a
 * record lacks one of those texts, so that the caller keeps what it shows.
 */
export function searchBeneficiaries(
  saved: readonly BankBeneficiary[],
  query: string,
): BankBeneficiary[] | null {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return [...saved];
  const shown: BankBeneficiary[] = [];
  for (const record of saved) {
    const texts = [record.name, record.nickname, record.accountNumber, record.bankName].map(
      searchable,
    );
    if (texts.some((text) => text === null)) return null;
    if (texts.some((text) => text!.toLowerCase().includes(wanted))) shown.push(record);
  }
  return shown;
}
