/**
 * The payload of a successful cash withdrawal: a JSON text of the receipt, the one-time code,
 * the customer and the amount, held enciphered while the withdrawal sheet is open.
 */
import { QrPayloadCipher } from '../../services/QrPayloadCipher';
import type { PaymentReply } from '../../services/replyRecords';

export interface WithdrawalQrPayload {
  receiptParam: string;
  otpCode: string;
  Aparty: string;
  Amount: string;
  is2kAuthorised: '1';
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The payload's JSON text, keys in this order and every value a text. It is written by the JSON
 * serializer, so a quote or a backslash in a value stays inside its value.
 */
export function withdrawalQrPayloadText(
  reply: Partial<PaymentReply>,
  Aparty: string | undefined,
  amountText: string,
): string {
  const payload: WithdrawalQrPayload = {
    receiptParam: text(reply.receiptNo),
    otpCode: text(reply.otpcode),
    Aparty: text(Aparty),
    Amount: amountText,
    is2kAuthorised: '1',
  };
  return JSON.stringify(payload);
}

/** The enciphered payload of a successful withdrawal. */
export function encipheredWithdrawalPayload(
  reply: Partial<PaymentReply>,
  Aparty: string | undefined,
  amountText: string,
  cipher: { encipher(plainText: string): string } = QrPayloadCipher,
): string {
  return cipher.encipher(withdrawalQrPayloadText(reply, Aparty, amountText));
}
