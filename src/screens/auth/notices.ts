import { showFlashNotice, type FlashNotice } from '../../services/flashNotice';
import { ResponseCodes } from '../../services/ResponseCodes';

type NoticeType = FlashNotice['type'];

/** Raises one floating banner whose icon is its type, with the host's default duration. */
export function notify(message: string, description: string, type: NoticeType): void {
  showFlashNotice({ message, description, type, icon: type, floating: true });
}

interface CodeRow {
  responseCode: string;
  responseTitle: string;
  responseMessage: string;
  responseType: string;
}

/** Every row of the result-code table whose code has the numeric value of `code`, in table order. */
export function rowsForCode(code: unknown): CodeRow[] {
  if (code === null || code === undefined || code === '') return [];
  const value = Number(code);
  if (Number.isNaN(value)) return [];
  return (ResponseCodes as readonly CodeRow[]).filter((row) => Number(row.responseCode) === value);
}

/** Raises the table's notices for a code; a code without a row raises nothing. */
export function notifyCode(code: unknown): void {
  for (const row of rowsForCode(code)) {
    notify(row.responseTitle, row.responseMessage, row.responseType as NoticeType);
  }
}

export const REQUEST_TIME_OUT = [
  'Request Time Out',
  'There was a delay getting response, please try again.',
] as const;
