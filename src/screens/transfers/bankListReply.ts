import { isStatus, recordOf, type ServiceReply } from '../../services/WalletHttp';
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

/** Reads the reply in the screen's order: 403, no record, 500, then the `banks` field. */
export function readBankListReply(reply: ServiceReply | null | undefined): BankListReading {
  if (reply && isStatus(reply, 403)) return { kind: 'expired' };
  if (!reply || reply.kind === 'noData') return { kind: 'noData' };
  if (isStatus(reply, 500)) return { kind: 'unreachable' };
  const record = recordOf(reply);
  if (!record) return { kind: 'timeOut' };
  const banks = (record as Record<string, unknown>).banks;
  if (banks === undefined) return { kind: 'timeOut' };
  if (!Array.isArray(banks)) return { kind: 'notList' };
  if (banks.length === 0) return { kind: 'empty' };
  const usable = banks.filter(
    (bank): bank is NpsBank => !!bank && typeof bank === 'object' && !Array.isArray(bank),
  );
  // Copies, so that the logos added to them never reach the reply record.
  return { kind: 'banks', banks: usable.map((bank) => ({ ...bank })) };
}
