import { showFlashNotice, type FlashNoticeType } from '../../services/flashNotice';
import { noticesForCode } from '../../services/showServiceReply';

/** Raises one floating banner whose icon is its type, with the host's default duration. */
export function notify(message: string, description: string, type: FlashNoticeType): void {
  showFlashNotice({ message, description, type, icon: type });
}

/** Raises the result-code table's notices for a code, in table order; an unknown code raises none. */
export function notifyCode(code: unknown): void {
  for (const notice of noticesForCode(code)) showFlashNotice(notice);
}

/** The message of the last table row for a code (the one an error line keeps), if any. */
export function lastCodeMessage(code: unknown): string | undefined {
  return noticesForCode(code).at(-1)?.description;
}
