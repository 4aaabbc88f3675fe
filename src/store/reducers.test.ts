/*
 * Runs the real action creators through the root reducer and checks the state that comes out, with
 * no store, storage or middleware involved. Each scenario starts from fresh initial state and
 * folds its actions in dispatch order, so no test depends on another. Expectations on contents
 * compare by value, while those about untouched slices compare by reference. Much of the
 * beneficiary part rests on how account numbers match when one is held as a number and the other
 * as text, and the table at the end pins that comparison down on its own.
 */
import * as actions from './actions';
import { actionTypes } from './actionTypes';
import { rootReducer, sameKey, type StoreState } from './reducers';
import type { BankBeneficiary, InternationalBeneficiary } from './types';

/**
 * An undefined state makes each slice reducer fall back to its initial value, and no slice has a
 * case for this type, so the result is the untouched starting state.
 */
const start = (): StoreState => rootReducer(undefined, { type: '@@INIT' });
/**
 * `reduce` also passes an index and the array to its callback; the combined reducer reads only
 * state and action, so it can be handed over directly.
 */
const run = (...dispatched: { type: string }[]) => dispatched.reduce(rootReducer, start());

/**
 * The bank code is fixed here, so two records from this helper with matching account numbers count
 * as the same beneficiary unless a test overrides `bank`.
 */
const bank = (accountNumber: string | number, nickname: string): BankBeneficiary => ({
  nickname,
  name: 'Jo Lee',
  accountNumber,
  bank: 'BSPFFJFJ',
  bankName: 'BSP',
  transactionType: 'NPS',
});
const overseas = (mobileNumber: string | number, firstName: string): InternationalBeneficiary => ({
  firstName,
  lastName: 'Ray',
  mobileNumber,
  residentialAddress: '1 Main St',
  city: 'Sydney',
  countryCode: '61',
});

describe('action types', () => {
  it('are their own names, the misspelt one included', () => {
    for (const [name, value] of Object.entries(actionTypes)) expect(value).toBe(name);
    expect(actionTypes.UPDATE_SECONDARY_DOCUEMNTS).toBe('UPDATE_SECONDARY_DOCUEMNTS');
  });

  it('build plain records with the payload beside the type', () => {
    expect(actions.setCampaignType(1, '7012345')).toEqual({
      type: 'SELECT_CAMPAIGN_TYPE',
      campaignType: 1,
      number: '7012345',
    });
    // No bank is given to the edit here. `toEqual` ignores properties that are undefined, so a
    // `bank: undefined` on the action would pass as well.
    expect(actions.editBankTransferBeneficiary('001', bank('001', 'a'))).toEqual({
      type: 'EDIT_BANK_BENEFICIARY',
      accountNumber: '001',
      bankBeneficiaries: bank('001', 'a'),
    });
  });
});

describe('the combined state', () => {
  it('starts with the seven slices, in order, at their initial values', () => {
    const state = start();
    // Array equality makes the order count as well as the names. The last three names are also the
    // ones persistence saves under, so renaming one means changing its list too.
    expect(Object.keys(state)).toEqual([
      'addUserDetailsReducer',
      'addUserSQReducer',
      'saveDocumentReducer',
      'pushNotificationReducer',
      'beneficiaries',
      'bankBeneficiaries',
      'configSettings',
    ]);
    const details = Object.fromEntries(
      [
        'firstName',
        'middleName',
        'lastName',
        'DOB',
        'gender',
        'citizenshipType',
        'country',
        'city',
        'occupation',
        'residentialAddress',
        'postalAddress',
        'email',
        'altContact',
        'tinNumber',
      ].map((field) => [field, null]),
    );
    expect(state).toEqual({
      addUserDetailsReducer: { ...details, campaignType: 0, cusMSISDN: null },
      addUserSQReducer: { SQ1: null, SQ2: null },
      saveDocumentReducer: {
        primaryIdData: null,
        secondaryIdData: null,
        selfieData: null,
        signatureData: null,
      },
      pushNotificationReducer: { id: null, notification: null, isRead: null },
      beneficiaries: { beneficiaries: [] },
      bankBeneficiaries: { bankBeneficiaries: [] },
      configSettings: { configSettings: null },
    });
  });

  it('takes the security answers as given', () => {
    const SQ1 = { question1: 2, answer1: 'blue' };
    const SQ2 = { question2: 5, answer2: 'Nadi' };
    expect(run(actions.addSQ(SQ1, SQ2)).addUserSQReducer).toEqual({ SQ1, SQ2 });
  });
});

