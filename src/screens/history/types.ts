/** One transaction as the wallet service sends it; every field is the service's. */
export interface TransactionRecord {
  Transaction_Type?: number | string | null;
  TransactionName?: string | null;
  Status?: string | null;
  Aparty?: string | number | null;
  Bparty?: string | number | null;
  BusinessName?: string | null;
  OutletName?: string | null;
  BusinessReferenceNo?: string | null;
  ReceiptNo?: string | number | null;
  Logtime?: string | null;
  Amount?: number | string | null;
  Fees?: number | string | null;
  AEndBalance?: number | string | null;
  BEndBalance?: number | string | null;
}

/** One dated group of records, built and ordered by the service. */
export interface TransactionSection {
  date: string;
  data: TransactionRecord[];
}

export interface TransactionHistoryReply {
  response?: number | string | null;
  data?: TransactionSection[] | null;
}
