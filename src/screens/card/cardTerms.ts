/**
 * Rules of the scheme-card terms page: its address, which links it follows, and when the
 * customer has read far enough down to be offered "Accept".
 */
import { settings } from '../../services/settings';
import { linkDecision, type LinkDecision } from '../auth/legalPages';

/** The hosted scheme-card terms page, on the host of the legal pages. */
export const cardTermsUrl = (): string => settings.CardTermsURL;

/** Posts the full height of the page's body to the app, as text, once the page has loaded. */
export const PAGE_HEIGHT_SCRIPT =
  'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight)); true;';

/** "Accept" shows once the top of the view comes this close to the page's end. */
export const ACCEPT_DISTANCE = 1000;

/**
 * The page height a message of the page carries, or null. Only a finite positive number
 * counts: anything else (an empty text, "NaN", a negative or endless value, another message)
 * would make the end of the page look reached before the customer has read anything.
 */
export function pageHeightOf(message: unknown): number | null {
  if (typeof message !== 'string' && typeof message !== 'number') return null;
  const text = String(message).trim();
  if (text === '') return null;
  const height = Number(text);
  return Number.isFinite(height) && height > 0 ? height : null;
}

/** Whether a scroll offset reaches the end of a page of known height. */
export function endReached(offsetY: number, pageHeight: number | null): boolean {
  if (pageHeight === null || !Number.isFinite(offsetY)) return false;
  return offsetY >= pageHeight - ACCEPT_DISTANCE;
}

/**
 * Whether a page of the reported height is read to its end without any scroll: it ends within
 * the view, or as close to the top as a scroll to the end would need. A height not reported (or
 * invalid, see pageHeightOf) or a view not yet measured never counts.
 */
export function fitsInView(pageHeight: number | null, viewHeight: number | null): boolean {
  if (pageHeight === null || viewHeight === null || !(viewHeight > 0)) return false;
  return pageHeight <= viewHeight || endReached(0, pageHeight);
}

/**
 * What a link tapped on the terms page does: followed when it stays on the page itself (same
 * origin and path), handed to the browser when it is another web address, ignored otherwise.
 */
export function cardTermsLink(url: string): LinkDecision {
  return linkDecision(url, cardTermsUrl());
}
