import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BankBeneficiary } from '../store/types';

// The parameters every route of the app takes, one list per navigator. Values arrive exactly as
// the opener passes them: where an opener passes a number (home's tiles pass ids, types, lengths
// and keyboard codes as numbers) the type says number, and where several openers differ (a
// scanned QR code carries its own text values) it says both. `undefined`: the route takes none.

/** The customer's own 7-digit wallet number, as home read it from device storage. */
type Aparty = string;

/** A transaction type as openers hand it over: a number, or its decimal text from a QR code. */
export type TransTypeParam = number | string;

// ---- Sign-in stack ----------------------------------------------------------------------------

export interface ActivationVerificationParams {
  /** The wallet number the activation code was sent to. */
  number: string;
}

export interface CustomerActivationParams {
  number: string;
  /** The activation code from the SMS, as the service accepted it. */
  code: string;
}

export type AuthStackParamList = {
  Login: undefined;
  RequestActivation: undefined;
  ActivationVerification: ActivationVerificationParams;
  CustomerActivation: CustomerActivationParams;
  // The sign-up wizard takes everything from the store's registration slices.
  SelfSignSelectCampaignType: undefined;
  SelfSignUserDetails: undefined;
  SelfSignSecurityQuestions: undefined;
  SelfSignUploadPrimaryDocument: undefined;
  SelfSignUploadSecondaryDocuments: undefined;
  SelfSignSelfieUpload: undefined;
  SelfSignUploadSignature: undefined;
  SelfSignRegisterCustomer: undefined;
};

// ---- Home stack -------------------------------------------------------------------------------

/**
 * What an entry screen hands to the checkout. Every field is optional as far as the route goes:
 * the checkout's own checks decide what a payment needs.
 */
export interface PaymentsRouteParams {
  /** Compared by value: 120 and "120" are the same type; the withdrawal tests need the number 70. */
  transType?: TransTypeParam;
  transactionName?: string;
  /** Absent or empty: the checkout asks for the amount. */
  amount?: string;
  /** The payee reference: receiver number, card, bill account, meter, merchant or bank account. */
  accountno?: string;
  Aparty?: Aparty;
  /** Payee name shown in place of `accountno` (QR payments and withdrawals). */
  BillName?: string;
  /** Merchant counter (till) number of a QR payment or withdrawal. */
  CounterID?: string;
  /** The client transaction identifier; it never leaves the device. */
  identifier?: string;
  /** Biller or business id; only the text "20262" selects the prepaid electricity token. */
  businessid?: string | number;
  PaymentType?: string;
  planCode?: string;
  customerName?: string;
  customerAddress?: string;
  /** Destination bank code of a bank transfer. */
  bankId?: string;
  bankName?: string;
  // Handed over by the business form; the checkout neither shows nor sends them. Dates travel as
  // ISO text so that route parameters stay serialisable.
  dateOfBooking?: string;
  startDate?: string;
  endDate?: string;
}

export interface GenericQuickPaymentsParams {
  Aparty: Aparty;
  /** 1 wallet transfer, 7 airtime recharge, 110 RidePass top-up; a QR code may pass its text. */
  transType: TransTypeParam;
  /** Prefix of the saved-number key: "NA" or "Ridepass". */
  saveNumberKey: string;
  /** Exact length of the receiver number or card number. */
  maxInput: number;
  /** Always 0; the screen does not read it. */
  keyboardTypeCode: number;
  /** The heading, handed on as the checkout's transaction name. */
  title: string;
  /** Caption of the receiver field. */
  label: string;
  // From a scanned QR code only.
  receiver?: string;
  txnAmount?: string;
  FromQR?: number;
  sentIdentifier?: string;
}

/** The bill form, opened by home's bill tiles and by the QR scanner. */
export interface GenericBillPaymentsParams {
  Aparty: Aparty;
  /** The biller id; every opener passes a number. */
  BillID: number;
  BillName: string;
  /** A number: the electricity choices run only for the number 30. */
  transType: number;
  minLength: number;
  maxLength: number;
  /** 0 a numeric keypad, anything else the default keyboard. */
  keyboardCode: number;
  label: string;
  sentIdentifier?: string;
}

/** The business form, opened by home's business tiles, the business list and the QR scanner. */
export interface GenericBusinessPaymentsParams {
  Aparty: Aparty;
  /** A number from home and the list, the merchant id text from a QR code. */
  BillID: number | string;
  BillName: string;
  /** Always 43. */
  transType: number;
  minLength: number;
  maxLength: number;
  keyboardCode: number;
  label: string;
  /** The number 1 loads the service's payment options (the text "1" does not). */
  hasDynamicOptions?: number | string;
  sentIdentifier?: string;
}

