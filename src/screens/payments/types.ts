/**
 * The parameters of the checkout route. Every field is optional as far as the route goes: the
 * checkout's own checks decide what a payment needs. `transType` comes as a number or as its
 * decimal text and is compared by value, except where a rule needs the number itself.
 */
export interface PaymentsRouteParams {
  /** The transaction type (see `TransTypeCodes`). */
  transType?: number | string;
  /** Title of the checkout card, of the receipt and of the withdrawal sheet. */
  transactionName?: string;
  /** The amount handed over; absent or empty: the checkout asks for one. */
  amount?: string;
  /** The payee reference: receiver, card, account, meter, business reference, merchant id... */
  accountno?: string;
  /** The customer's own 7-digit number: the payer of every request. */
  Aparty?: string;
  /** The payee's name (a merchant or agent), shown instead of the reference where there is one. */
  BillName?: string;
  /** A merchant's counter (till) number. */
  CounterID?: string;
  /** The client identifier of the payment; it never leaves the device. */
  identifier?: string;
  /** Biller or business id; some callers hand over a number. */
  businessid?: string | number;
  /** A business payment's chosen option, sent as `payment_type`. */
  PaymentType?: string;
  /** The plan of a data or voice/SMS bundle. */
  planCode?: string;
  /** The beneficiary of a bank transfer, or the holder of a prepaid meter. */
  customerName?: string;
  /** The address of a prepaid meter's holder (shown only). */
  customerAddress?: string;
  /** The destination bank of a bank transfer. */
  bankId?: string;
  /** The destination bank's name, shown on the receipt. */
  bankName?: string;
  /** Handed over by the business form; the checkout neither shows nor sends them. */
  dateOfBooking?: string;
  startDate?: string;
  endDate?: string;
}
