/*
 * Builds the actions that change the app's store. The creators are pure: they check and convert
 * nothing, so a wrong value travels on exactly as given. The cast on each type field keeps it at
 * its constant's own type, where it could otherwise widen to plain string; that is what lets code
 * comparing `type` narrow the payload. The action types at the end are derived from the creators,
 * so a changed parameter or field name reaches the code typed with them without a second edit.
 */
import * as T from './actionTypes';
import type {
  BankBeneficiary,
  ConfigSettings,
  DetailValue,
  InternationalBeneficiary,
  KycDocument,
  SecurityAnswer,
} from './types';

/** Every action is a plain record: its type and its payload fields side by side. */

export const setCampaignType = (campaignType: number | string, number: string | null) => ({
  type: T.SELECT_CAMPAIGN_TYPE as typeof T.SELECT_CAMPAIGN_TYPE,
  campaignType,
  number,
});

/**
 * All fourteen arguments share one type, so the compiler does not notice two of them swapped, such
 * as `residentialAddress` and `postalAddress`. Callers must keep this order exactly.
 */
export const addUserDetails = (
  firstName: DetailValue,
  middleName: DetailValue,
  lastName: DetailValue,
  DOB: DetailValue,
  gender: DetailValue,
  citizenshipType: DetailValue,
  country: DetailValue,
  city: DetailValue,
  occupation: DetailValue,
  residentialAddress: DetailValue,
  postalAddress: DetailValue,
  email: DetailValue,
  altContact: DetailValue,
  tinNumber: DetailValue,
) => ({
  type: T.ADD_USER_DETAILS as typeof T.ADD_USER_DETAILS,
  firstName,
  middleName,
  lastName,
  DOB,
  gender,
  citizenshipType,
  country,
  city,
  occupation,
  residentialAddress,
  postalAddress,
  email,
  altContact,
  tinNumber,
});

/**
 * Both answers travel in one action, and either may be null: `addSQ(answer, null)` still carries
 * an explicit `SQ2: null`.
 */
export const addSQ = (SQ1: SecurityAnswer | null, SQ2: SecurityAnswer | null) => ({
  type: T.ADD_SQ as typeof T.ADD_SQ,
  SQ1,
  SQ2,
});

export const savePrimaryDocument = (primaryIdData: KycDocument | null) => ({
  type: T.SAVE_PRIMARY_DOCUMENTS as typeof T.SAVE_PRIMARY_DOCUMENTS,
  primaryIdData,
});

/**
 * Carries a whole list, unlike the primary document, which is a single record.
 */
export const saveSecondaryDocument = (secondaryIdData: KycDocument[] | null) => ({
  type: T.SAVE_SECONDARY_DOCUMENTS as typeof T.SAVE_SECONDARY_DOCUMENTS,
  secondaryIdData,
});

export const saveSelfie = (selfieData: KycDocument | null) => ({
  type: T.SAVE_SELFIE as typeof T.SAVE_SELFIE,
  selfieData,
});

export const saveSignature = (signatureData: KycDocument | null) => ({
  type: T.SAVE_SIGNATURE as typeof T.SAVE_SIGNATURE,
  signatureData,
});

/**
 * Only the `ID` is required, so a caller can pass `{ ID: 8 }` without the image data; a full
 * document is accepted too.
 */
export const updateSecondaryDocumentsList = (document: Pick<KycDocument, 'ID'> | null) => ({
  type: T.UPDATE_SECONDARY_DOCUEMNTS as typeof T.UPDATE_SECONDARY_DOCUEMNTS,
  document,
});

export const addConfigSettings = (configSettings: ConfigSettings | null) => ({
  type: T.ADD_CONFIG_SETTINGS as typeof T.ADD_CONFIG_SETTINGS,
  configSettings,
});

/**
 * Despite its plural name, `beneficiaries` carries the one record being added, not a list.
 */
