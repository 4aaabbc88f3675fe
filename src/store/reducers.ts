import { combineReducers, createReducer } from '@reduxjs/toolkit';

import type {
  AddBankBeneficiaryAction,
  AddConfigSettingsAction,
  AddInternationalBeneficiaryAction,
  AddSQAction,
  AddUserDetailsAction,
  EditBankBeneficiaryAction,
  RemoveBankBeneficiaryAction,
  RemoveInternationalBeneficiaryAction,
  SavePrimaryDocumentAction,
  SaveSecondaryDocumentAction,
  SaveSelfieAction,
  SaveSignatureAction,
  SetCampaignTypeAction,
  UpdateSecondaryDocumentsAction,
} from './actions';
import * as T from './actionTypes';
import type {
  BankBeneficiary,
  BankBeneficiariesState,
  ConfigSettingsState,
  DocumentsState,
  InternationalBeneficiariesState,
  PushNotificationState,
  SecurityQuestionsState,
  UserDetailsState,
} from './types';

/**
 * Whether two record keys are the same: a number equals the same digits held as text, two
 * texts must be equal as texts.
 */
export function sameKey(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === 'number' || typeof b === 'number') {
    const x = typeof a === 'number' ? a : Number(String(a).trim());
    const y = typeof b === 'number' ? b : Number(String(b).trim());
    return !Number.isNaN(x) && x === y && String(a).trim() !== '' && String(b).trim() !== '';
  }
  return false;
}

const DETAIL_FIELDS = [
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
] as const;

export const initialUserDetails: UserDetailsState = {
  firstName: null,
  middleName: null,
  lastName: null,
  DOB: null,
  gender: null,
  citizenshipType: null,
  country: null,
  city: null,
  occupation: null,
  residentialAddress: null,
  postalAddress: null,
  email: null,
  altContact: null,
  tinNumber: null,
  campaignType: 0,
  cusMSISDN: null,
};

export const addUserDetailsReducer = createReducer(initialUserDetails, (builder) => {
  builder
    .addCase(T.ADD_USER_DETAILS, (state, action: AddUserDetailsAction) => {
      for (const field of DETAIL_FIELDS) state[field] = action[field];
    })
    .addCase(T.SELECT_CAMPAIGN_TYPE, (state, action: SetCampaignTypeAction) => {
      state.campaignType = action.campaignType;
      state.cusMSISDN = action.number;
    });
});

export const initialSecurityQuestions: SecurityQuestionsState = { SQ1: null, SQ2: null };

export const addUserSQReducer = createReducer(initialSecurityQuestions, (builder) => {
  builder.addCase(T.ADD_SQ, (state, action: AddSQAction) => {
    state.SQ1 = action.SQ1;
    state.SQ2 = action.SQ2;
  });
});

export const initialDocuments: DocumentsState = {
  primaryIdData: null,
  secondaryIdData: null,
  selfieData: null,
  signatureData: null,
};

export const saveDocumentReducer = createReducer(initialDocuments, (builder) => {
  builder
    .addCase(T.SAVE_PRIMARY_DOCUMENTS, (state, action: SavePrimaryDocumentAction) => {
      state.primaryIdData = action.primaryIdData;
    })
    .addCase(T.SAVE_SECONDARY_DOCUMENTS, (state, action: SaveSecondaryDocumentAction) => {
      state.secondaryIdData = action.secondaryIdData;
    })
    .addCase(T.SAVE_SELFIE, (state, action: SaveSelfieAction) => {
      state.selfieData = action.selfieData;
    })
    .addCase(T.SAVE_SIGNATURE, (state, action: SaveSignatureAction) => {
      state.signatureData = action.signatureData;
    })
    .addCase(T.UPDATE_SECONDARY_DOCUEMNTS, (state, action: UpdateSecondaryDocumentsAction) => {
      // Without a list, or without a document to drop, there is nothing to change.
      if (!Array.isArray(state.secondaryIdData) || !action.document) return;
      const dropped = action.document.ID;
      state.secondaryIdData = state.secondaryIdData.filter(
        (document) => !sameKey(document?.ID, dropped),
      );
    });
});

