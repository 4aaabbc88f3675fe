/**
 * The personal QR code: the customer's own wallet number with a transaction type and, if the
 * customer wishes, an amount and a note, for another wallet user to scan.
 */
import { QrPayloadCipher } from '../../services/QrPayloadCipher';

/** The type tabs of the personal code, in order, with the transaction type each writes. */
export const PEER_QR_TYPES = [
  { label: 'Koravi Transfer', code: '1' },
  { label: 'Recharge', code: '7' },
  { label: 'Data Bundles', code: '44' },
  { label: 'Voice & SMS', code: '45' },
] as const;

export const NARRATION_MAX_LENGTH = 20;

/** The plain text inside the personal code: four members, in this order, every value a text. */
export interface PeerQrPayload {
  transactionType: string;
  number: string;
  /** The amount as typed; the text null while none was ever applied. */
  amount: string;
  /** The note; the text null while none was ever applied. */
  narration: string;
}

/**
 * The compact JSON text of the payload. An amount or note never applied is written as the text
 * "null", one applied from an empty field as "".
 */
export function peerQrText(
  transactionType: string,
  number: string | null,
  amount: string | undefined,
  narration: string | undefined,
): string {
  const payload: PeerQrPayload = {
    transactionType,
    number: number ?? '',
    amount: amount ?? 'null',
    narration: narration === undefined ? 'null' : narration.slice(0, NARRATION_MAX_LENGTH),
  };
  return JSON.stringify(payload);
}

/** The content of the personal code: the payload enciphered under the QR pass phrase. */
export function peerQrContent(...args: Parameters<typeof peerQrText>): string {
  return QrPayloadCipher.encipher(peerQrText(...args));
}
