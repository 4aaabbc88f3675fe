import { showFlash } from '../platform/flashHost';

export type FlashNoticeType = 'success' | 'info' | 'warning' | 'danger' | 'default';

/**
 * One banner for the notice host at the top of the screen. The icon follows the type unless a
 * caller gives another; every notice floats; without a duration the host's default applies.
 */
export interface FlashNotice {
  message: string;
  description?: string;
  type: FlashNoticeType;
  icon?: FlashNoticeType;
  duration?: number;
}

export function showFlashNotice(notice: FlashNotice): void {
  showFlash({
    message: notice.message,
    ...(notice.description !== undefined ? { description: notice.description } : {}),
    type: notice.type,
    icon: notice.icon ?? notice.type,
    floating: true,
    ...(notice.duration !== undefined ? { duration: notice.duration } : {}),
  });
}

export default showFlashNotice;
