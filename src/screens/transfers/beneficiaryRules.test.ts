/*
 * Checks the path of a beneficiary form: whether a draft may be saved, the record it becomes, and
 * the search over saved records. `draft` builds a form that passes and `saved` a stored record, so
 * a case states only what departs from them. The order of the checks counts as much as their
 * outcome, because `beneficiaryProblem` reports just the first problem it meets.
 */
import type { BankBeneficiary } from '../../store/types';
import {
  beneficiaryNotices as N,
  beneficiaryProblem,
  beneficiaryRecord,
  searchBeneficiaries,
  type BeneficiaryDraft,
} from './beneficiaryRules';

const draft = (change: Partial<BeneficiaryDraft> = {}): BeneficiaryDraft => ({
  nickname: 'Mum',
  name: 'Ana Lee',
  accountNumber: '123456',
  bank: 'ANZBFJFX',
  bankName: 'ANZ Banking Group (ANZ)',
  transactionType: 200,
  ...change,
});

/**
 * `accountNumber` may be a number or a text here, since the duplicate check and the search have to
 * cope with both.
 */
const saved = (accountNumber: string | number, bank: string, nickname = 'x'): BankBeneficiary => ({
  nickname,
  name: 'Jo Lee',
  accountNumber,
  bank,
  bankName: `${bank} Bank`,
  transactionType: 200,
});

describe('beneficiaryProblem', () => {
  // prettier-ignore
  it.each([
    ['every field empty', draft({ nickname: '', name: '', accountNumber: '', bank: undefined }), N.incomplete],
    ['no bank chosen', draft({ bank: undefined }), N.incomplete],
    ['no nickname', draft({ nickname: '' }), N.incomplete],
    ['an empty account and a bad name: the empty test comes first', draft({ accountNumber: '', name: 'A1' }), N.incomplete],
    ['a digit in the nickname', draft({ nickname: 'Mum2' }), N.names],
    ['an apostrophe', draft({ name: "O'Neil" }), N.names],
    ['a hyphen', draft({ name: 'Ana-Lee' }), N.names],
    ['a full stop', draft({ nickname: 'Dr.' }), N.names],
    ['a letter outside A-Z', draft({ name: 'Jos\u00e9' }), N.names],
    ['a bad name before a bad account', draft({ name: 'A1', accountNumber: '12-3' }), N.names],
    ['a blank in the account', draft({ accountNumber: '123 456' }), N.account],
    ['a dash in the account', draft({ accountNumber: '123-456' }), N.account],
    ['a nickname of blanks only', draft({ nickname: '   ' }), null],
    ['tabs and line breaks in the name', draft({ name: 'Ana\tLee\nSmith' }), null],
    ['a good draft', draft(), null],
  ])('%s', (_case, value, problem) => {
    // With an empty stored list the duplicate check cannot answer, so each result comes from the
    // field checks alone.
    expect(beneficiaryProblem(value, [])).toBe(problem);
  });

  it('refuses the same account at the same bank, the number compared by value', () => {
    // The draft holds the text "123456" and the record the number 123456; they still count as one
    // account.
    expect(beneficiaryProblem(draft(), [saved(123456, 'ANZBFJFX')])).toBe(N.duplicate);
    // The same account number at another bank is another beneficiary.
    expect(beneficiaryProblem(draft(), [saved('123456', 'WPACFJFX')])).toBeNull();
  });

  it('lets an edit keep its own account and bank but not take another saved one', () => {
    // `editing` names the first record, which is therefore exempt from the clash test. Typing
    // 999999 meets the second record, which is not exempt, while 555555 meets neither.
    const list = [saved('123456', 'ANZBFJFX'), saved('999999', 'ANZBFJFX')];
    const editing = { accountNumber: '123456', bank: 'ANZBFJFX' };
    expect(beneficiaryProblem(draft(), list, editing)).toBeNull();
    expect(beneficiaryProblem(draft({ accountNumber: '999999' }), list, editing)).toBe(N.duplicate);
    expect(beneficiaryProblem(draft({ accountNumber: '555555' }), list, editing)).toBeNull();
  });
});

it('builds the record from the values exactly as held, in the stored field order', () => {
  const record = beneficiaryRecord(draft({ nickname: ' Mum ' }));
  // `Object.keys` follows insertion order for these names, so reordering the fields in
  // `beneficiaryRecord` fails here.
  expect(Object.keys(record)).toEqual([
    'nickname',
    'name',
    'accountNumber',
    'bank',
    'bankName',
    'transactionType',
  ]);
  expect(record.nickname).toBe(' Mum ');
});

describe('searchBeneficiaries', () => {
  // The second account is a number, so "3344" is found only because the search turns 333444 into
  // text first.
  const list = [
    { ...saved('111222', 'ANZ', 'Rent'), name: 'Tui Vula', bankName: 'ANZ Banking Group (ANZ)' },
    { ...saved(333444, 'WBC', 'School'), name: 'Mere Rabo', bankName: 'Westpac Fiji (WBC)' },
  ];

  it.each([
    ['  rent ', ['Tui Vula']],
    ['VULA', ['Tui Vula']],
    ['3344', ['Mere Rabo']],
    ['westpac', ['Mere Rabo']],
    ['fiji', ['Mere Rabo']],
    ['a', ['Tui Vula', 'Mere Rabo']],
    ['', ['Tui Vula', 'Mere Rabo']],
    ['nobody', []],
  ])('%p shows %p', (query, names) => {
    // A null result would become undefined through `?.` and fail the comparison, so it cannot pass
    // for an empty list.
    expect(searchBeneficiaries(list, query)?.map((b) => b.name)).toEqual(names);
  });

  it('gives null for a record without one of the searched texts', () => {
    // "rent" matches the first record, yet the last one without a bank name makes the whole result
    // null instead of a partial list. An empty query returns before that check.
    const broken = [...list, { ...list[0], bankName: undefined } as unknown as BankBeneficiary];
    expect(searchBeneficiaries(broken, 'rent')).toBeNull();
  });
});
