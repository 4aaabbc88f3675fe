import { browser } from '../../platform/browser';
import { logger } from '../../platform/logger';

const WEB_PAGE = /^https?:\/\//i;

/** Whether an address the service sent is a web page (http or https) the browser may open. */
export function isWebPageLink(url: unknown): url is string {
  return typeof url === 'string' && WEB_PAGE.test(url);
}

/**
 * Opens an address that came from the service in the browser, only when it is a web page: a
 * phone number, an e-mail address or an app link in a content reply is not followed.
 */
export function openServiceLink(url: unknown): void {
  if (!isWebPageLink(url)) {
    logger.warn('Link from the service not opened: not a web page');
    return;
  }
  void browser.openURL(url);
}
