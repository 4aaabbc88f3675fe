/**
 * Fixed codes of the payment flows: the transaction types that entry screens hand to the
 * checkout (and that pick the service operation), and the biller and business ids.
 */

/** Transaction types (`transType`). Any other value is paid as a bill of that type. */
export const TransTypeCodes = {
  walletTransfer: 1,
  airtimeRecharge: 7,
  postpaidPhone: 28,
  water: 29,
  /** Electricity: the prepaid token when the business id is "20262", else the account bill. */
  electricity: 30,
  telecom: 31,
  payTv: 32,
  businessPayment: 43,
  dataPlan: 44,
  voiceSmsPlan: 45,
  cashWithdrawal: 70,
  ridePassTopUp: 110,
  merchantQr: 120,
  bankTransfer: 200,
} as const;

export type TransTypeCode = (typeof TransTypeCodes)[keyof typeof TransTypeCodes];

/** The eleven city and town councils, in the order of the council picker. */
const councilIds = [
  '20009',
  '20012',
  '20013',
  '20014',
  '20015',
  '21545',
  '21558',
  '21669',
  '21733',
  '21750',
  '21923',
] as const;

/** Biller and business ids, as the texts the service uses. */
export const BillerCodes = {
  councils: '20000',
  postpaidPhone: '20001',
  electricityAccount: '20002',
  electricityPrepaid: '20262',
  water: '20003',
  telecom: '20004',
  payTv: '20248',
  landTransportAuthority: '20007',
  retailerAccount: '20026',
  tickets: '20639',
  councilIds,
} as const;

/**
 * Whether a code handed between screens (a number, or its decimal text) has the given value:
 * 120 and "120" are the same type; "1e2", "" or a text with letters match nothing.
 */
export function codeEquals(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  if (typeof value === 'string') {
    const text = value.trim();
    return /^\d+$/.test(text) && Number(text) === code;
  }
  return false;
}
