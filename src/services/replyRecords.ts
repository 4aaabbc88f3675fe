/**
 * Reply records of the wallet service that several screens read. Only the fields the app reads
 * are named; the service may send more. Codes and flags may come as numbers or as texts of
 * digits, so they are compared by numeric value (see `sameCode`), never by type.
 */

/** A result code or flag as the service sends it: a number or a text of digits. */
export type CodeValue = number | string;

/** The reply of the balance check. */
export interface BalanceReply {
  /** 1001: success. */
  response: CodeValue;
  /** Dollars; shown with two decimals and stored as text under `userBalance`. */
  balance: number | string;
  /** Stored as text under `showMastercard`; "1" shows the card tab. */
  showMastercard?: CodeValue;
  /** Stored as text under `MCTrialPeriod` (the service spells the field with a lower-case t). */
  MCtrialPeriod?: CodeValue;
  /** Stored as text under `showNPS`. */
  showNPS?: CodeValue;
}

/** One promotion picture: its address and the page a tap opens. */
export interface PromoItem {
  url: string;
  PromoURL: string;
}

/** The reply of the promotions list (it carries no result code). */
export interface PromoReply {
  data: PromoItem[];
}

/** The reply of a payment: wallet transfer, recharge, bill, merchant, bank transfer, withdrawal... */
export interface PaymentReply {
  /** 1001: success. */
  response: CodeValue;
  receiptNo?: string | number;
  /** The receipt number of a bank transfer. */
  resTraceAuditNo?: string | number;
  /** The code of a cash withdrawal. */
  otpcode?: string | number;
}

/** The stage of a card application: 1 and 3 to 9 pick a screen (9: card issued). */
export type CardStage = number | string;

/** The reply of the card status check. */
export interface CardStatusReply {
  /** 1001: success. */
  responseCode: CodeValue;
  cardStage: CardStage;
  data?: {
    cardSecondaryStage?: CodeValue;
    title?: string;
    message?: string;
    buttontitle?: string;
  };
  /** 1 enabled, 2 stopped. */
  isStopped?: CodeValue;
  /** 1 on, 0 no contactless control, anything else off. */
  contactlessState?: CodeValue;
  /** 2 offers the contactless control. */
  optionType?: CodeValue;
  /** 1: the gold design. */
  CardDesignType?: CodeValue;
}

/** One item of a content list; which fields it has depends on `content_type`. */
export type ContentItem =
  /** 1: card content. */
  | { ContentURL: string }
  /** 3: a security question. */
  | { id: CodeValue; qData: string }
  /** 4: a card pick-up outlet. */
  | {
      LocationID: CodeValue;
      LocationName: string;
      ShopAddress: string;
      Email: string;
      Contact: string;
    }
  /** 5: a promotion banner. */
  | { ContentURL: string; ContentActionURL: string }
  /** 6: an advertisement of the bank screen. */
  | { ContentURL: string; ContentIsActionable: CodeValue; AdditionalDetail: string };
