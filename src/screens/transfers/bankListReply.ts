import { codeField, isRecord } from '../../services/replyRecords';
import { isStatus, recordOf, type ReplyRecord, type ServiceReply } from '../../services/WalletHttp';
import type { NpsBank } from '../routeParams';

/** What the switch's bank-list reply holds for the list screen. */
export type BankListReading =
  | { kind: 'expired' }
  | { kind: 'noData' }
  | { kind: 'unreachable' }
  | { kind: 'empty' }
  | { kind: 'banks'; banks: NpsBank[] }
  | { kind: 'notList' }
  /** Another HTTP status, or a record without `banks`. */
  | { kind: 'timeOut' };

/** A name or code of a bank entry as text; anything else reads as empty. */
const bankText = (entry: ReplyRecord, name: string) => String(codeField(entry, name) ?? '');

/**
 * One bank entry of the list, as a copy: its name and SWIFT code as text, its transaction type
 * and status when they are a number or a text. The other fields come along as they are.
 */
function readBank(entry: ReplyRecord): NpsBank {
  const { Status, image, imageMode, ...rest } = entry;
  const bank: NpsBank = {
    ...rest,
    BankName: bankText(entry, 'BankName'),
    SwiftCode: bankText(entry, 'SwiftCode'),
    TransactionType: codeField(entry, 'TransactionType') ?? '',
  };
  if (typeof Status === 'number' || typeof Status === 'string') bank.Status = Status;
  if (typeof image === 'string') bank.image = image;
  if (imageMode === 'cover' || imageMode === 'contain') bank.imageMode = imageMode;
  return bank;
}

/** Reads the reply in the screen's order: 403, no record, 500, then the `banks` field. */
export function readBankListReply(reply: ServiceReply | null | undefined): BankListReading {
  if (reply && isStatus(reply, 403)) return { kind: 'expired' };
  if (!reply || reply.kind === 'noData') return { kind: 'noData' };
  if (isStatus(reply, 500)) return { kind: 'unreachable' };
  const record = recordOf(reply);
  if (!record) return { kind: 'timeOut' };
  const banks = record.banks;
  if (banks === undefined) return { kind: 'timeOut' };
  if (!Array.isArray(banks)) return { kind: 'notList' };
  if (banks.length === 0) return { kind: 'empty' };
  // Copies, so that the logos added to them never reach the reply record.
  return { kind: 'banks', banks: banks.filter(isRecord).map(readBank) };
}
