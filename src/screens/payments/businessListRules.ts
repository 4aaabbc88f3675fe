/**
 * The business list's rules: reading the service's list, the search, the order shown and the
 * business form each row opens.
 */
import { codeEquals } from '../../lib/paymentCodes';
import type { FlashNotice } from '../../services/flashNotice';
import { ladderNotices } from '../../services/showServiceReply';
import { codeField, listField, textField } from '../../services/replyRecords';
import { isStatus, recordOf, type ServiceReply } from '../../services/WalletHttp';
import type { GenericBusinessPaymentsParams } from '../routeParams';

/** One row of the service's business list. */
export interface BusinessRecord {
  BusinessID: number | string;
  BusinessName?: string;
  BusinessCommonName?: string;
  BusinessAlias?: string;
  BusinessAccount?: string;
  hasDynamicOptions?: number | string | null;
}

export const emptyListNotice: FlashNotice = {
  message: 'Error getting business list',
  description: 'Please try again.',
  type: 'warning',
};

export type BusinessListLoad =
  | { kind: 'expired' }
  | { kind: 'list'; rows: BusinessRecord[] }
  | { kind: 'notice'; notice: FlashNotice };

/** A row of the list read through the field guards; null when it has no business ID. */
function readBusinessRow(row: unknown): BusinessRecord | null {
  const BusinessID = codeField(row, 'BusinessID');
  if (BusinessID === undefined) return null;
  const out: BusinessRecord = { BusinessID };
  for (const name of [
    'BusinessName',
    'BusinessCommonName',
    'BusinessAlias',
    'BusinessAccount',
  ] as const) {
    const text = textField(row, name);
    if (text !== undefined) out[name] = text;
  }
  const options = codeField(row, 'hasDynamicOptions');
  if (options !== undefined) out.hasDynamicOptions = options;
  return out;
}

/** The outcome of a list load, in the order the reply is read. */
export function readBusinessReply(reply: ServiceReply): BusinessListLoad {
  if (isStatus(reply, 403)) return { kind: 'expired' };
  if (reply.kind === 'noData') return { kind: 'notice', notice: ladderNotices.noData };
  if (isStatus(reply, 500)) return { kind: 'notice', notice: ladderNotices.serviceUnreachable };
  const data = listField(recordOf(reply), 'data');
  if (data) {
    if (data.length === 0) return { kind: 'notice', notice: emptyListNotice };
    const rows = data.flatMap((row) => readBusinessRow(row) ?? []);
    if (rows.length > 0) return { kind: 'list', rows };
  }
  return { kind: 'notice', notice: ladderNotices.somethingWentWrong };
}

const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : null);

/** The rows whose name, common name or alias holds the query (blanks at its ends ignored). */
export function searchBusinesses(rows: readonly BusinessRecord[], text: string): BusinessRecord[] {
  const query = text.trim().toLowerCase();
  return rows.filter((row) =>
    [row.BusinessName, row.BusinessCommonName, row.BusinessAlias].some((name) =>
      lower(name)?.includes(query),
    ),
  );
}

const shownName = (row: BusinessRecord) => String(row.BusinessCommonName ?? '').trim();

/** The rows in the order shown: by common name, as the platform's locale compares texts. */
export function sortBusinesses(rows: readonly BusinessRecord[]): BusinessRecord[] {
  return [...rows].sort((a, b) => shownName(a).localeCompare(shownName(b)));
}

/** The council rows that open the council form rather than their own. */
export const COUNCIL_SHORTCUT_IDS = [20009, 20012, 20013, 20014, 20015, 21545, 21558];

/** The business form a row opens. */
export function businessFormParams(
  row: BusinessRecord,
  Aparty: string,
): GenericBusinessPaymentsParams {
  const label = String(row.BusinessAccount ?? '');
  if (COUNCIL_SHORTCUT_IDS.some((id) => codeEquals(row.BusinessID, id))) {
    return {
      Aparty,
      BillID: 20000,
      BillName: 'City/Town Councils',
      transType: 43,
      minLength: 4,
      maxLength: 20,
      keyboardCode: 0,
      label,
    };
  }
  return {
    Aparty,
    BillID: row.BusinessID,
    BillName: String(row.BusinessCommonName ?? ''),
    transType: 43,
    minLength: 4,
    maxLength: 20,
    keyboardCode: 1,
    label,
    hasDynamicOptions: row.hasDynamicOptions ?? 0,
  };
}