export const initialPushNotification: PushNotificationState = {
  id: null,
  notification: null,
  isRead: null,
};

// Nothing in the app dispatches the notification actions: the slice keeps its initial state.
export const pushNotificationReducer = createReducer(initialPushNotification, () => {});

export const initialInternationalBeneficiaries: InternationalBeneficiariesState = {
  beneficiaries: [],
};

export const addInternationalBeneficiaryReducer = createReducer(
  initialInternationalBeneficiaries,
  (builder) => {
    builder
      .addCase(
        T.ADD_INTERNATIONAL_BENEFICIARY,
        (state, action: AddInternationalBeneficiaryAction) => {
          state.beneficiaries.push(action.beneficiaries);
        },
      )
      .addCase(
        T.REMOVE_INTERNATIONAL_BENEFICIARY,
        (state, action: RemoveInternationalBeneficiaryAction) => {
          state.beneficiaries = state.beneficiaries.filter(
            (record) => !sameKey(record.mobileNumber, action.number),
          );
        },
      );
  },
);

export const initialBankBeneficiaries: BankBeneficiariesState = { bankBeneficiaries: [] };

/**
 * Whether a saved record is the beneficiary an action names. A beneficiary is an account at one
 * bank: the account number compares by value, the bank code exactly. An action that names no
 * bank matches by account number alone.
 */
export function isNamedBeneficiary(
  record: BankBeneficiary,
  accountNumber: unknown,
  bank?: unknown,
): boolean {
  if (!sameKey(record.accountNumber, accountNumber)) return false;
  return bank === undefined || record.bank === bank;
}

export const addBankBeneficiaryReducer = createReducer(initialBankBeneficiaries, (builder) => {
  builder
    .addCase(T.ADD_BANK_BENEFICIARY, (state, action: AddBankBeneficiaryAction) => {
      const added = action.bankBeneficiaries;
      // A second record for the same account at the same bank is refused: edit and delete
      // would otherwise act on both at once.
      const saved = state.bankBeneficiaries.some((record) =>
        isNamedBeneficiary(record, added.accountNumber, added.bank),
      );
      if (!saved) state.bankBeneficiaries.push(added);
    })
    .addCase(T.REMOVE_BANK_BENEFICIARY, (state, action: RemoveBankBeneficiaryAction) => {
      state.bankBeneficiaries = state.bankBeneficiaries.filter(
        (record) => !isNamedBeneficiary(record, action.accountNumber, action.bank),
      );
    })
    .addCase(T.EDIT_BANK_BENEFICIARY, (state, action: EditBankBeneficiaryAction) => {
      const edited = action.bankBeneficiaries;
      const named = (record: BankBeneficiary) =>
        isNamedBeneficiary(record, action.accountNumber, action.bank);
      // An edit that would make the record another saved account at its bank is refused, as a
      // second add of it would be: the list never holds one account twice.
      const clash = state.bankBeneficiaries.some(
        (record) => !named(record) && isNamedBeneficiary(record, edited.accountNumber, edited.bank),
      );
      if (clash) return;
      state.bankBeneficiaries = state.bankBeneficiaries.map((record) =>
        named(record) ? edited : record,
      );
    });
});

export const initialConfigSettings: ConfigSettingsState = { configSettings: null };

export const addConfigSettingReducer = createReducer(initialConfigSettings, (builder) => {
  builder.addCase(T.ADD_CONFIG_SETTINGS, (state, action: AddConfigSettingsAction) => {
    state.configSettings = action.configSettings;
  });
});

/** The combined state: seven slices, in this order. */
export const rootReducer = combineReducers({
  addUserDetailsReducer,
  addUserSQReducer,
  saveDocumentReducer,
  pushNotificationReducer,
  beneficiaries: addInternationalBeneficiaryReducer,
  bankBeneficiaries: addBankBeneficiaryReducer,
  configSettings: addConfigSettingReducer,
});

export type StoreState = ReturnType<typeof rootReducer>;

export default rootReducer;