export interface QrScannerParams {
  Aparty: Aparty;
  /** 1 (by value) turns every scanned code into a cash withdrawal at an agent. */
  isWithdrawal?: number | string;
}

/** A screen that takes only the customer's number. */
export interface ApartyParams {
  Aparty: Aparty;
}

/** One bank of the national payment switch, as the list screen keeps it (logo added). */
export interface NpsBank {
  BankName: string;
  SwiftCode: string;
  TransactionType: string | number;
  /** 0 marks the bank as disabled. */
  Status?: string | number;
  /** The name of the logo the app draws for it (a name, so that route parameters stay plain). */
  image?: string;
  imageMode?: 'cover' | 'contain';
}

export interface BankTransferListParams {
  /** Passed by home; the screen reads the number from device storage instead. */
  Aparty?: Aparty;
  /** Merged in by the beneficiary form when it returns after a save. */
  newBeneficiary?: BankBeneficiary;
  /** True when the saved record came from an edit. */
  edit?: boolean;
}

export interface BankCreateBeneficiaryParams {
  bankList: NpsBank[];
  // An edit also hands over the beneficiary being edited.
  p_recipientNickname?: string;
  p_recipientName?: string;
  p_accountNumber?: string | number;
  /** The bank's code (SwiftCode). */
  p_recipientBank?: string;
  p_recipientBankName?: string;
  p_recipientBankTxnType?: string | number;
  edit?: boolean;
}

/** The bank payment page, after an accepted handshake. */
export interface BankTransferParams {
  Aparty: Aparty;
  /** The gateway order number from the handshake reply. */
  OrderID: string | number;
  /** "EX" the BSP access card, "VI" a credit card. */
  type: 'EX' | 'VI';
  /** The charged amount in dollars, surcharge included. */
  amount: number;
}

export interface InternationalTransferParams {
  Aparty: Aparty;
  /** The most, in FJD, that the customer may send. */
  transactionCap: number;
  /** False: quotations only, for a customer not registered for overseas transfers. */
  registered: boolean;
}

export type HomeStackParamList = {
  HomeScreen: undefined;
  Payments: PaymentsRouteParams;
  Tac: undefined;
  MCTAC: undefined;
  CookiesPolicy: undefined;
  PrivacyPolicy: undefined;
  ChangePin: undefined;
  ProfilePage: undefined;
  AboutUs: undefined;
  GenericQuickPayments: GenericQuickPaymentsParams;
  DataBundles: ApartyParams;
  // The bundle screens' tabs: registered as routes, drawn only inside their bundle screen.
  DataGifting: undefined;
  DataTab: undefined;
  VoiceSMSBundle: ApartyParams;
  VoiceSmsGifting: undefined;
  VoiceSmsTab: undefined;
  QrScanner: QrScannerParams;
  GenericBillPayments: GenericBillPaymentsParams;
  GenericBusinessPayments: GenericBusinessPaymentsParams;
  BusinessList: ApartyParams;
  BankListScreen: ApartyParams;
  BankTransferList: BankTransferListParams;
  // Drawn as the list's details modal; the route itself takes nothing.
  BankPayment: undefined;
  BankTransfer: BankTransferParams;
  BankCreateBeneficiary: BankCreateBeneficiaryParams;
  InternationalTransfer: InternationalTransferParams;
  InternationalHome: ApartyParams;
};

// ---- Card and history stacks, tabs and drawer -------------------------------------------------

export type CardStackParamList = {
  /** Picks its screen from the card stage that the service reports. */
  CardStackScreen: undefined;
};

export type HistoryStackParamList = {
  TransactionHistory: undefined;
};

export type TabParamList = {
  KoraviStackScreen: NavigatorScreenParams<HomeStackParamList> | undefined;
  SchemeCardStackScreen: NavigatorScreenParams<CardStackParamList> | undefined;
  TransactionHistoryStackScreen: NavigatorScreenParams<HistoryStackParamList> | undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
};

/** The routes of the four stacks: the names the route table registers. */
export type StackParamList = AuthStackParamList &
  HomeStackParamList &
  CardStackParamList &
  HistoryStackParamList;

export type StackRouteName = keyof StackParamList;

/**
 * Every name in the tree with its parameters. A navigation bubbles up to the navigator that
 * holds the name, so a screen can open any of them (a home-stack screen opens the History tab).
 */
export type AppParamList = StackParamList & TabParamList & DrawerParamList;

export type AppRouteName = keyof AppParamList;
