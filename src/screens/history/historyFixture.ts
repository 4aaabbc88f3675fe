/**
 * A small set of history records, one or two per family of type codes, shared by the row and
 * details tests and by the screen tests. ME is the signed-in customer.
 */
import type { TransactionRecord } from './types';

/**
 * Kept as text; isCustomer compares trimmed text, so a record holding the number 7012345 would
 * match it as well.
 */
export const ME = '7012345';
export const FRIEND = '7099999';

/**
 * Builds a complete record in which ME pays FRIEND, then lets `extra` override it. The spread must
 * stay last: a key given as null, such as `Bparty: null` in rechargeOwn, has to replace the
 * default. The two balances differ (90 for the A side, 210 for the B side) so that a test can tell
 * which one was picked, and the milliseconds in Logtime give splitLogtime something to cut off.
 */
const base = (extra: TransactionRecord): TransactionRecord => ({
  TransactionName: 'Txn',
  Status: 'SUCCESS',
  Aparty: ME,
  Bparty: FRIEND,
  BusinessName: null,
  OutletName: null,
  BusinessReferenceNo: null,
  ReceiptNo: 'R1',
  Logtime: '2026-12-01T09:15:30.123',
  Amount: 10,
  Fees: 0.5,
  AEndBalance: 90,
  BEndBalance: 210,
  ...extra,
});

/**
 * Transaction_Type appears both as a number and as text, because typeCode has to treat the two
 * alike. Swapping Aparty and Bparty turns a record into an incoming one, and strangers has ME on
 * neither side. A record added here also needs a row in the test's ROW_TABLE or a place in its
 * list of exceptions, otherwise the coverage test fails.
 */
export const records = {
  sentTransfer: base({ Transaction_Type: 1 }),
  incomingTransfer: base({ Transaction_Type: '1', Aparty: FRIEND, Bparty: ME }),
  failedIncoming: base({ Transaction_Type: 1, Aparty: FRIEND, Bparty: ME, Status: 'FAILED' }),
  deposit: base({ Transaction_Type: 2 }),
  withdrawal: base({ Transaction_Type: 3 }),
  otherNoAmount: base({ Transaction_Type: 4 }),
  blockAccount: base({ Transaction_Type: 11 }),
  otherWithAmount: base({ Transaction_Type: 15 }),
  eshopOther: base({ Transaction_Type: 25 }),
  remittance: base({
    Transaction_Type: 6,
    Aparty: FRIEND,
    Bparty: ME,
    BusinessReferenceNo: 'RM-1',
  }),
  rechargeForMeByOther: base({ Transaction_Type: 7, Aparty: FRIEND, Bparty: ME }),
  rechargeOwn: base({ Transaction_Type: 7, Bparty: null }),
  rollback: base({ Transaction_Type: 46, BusinessName: 'Shop' }),
  bankIn: base({ Transaction_Type: 80, BusinessReferenceNo: 'BNK-80' }),
  postpayOwn: base({ Transaction_Type: 28, BusinessName: 'Ulmora', BusinessReferenceNo: 'ACC-28' }),
  postpayOther: base({ Transaction_Type: 28, Aparty: FRIEND, Bparty: ME, BusinessName: 'Ulmora' }),
  electricity: base({ Transaction_Type: 30, BusinessName: 'EFL', BusinessReferenceNo: 'MTR-1' }),
  electricityNoRef: base({
    Transaction_Type: 30,
    BusinessName: 'EFL',
    ReceiptNo: null,
    Fees: null,
  }),
  payments40: base({ Transaction_Type: 40, BusinessName: 'Payer Ltd' }),
  business43: base({ Transaction_Type: 43, BusinessName: 'Courts' }),
  merchant108: base({ Transaction_Type: 108, BusinessName: 'Cafe' }),
  ridepass: base({ Transaction_Type: 110, Bparty: '12345678901' }),
  qrWithBusiness: base({ Transaction_Type: 120, BusinessName: 'Mart', OutletName: 'Mart Suva' }),
  qrOutletOnly: base({ Transaction_Type: 120, OutletName: 'Mart Nadi' }),
  qrIncomingOutlet: base({ Transaction_Type: 121, OutletName: 'Stall 4' }),
  type95: base({ Transaction_Type: 95 }),
  overseas: base({
    Transaction_Type: 152,
    BusinessReferenceNo: '840,United States,100,Family support',
    Amount: 221.4,
    Fees: 3,
  }),
  overseasUnknownCurrency: base({
    Transaction_Type: '152',
    BusinessReferenceNo: '123,Nowhere,7.5,Gift',
  }),
  overseasAud: base({ Transaction_Type: 152, BusinessReferenceNo: '036,Australia,50,Rent' }),
  international175: base({ Transaction_Type: 175 }),
  bankOut: base({ Transaction_Type: 200 }),
  bankCredit: base({ Transaction_Type: 211 }),
  bankRollback: base({ Transaction_Type: 263 }),
  unknown: base({ Transaction_Type: 999, Amount: null }),
  strangers: base({ Transaction_Type: 9, Aparty: '7000001', Bparty: '7000002' }),
} satisfies Record<string, TransactionRecord>;

/**
 * The union of the literal keys above. It works because `records` uses `satisfies`; a plain
 * `Record<string, TransactionRecord>` annotation would widen this to string and let misspelt names
 * through.
 */
export type RecordName = keyof typeof records;