export const addNewInternationalBeneficiary = (beneficiaries: InternationalBeneficiary) => ({
  type: T.ADD_INTERNATIONAL_BENEFICIARY as typeof T.ADD_INTERNATIONAL_BENEFICIARY,
  beneficiaries,
});

/**
 * The number is passed on in the type it came in: '61' and 61 give different payloads.
 */
export const removeInternationalBeneficiary = (number: string | number) => ({
  type: T.REMOVE_INTERNATIONAL_BENEFICIARY as typeof T.REMOVE_INTERNATIONAL_BENEFICIARY,
  number,
});

/**
 * As with the overseas recipients, the plural field holds a single record.
 */
export const addNewBankTransferBeneficiary = (bankBeneficiaries: BankBeneficiary) => ({
  type: T.ADD_BANK_BENEFICIARY as typeof T.ADD_BANK_BENEFICIARY,
  bankBeneficiaries,
});

/**
 * Removes the saved beneficiary with this account number at `bank`. The same account number at
 * another bank is another beneficiary and stays. Without a bank, every record with the number goes.
 */
export const removeBankTransferBeneficiary = (accountNumber: string | number, bank?: string) => ({
  type: T.REMOVE_BANK_BENEFICIARY as typeof T.REMOVE_BANK_BENEFICIARY,
  accountNumber,
  ...(bank !== undefined ? { bank } : {}),
});

/**
 * Replaces, in place, the saved beneficiary with this account number at `bank` (the values it
 * had before the edit) by `bankBeneficiaries`. Without a bank, every record with the number.
 */
export const editBankTransferBeneficiary = (
  accountNumber: string | number,
  bankBeneficiaries: BankBeneficiary,
  bank?: string,
) => ({
  type: T.EDIT_BANK_BENEFICIARY as typeof T.EDIT_BANK_BENEFICIARY,
  accountNumber,
  bankBeneficiaries,
  ...(bank !== undefined ? { bank } : {}),
});

/** The registration data's creators, as the sign-up screens use them. */
export const selfSignActions = {
  addUserDetails,
  addSQ,
  savePrimaryDocument,
  saveSecondaryDocument,
  saveSelfie,
  saveSignature,
  updateSecondaryDocumentsList,
  setCampaignType,
};

/**
 * `addConfigSettings` belongs to none of the three groups, so it is imported by its own name.
 */
export const bankBeneficiaryActions = {
  addNewBankTransferBeneficiary,
  removeBankTransferBeneficiary,
  editBankTransferBeneficiary,
};

export const internationalBeneficiaryActions = {
  addNewInternationalBeneficiary,
  removeInternationalBeneficiary,
};

export type SetCampaignTypeAction = ReturnType<typeof setCampaignType>;
export type AddUserDetailsAction = ReturnType<typeof addUserDetails>;
export type AddSQAction = ReturnType<typeof addSQ>;
export type SavePrimaryDocumentAction = ReturnType<typeof savePrimaryDocument>;
export type SaveSecondaryDocumentAction = ReturnType<typeof saveSecondaryDocument>;
export type SaveSelfieAction = ReturnType<typeof saveSelfie>;
export type SaveSignatureAction = ReturnType<typeof saveSignature>;
export type UpdateSecondaryDocumentsAction = ReturnType<typeof updateSecondaryDocumentsList>;
export type AddConfigSettingsAction = ReturnType<typeof addConfigSettings>;
export type AddInternationalBeneficiaryAction = ReturnType<typeof addNewInternationalBeneficiary>;
export type RemoveInternationalBeneficiaryAction = ReturnType<
  typeof removeInternationalBeneficiary
>;
export type AddBankBeneficiaryAction = ReturnType<typeof addNewBankTransferBeneficiary>;
/**
 * `bank` is left out of the action when not given, rather than set to undefined, so code reading
 * this type has to allow for its absence.
 */
export type RemoveBankBeneficiaryAction = ReturnType<typeof removeBankTransferBeneficiary>;
export type EditBankBeneficiaryAction = ReturnType<typeof editBankTransferBeneficiary>;