describe('registration slices', () => {
  // The order must follow the positional parameters of `addUserDetails`, and `as const` keeps this
  // a tuple so that it can be spread into them. Months count from zero in `Date.UTC`, so 4 is May.
  const details = [
    'Ana',
    null,
    'Vula',
    new Date(Date.UTC(1990, 4, 17)),
    'F',
    'Fijian',
    'Fiji',
    'Suva',
    'Teacher',
    'Lot 1',
    'PO Box 2',
    'ana@example.com',
    '7011111',
    'TIN1',
  ] as const;

  it('keep the campaign and number across the details, in either order', () => {
    const expected = {
      firstName: 'Ana',
      middleName: null,
      lastName: 'Vula',
      DOB: details[3],
      gender: 'F',
      citizenshipType: 'Fijian',
      country: 'Fiji',
      city: 'Suva',
      occupation: 'Teacher',
      residentialAddress: 'Lot 1',
      postalAddress: 'PO Box 2',
      email: 'ana@example.com',
      altContact: '7011111',
      tinNumber: 'TIN1',
      campaignType: 1,
      cusMSISDN: '7012345',
    };
    // The two actions write separate fields of one slice: the details handler copies only its
    // listed fields and never touches `campaignType` or `cusMSISDN`, so neither order loses
    // anything.
    const a = run(actions.setCampaignType(1, '7012345'), actions.addUserDetails(...details));
    const b = run(actions.addUserDetails(...details), actions.setCampaignType(1, '7012345'));
    expect(a.addUserDetailsReducer).toEqual(expected);
    expect(b.addUserDetailsReducer).toEqual(expected);
  });

  it('replace the details whole, absent ones included', () => {
    const state = run(
      actions.addUserDetails(...details),
      actions.addUserDetails(
        'Bo',
        undefined,
        'Tui',
        null,
        'M',
        null,
        null,
        null,
        null,
        null,
        null,
        null,
        null,
        null,
      ),
    );
    expect(state.addUserDetailsReducer.firstName).toBe('Bo');
    // The first action left null here, so undefined proves that an absent value is written over
    // the old one and not skipped.
    expect(state.addUserDetailsReducer.middleName).toBeUndefined();
    expect(state.addUserDetailsReducer.tinNumber).toBeNull();
  });

  it('keep documents apart and drop secondary ones by ID', () => {
    const doc = (ID: number | string) => ({ ID, IdNumber: null, IdBase64: 'QUJD', Name: `d${ID}` });
    // Dropping ID 2 removes both `doc(2)` and `doc('2')`, since a number matches its digits as
    // text; only `doc(3)` stays. The list must be saved before the drop, which does nothing
    // without one.
    const state = run(
      actions.savePrimaryDocument(doc(1)),
      actions.saveSecondaryDocument([doc(2), doc(3), doc('2')]),
      actions.saveSelfie({ ID: 8, IdBase64: 'U0VMRg' }),
      actions.saveSignature({ ID: 9, IdBase64: 'U0lHTg' }),
      actions.updateSecondaryDocumentsList({ ID: 2 }),
    );
    expect(state.saveDocumentReducer).toEqual({
      primaryIdData: doc(1),
      secondaryIdData: [doc(3)],
      selfieData: { ID: 8, IdBase64: 'U0VMRg' },
      signatureData: { ID: 9, IdBase64: 'U0lHTg' },
    });
  });

  it('leave the documents as they were when no secondary list is held', () => {
    // The primary document has the very ID being dropped, which shows that the update looks only
    // at the secondary list. That list is null here, so the handler returns early and the slice
    // stays the same object.
    const before = run(actions.savePrimaryDocument({ ID: 1, IdBase64: 'QQ' }));
    const after = rootReducer(before, actions.updateSecondaryDocumentsList({ ID: 1 }));
    expect(after.saveDocumentReducer).toBe(before.saveDocumentReducer);
  });
});

