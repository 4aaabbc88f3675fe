/** An identity or picture upload; the picture is Base64 text without a data-URL prefix. */
export interface KycDocument {
  ID: number | string;
  IdNumber?: string | null;
  IdBase64: string;
  Name?: string;
}

/** A saved overseas recipient; `mobileNumber` is its key. */
export interface InternationalBeneficiary {
  firstName: string;
  lastName: string;
  mobileNumber: string | number;
  residentialAddress: string;
  city: string;
  countryCode: string;
}

/** A saved bank-transfer recipient; `accountNumber` is its key. */
export interface BankBeneficiary {
  nickname: string;
  name: string;
  accountNumber: string | number;
  /** The bank's SwiftCode from the bank list. */
  bank: string;
  bankName: string;
  transactionType: string | number;
}

/** The service's settings record, e.g. { OverseasTransferFeesStatus: 0 }. */
export type ConfigSettings = Record<string, unknown>;

/** Security-question answers: SQ1 = { question1, answer1 }, SQ2 = { question2, answer2 }. */
export type SecurityAnswer = Record<string, unknown>;

/** A value the registration screens collect (texts, a date of birth, ...), held unchanged. */
export type DetailValue = unknown;

export interface UserDetailsState {
  firstName: DetailValue;
  middleName: DetailValue;
  lastName: DetailValue;
  DOB: DetailValue;
  gender: DetailValue;
  citizenshipType: DetailValue;
  country: DetailValue;
  city: DetailValue;
  occupation: DetailValue;
  residentialAddress: DetailValue;
  postalAddress: DetailValue;
  email: DetailValue;
  altContact: DetailValue;
  tinNumber: DetailValue;
  campaignType: number | string;
  /** The number being registered. */
  cusMSISDN: string | null;
}

export interface SecurityQuestionsState {
  SQ1: SecurityAnswer | null;
  SQ2: SecurityAnswer | null;
}

export interface DocumentsState {
  primaryIdData: KycDocument | null;
  secondaryIdData: KycDocument[] | null;
  selfieData: KycDocument | null;
  signatureData: KycDocument | null;
}

export interface PushNotificationState {
  id: unknown;
  notification: unknown;
  isRead: unknown;
}

export interface InternationalBeneficiariesState {
  beneficiaries: InternationalBeneficiary[];
}

export interface BankBeneficiariesState {
  bankBeneficiaries: BankBeneficiary[];
}

export interface ConfigSettingsState {
  configSettings: ConfigSettings | null;
}
