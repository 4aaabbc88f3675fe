import type { ClipboardFacility } from './clipboard.types';
import { logger } from './logger';

/** The old way, for pages where the asynchronous clipboard is missing or refused. */
function copyWithSelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } finally {
    area.remove();
  }
}

/** Browser side: the asynchronous clipboard, else a selection copy. */
export const clipboard = {
  async copyText(text: string): Promise<boolean> {
    if (typeof text !== 'string' || text === '') return false;
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return true;
      }
    } catch (error) {
      logger.warn('Could not copy to the clipboard:', error);
    }
    try {
      return copyWithSelection(text);
    } catch (error) {
      logger.warn('Could not copy to the clipboard:', error);
      return false;
    }
  },
} satisfies ClipboardFacility;

export default clipboard;