describe('beneficiary slices', () => {
  it('edit in place and remove by the account number compared by value', () => {
    // The first record needs its own bank: "0012345" against the number 12345 compares as numbers
    // and is equal, so at a shared bank the third add would be refused as a duplicate.
    const added = run(
      actions.addNewBankTransferBeneficiary({ ...bank('0012345', 'first'), bank: 'ANZBFJFX' }),
      actions.addNewBankTransferBeneficiary(bank('999', 'other')),
      actions.addNewBankTransferBeneficiary(bank(12345, 'second')),
    );
    expect(added.bankBeneficiaries.bankBeneficiaries.map((b) => b.nickname)).toEqual([
      'first',
      'other',
      'second',
    ]);
    const edited = rootReducer(
      added,
      actions.editBankTransferBeneficiary('12345', bank('12345', 'new')),
    );
    // "0012345" is not the text "12345"; the number 12345 is.
    expect(edited.bankBeneficiaries.bankBeneficiaries.map((b) => b.nickname)).toEqual([
      'first',
      'other',
      'new',
    ]);
    // The number 999 matches the saved text "999", and the bank code is the one the `bank` helper
    // fills in; both must match for the record to go.
    const removed = rootReducer(edited, actions.removeBankTransferBeneficiary(999, 'BSPFFJFJ'));
    expect(removed.bankBeneficiaries.bankBeneficiaries.map((b) => b.nickname)).toEqual([
      'first',
      'new',
    ]);
  });

  describe('a beneficiary is one account at one bank', () => {
    const at = (code: string, accountNumber: string | number, nickname: string) => ({
      ...bank(accountNumber, nickname),
      bank: code,
    });
    const nicknames = (state: StoreState) =>
      state.bankBeneficiaries.bankBeneficiaries.map((b) => `${b.bank}:${b.nickname}`);
    // Two entries share account 555 at different banks and two share the bank ANZ, so neither part
    // alone picks out one entry.
    const saved = () =>
      run(
        actions.addNewBankTransferBeneficiary(at('ANZ', '555', 'a')),
        actions.addNewBankTransferBeneficiary(at('WBC', '555', 'b')),
        actions.addNewBankTransferBeneficiary(at('ANZ', '777', 'c')),
      );

    it('refuses a second add of the same account at the same bank, by value', () => {
      const state = rootReducer(
        saved(),
        actions.addNewBankTransferBeneficiary(at('ANZ', 555, 'x')),
      );
      expect(nicknames(state)).toEqual(['ANZ:a', 'WBC:b', 'ANZ:c']);
    });

    it('edits and deletes only the named bank entry of a shared account number', () => {
      // The last argument names the bank the record is saved under now, while the record itself
      // carries the new values.
      const edited = rootReducer(
        saved(),
        actions.editBankTransferBeneficiary('555', at('WBC', '555', 'z'), 'WBC'),
      );
      expect(nicknames(edited)).toEqual(['ANZ:a', 'WBC:z', 'ANZ:c']);
      const removed = rootReducer(edited, actions.removeBankTransferBeneficiary('555', 'ANZ'));
      expect(nicknames(removed)).toEqual(['WBC:z', 'ANZ:c']);
    });

    it('moves an edited record to another bank in its place', () => {
      // The old key, 777 at ANZ, finds the entry; the new one, 888 at HFC, is held by no other
      // entry, so the replacement takes the same position.
      const state = rootReducer(
        saved(),
        actions.editBankTransferBeneficiary('777', at('HFC', '888', 'moved'), 'ANZ'),
      );
      expect(nicknames(state)).toEqual(['ANZ:a', 'WBC:b', 'HFC:moved']);
    });

    it('refuses an edit that would hold an account twice, and leaves the list as it was', () => {
      const before = saved();
      // The entry being edited is left out of the clash check, but "a" already holds 555 at ANZ,
      // so the whole edit is dropped, nickname included.
      const after = rootReducer(
        before,
        actions.editBankTransferBeneficiary('777', at('ANZ', '555', 'clash'), 'ANZ'),
      );
      expect(nicknames(after)).toEqual(['ANZ:a', 'WBC:b', 'ANZ:c']);
    });

    it('without a bank, acts on every record with the account number', () => {
      const state = rootReducer(saved(), actions.removeBankTransferBeneficiary(555));
      expect(nicknames(state)).toEqual(['ANZ:c']);
    });
  });

  it('remove an overseas recipient held as a number by its number as text', () => {
    const state = run(
      actions.addNewInternationalBeneficiary(overseas(61412345678, 'Sam')),
      actions.addNewInternationalBeneficiary(overseas('61498765432', 'Kim')),
      actions.removeInternationalBeneficiary('61412345678'),
    );
    expect(state.beneficiaries.beneficiaries.map((b) => b.firstName)).toEqual(['Kim']);
  });

  it('sets the config settings', () => {
    const state = run(actions.addConfigSettings({ OverseasTransferFeesStatus: 0 }));
    expect(state.configSettings.configSettings).toEqual({ OverseasTransferFeesStatus: 0 });
  });
});

describe('unhandled actions', () => {
  it.each([
    ['a type no slice handles', { type: 'REMOVE_IS_POSTPAY' }],
    ['a notification action', { type: 'SAVE_NOTIFICATION', id: 3 }],
    ['an unknown type', { type: 'SOMETHING_ELSE' }],
  ])('%s leaves every slice the same record', (_name, action) => {
    const before = run(actions.addConfigSettings({ a: 1 }));
    const after = rootReducer(before, action);
    for (const slice of Object.keys(before) as (keyof StoreState)[]) {
      // Identity matters beyond equality: `useSelector` compares by reference, so a needless copy
      // of a slice would re-render the components that select it.
      expect(after[slice]).toBe(before[slice]);
    }
  });

  it('an action of one slice leaves the others the same record', () => {
    const before = start();
    const after = rootReducer(before, actions.addSQ({ question1: 1, answer1: 'a' }, null));
    expect(after.addUserSQReducer).not.toBe(before.addUserSQReducer);
    expect(after.bankBeneficiaries).toBe(before.bankBeneficiaries);
    expect(after.addUserDetailsReducer).toBe(before.addUserDetailsReducer);
  });
});

describe('sameKey', () => {
  // Matching does not carry over: "07012345" equals the number 7012345, which equals "7012345",
  // yet the two texts differ. The empty text would convert to 0, so a separate blank check keeps
  // it from matching the number 0.
  it.each([
    [7012345, '7012345', true],
    ['7012345', 7012345, true],
    ['7012345', '7012345', true],
    ['07012345', '7012345', false],
    ['07012345', 7012345, true],
    ['', 0, false],
    [null, undefined, false],
    ['abc', 'ABC', false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameKey(a, b)).toBe(same);
  });
});
